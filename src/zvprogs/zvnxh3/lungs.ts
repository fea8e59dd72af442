// The lung cards: segmental anatomy, percussion sounds, the pleuro-pulmonary
// syndromes (and the pleural-effusion row alone), the breath-sounds list and the
// single-finding entries; the footnotes.
import { b, DN, EFFUSION_CARD, EFFUSION_EN, entries, labelRows, lines, LUNG_SEGMENT_KEY_EN, single, small as s, SYNDROME_HEADING_EN, UP } from '../../core/exam/builders';
import type { Card, Text } from '../../core/exam/skeleton';

export const LUNG_FOOTNOTES: readonly (readonly [string, string])[] = [
  ['vzvMDCNT_kkdbjfj7fn', LUNG_SEGMENT_KEY_EN],
  ['vzvMDCNT_kkdbpfc5fn', 'Key: nl = normal. 0 = absent.<br>insp = inspiration.'],
  ['vzvMDCNT_kkdbsff6fn', ' KEY: Arrow down = decreased. Arrow up = increased. 0 = absent . VBS= vesicular breath sounds. Sx = syndrome'],
];

const SEGMENT_ROWS: readonly (readonly [string, string[], string, string[]])[] = [
  ['UL', ['1 = apical', '2 = posterior', '3 = anterior'], 'UL', ['1,2 = apical-posterior', '3 = anterior']],
  ['ML', ['4 = lateral', '5 = medial'], 'Lin', ['4 = superior lingular', '5 = inferior lingular']],
  ['LL', ['6 = superior', '7 = medial basal', '8 = anterior basal', '9 = lateral basal', '10 = posterior basal'], 'LL',
    ['6 = superior', '7,8 = anterior medial basal', '9 = lateral basal', '10 = posterior basal']],
];

const PERCUSSION: readonly (readonly Text[])[] = [
  ['Tympany', 'Clear loud', 'sus-tained', 'high musical', '+++', 'over air-filled ' + s('stomach')],
  ['Resonance', 'Clear', 'long', 'low', '+++', 'nl lung'],
  ['Hyper-resonance', 'Louder', 'longer', 'lower', '++++', lines('nl lung', 'in max insp')],
  ['Dullness', 'soft ' + s('thudding'), 'short', 'high', '+', lines('nl heart,', 'nl liver')],
  ['Flatness', 'feeble', 'shorter', 'higher', '0', lines('nl lung', 'nl arm, thigh')],
];

const SYNDROMES: readonly (readonly Text[])[] = [
  ['Consolidation', [DN], [UP], 'dull', [DN, ' VBS'], lines('crackles', s('pectoriloquy'))],
  ['Pneumo-thorax', [DN], '0', 'tympanic', '0', lines('scratch $', 'shifting away')],
  EFFUSION_EN,
  [lines('Atelectasis', '(lobar obstruction)'), [DN], [DN], 'dull flat', '0', 'shifting toward'],
  [lines('Asthma', '(bronchial)'), [UP], [DN], 'hyper- resonant', '---', 'expiratory wheezes'],
  ['Emphysema', [UP], [DN], 'hyper- resonant', [DN], 'crackles'],
];


/*
 * Entry terms. Their descriptions are left empty (the list card and the
 * single-finding entries alike): no published source is named with these cards.
 */
const NORMAL = ['Vesicular Breath Sounds (VBS)', 'Bronchial Breath Sounds (BBS)', 'Bronchovesicular Breath Sounds', 'Bronchophony'];
const ADVENTITIOUS = ['Coarse Crackle (rales)', 'Fine Crackles', 'Wheeze', 'Rhonchus', 'Pectoriloquy (whispering)', 'Egophony',
  'Murmurs (pulmonary)', 'Rub (pleural friction rub)'];
const MANEUVERS = ['Coin Test', 'Scratch Sign', 'Mediastinal Crunch', 'Hyppocratic Succussion'];

export const LUNG_CARDS: readonly Card[] = [
  {
    fn: 'kkdbjfj7',
    lead: { picture: ['kkdbjbj1', 299, 338, 3] },
    title: [{ name: 'kkdbjfj7' }],
    headings: [[' &nbsp;Right Lung', '50%'], [' &nbsp;Left Lung', '50%']],
    blocks: [{
      grid: SEGMENT_ROWS.map(([rl, rs, ll, ls], i) => ({
        start: i % 2 ? 'TR_TD_fnt_10' : 'TR_TD_fnt_10F',
        label: b(rl),
        cells: [{ sep: 'TD_TD_40b', t: lines(...rs) }, { sep: 'TD_fnt_10', t: b(ll) }, { sep: 'TD_TD_40b', t: lines(...ls) }],
      })),
    }],
    footnote: 'vzvMDCNT_kkdbjfj7fn',
  },
  {
    fn: 'kkdbpfc5',
    lead: { anchor: 'PERst' },
    title: 'PERCUSSION SOUNDS (Table)',
    headings: [['Sound', '23%'], ['Intensity', '17%'], ['Duration', '16%'], ['Pitch', '13%'], ['Vibration', '18%'], ['e.g.', '11%']],
    blocks: [{ grid: labelRows(['TR_TD_fnt_11', 'TR_TD_fnt_11F'], PERCUSSION) }],
    footnote: 'vzvMDCNT_kkdbpfc5fn',
  },
  {
    fn: 'kkdbsff6',
    lead: { anchor: 'PERst' },
    title: [{ upper: 'kkdbsff6' }, ' (Table)'],
    blocks: [{ heading: SYNDROME_HEADING_EN, grid: labelRows(['TR_TD_fnt_11', 'TR_TD_fnt_11F'], SYNDROMES) }],
    footnote: 'vzvMDCNT_kkdbsff6fn',
  },
  EFFUSION_CARD,
  {
    fn: 'kkdbsbs4',
    title: [{ name: 'kkdhbdc3' }],
    headings: [['&nbsp;Normal Sounds', '', 6]],
    blocks: [
      { grid: entries(NORMAL) },
      { sub: 'Adventitious Sounds' },
      { grid: entries(ADVENTITIOUS) },
      { sub: 'Special Maneuvers and Tests<br>&nbsp;<font class="h9bs">*Always change Patient\'s position</font>' },
      { grid: entries(MANEUVERS) },
    ],
  },
  { fn: 'kkdhcdb7', plain: [single('Coarse Crackle (rales)'), { blank: 'TR_TDF6_100' }, single('Fine Crackles')] },
  ...([
    ['kkdhddb3', 'Wheeze'], ['kkdhfdb8', 'Stridor'], ['kkdhgdb1', 'Rhonchus'], ['kkdhgfb8', 'Pectoriloquy (whispering)'],
    ['kkdhgfg8', 'Egophony'], ['kkdjcdb5', 'Murmurs (pulmonary)'], ['kkdjddb1', 'Rub (pleural friction rub)'],
  ] as const).map(([fn, term]): Card => ({ fn, plain: [single(term)] })),
];
