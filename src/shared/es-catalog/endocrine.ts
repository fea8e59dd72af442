// Spanish names of the endocrine records, assigned in place, and the Spanish notes.
import type { TextsById } from '../../core/records';
import { SHARED_TEXTS_ES as S } from './shared-texts';

export const ENDOCRINE_ASSIGNED_ES: TextsById = {
  pbhcc770: S.pbhcc770,
  pbxdc017: { name: 'Endocrino Parámetros' },
  pbkdc709: { name: 'Calcio, Corrección' },
  pbkfb705: { name: 'Calcio-Albúmina, Corrección' },
  pbkfg707: { name: 'Calcio-Globulina, Corrección' },
  pbkfp704: { name: 'Calcio-pH Corrección' },
  pbkgb253: { name: 'Calcio unido a Proteínas' },
  pbldr312: { name: 'Insulina:Glucosa relación', name_sp: 'insulina/glucosa' },
  pbtcb147: { name: 'Índice de T4 Libre' },
  pbxkb818: { name: 'Calcio' },
  phxgb018: S.phxgb018,
  pbxkc924: { name: 'Globulina' },
  pbxkp207: { name: 'pH', units_cu: 'pH unidades' },
  pbxlb422: { name: 'Insulina' },
  pbxlc621: S.pbxlc621,
};

export const ENDOCRINE_NOTES_ES: readonly (readonly [string, string])[] = [
  ['vaddtimgpbkdc709', '*Si la albúmina es > 4.0, Tallvex regresa el Ca capturado. '],
  ['vaddtimgpbkfg707', '*Si la globulina es < 3.5, Tallvex regresa el Ca capturado. '],
  ['vaddtimgpbkfp704', '*Si el pH es < 7.4, Tallvex regresa el Ca capturado. '],
  ['vaddtimgpbldr312', '*Relación > 4.0 en Insulinoma, usualmente > 1.0 '],
];
