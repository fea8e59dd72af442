// The SIRS reference table (prefix pwfgs5), its caption and its footnote.
import { write } from '../../core/dom';
import { orEmpty } from '../../core/compose';
import type { Scope } from '../../core/scope';
import {
  applicationBlock, bandRow, columnHeadings, END_TITLE, footnoteBox, headingRow, itemTitle, keyLine, pointsCell, record,
  signs, totalCell,
} from './layout';
import { SEPSIS3, SEPSIS3_CRITERIA } from './references';
import { bandTexts, criterionText } from '../../shared/cutoffs/band-labels';
import type { BandTable } from '../../shared/cutoffs/bands';
import { SIRS } from '../../shared/cutoffs/sirs';

/** Degrees Celsius of a Fahrenheit cut-off, to a tenth (100.4 °F is 38). */
const celsius = (f: number): string => String(Number(((f - 32) / 1.8).toFixed(1)));

function footnote(g: Scope): string {
  const low = g.zv_arr_dwn_i.blt;
  return (
    '<b>SIRS has been eliminated: it is no longer recommended for the diagnosis and evaluation of sepsis ' +
    '(low sensitivity and specificity).</b> Use the SOFA and qSOFA scores, the sepsis tools and the Sepsis-3 ' +
    'consensus definitions instead.' +
    '<br><br>' +
    'Former definitions: Sepsis = SIRS plus a source of infection. Severe sepsis = sepsis with organ dysfunction, ' +
    low + ' blood pressure or hypoperfusion. Septic shock = severe sepsis with ' + low +
    ' blood pressure despite fluid resuscitation.' +
    '<br>' +
    'Key: ' + keyLine(g, ['prxfq307', 'pfxkb015']) +
    '<br><br>' + SEPSIS3 + '<br>' + SEPSIS3_CRITERIA
  );
}

export function installSirsTable(g: Scope): void {
  g.pwfgs590_c1 = 'meets SIRS definition';
  g.vzvMDCNT_pwfgs590fn = orEmpty(() => footnote(g));

  g.zvMDCNT_pwfgs590 = function zvMDCNT_pwfgs590(): void {
    const it = record(g, 'pwfgs590');
    const temp = record(g, 'pwxfh010');
    const hr = record(g, 'phxdf213');
    const rr = record(g, 'prxdd010');
    const paco2 = record(g, 'prxfq307');
    const wbc = record(g, 'pfxkb015');
    const bands = record(g, 'pfxkd018');
    const bullet = g.zv_rfs.blt;
    const or = ' <b>' + g.vor_var + '</b>';
    // the criteria print their signs close to the number
    const close = signs(g, '');
    const criterion = (table: BandTable, units: string): string => criterionText(table, { signs: close }, ' ' + g.vor_var + ' ') + ' ' + units;
    const degrees = criterionText(SIRS.temperatureF, { signs: close, write: (f) => celsius(f) + ' ' + temp.units_si }, ' ' + g.vor_var + ' ');
    const [below, positive] = bandTexts(SIRS.band, { signs: signs(g), decimals: 0, lowest: 0, dash: ' - ' });
    const html =
      itemTitle(g, it, 2) +
      headingRow(g, g.vCalculationof + ' ' + g.vScore, 2) +
      columnHeadings(g, [[g.vParameter, '85%'], [g.vpoints, '15%']]) +
      END_TITLE +
      g.zvTab11Blk +
      g.TR_TDE685 + bullet + temp.name + '</b> (' + degrees + ')' +
      pointsCell('pwfgs5_R0C1', '1') +
      g.TR_TDF685 + bullet + hr.name + '</b> (' + criterion(SIRS.heartRate, hr.units_cu) + ')' + pointsCell('pwfgs5_R1C1', '1') +
      g.TR_TDE685 + bullet + rr.name + '</b> (' + criterion(SIRS.respiratoryRate, rr.units_cu) + ')' + or + pointsCell('pwfgs5_R2C1', '1', 2) +
      g.TR_TDE685 + bullet + paco2.name_a + '</b> (' + criterion(SIRS.paco2, paco2.units_cu) + ')</b></font></td></tr>' +
      g.TR_TDF685 + bullet + wbc.name_a + '</b> (' + criterion(SIRS.whiteCells, wbc.units_cu) + ')' + or + pointsCell('pwfgs5_R3C1', '1', 2) +
      g.TR_TDF685 + bullet + bands.name + '</b> (' + criterion(SIRS.bandForms, bands.units_cu) + ')</b></font></td></tr>' +
      g.TR_TDE685 + g.vTotalPoints + ' (0 - 4)' + totalCell('pwfgs5_R4C1', 'pwfgs590_pts') +
      '</table>' +
      applicationBlock(g, g.vCriteria4 + ' ' + it.name_a, [
        [g.vScore + ' (' + g.vpoints + ')', '40%'],
        ['', '60%'],
      ]) +
      g.zvTab11Blk +
      bandRow(g, 'pwfgs5_RA', below[0], 'no SIRS') +
      bandRow(g, 'pwfgs5_RB', positive[0], g.pwfgs590_c1) +
      '</table>' +
      footnoteBox(g, g.vzvMDCNT_pwfgs590fn);
    write(g, html);
  };
}
