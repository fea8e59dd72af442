// The exam reference content: fragments, footnotes and texts in the module's
// order, the sixteen murmur rows, and the fifty content functions with the two
// link writers. Nothing is written while the module loads.
import { installLinkWriters } from '../../core/exam/builders';
import { installArrows, installEntryStarts, installFrames, installPictures, installStarts35, installWideStarts } from '../../core/exam/fragments';
import { installCards, type Card } from '../../core/exam/skeleton';
import type { Scope } from '../../core/scope';
import { HEART_CARDS, installAreasFootnote, installExtraSoundTexts, installKey, installSoundsFootnote } from './heart';
import { LUNG_CARDS, LUNG_FOOTNOTES } from './lungs';
import { installMurmurRows, installRowHeads, installSubTables, MURMUR_CARDS } from './murmurs';
import { installAbdomenTexts, installComaTexts, NEURO_CARDS } from './neuro';

/** Every card in the module's order. */
export const CARDS: readonly Card[] = [...LUNG_CARDS, ...HEART_CARDS, ...MURMUR_CARDS, ...NEURO_CARDS];

export function install(g: Scope): void {
  installFrames(g);
  installPictures(g);
  installWideStarts(g);
  for (const [name, t] of LUNG_FOOTNOTES) g[name] = t;
  installEntryStarts(g);
  installLinkWriters(g);
  installAreasFootnote(g);
  installStarts35(g);
  installKey(g);
  installSoundsFootnote(g);
  installSubTables(g);
  installMurmurRows(g);
  installRowHeads(g);
  installArrows(g);
  installExtraSoundTexts(g);
  g.vzvMDCNT_kkdbjfj7fn = LUNG_FOOTNOTES[0][1];
  installAbdomenTexts(g);
  installComaTexts(g);
  installCards(g, CARDS);
}
