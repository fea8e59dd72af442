// The qSOFA reference table (prefix pwfgd2) and its footnote.
import { bandTexts, criterionText } from '../../shared/cutoffs/band-labels';
import { QSOFA } from '../../shared/cutoffs/qsofa';
import { write } from '../../core/dom';
import type { Scope } from '../../core/scope';
import type { BandTable } from '../../shared/cutoffs/bands';
import {
  applicationBlock, bandRow, columnHeadings, END_TITLE, footnoteBox, gte, headingRow, itemTitle, pointsCell, record,
  signs, totalCell,
} from './layout';
import { SEPSIS3, SEPSIS3_CRITERIA } from './references';

function footnote(g: Scope): string {
  const ge = gte(g);
  const first =
    '*qSOFA offers simple bedside criteria to identify adult patients with suspected infection who are likely to have ' +
    'poor outcomes (qSOFA ' + ge + ' 2 points, or a change of qSOFA ' + ge + ' 2 points). ' +
    'It is meant for use outside the ICU: out of hospital, in the emergency room and on the hospital ward. ' +
    'It is less robust than a SOFA score ' + ge + ' 2 in the ICU, but it needs no laboratory tests and can be assessed ' +
    'quickly and repeatedly. qSOFA still needs prospective validation.';
  const second =
    '*<sup>1</sup> The GCS or any altered mentation may be used, with the same predictive validity.' +
    '<br><br>' + SEPSIS3 + '<br>' + SEPSIS3_CRITERIA;
  return first + '<br>' + second;
}

export function installQsofaTable(g: Scope): void {
  g.vzvMDCNT_pwfgd230fn = footnote(g);

  g.zvMDCNT_pwfgd230 = function zvMDCNT_pwfgd230(): void {
    const it = record(g, 'pwfgd230');
    const rr = record(g, 'prxdd010');
    const sbp = record(g, 'phxgd125');
    const gcs = record(g, 'pwdbc770');
    const bullet = g.zv_rfs.blt;
    const style = { signs: signs(g) };
    const criterion = (table: BandTable): string => criterionText(table, style, ' ' + g.vor_var + ' ');
    const [below, positive] = bandTexts(QSOFA.band, { ...style, decimals: 0, lowest: 0, dash: ' - ' });
    const html =
      itemTitle(g, it, 2) +
      headingRow(g, g.vCalculationof + ' ' + g.vRiskScore, 2) +
      columnHeadings(g, [[g.vParameter, '85%'], [g.vpoints, '15%']]) +
      END_TITLE +
      g.zvTab11Blk +
      g.TR_TDF685 + bullet + rr.name + '</b> (' + criterion(QSOFA.respiratoryRate) + ' ' + rr.units_cu + ')' + pointsCell('pwfgd2_R0C1', '1') +
      g.TR_TDE685 + bullet + sbp.name + '</b> (' + criterion(QSOFA.systolic) + ' ' + sbp.units_cu + ')' + pointsCell('pwfgd2_R1C1', '1') +
      g.TR_TDF685 + bullet + gcs.name + '*<sup>1</sup></b> (' + criterion(QSOFA.glasgow) + ' ' + gcs.units_cu + ')' + pointsCell('pwfgd2_R2C1', '1') +
      g.TR_TDE685 + g.vTotalPoints + ' (0 - 3)' + totalCell('pwfgd2_R3C1', 'pwfgd230_pts') +
      '</table>' +
      applicationBlock(g, g.vApplicationof + ' ' + g.vRiskScore, [
        [g.vScore + ' (' + g.vpoints + ')', '50%'],
        [g.vMortality + ' (Hospital)', '50%'],
      ]) +
      g.zvTab11Blk +
      bandRow(g, 'pwfgd2_RA', below[0], '---') +
      bandRow(g, 'pwfgd2_RB', positive[0], '3-14 ' + g.vincrease) +
      '</table>' +
      footnoteBox(g, g.vzvMDCNT_pwfgd230fn);
    write(g, html);
  };
}
