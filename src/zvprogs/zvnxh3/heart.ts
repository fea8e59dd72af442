// The heart-sound cards: auscultation areas, additional areas, the four heart
// sounds, the cardiac-cycle picture and the extra sounds; their footnotes, the
// heart-sound key table and the extra-sound texts.
import { b, bold, DN, MARK, pairs, soundCard, UP } from '../../core/exam/builders';
import { examPicture } from '../../core/exam/fragments';
import { alternate, type Card, type Row, type Text } from '../../core/exam/skeleton';
import type { Scope } from '../../core/scope';

export function installAreasFootnote(g: Scope): void {
  g.vzvMDCNT_kkhbsbs4fn = ' KEY: <br>' + pairs([
    ['A2', 'aortic sound.'], ['AS', 'aortic stenosis.'], ['ICS', 'intercostal space.'], ['LSB', 'left sternal border.'],
    ['MCL', 'mid-clavicular line.'], ['MR', 'mitral regurgitation.'], ['MS', 'mitral stenosis.'], ['os', 'opening snap.'],
    ['P2', 'pulmonary sound.'], ['PDA', 'patent ductus arteriosus.'], ['PR', 'pulmonary regurgitation.'],
    ['PS', 'pulmonary stenosis.'], ['TR', 'tricuspid regurgitation.'], ['VSD', 'ventricular septal defect.'],
  ]) + '<br>*best area for emphysema.';
}

const KEY_LEFT: readonly (readonly [string, string])[] = [
  ['A2', 'aortic sound.'], ['AR', 'aortic regurgitation.'], ['AS', 'aortic stenosis.'], ['ASD', 'atrial septal defect.'],
  ['CO', 'cardiac output.'], ['HCM', 'hypertrophic cardiomyopathy.'], ['HR', 'heart rate.'], ['ICS', 'intercostal space.'],
  ['LBBB', 'left bundle branch block.'], ['LSB', 'left sternal border.'], ['M1', 'mitral sound.'], ['MCL', 'mid-clavicular line.'],
];
const KEY_RIGHT: readonly (readonly [string, string])[] = [
  ['MI', 'myocardial infarction.'], ['MR', 'mitral regurgitation.'], ['MS', 'mitral stenosis.'], ['MVP', 'mitral valve prolapse.'],
  ['os', 'opening snap.'], ['P2', 'pulmonary sound.'], ['PDA', 'patent ductus arteriosus.'], ['PR', 'pulmonary regurgitation.'],
  ['PS', 'pulmonary stenosis.'], ['RBBB', 'right bundle branch block.'], ['T1', 'tricuspid sound.'], ['TR', 'tricuspid regurgitation.'],
  ['VSD', 'ventricular septal defect.'],
];

/** The heart-sound key table (no card writes it) and its footnote variable. */
export function installKey(g: Scope): void {
  g.v47503k =
    '<table width="100%" border="1" cellpadding="2" cellspacing="0" bordercolor="DDDDDD">' +
    '<tr bgcolor="#EEEEEE" valign="top"><td colspan="2" class="t8bb"> KEY</td></tr>' +
    `<tr valign="top"><td width="45%" class="h9b">${pairs(KEY_LEFT)}</td><td width="55%" class="h9b">${pairs(KEY_RIGHT)}</td></tr></table>`;
  g.vzvMDCNT_kkhkdbc7fn = g.v47503k;
}

export function installSoundsFootnote(g: Scope): void {
  g.vzvMDCNT_kkhkpbc2fn = ' KEY: ' + pairs([['S1', 'sound 1.'], ['S2', 'sound 2.'], ['S3', 'sound 3.'], ['S4', 'sound 4.']], ' ') + '<br>' +
    pairs([['es', 'ejection sound.'], ['cr', 'crunch.'], ['os', 'opening snap.'], ['pk', 'pericardial knock.'], ['tp', 'tumor plop.']], ' ');
}

/*
 * The extra-sound descriptions keep their bold sub-labels; the descriptive
 * words are left empty, as no published source is named with this card.
 */
export const EXTRA_SOUNDS: readonly (readonly [id: string, variable: string, text: string])[] = [
  ['kkhkpcc5', 'vkkhkpcc5_os', '<b>Mitral:</b> <br><b>Tricuspid:</b> '],
  ['kkhkpdc7', 'vkkhkpdc7_es', '<b>Aortic:</b> <br><b>Pulmonary:</b> '],
  ['kkhkpgb8', 'vkkhkpgb8_ck', ''],
  ['kkhkpfh5', 'vkkhkpfh5_pk', ''],
  ['kkhkpfc6', 'vkkhkpfc6_pf', ''],
  ['kkhkphb9', 'vkkhkphb9_tp', ''],
];

export function installExtraSoundTexts(g: Scope): void {
  for (const [, name, t] of EXTRA_SOUNDS) g[name] = t;
}

const AREAS: readonly (readonly Text[])[] = [
  ['Aortic', '2nd Right ICS LSB', 'AS, A2, P2, mitral os', '&nbsp;'],
  ['Pulmonary', '2nd Left ICS LSB', 'PS, A2, P2, click, PDA', '&nbsp;'],
  ['Aortic Accessory', '3rd Left ICS LSB', 'same as Aortic', '&nbsp;'],
  ['*copd', '4th and 5th Left ICSs LSB', 'S1, S2, mitral os, AR, VSD: valsalva', 'MR, TR, PR'],
  ['Tricuspid', 'epigastrium, xiphoid process', 'S1, S2, TR, tricuspid os', 'S3'],
  ['Mitral', '5th Left ICSs MCL (apex)', 'S1, S2, MS, mitral os, AR', 'S3, S4, MS post-exercise'],
];

