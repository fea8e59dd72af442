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
