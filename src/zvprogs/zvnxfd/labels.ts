// Interface labels of the wide frame. The frame texts of other languages
// replace them on their pages. A row holds the text or a function that
// composes it from values set earlier.
import type { Scope } from '../../core/scope';
import { setTexts, type ScopeTextRow } from '../../core/texts';

export const WIDE_LABELS: readonly ScopeTextRow[] = [
  // Replaces the string table's short label.
  ['vRefs', 'References'],
  ['vSeeGeneral', (g) => 'See also General ' + g.vRefs],
  ['vnormal', 'normal'],
  ['vstage', 'stage'],
  ['vfailure', 'failure'],
  ['vRiskScore', 'Risk Score'],
  ['vTotalPoints', 'Total Points'],
  ['vSection', 'Section'],
  ['vEdtrchf', 'Editor in Chief'],
  ['vProgrmmngDsgn', 'Programming & Design'],
  ['vAbout2', 'About'],
  ['vYADVOH', 'Your <br>Sponsor<br> HERE'],
  ['vLinksCN', 'links connect to conversion pages (unit conversion panels).'],
  ['vLinksEQ', 'links connect to equation pages (equation panels).'],
  ['vEftoocp', '*Equations follow the order of the calculator panel.'],
  [
    'vPlacePointr',
    (g) =>
      'Place the pointer over the green bullets (' +
      (g.eb16?.blt ?? '') +
      ') to display full parameter names, normal values and equations (IE).',
  ],
  ['vPlacePointr2', ''],
  ['gdL_a', 'g/dL'],
  ['dL_a', 'dL'],
  ['mgdL_a', 'mg/dL'],
  ['mL_a', 'mL'],
  ['vwqepIMGnsz', '80'],
  ['vwqepIMGnsx', '266'],
];

export function installLabels(g: Scope): void {
  setTexts(g, WIDE_LABELS);
}
