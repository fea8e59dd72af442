// A second set of Spanish field assignments on the endocrine records, with
// abbreviations and formula texts. The calcium corrections' formula texts
// carry the factor 0.8 that the formulas compute.
import { assignTexts, type RowTexts, type TextsById } from '../../core/records';
import type { Scope } from '../../core/scope';
import { ENDOCRINE_ASSIGNED_ES as NAMES } from '../../shared/es-catalog/endocrine';
import { SHARED_TEXTS_ES as S } from '../../shared/es-catalog/shared-texts';

/** The endocrine record's Spanish name, with this edition's further fields. */
const named = (id: string, more: RowTexts = {}): RowTexts => ({ name: NAMES[id].name, ...more });

export const ENDOCRINE_EDITION_ASSIGNED_ES: TextsById = {
  // This edition's own wording of two names: a trailing space, and "Albumina" without its accent.
  pbxdc017: { name: 'Endocrino Parámetros ' },
  pbkdc709: named('pbkdc709', { name_a: 'Ca++_c', name_sp: 'Ca+(0.8*(4.0-alb))' }),
  pbkfb705: { name: 'Calcio-Albumina, Corrección', name_a: 'CaALb_c', name_sp: 'Ca+(0.8*(4.0-alb))' },
  pbkfg707: named('pbkfg707', { name_a: 'CaGlob_c', name_sp: 'Ca+(0.16*(glob-3.5))' }),
  pbkfp704: named('pbkfp704', { name_a: 'CapH_c', name_sp: 'Ca+(0.12*((pH-7.4)/0.1))' }),
  pbkgb253: named('pbkgb253', { name_a: 'Ca++_pb', name_sp: '(alb*8)+(glob*2)+3' }),
  pbldr312: named('pbldr312', { name_a: 'InGluc_r', name_sp: NAMES.pbldr312.name_sp }),
  pbtcb147: named('pbtcb147', { name_a: 'FT4I' }),
  pbxkb818: named('pbxkb818', { name_a: 'Ca++' }),
  pbxkc924: named('pbxkc924', { name_a: 'glob' }),
  pbxkp207: named('pbxkp207'),
  pbxlb422: named('pbxlb422'),
  pbxlc621: { ...S.pbxlc621, name_a: 'gluc' },
};

export function install(g: Scope): void {
  assignTexts(g, ENDOCRINE_EDITION_ASSIGNED_ES);
}
