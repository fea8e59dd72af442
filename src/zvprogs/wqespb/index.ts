// Spanish names of the endocrine records, assigned on the records the
// endocrine catalog built (its lists hold the same records), and the
// Spanish notes of the calcium and insulin calculators.
import { assignTexts } from '../../core/records';
import type { Scope } from '../../core/scope';
import { ENDOCRINE_ASSIGNED_ES, ENDOCRINE_NOTES_ES } from '../../shared/es-catalog/endocrine';

export function install(g: Scope): void {
  assignTexts(g, ENDOCRINE_ASSIGNED_ES);
  for (const [name, text] of ENDOCRINE_NOTES_ES) g[name] = text;
}
