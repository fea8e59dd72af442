// The H&P document snippets built with the site tree: the paragraph boxes of
// the patient-specific and progress-note documents, the 4-pixel spacer table
// and the blood-pressure picture of the progress note's vital signs.
import type { Scope } from '../../core/scope';
import { installBullets } from './bullets';
import { gapRow } from './markup';
import { BOX_CLOSE, BOX_OPEN } from './rows-hnp';

export function installHnpSnippets(g: Scope): void {
  g.varbp_opn = BOX_OPEN;
  g.varbp_opnPN = BOX_OPEN;
  g.varbp_opnPNt = BOX_OPEN;
  g.varbp_cls = BOX_CLOSE;
  g.varbp_clsBR = '</td></tr><tr><td height="12"></td></tr></table>';
  g.yjhpTab4 = gapRow(4);
  installBullets(g, [['bp_dolls', 'bp_dolls.png', 84, 15, { bare: true }]]);
}

/** A snippet by name as the page holds it now: a picture record's fragment, a text, or nothing when absent. */
export function snippet(g: Scope, name: string): string {
  const v = g[name] as { blt?: unknown } | string | undefined;
  if (typeof v === 'string') return v;
  return v && typeof v === 'object' && typeof v.blt === 'string' ? v.blt : '';
}
