// Records the phone frame has just built in English, built again from them
// with their Spanish texts, and the two names it assigns to its menu entries.
import { rebuildWithTexts, type TextsById } from '../../core/records';
import type { Scope } from '../../core/scope';
import { BODY_SIZE_TEXTS_ES } from '../../shared/es-catalog/body-size-texts';
import { SPECIAL_EXAMINATIONS_ES } from '../../shared/exam/special-exams';
import { SHARED_TEXTS_ES as S } from '../../shared/es-catalog/shared-texts';

const BMI = BODY_SIZE_TEXTS_ES.pndhb225;

/**
 * The Spanish texts by id, in building order after the BMI, each bullet by
 * name so that it resolves now, as a row would. Deliberate difference: the H&P
 * sections entry has no kind, where the English has a blank.
 */
export const SPANISH_PHONE_TEXTS: TextsById = {
  pndmb015: BODY_SIZE_TEXTS_ES.pndmb015,
  pndfb115: BODY_SIZE_TEXTS_ES.pndfb115,
  pnxfm111: { ...S.pnxfm111, bullet: 'eb16' },
  psdcc770: { name: 'Filtración Glomerular Master', ...S.psdcc770, bullet: 'zv_nephs' },
  chapx000: { name: 'HC Específicas', name_a: 'Secciones de HC-esp', bullet: 'zv_chaa_iii', xtr: '' },
  // the special examinations, which the phone frame builds in English
  ...Object.fromEntries(Object.entries(SPECIAL_EXAMINATIONS_ES).map(([id, [name, abbr]]) => [id, { name, name_a: abbr }])),
};

export function installSpanishPhoneRecords(g: Scope): void {
  // The BMI is built twice, the second record replacing the first.
  rebuildWithTexts(g, { pndhb225: BMI });
  rebuildWithTexts(g, { pndhb225: BMI });
  rebuildWithTexts(g, SPANISH_PHONE_TEXTS);
  g.fdadx000.name = g.vBriefTOC;
  g.chatx000.name = g.vabout + ' Harrowline™';
}
