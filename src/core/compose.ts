// Texts that a module composes while it loads from the records in force. A
// text that names a record the page lacks is left empty, so a page without
// those records still loads every other text and item of the module.
import type { Scope } from './scope';

/** Raised while composing when a named record is missing; only `orEmpty` catches it. */
export class MissingRecord extends Error {}

/** The record held under `id`; stops the text being composed when the page lacks it. */
export function composedRecord(g: Scope, id: string): Scope {
  const r = g[id];
  if (r === undefined || r === null) throw new MissingRecord(id + ' is not defined');
  return r;
}

/** The composed text, or the empty text when a record it names is missing. */
export function orEmpty(compose: () => string): string {
  try {
    return compose();
  } catch (e) {
    if (e instanceof MissingRecord) return '';
    throw e;
  }
}
