// Spanish records of the pulmonary extra inputs (CO2 and ventilation mechanics), built again in full;
// numbers and specimens as in English but for the noted differences.
import type { Row } from '../records';
import type { Scope } from '../scope';

export function pulmonaryExtraRowsEs(g: Scope): Row[] {
  return [
    ['prxkc348', 'Producción de Dióxido de Carbono', 'VCO2*', 'ebx', '', 'iernttaayc', 'prxkc348', '', '2.9', '3.5', 'mL/kg/min', '', '', '0', '50'],
    ['prxfq307', 'Tensión arterial de CO2', 'PaCO2', 'ebx', '', 'iohsttaayc', 'prxfq307', '', '35', '45', 'mmHg', '0.1333', 'kPa', '0', '200'],
    ['prxfv337', 'Tensión espirada de CO2', 'PECO2', 'ebx', '', 'ioxsttaayc', 'prxfv337', '', '25', '35', 'mmHg', '0.1333', 'kPa', '0', '200'],
    ['prxft395', 'Tensión alveolar de CO2', 'PACO2', 'ebx', '', 'ioxsttaayc', 'prxft395', '', '35', '45', 'mmHg', '0.1333', 'kPa', '0', '200'],
    ['prxqb362', 'Espacio Muerto/Volumen Corriente, Relación', 'VD:VC', 'eb16', '(PACO2-PECO2)/PACO2', 'iowsttaays', 'prxqb362', '', '25', '35', '%', '0.01', g.vfraction as string, '0', '500'],
    ['prxdd010', 'Frecuencia Respiratoria', 'FR', 'ebx', '', 'iexnttaayc', 'prxdd010', '', '10', '16', 'resp/min', '', '', '0', '100'],
    ['prxqc120', 'Ventilación Minuto', 'VE', 'ebx', '', 'iexnttaayc', 'prxqc120', '', '4.0', '8.0', 'L/min', '', '', '0', '30'],
    ['prxqg266', 'Presión Plateau', 'Pres Plateau', 'ebx', '', 'iernttaayc', 'prxqg266', '', '10', '20', 'cmH2O', '', '', '0', '50'],
    ['prxqd088', 'Presión positiva al final de la espiración', 'PEEP', 'ebx', '', 'iernttaayc', 'prxqd088', '', '0', '8', 'cmH2O', '', '', '0', '25'],
    ['prxsl227', 'Complianza Estática', 'Cst', 'ebx', '', 'iernttaayc', 'prxsl227', '', '70', '100', 'mL/cmH2O', '', '', '0', '500'],
    ['prxqf143', 'Presión Pico', '', 'ebx', '', 'iernttnayc', 'prxqf143', '', '10', '20', 'cmH2O', '', '', '0', '50'],
  ];
}

const BR = '<br>';
const EN_DASH = '\u2013';
const DELTA = '<img src="../../images/wq_delta.gif" width="10" height="10" border="0" align="absmiddle">';

/** The compliance formula that the compliance and resistance notes end with. */
export const COMPLIANCE_ES = 'Complianza = ' + DELTA + 'Volumen/' + DELTA + 'Presión.';

/**
 * The notes of the CO2, dead-space, ventilation and compliance results; with
 * `compliance` the compliance and resistance notes end with that formula.
 */
export function pulmonaryExtraNotesEs(compliance?: string): (readonly [string, string])[] {
  const tail = (text: string): string => (compliance === undefined ? text : text + BR + compliance + BR);
  return [
    ['vaddtimgprkkd043', '*Producción de VCO2 ~ 3.2mL/kg/min.'],
    ['vaddtimgprqds084', '*VD es ~ 2 mL por Kg de Peso corporal.'],
    ['vaddtimgprqhb267', '*PACO2 = PaCO2.'],
    ['vaddtimgprrdv372', '*VE es el flujo total exhalado por minuto. ' + BR + 'VE =  VA + VD (todos flujos).'],
    ['vaddtimgprrlv133', '*VA es el gas total que llega a las unidades de intercambio gaseoso por minuto. ' + BR + 'VA =  VE - VD (todos flujos).'],
    ['vaddtimgprrvd297', '*VD es el volumen total que ventila las vías aéreas, las unidades pulmonares no perfundidas y los tubos del ventilador.' + BR +
      'VD =  VE' + EN_DASH + ' VA (todos flujos).'],
    ['vaddtimgprsdc055', tail('*La PEEP debe ser < presión plateau. ')],
    ['vaddtimgprsds274', tail('*La C SP es la C ST ajustada a la CFR.')],
    ['vaddtimgprsdy127', tail('*La PEEP debe ser < presión pico.')],
    ['vaddtimgprshw313', tail('*La presión pico debe ser > presión plateau.')],
  ];
}
