// Spanish overlay of the pediatric catalog, for a page to load right after it:
// each record built again from the English record in force with its Spanish
// texts, and the Spanish notes. The body-weight parameter is only renamed in place: its record
// in force (pediatric after the pediatric catalog, adult otherwise) keeps its
// ranges, so this overlay never gives adult calculators the pediatric limits of
// 0 to 50 lb. On a page without the pediatric catalog only the body weight is
// there to name.
import { assignTexts, rebuildWithTexts } from '../../core/records';
import type { Scope } from '../../core/scope';
import { PEDIATRIC_NOTES_ES, PEDIATRIC_TEXTS_ES, PEDIATRIC_WEIGHT_ES } from '../../shared/es-catalog/pediatric';

/** The pediatric parameters' section record, which only the pediatric catalog builds. */
const PEDIATRIC_SECTION = 'pqxdc017';

export function install(g: Scope): void {
  if (g[PEDIATRIC_SECTION] !== undefined) rebuildWithTexts(g, PEDIATRIC_TEXTS_ES);
  assignTexts(g, PEDIATRIC_WEIGHT_ES);
  for (const [name, text] of PEDIATRIC_NOTES_ES) g[name] = text;
}
