// Spanish rows and notes of the pediatric section.
import type { Row } from '../records';

export const PEDIATRIC_ROWS_ES: readonly Row[] = [
  ['pqdcc770', 'Ped Master', 'Ped mstr', 'zv_obgys', ' ', ' ', 'pqdcc770'],
  ['pqddb015', 'Tubo Endotraqueal, estimación Cole', 'TE Cole', 'zv_obgys', '(edad/4)+4', 'oexnttaayc', 'pqddb015', '', '4', '7.75', 'mm', '', '', '4', '7.75'],
  ['pqddc027', 'Tubo Endotraqueal, estimación 2', 'TE2', 'zv_obgys', '(16+edad)/4', 'oexnttaayc', 'pqddc027', '', '4', '7.75', 'mm', '', '', '4', '7.75'],
  ['pqddg012', 'Tubo Endotraqueal, estimación', 'TE_e', 'zv_obgys', 'Edad postConcept/10', 'oexnttaayc', 'pqddg012', '', '0', '4.2', 'mm', '', '', '0', '4.2'],
  ['pqddj013', 'Distancia para Inserción', 'D4Ins', 'zv_obgys', '(edad/2)+12', 'oaxsttaayyc', 'pqddj013', '', '12', '19.5', 'cm', '0.3937', 'in', '12', '19.5'],
  ['pqdhb213', 'Presión Arterial Sistólica, pediátrica', 'PASped', 'zv_obgys', '90+(2*edad)', 'oexnttaayyc', 'pqdhb213', '', '92', '120', 'mmHg', '', '', '92', '120'],
  ['pqdkd016', 'Pérdida de Agua Urinaria', 'perdH2OU', 'zv_obgys', '60mL/kg/d', 'oexnttaayyc', 'pqdkd016', '', '300', '1200', 'mL/day', '', '', '0', '9000'],
  ['pqdkg013', 'Pérdida de Agua Fecal', 'perdH2OF', 'zv_obgys', '10mL/kg/d', 'oexnttaayyc', 'pqdkg013', '', '50', '300', 'mL/day', ' ', '', '0', '9000'],
  ['pqdkm018', 'Pérdida de Agua Insensible', 'perdH2OI', 'zv_obgys', '30mL/kg/d', 'oexnttaayyc', 'pqdkm018', '', '150', '600', 'mL/day', '', '', '0', '9000'],
  ['pqxdd014', 'Edad Post-concepción', 'edad PostC', 'ebx', '', 'iehztsannc', 'pqxdd014', '', '0', '42', 'semanas', '', '', '0', '42'],
  ['pqxdf626', 'Pérdida de Agua (orina)', 'perdH2OU', 'ebx', '', 'iehztsannc', 'pqxdf626', '', '45', '75', 'mL/kg/day', '', '', '0', '300'],
  ['pqxdg739', 'Pérdida de Agua (fecal)', 'perdH2OF', 'ebx', '', 'iehztsannc', 'pqxdg739', '', '5', '15', 'mL/kg/day', '', '', '0', '300'],
  ['pqxdh843', 'Pérdida de Agua (insensible)', 'perdH2OI', 'ebx', '', 'iehztsannc', 'pqxdh843', '', '22.5', '37.5', 'mL/kg/day', '', '', '0', '300'],
  ['pqxdc017', 'Pediátricos Parámetros', '', 'eb16', '', '', 'pqxdc017', '', '', '', '', '', '', '', ''],
];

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
