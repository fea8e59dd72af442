// Abdomen, muscle strength, reflex and coma-scale cards and their texts.
import { b, GCS_CITATION, points, reflexTable, threeCells } from '../../core/exam/builders';
import { DARK } from '../../core/exam/fragments';
import type { Card, Row } from '../../core/exam/skeleton';
import type { Scope } from '../../core/scope';

const NBSP9 = '&nbsp;'.repeat(9);

const QUADRANTS: readonly (readonly [string, string])[] = [
  ['RUQ:', 'Right Upper Quadrant'], ['LUQ:', 'Left Upper Quadrant'], ['RLQ:', 'Right Lower Quadrant'], ['LLQ:', 'Left Lower Quadrant'],
];
const REGIONS = ['Right Hypochondrium', 'Epigastrium', 'Left Hypocondrium', 'Right Flank', 'Umbilical', 'Left Flank',
  'Right Iliac', 'Hypogastrium', 'Left Iliac'];

export function installAbdomenTexts(g: Scope): void {
  g.vkmcbjfc5_4qs = QUADRANTS.map(([a, n]) => `<font color="${DARK}"><b>${a}</b></font> ${n}<br>`).join('');
  g.vkmcbjfc5_9rs = REGIONS.join('<br>');
}

export function installComaTexts(g: Scope): void {
  g.vzvMDCNT_kwsfcau0fn = GCS_CITATION;
  g.vkwsfcau0_E = points([['spontaneously', 4], ['to command', 3], ['to pain', 2], ['no response', 1]]);
  g.vkwsfcau0_M = points([['obeys commands', 6], ['localizes pain', 5], ['withdraws', 4], ['flexion (abnormal)', 3],
    ['extension (abnl)', 2], ['no response', 1]]);
  g.vkwsfcau0_V = points([['oriented', 5], ['confused', 4], ['inappropriate words', 3], ['incomprehensible', 2], ['no response', 1]]);
}

const STRENGTH: readonly (readonly [string, string, string])[] = [
  ['Absent', '0%' + NBSP9, 'no movement'], ['Trace', '0 - 5%', 'Trace movement, can not move the joint'],
  ['Poor', '6 - 20%', 'minimal movement'], ['Fair', '21 - 50%', 'can move joint against gravity'],
  ['Good', '51 - 90%', 'good power but not normal'], ['Normal', '91-100%', 'normal strength'],
];
const GRADING: readonly (readonly [string, string, string])[] = [
  ['Hyporeflexia', '0' + NBSP9, 'Absent'], ['Hyporeflexia', '1+', 'Decreased'], ['NORMAL', '2+', 'Normal'],
  ['Hyperreflexia', '3+', 'Hyperactive'], ['Hyperreflexia', '4+', 'Hyperactive with Clonus'],
];
const DTR: readonly (readonly [string, string, string])[] = [
  ['Biceps', "biceps' tendon", 'C5, C6'], ['Triceps', "triceps' tendon", 'C6, C7, C8'], ['Radial', 'styloid apophysis', 'C5, C6'],
  ['Patellar', "quadriceps' tendon", 'L2, L3, L4'], ['Achilles', "achilles' tendon", 'S1, S2'], ['Jaw Jerk', 'jaw open, chin', 'pons'],
];
const SKIN: readonly (readonly [string, string, string])[] = [
  ['Abdominal Superior', 'upper abdomen', 'T7, T8, T9'], ['Abdominal Inferior', 'lower abdomen', 'T10, T11'],
  ['Cremasteric', 'thigh (upper, internal)', 'T12, L1'], ['Plantar', 'sole (toes flex)', 'S1, S2'],
];

const SCORE_ROW: Row = {
  raw: [
    '<tr bgcolor="#F6F6F6"><td colspan="3"><font class="h13pps"><b>SCORE:<br>&nbsp; Severe ', { blt: 'zv_blt_ltoet_i' }, '8.<br>',
    '&nbsp; Moderate = 9 - 12.<br>&nbsp; Minor ', { blt: 'zv_blt_gtoet_i' }, ' 13.<br><br> Record e.g.: GCS 9 = E2 V4 M3 at 07:35.',
    '</b></font></td></tr>',
  ],
};

export const NEURO_CARDS: readonly Card[] = [
  {
    fn: 'kmcbjfc5',
    lead: { picture: ['kmbaiai0', 300, 200, 3] },
    title: [{ name: 'kmcbjfc5' }],
    blocks: [{
      grid: [
        { start: 'TR_TD_F30', label: b('4 Quadrant system'), cells: [[{ frag: 'vkmcbjfc5_4qs' }]] },
        { start: 'TR_TD_F30', label: b('9 Region system'), cells: [[{ frag: 'vkmcbjfc5_9rs' }]] },
      ],
    }],
  },
  { fn: 'kshbsbd1', title: [{ name: 'kshbsbd1' }], blocks: [{ grid: threeCells(STRENGTH, '25%') }] },
  { fn: 'kskdbbd1', title: [' ', { name: 'kskdbbd1' }], blocks: [{ grid: threeCells(GRADING, '15%') }] },
  reflexTable('kskdbdd2', DTR),
  reflexTable('kskhdcb3', SKIN),
  {
    fn: 'kwsfcau0',
    title: [' ', { upper: 'kwsfcau0' }, ' '],
    blocks: [{
      grid: [
        ...([['Eyes open', '(E)', 'vkwsfcau0_E'], ['Best Motor response', '(M)', 'vkwsfcau0_M'], ['Best Verbal response', '(V)', 'vkwsfcau0_V']] as const)
          .map(([l, k, v]): Row => ({ start: 'TR_TD_F30', label: b(l) + '<br>' + k, cells: [[{ frag: v }]] })),
        SCORE_ROW,
      ],
    }],
    footnote: 'vzvMDCNT_kwsfcau0fn',
  },
];