const MORE_AREAS: readonly (readonly [string, string])[] = [
  ['Neck', 'both sides (radiations, clicks)'],
  ['Left Axilla', ''],
  ['2nd Left ICS MCL', 'continuous murmur of PDA'],
  ['Left Interscapular-vertebral', 'systolic murmur of aortic coarctation'],
  ['Right Interscapular-vertebral', 'systolic murmur  (rupture of the chordae tendinae)'],
];

/*
 * Heart-sound rows: label, value. Only the quoted words are written; the
 * comments and the descriptive lines are left empty (no published source is
 * named with these cards).
 */
const SOUNDS: readonly (readonly [id: string, title: string, rows: readonly (readonly [Text, Text])[]])[] = [
  ['kkhkfbc3', 'First Heart Sound', [
    ['Produced by:', 'Closure of atrio-ventricular valves'],
    ['Auscultation', ['Diaphragm. ', MARK, "'LUB dup'"]],
    [[UP, ' Intensity'], [UP, 'HR, ', UP, 'CO, MS, short P-R interval (more common).']],
    [[DN, ' Intensity'], 'obesity, MR, long P-R interval.'],
    ['Normal Splitting', ['M1 --- T1  (10 to 30 msec). ', MARK, "'T-LUB dup'"]],
    ['Widened Splitting', 'M1 ------ T1  (complete RBBB).'],
    ['Reversed Splitting', 'T1 --- M1  (severe MS, complete LBBB).'],
    ['Comments', ''],
  ]],
  ['kkhkhbc1', 'Second Heart Sound', [
    ['Produced by:', 'Closure of aortic and pulmonary valves'],
    ['Auscultation', ['Diaphragm. ', MARK, "'lub DUP'"]],
    [['A2 ', UP, ' Intensity'], 'Systemic HTN.'],
    [['P2 ', UP, ' Intensity'], 'Pulmonary HTN.'],
    ['Normal Splitting', ['A2 --- P2  (aortic component is louder). ', MARK, "'lub T-DUP'"]],
    ['Physiologic Splitting', 'A2 --- P2  (normal in inspiration not expiration). '],
    ['Widened Physiologic Splitting', 'A2 ------ P2  (complete RBBB, PS).'],
    ['Fixed Splitting', 'A2 ---- P2  (RBBB, PS, ASD). '],
    ["'Paradoxic' (reversed) Splitting", 'P2 --- A2'],
    ['Comments', ''],
  ]],
  ['kkhkkbc1', 'Third Heart Sound', [
    ['S3', 'Ventricular Gallop (diastolic).'],
    ['cardiac cycle', 'Proto-diastolic (0.14 to 0.16 seconds after A2).'],
    ['character', 'Low-pitched sound (end of rapid filling).'],
    ['Auscultation', ['Bell (after coughing). S1---S2 -S3 <br>', MARK, " 'lub duppa'."]],
    ['Comments', ''],
  ]],
  ['kkhklbc1', 'Fourth Heart Sound', [
    ['S4', 'Atrial Gallop (presystolic).'],
    ['cardiac cycle', 'Tele-diastolic.'],
    ['character', 'Low-pitched, dull sound.'],
    ['Auscultation', ['Bell. S4-S1---S2  <br>', MARK, " 'daLUB dup'."]],
    ['Comments', ''],
  ]],
];

export const HEART_CARDS: readonly Card[] = [
  {
    fn: 'kkhbsbs4',
    lead: { anchor: 'auscultationareas' },
    title: [{ upper: 'kkhbsbs4' }, ' AREAS '],
    blocks: [{
      heading: [['Valve Area', '28%'], [[{ abbr: 'kkhbsbs4' }, ' Area '], '24%'], ['Diaphragm', '24%'], ['Bell', '24%']],
      grid: alternate(['TR_TD_fnt_11', 'TR_TD_fnt_11F'], AREAS.map(([l, ...cells]) => ({ label: bold(l), cells }))),
    }],
    footnote: 'vzvMDCNT_kkhbsbs4fn',
  },
  {
    fn: 'kkhbsbs4_b',
    title: ['Additional ', { name: 'kkhbsbs4' }, ' Areas '],
    blocks: [{ grid: alternate(['TR_TD_F35', 'TR_TD_E35'], MORE_AREAS.map(([l, v]) => ({ label: b(l), cells: [v] }))) }],
  },
  ...SOUNDS.map(([id, name, rows]): Card => ({
    fn: id,
    title: [' ', { abbr: id }, ': &nbsp; ' + name + ' '],
    blocks: [{ grid: rows.map(([l, v], i): Row => ({ start: 'TR_TD_F35', label: i === 0 ? bold(l) : l, cells: [v] })) }],
  })),
  {
    fn: 'kkhkdbc7',
    title: [' ', { name: 'kkhkdbc7' }, ' (Cardiac Cycle) '],
    blocks: [{ grid: [{ raw: [{ frag: 'TR_TDF6_100' }, '<div align="center">' + examPicture('kkhkdbc7', 300, 188) + '</div></font></td></tr>'] }] }],
    footnote: 'vzvMDCNT_kkhkpbc2fn',
  },
  {
    fn: 'kkhkpbc2',
    title: [' ', { upper: 'kkhkpbc2' }, ' '],
    blocks: [{
      grid: EXTRA_SOUNDS.map(([id, variable]): Row => ({
        start: 'TR_TD_F30',
        label: ['<b>', { name: id }, '</b> ', id === 'kkhkpgb8' ? '<br>(mid-systolic or non-ejection)' : ''],
        cells: [[{ frag: variable }]],
      })),
    }],
  },
];
