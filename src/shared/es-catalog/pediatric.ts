// Spanish texts by id and notes of the pediatric section; numbers, flags and
// bullets as in the English records. The body weight has no entry: the record
// in force keeps its ranges and the overlays rename it in place (`PEDIATRIC_WEIGHT_ES`).
import type { TextsById } from '../../core/records';
import { SHARED_TEXTS_ES as S } from './shared-texts';

/** The body weight as the pediatric overlays rename it, with its short abbreviation. */
export const PEDIATRIC_WEIGHT_ES: TextsById = { pnxdw333: { ...S.pnxdw333, name_a: 'PC' } };

export const PEDIATRIC_TEXTS_ES: TextsById = {
  pqddb015: { name: 'Tubo Endotraqueal, estimación Cole', name_a: 'TE Cole', name_sp: '(edad/4)+4' },
  pqddc027: { name: 'Tubo Endotraqueal, estimación 2', name_a: 'TE2', name_sp: '(16+edad)/4' },
  pqddg012: { name: 'Tubo Endotraqueal, estimación', name_a: 'TE_e', name_sp: 'Edad postConcept/10' },
  pqddj013: { name: 'Distancia para Inserción', name_sp: '(edad/2)+12' },
  pqdhb213: { name: 'Presión Arterial Sistólica, pediátrica', name_a: 'PASped', name_sp: '90+(2*edad)' },
  pqdkd016: { name: 'Pérdida de Agua Urinaria', name_a: 'perdH2OU' },
  pqdkg013: { name: 'Pérdida de Agua Fecal', name_a: 'perdH2OF' },
  pqdkm018: { name: 'Pérdida de Agua Insensible', name_a: 'perdH2OI' },
  pqxdd014: { name: 'Edad Post-concepción', name_a: 'edad PostC', units_cu: 'semanas' },
  pqxdf626: { name: 'Pérdida de Agua (orina)', name_a: 'perdH2OU' },
  pqxdg739: { name: 'Pérdida de Agua (fecal)', name_a: 'perdH2OF' },
  pqxdh843: { name: 'Pérdida de Agua (insensible)', name_a: 'perdH2OI' },
  pqxdc017: { name: 'Pediátricos Parámetros' },
};

export const PEDIATRIC_NOTES_ES: readonly (readonly [string, string])[] = [
  ['vaddtimg21210', '*Si la albúmina es > 4.0, Tallvex regresa el Ca capturado. '],
  ['vaddtimgpqddb015', '*Fórmula de Cole. El tamaño se refiere al diámetro interno.'],
  ['vaddtimgpqd', 'El tamaño se refiere al diámetro interno.'],
  ['vaddtimgpqdb', 'La edad debe ser de 0 a 15. '],
  ['vaddtimgpqddg012', '<br>*Fórmula para neonatos. '],
  ['vaddtimgpqddj013', '*distancia apropiada para la inserción del tubo endotraqueal. (> 2 años).'],
  ['vaddtimgpqdhb213', '*Para niños mayores de un año (PS mediana).'],
  ['vaddtimgpqdkd016', '*prom= promedio. Variación substancial. <br> Esencial la evaluación del paciente en forma individual.'],
];
