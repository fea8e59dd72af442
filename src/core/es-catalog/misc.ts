// Spanish rows and note of the cerebrospinal-fluid IgG index.
import type { Row } from '../records';

export const MISC_ROWS_ES: readonly Row[] = [
  // The formula text names which IgG and which albumin, as the formula computes.
  ['pmdcb729', 'Inmunoglobulina G, índice', 'IgGI', 'zv_fdaa_iis', '(IgG LCR*alb S)/(IgG S*alb LCR)', 'oexnttaayyc', 'pmdcb729', '', '0', '0.65', 'índice', '', '', '0', '10'],
  ['pmddb014', 'mmol/L a mg/dL', '', 'eb16', '', '', 'pmddb014', '', '', '', '', '', '', '', ''],
  ['pmxdd013', 'Inmunoglobulina G', 'IgG', 'ebx', '', 'iexnttaayyc', 'pmxdd013', 'CSF', '1', '4', 'mg/dL', '', '', '0', '50'],
  // Labelled with its abbreviation; its specimen word is the Spanish one.
  ['pmxdf017', 'Albúmina', 'Alb', 'ebx', '', 'iexnttaayyc', 'pmxdf017', 'LCR', '11.2', '37.5', 'mg/dL', '', '', '0', '900'],
  ['pmxds012', 'Inmunoglobulina G', 'IgG', 'ebx', '', 'iexnttaayyc', 'pmxds012', 'S', '800', '1500', 'mg/dL', '', '', '0', '10000'],
  ['pmxdc017', 'Parámetros Misc.', '', 'eb16', '', '', 'pmxdc017', '', '', '', '', '', '', '', ''],
];

/** The note of the index's equation card. */
export const MISC_NOTE_ES = '*albúmina en S se multiplica por 10 (g/L).<br> IgG en S se divide entre 100 (g/L) para igualar unidades. ';
