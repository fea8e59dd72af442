// The Spanish row of the expected date of delivery.
import type { Row } from '../records';

export const OBSTETRIC_ROWS_ES: readonly Row[] = [
  ['ppfdd015', 'Fecha Probable de Parto', 'FPP', 'zv_obgys', 'FUM+280d + - 14d', 'ooxsttaayc', 'ppfdd015', '', '', '', 'fecha'],
];
