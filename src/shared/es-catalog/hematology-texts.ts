// Spanish texts of the hematology records, by id: the fields whose Spanish
// value differs from the English record's. Numbers, specimens, bullets and
// order are the English records', but for the MCV input's flags.
import type { TextsById } from '../../core/records';
import { SHARED_TEXTS_ES as S } from './shared-texts';

export const HEMATOLOGY_RECORD_TEXTS_ES: TextsById = {
  pfdcc770: { name: 'Eritrocitos Master' },
  pfddv015: { name: 'Volumen Corpuscular Medio', name_a: 'VCM', name_sp: 'Hct/eritros' },
  pfdfv027: { name: 'Hemoglobina Corpuscular Media', name_a: 'HCM', name_sp: 'Hb/eritros', units_cu: 'pg/cel' },
  pfdgv034: { name: 'Concentración de Hemoglobina Corpuscular Media', name_a: 'CHCM' },
  pfgdc013: { name: 'Reticulocitos, Cuenta Absoluta', name_a: 'CAR', name_sp: '(retis/100)*Eritros', units_cu: 'cels/mm3', units_si: 'cels/uL' },
  pfgdp017: { name: 'Reticulocitos %', name_sp: '(retis/eritros)*100' },
  pfgdc742: { name: 'Reticulocitos, Cuenta Corregida' },
  pfkdc013: { name: 'Neutrófilos, Cuenta Absoluta', name_a: 'CAN', name_sp: 'Leucos*((PMN+bandas)/100)', units_cu: 'cels/mm3', units_si: 'cels/uL' },
  pfmdr018: { name: 'Relación Internacional Normalizada', name_a: 'RIN' },
  pfrdd018: { name: 'Hierro, Déficit', name_sp: 'Peso*(15-Hb)+1000' },
  pfrfb012: { name: 'Transferrina', name_sp: '(0.8*CFT)-43' },
  pfxdf012: S.pfxdf012,
  pfxdg019: S.pfxdg019,
  pfxdm514: { name: 'Hematocrito (Paciente)' },
  pfxdn013: { name: 'Hematocrito (normal)' },
  pfxdw260: { name: 'Tromboplastina Parcial, tiempo de', name_a: 'TTP' },
  pfxgb525: { name: 'Eritrocitos', name_a: 'Eritros', units_cu: 'cels*10^6/ mm3', units_si: 'cels*10^12/L' },
  pfxgd217: { name: 'Reticulocitos' },
  pfxgf426: { name: 'Reticulocitos', units_cu: 'cels/campo' },
  pfxgh359: { name: 'Eritrocitos', name_a: 'Eritros', units_cu: 'cels/campo' },
  // Flags as the red-cell count's: 4-character entry, 95-pixel unit select.
  pfxgj473: { name: 'Volumen Corpuscular Medio', name_a: 'VCM', xtr: 'iorbttaayc' },
  // The SI unit keeps the slash of the English unit (10^9 cells per litre).
  pfxkb015: { name: 'Leucocitos', name_a: 'Leucos', units_cu: 'cels/mm3', units_si: 'cels*10^9/L' },
  pfxkc127: { name: 'Polimorfonucleares, células' },
  pfxkd018: { name: 'bandas' },
  pfxmb016: { name: 'Plaquetas', name_a: 'Plaq', units_cu: 'cels*10^3/uL', units_si: 'cels*10^9/L' },
  pfxrb216: { name: 'Capacidad de Fijación Total de Hierro', name_a: 'CFT' },
  pfxdc017: { name: 'Hematología Parámetros' },
};
