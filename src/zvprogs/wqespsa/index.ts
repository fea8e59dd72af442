// Spanish overlay of the renal extra inputs: the rows built again in Spanish,
// the Spanish chloride sentences and notes, and the Spanish compensation chart.
import { buildRecords } from '../../core/records';
import type { Scope } from '../../core/scope';
import { renalExtraRowsEs } from '../../core/es-catalog/renal-extra-rows';

const BR = '<br>';

export function install(g: Scope): void {
  buildRecords(g, renalExtraRowsEs(g));
  g.msgHi = 'H+= hidrogenión. ';
  g.Clvldst = '*El VD del Cl es usualmente 50% (0.5) del Peso corporal. ';
  g.Cldsrd = '*Cl (S) deseado =  ~ 103. ';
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
  for (const [id, lines] of notes) g['vaddtimg' + id] = lines.join(BR);
  g.vaddtimgpsf = '<img src="images/psfk_es.png" border="0">';
}
