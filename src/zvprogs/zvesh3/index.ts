// The Spanish exam reference content. Its operations (the fifty content
// functions, the one-line entries and the two link writers) take effect first;
// then its statements run in the module's order: fragments, keys and
// sub-tables, the sixteen murmur rows, then the texts that follow them. Without
// the item model the statements end at the murmur rows, as a failing statement
// ends a module's run. Nothing is written while the module loads.
import { installLinkWriters, LUNG_SEGMENT_KEY_EN } from '../../core/exam/builders';
import { installArrows, installEntryStarts, installFrames, installPictures, installStarts35, installWideStarts } from '../../core/exam/fragments';
import { installCards, type Card } from '../../core/exam/skeleton';
import type { Scope } from '../../core/scope';
import { HEART_CARDS, installAreasFootnote, installExtraSoundTexts, installKey, installSoundsFootnote } from './heart';
import { installOneLiners, LUNG_CARDS, LUNG_FOOTNOTES } from './lungs';
import { installMurmurRows, installRowHeads, installSubTables, MURMUR_CARDS } from './murmurs';
import { installAbdomenTexts, installComaTexts, NEURO_CARDS } from './neuro';

/** Every card in the module's order (the one-line entries are written apart). */
export const CARDS: readonly Card[] = [...LUNG_CARDS, ...HEART_CARDS, ...MURMUR_CARDS, ...NEURO_CARDS];

export function install(g: Scope): void {
  installCards(g, CARDS);
  installOneLiners(g);
  installLinkWriters(g);

  installFrames(g);
  installPictures(g);
  installWideStarts(g);
  for (const [name, t] of LUNG_FOOTNOTES) g[name] = t;
  installEntryStarts(g);
  installAreasFootnote(g);
  installStarts35(g);
  installKey(g);
  installSoundsFootnote(g);
  installSubTables(g);
  if (typeof g.mdxp_o !== 'function' || !('mdc6' in g)) return;
  installMurmurRows(g);
  installRowHeads(g);
  installArrows(g);
  installExtraSoundTexts(g);
  // the module-level lung key is the English one; the Spanish segment card carries its own
  g.vzvMDCNT_kkdbjfj7fn = LUNG_SEGMENT_KEY_EN;
  installAbdomenTexts(g);
  installComaTexts(g);
}
