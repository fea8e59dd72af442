// Spanish texts of the renal extra inputs (substance X, chloride, CO2, pH,
// lactate, compensation and toxic alcohols), by id: the fields whose Spanish
// value differs from the English record's, then the Spanish sentences and
// notes of their calculators. Numbers, specimens and order are the English
// records', but for the noted flags.
import type { TextsById } from '../../core/records';
import type { Scope } from '../../core/scope';
import { SHARED_TEXTS_ES as S } from './shared-texts';

/** The texts; unit words of the string table as the page has them. */
export const renalExtraTextsEs = (g: Scope): TextsById => ({
  psxfh227: { name: 'Sustancia X', units_cu: 'unidades x' },
  psxfj321: { name: 'Sustancia X', units_cu: 'unidades x' },
  psxgh148: { name: 'Cloro' },
  psxhg273: { name: 'Cloro Volumen de Distribución', units_si: g.vfraction as string },
  psxhh357: { name: 'Cl-, deseado' },
  // Labelled with its name (letter 7 "n"), where the English row shows the abbreviation.
  psxhk208: { name: 'Cl-, medido', xtr: 'ioxsttnayc' },
  // Labelled with its abbreviation (letter 7 "a"), where the English row shows the name.
  psxkh073: { name: 'Tensión arterial de CO2', xtr: 'ioxsttaayc' },
  psxkb173: S.psxkb173,
  psxkc090: { name: 'K+, corregido', name_sp: 'K-(0.6*((pHinicial-pHfinal)/0.1))' },
  psxkd347: { name: 'pH, inicial', units_cu: 'pH unidades' },
  psxkf254: { units_cu: 'pH unidades' },
  psxkk086: { name: 'Lactato, Pt' },
  psxkl253: { name: 'Lactato, nl' },
  psxkm135: { name: 'Piruvato, Pt' },
  psxkp267: { name: 'Piruvato, nl' },
  psxrp023: S.psxrp023,
  psxrq261: { name: 'Magnesio' },
  psxqb013: { name: 'PaCO2 esperada', name_a: 'PaCO2 esp' },
  psxqd279: { name: 'PaCO2 (inicial)' },
  psxqf095: { name: 'HCO3 (aumento esperado)', name_a: 'HCO3- aum' },
  psxqg283: { name: 'HCO3 (disminución esperada)', name_a: 'HCO3- dism' },
  psxkc035: { name: 'Úrico, ácido', name_a: 'ac. úrico' },
  psxkd483: { name: 'Úrico, ácido', name_a: 'ac. úrico' },
  psxld422: { name: 'Metanol', name_a: 'Metanol', name_sp: '(Brecha Osm*3.2)' },
  psxlf435: { name: 'Etilenglicol', name_a: 'Etilenglicol', name_sp: '(Brecha Osm*6.2)' },
  psxlg447: { name: 'Acetona', name_a: 'Acetona', name_sp: '(Brecha Osm*5.81)' },
  psxlh458: { name_sp: '(Brecha Osm*6.0)' },
  psxlk465: { name: 'Éter etílico', name_a: 'Éter etílico', name_sp: '(Brecha Osm*7.4)' },
  psxlm476: { name: 'Manitol', name_a: 'Manitol', name_sp: '(Brecha Osm*18)' },
});

const BR = '<br>';

/** The chloride sentences the chloride notes begin with, and the hydrogen-ion key. */
export const RENAL_EXTRA_SENTENCES_ES: readonly (readonly [string, string])[] = [
  ['msgHi', 'H+= hidrogenión. '],
  ['Clvldst', '*El VD del Cl es usualmente 50% (0.5) del Peso corporal. '],
  ['Cldsrd', '*Cl (S) deseado =  ~ 103. '],
];

/** The notes of the renal extra calculators, composed from the chloride sentences in force, and the compensation chart. */
export function renalExtraNotesEs(g: Scope): (readonly [string, string])[] {
  const notes: readonly (readonly [string, readonly string[]])[] = [
    ['psfhb037', [g.Clvldst, g.Cldsrd, '*Si Cl d < Cl m, el resultado será 0. ']],
    ['psfjb245', ['*pK = 6.1 (para líquidos corporales) ']],
    ['psfkk140', ['*Si la PaCO2 actual es < inicial, el resultado será incorrecto. ']],
    ['psfkm304', ['*Si la PaCO2 inicial es < actual, el resultado será incorrecto. ']],
    ['psfjc333', ['*El valor del pH debe ser menor de 7.8 ']],
    ['psfjf108', ['*El K+ aumenta 0.6 mmol/L por cada 0.1 unidades de disminución del pH (y viceversa).']],
    ['psfjh295', ['*La ecuación Ácido-Base también se conoce como ecuación de Kassirer-Bleich. ']],
    ['pshfm165', ['*El PCT se calcula a partir del potasio promedio por kg de Peso corporal (~55 mmol de K+/kg).']],
  ];
  return [...notes.map(([id, lines]): readonly [string, string] => ['vaddtimg' + id, lines.join(BR)]), ['vaddtimgpsf', '<img src="images/psfk_es.png" border="0">']];
}
