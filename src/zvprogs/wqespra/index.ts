// Spanish overlay of the pulmonary extra inputs: the rows built again in
// Spanish and the Spanish notes of the CO2, dead-space, ventilation and
// compliance results. No functions.
import { buildRecords } from '../../core/records';
import type { Scope } from '../../core/scope';
import { pulmonaryExtraRowsEs } from '../../core/es-catalog/pulmonary-extra-rows';

const BR = '<br>';
const EN_DASH = '\u2013';
const DELTA = '<img src="../../images/wq_delta.gif" width="10" height="10" border="0" align="absmiddle">';

export function install(g: Scope): void {
  buildRecords(g, pulmonaryExtraRowsEs(g));
  g.vaddtimgCompliance = 'Complianza = ' + DELTA + 'Volumen/' + DELTA + 'Presión.';
  const c = g.vaddtimgCompliance as string;
  const notes: readonly (readonly [string, string])[] = [
    ['vaddtimgprkkd043', '*Producción de VCO2 ~ 3.2mL/kg/min.'],
    ['vaddtimgprqds084', '*VD es ~ 2 mL por Kg de Peso corporal.'],
    ['vaddtimgprqhb267', '*PACO2 = PaCO2.'],
    ['vaddtimgprrdv372', '*VE es el flujo total exhalado por minuto. ' + BR + 'VE =  VA + VD (todos flujos).'],
    ['vaddtimgprrlv133', '*VA es el gas total que llega a las unidades de intercambio gaseoso por minuto. ' + BR + 'VA =  VE - VD (todos flujos).'],
    ['vaddtimgprrvd297', '*VD es el volumen total que ventila las vías aéreas, las unidades pulmonares no perfundidas y los tubos del ventilador.' + BR +
      'VD =  VE' + EN_DASH + ' VA (todos flujos).'],
    ['vaddtimgprsdc055', '*La PEEP debe ser < presión plateau. ' + BR + c + BR],
    ['vaddtimgprsds274', '*La C SP es la C ST ajustada a la CFR.' + BR + c + BR],
    ['vaddtimgprsdy127', '*La PEEP debe ser < presión pico.' + BR + c + BR],
    ['vaddtimgprshw313', '*La presión pico debe ser > presión plateau.' + BR + c + BR],
  ];
  for (const [name, text] of notes) g[name] = text;
}
