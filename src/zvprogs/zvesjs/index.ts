// The Spanish names of the catalog's site tree: field assignments on the item
// model's records, Spanish records built anew, the date text day first, and
// the metric units the screens start with.
// Loaded after the item model (or the wide frame), before every calculator module.
import type { Scope } from '../../core/scope';
import { installSpanishDate } from './clock';
import { assignSiteTreeTexts } from './tree-names';
import { installSpanishRecords } from './records';
import { installMetricUnits } from './units';

export function install(g: Scope): void {
  assignSiteTreeTexts(g);
  installSpanishRecords(g);
  installSpanishDate(g);
  installMetricUnits(g);
}
