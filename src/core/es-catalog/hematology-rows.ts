// Spanish records of the hematology section, built again in full under the
// English ids; numbers, specimens and bullets as in English.
import { withBullet, type ItemRow, type Row } from '../records';
import type { Scope } from '../scope';

export function hematologyRowsEs(g: Scope): Row[] {
  const f = g.vfraction as string;
  const results: readonly ItemRow[] = [
    ['pfddv015', 'Volumen Corpuscular Medio', 'VCM', 'Hct/eritros', 'ooxsttaayc', 'Erc', '83', '97', 'fL', '1', 'um3', '0', '3000'],
    ['pfdfv027', 'Hemoglobina Corpuscular Media', 'HCM', 'Hb/eritros', 'oexnttaayc', 'Erc', '27', '31', 'pg/cel', '', '', '0', '300'],
    ['pfdgv034', 'Concentración de Hemoglobina Corpuscular Media', 'CHCM', 'Hb/Hct', 'oexnttaayc', 'B', '32', '36', 'g/dL', '', '', '0', '100'],
    ['pfgdc013', 'Reticulocitos, Cuenta Absoluta', 'CAR', '(retis/100)*Eritros', 'ooxlttaayc', 'B', '21000', '94500', 'cels/mm3', '1', 'cels/uL', '0', '9999999'],
    ['pfgdp017', 'Reticulocitos %', 'Retic%', '(retis/eritros)*100', 'oowsttnayc', 'B', '0.5', '1.5', '%', '0.01', f, '0', '50'],
    ['pfgdc742', 'Reticulocitos, Cuenta Corregida', 'Retic_c', 'retis*(Hct pt/Hct nl)', 'oowsttaayc', 'B', '0.5', '1.5', '%', '0.01', f, '0', '50'],
    ['pfkdc013', 'Neutrófilos, Cuenta Absoluta', 'CAN', 'Leucos*((PMN+bandas)/100)', 'ooxlttaayc', 'B', '1520', '6370', 'cels/mm3', '1', 'cels/uL', '0', '9000000'],
  ];
  const ironResults: readonly ItemRow[] = [
    ['pfrdd018', 'Hierro, Deficit', 'Fe_def', 'Peso*(15-Hb)+1000', 'oowsttnayc', '', '0', '0', 'mg', '0.001', 'g', '0', '10000'],
    ['pfrfb012', 'Transferrina', 'TransFe', '(0.8*CFT)-43', 'oowsttnayc', 'S', '220', '400', 'mg/dL', '0.01', 'g/L', '0', '10000'],
  ];
  const inputs: readonly ItemRow[] = [
    ['pfxdf012', 'Transferrina', '', '', 'ioxsttnayc', 'S', '2.2', '4', 'g/L', '100', 'mg/dL', '0', '20'],
    ['pfxdg019', 'Hematocrito', 'Hct', '', 'iowsttnayc', 'B', '37', '52', '%', '0.01', f, '0', '100'],
    ['pfxdm514', 'Hematocrito (Paciente)', 'Hct (Pt)', '', 'iowsttaayc', 'B', '37', '52', '%', '0.01', f, '0', '100'],
    ['pfxdn013', 'Hematocrito (normal)', 'Hct (nl)', '', 'iowsttaayc', 'B', '37', '52', '%', '0.01', f, '37', '52'],
    ['pfxdw260', 'Tromboplastina Parcial, tiempo de', 'TTP', '', 'iexnttaayc', 'B', '20', '35', 's', '', '', '0', '360'],
    ['pfxgb525', 'Eritrocitos', 'Eritros', '', 'iorbttaayc', 'B', '4.2', '6.3', 'cels*10^6/ mm3', '1', 'cels*10^12/L', '0', '100'],
    ['pfxgd217', 'Reticulocitos', 'retis', '', 'iowsttnayc', 'B', '0.5', '1.5', '%', '0.01', f, '0', '50'],
    ['pfxgf426', 'Reticulocitos', 'retis', '', 'iernttnayc', 'B', '0', '500', 'cels/campo', '', '', '0', '1000'],
    ['pfxgh359', 'Eritrocitos', 'Eritros', '', 'ievnttaayc', 'B', '0', '5000', 'cels/campo', '', '', '0', '10000'],
    // Flags as the red-cell count's: 4-character entry, 95-pixel unit select.
    ['pfxgj473', 'Volumen Corpuscular Medio', 'VCM', '', 'iorbttaayc', 'Erc', '83', '97', 'fL', '1', 'um3', '0', '3000'],
    // The SI unit keeps the slash of the English unit (10^9 cells per litre).
    ['pfxkb015', 'Leucocitos', 'Leucos', '', 'ioxbttaayc', 'B', '3800', '9800', 'cels/mm3', '0.001', 'cels*10^9/L', '0', '9000000'],
    ['pfxkc127', 'Polimorfonucleares, células', 'PMN', '', 'iowsttaayc', 'B', '41', '74', '%', '0.01', f, '0', '100'],
    ['pfxkd018', 'bandas', '', '', 'iowsttnayc', 'B', '0', '4', '%', '0.01', f, '0', '100'],
    ['pfxmb016', 'Plaquetas', 'Plaq', '', 'ioxbttnayc', 'B', '150', '400', 'cels*10^3/uL', '1', 'cels*10^9/L', '0', '9000'],
    ['pfxrb216', 'Capacidad de Fijación Total de Hierro', 'CFT', '', 'ievnttaayc', 'S', '273', '337', 'ug/dL', '', '', '53.75', '10000'],
  ];
  return [
    ['pfdcc770', 'Eritrocitos Master', 'RBC_mstr', 'zv_hemes', '', '', 'pfdcc770'],
    ...withBullet('zv_hemes', results),
    ['pfmdr018', 'Relación Internacional Normalizada', 'RIN', 'ebz', '', '', 'pfmdr018'],
    ...withBullet('zv_hemes', ironResults),
    ...withBullet('ebx', inputs),
    ['pfxdc017', 'Hematología Parámetros', '', 'eb16', '', '', 'pfxdc017'],
  ];
}
