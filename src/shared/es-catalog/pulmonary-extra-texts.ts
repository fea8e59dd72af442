// Spanish texts by id and notes of the pulmonary extra inputs (CO2 and
// ventilation mechanics); numbers as in the English records but for the noted
// differences.
import type { TextsById } from '../../core/records';
import type { Scope } from '../../core/scope';
import { SHARED_TEXTS_ES as S } from './shared-texts';

export const pulmonaryExtraTextsEs = (g: Scope): TextsById => ({
  prxkc348: { name: 'Producción de Dióxido de Carbono' },
  prxfq307: S.prxfq307,
  prxfv337: { name: 'Tensión espirada de CO2' },
  prxft395: { name: 'Tensión alveolar de CO2' },
  // The point bullet, where the English row has the parameter bullet.
  prxqb362: { name: 'Espacio Muerto/Volumen Corriente, Relación', name_a: 'VD:VC', bullet: 'eb16', units_si: g.vfraction as string },
  prxdd010: S.prxdd010,
  prxqc120: { name: 'Ventilación Minuto' },
  // Labelled with its abbreviation (letter 7 "a"), where the English row shows the name.
  prxqg266: { name: 'Presión Plateau', name_a: 'Pres Plateau', xtr: 'iernttaayc' },
  prxqd088: { name: 'Presión positiva al final de la espiración' },
  prxsl227: { name: 'Complianza Estática' },
  prxqf143: { name: 'Presión Pico' },
});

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
