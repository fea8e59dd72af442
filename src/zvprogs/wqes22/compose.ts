// Helpers for texts composed while the module loads from records and pictures
// in force. A text that names a record the page lacks is left empty, so a
// page without those records still loads every other text and item.
import { composedRecord, orEmpty } from '../../core/compose';
import type { Scope } from '../../core/scope';

export { orEmpty };
/** The record held under `id`; stops the text being composed when the page lacks it. */
export const item = composedRecord;

export const BR = '<br>';

/** The HTML fragment of a bullet or sign picture. */
export function pic(g: Scope, name: string): string {
  return (g[name] as { blt: string }).blt;
}

/** "abbreviation = name. " for each record, in order. */
export function keyOf(g: Scope, ids: readonly string[]): string {
  return ids.map((id) => item(g, id)).map((r) => r.name_a + ' = ' + r.name + '. ').join('');
}
