// Spanish records of the renal extra inputs (substance X, chloride, CO2, pH, lactate, compensation and toxic alcohols), built again in full;
// numbers and specimens as in English but for the noted differences.
import type { Row } from '../records';
import type { Scope } from '../scope';

export function renalExtraRowsEs(g: Scope): Row[] {
  return [
    ['psxfh227', 'Sustancia X', '', 'ebx', '', 'iexnttnayc', 'psxfh227', 'B', '0', '1000', 'unidades x', '', '', '0', '1000'],
    ['psxfj321', 'Sustancia X', '', 'ebx', '', 'iexnttnayc', 'psxfj321', 'U', '0', '1000', 'unidades x', '', '', '0', '1000'],
    ['psxgh148', 'Cloro', 'Cl-', 'ebx', '', 'ioxsttaayc', 'psxgh148', 'U', '110', '250', 'mEq/L', '1', 'mmol/L', '0', '500'],
    ['psxhg273', 'Cloro Volumen de Distribución', 'Cl VD', 'ebx', '', 'iowsttaayc', 'psxhg273', '', '40', '60', '%', '0.01', g.vfraction as string, '0', '100'],
    ['psxhh357', 'Cl-, deseado', 'Cl d', 'ebx', '', 'ioxsttnayc', 'psxhh357', 'S', '98', '106', 'mEq/L', '1', 'mmol/L', '50', '150'],
    ['psxhk208', 'Cl-, medido', 'Cl m', 'ebx', '', 'ioxsttnayc', 'psxhk208', 'S', '98', '106', 'mEq/L', '1', 'mmol/L', '50', '150'],
    ['psxkh073', 'Tensión arterial de CO2', 'PaCO2', 'ebx', '', 'ioxsttaayc', 'psxkh073', 'B', '35', '45', 'mmHg', '0.1333', 'kPa', '0', '200'],
    ['psxkb173', 'potencial Hidrógeno', 'pH', 'ebx', '', 'iexnttaayc', 'psxkb173', '', '7.36', '7.44', 'pH unidades', '', '', '6', '7.8'],
    ['psxkc090', 'K+, corregido', 'K+ corr', 'ebx', 'K-(0.6*((pHinicial-pHfinal)/0.1))', 'ooxsttaayc', 'psxkc090', 'S', '3.5', '5.5', 'mEq/L', '1', 'mmol/L', '0', '20'],
    ['psxkd347', 'pH, inicial', '', 'ebx', '', 'iexnttnayc', 'psxkd347', 'B', '7.36', '7.44', 'pH unidades', '', '', '6.5', '8'],
    ['psxkf254', 'pH, final', '', 'ebx', '', 'iexnttnayc', 'psxkf254', 'B', '7.36', '7.44', 'pH unidades', '', '', '6.5', '8'],
    ['psxkk086', 'Lactato, Pt', '', 'ebx', '', 'ioxsttnayc', 'psxkk086', 'S', '5', '15', 'mg/dL', '0.111', 'mmol/L', '0', '1500'],
    ['psxkl253', 'Lactato, nl', '', 'ebx', '', 'ioxsttnayc', 'psxkl253', 'S', '5', '15', 'mg/dL', '0.111', 'mmol/L', '0', '1500'],
    ['psxkm135', 'Piruvato, Pt', '', 'ebx', '', 'ioxsttnayc', 'psxkm135', 'S', '0.5', '1.5', 'mg/dL', '113.6', 'umol/L', '0', '150'],
    ['psxkp267', 'Piruvato, nl', '', 'ebx', '', 'ioxsttnayc', 'psxkp267', 'S', '0.5', '1.5', 'mg/dL', '113.6', 'umol/L', '0', '150'],
    ['psxrp023', 'Magnesio', 'Mg', 'ebx', '', 'ioxsttnayc', 'psxrp023', 'S', '1.8', '3', 'mg/dL', '0.41152', 'mmol/L', '0', '20'],
    ['psxrq261', 'Magnesio', 'Mg', 'ebx', '', 'ioxsttnayc', 'psxrq261', 'U', '0.97', '16.2', 'mg/dL', '0.41152', 'mmol/L', '0', '20'],
    ['psxqb013', 'PaCO2 esperada', 'PaCO2 esp', 'ebx', '', 'ooxsttaayc', 'psxqb013', 'aB', '35', '45', 'mmHg', '0.1333', 'kPa', '0', '200'],
    ['psxqc008', 'PaCO2 (actual)', '', 'ebx', '', 'ioxsttnayc', 'psxqc008', 'aB', '35', '45', 'mmHg', '0.1333', 'kPa', '0', '200'],
    ['psxqd279', 'PaCO2 (inicial)', '', 'ebx', '', 'ioxsttnayc', 'psxqd279', 'aB', '35', '45', 'mmHg', '0.1333', 'kPa', '0', '200'],
    ['psxqf095', 'HCO3 (aumento esperado)', 'HCO3- aum', 'ebx', '', 'ooxsttaayc', 'psxqf095', 'S', '21', '29', 'mEq/L', '1', 'mmol/L', '0', '200'],
    ['psxqg283', 'HCO3 (disminución esperada)', 'HCO3- dism', 'ebx', '', 'ooxsttaayc', 'psxqg283', 'S', '21', '29', 'mEq/L', '1', 'mmol/L', '0', '200'],
    ['psxkc035', 'Urico, ácido', 'ac. úrico', 'ebx', '', 'ioxsttnayc', 'psxkc035', 'S', '1.5', '8', 'mg/dL', '59.48', 'umol/L', '0', '300'],
    ['psxkd483', 'Urico, ácido', 'ac. úrico', 'ebx', '', 'ioxsttnayc', 'psxkd483', 'U', '17', '50', 'mg/dL', '59.48', 'umol/L', '0', '2000'],
    ['psxld422', 'Metanol', 'Metanol', 'ebx', '(Brecha Osm*3.2)', 'ioxsttnayc', 'psxld422', 'S', '0', '0', 'mg/dL', '0.3121', 'mmol/L', '0', '900'],
    ['psxlf435', 'Etilenglicol', 'Etilenglicol', 'ebx', '(Brecha Osm*6.2)', 'ioxsttnayc', 'psxlf435', 'S', '0', '0', 'mg/dL', '0.1613', 'mmol/L', '0', '200'],
    ['psxlg447', 'Acetona', 'Acetona', 'ebx', '(Brecha Osm*5.81)', 'ioxsttnayc', 'psxlg447', 'S', '0', '0', 'mg/dL', '0.1722', 'mmol/L', '0', '250'],
    ['psxlh458', 'Isopropanol', 'IsopropOH', 'ebx', '(Brecha Osm*6.0)', 'ioxsttnayc', 'psxlh458', 'S', '0', '0', 'mg/dL', '0.1667', 'mmol/L', '0', '1000'],
    // Ethyl ether: 7.4 mg/dL per mOsm/kg of gap (molar mass 74), as the factor 0.1351 says.
    ['psxlk465', 'Éter etílico', 'Éter etílico', 'ebx', '(Brecha Osm*7.4)', 'ioxsttnayc', 'psxlk465', 'S', '0', '0', 'mg/dL', '0.1351', 'mmol/L', '0', '1000'],
    ['psxlm476', 'Manitol', 'Manitol', 'ebx', '(Brecha Osm*18)', 'ioxsttnayc', 'psxlm476', 'S', '0', '0', 'mg/dL', '0.0556', 'mmol/L', '0', '1000'],
  ];
}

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
