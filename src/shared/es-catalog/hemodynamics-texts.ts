// Spanish texts of the hemodynamics records and of the two blood-pressure
// inputs of the common catalog, by id: the fields whose Spanish value differs
// from the English record's. Numbers are the English records', but for the
// noted flags.
import type { TextsById } from '../../core/records';
import { SHARED_TEXTS_ES as S } from './shared-texts';

/** The texts; the fraction and ratio words as the page has them. */
export const hemodynamicsTextsEs = (f: string, r: string): TextsById => ({
  // Master of the first hemodynamics group: its other fields empty, where the English ICU master holds blanks.
  phwcc071: {
    name: 'Hemodinamics1 Master', name_a: 'HD1_mstr',
    name_sp: '', xtr: '', spcmn_: '', nvcu_lw: '', nvcu_hgh: '', units_cu: '', cf_cusi: '', units_si: '', limcu_lw: '', limcu_hgh: '',
  },
  phwcd072: { name: 'Hemodinamics2 Master' },
  phdcc770: { name: 'Gasto Cardiaco Master', name_a: 'GC_mstr' },
  phdfb015: { name: 'Gasto Cardiaco (Fisiológico)', name_a: 'GC_fis', name_sp: 'FC*VL' },
  phdfc203: { name: 'Gasto Cardiaco (Fick)', name_a: 'GC_fick' },
  // Rows labelled by abbreviation where the English ones show names: flags letter 7 "a".
  phdfd722: { name: 'Índice Cardiaco', name_a: 'IC', name_sp: 'GC/SCT', xtr: 'oovlttaayc' },
  phdgf019: { name: 'Fracción de Eyección', name_a: 'FE', name_sp: 'VL/VDF', xtr: 'oowsttaays', units_si: f },
  phdgk106: { name: 'Frecuencia Cardiaca', name_a: 'FC', name_sp: 'GC/VL', xtr: 'oexnttaayc', units_cu: 'lpm' },
  phdgm249: { name: 'Frecuencia Cardiaca Máxima', name_a: 'FC_m', name_sp: '(220-edad)', units_cu: 'lpm' },
  phdgp117: { name: 'Frecuencia Cardiaca Objetivo', name_a: 'FC_obj', name_sp: '(220-edad)*0.7', units_cu: 'lpm' },
  phdgs334: { name: 'Frecuencia Cardiaca (intrínseca)', name_a: 'FC_i', name_sp: '118.1-(0.57*edad)', units_cu: 'lpm' },
  phdhb046: { name: 'Volumen Latido', name_a: 'VL', name_sp: 'GC/FC', xtr: 'oexnttaayc', units_cu: 'mL/latido' },
  phdhd125: { name: 'Índice de Volumen Latido', name_a: 'IVL', name_sp: 'IC/FC', units_cu: 'mL/latido/m2' },
  phdhr219: { name: 'Flujo Sanguíneo:Volumen Relación', name_a: 'FSVR', name_sp: 'IC/IVS', units_cu: r },
  phdhs014: { name: 'Volumen Sanguíneo', name_a: 'VS', name_sp: 'VP/(1-Hct)', xtr: 'ooxsttaayc' },
  phdht722: { name: 'Índice de Volumen Sanguíneo', name_a: 'IVS', name_sp: 'VP/((1-Hct)*SCT)' },
  phdhv076: { name: 'Índice de Volumen Sanguíneo Central', name_a: 'IVSC', name_sp: 'TTM*IC*16.7' },
  phgcc770: { name: 'Presión Arterial Master' },
  phgdc016: { name: 'Presión Arterial Media', name_a: 'PAM', name_sp: '(PS+2PD)/3' },
  phgfg217: { name: 'Presión Arterial Pulmonar Media', name_a: 'PAPM' },
  phggp329: { name: 'Presión de Pulso', name_sp: 'PS-PD', xtr: 'oexnttaayc' },
  phgjr014: { name: 'Producto Frecuencia-Presión', name_a: 'PFP', name_sp: 'FC*PS', units_cu: 'mmHg*lpm' },
  phgkp233: { name: 'Presión de Perfusión Coronaria', name_a: 'PPC', name_sp: 'PD-PCCP' },
  phglp010: { name: 'Presión Coloidosmótica', name_a: 'PCO' },
  phgtk124: { name: 'Índice Tobillo-Brazo', name_a: 'ITB', name_sp: '(PS tobillo/PS braquial)', units_cu: r },
  phkcc770: { name: 'Resistencia Vascular Master', name_a: 'RV_mstr' },
  phkdr019: { name: 'Resistencia Vascular Sistémica', name_a: 'RVS', name_sp: '((PAM-PVC)*79.92)/GC' },
  phkds224: { name: 'Índice de Resistencia Vascular Sistémica', name_a: 'IRVS', name_sp: '((PAM-PVC)*79.92)/IC' },
  phkhr013: { name: 'Resistencia Vascular Pulmonar', name_a: 'RVP', name_sp: '((PAPM-PCCP)*79.92)/GC' },
  phkhs127: { name: 'Índice de Resistencia Vascular Pulmonar', name_a: 'IRPV', name_sp: '((PAPM-PCCP)*79.92)/IC' },
  phmcc770: { name: 'Trabajo Cardiaco Master', name_a: 'TC_mstr' },
  phmfw011: { name: 'Trabajo Cardiaco Izquierdo', name_a: 'TCI', name_sp: 'GC*PAM*0.0144' },
  phmfy128: { name: 'Índice de Trabajo Cardiaco Izquierdo', name_a: 'ITCI', name_sp: 'IC*PAM*0.0144' },
  phmgw019: { name: 'Trabajo Cardiaco Derecho', name_a: 'TCD', name_sp: 'GC*PAPM*0.0144' },
  phmgy187: { name: 'Índice de Trabajo Cardiaco Derecho', name_a: 'ITCD', name_sp: 'IC*PAPM*0.0144' },
  phmhw016: { name: 'Trabajo Latido Ventricular Izquierdo', name_a: 'TLVI', name_sp: 'VL*PAM*0.0144' },
  phmhy179: { name: 'Índice de Trabajo Latido Ventricular Izquierdo', name_a: 'ITLVI', name_sp: 'IVL*PAM*0.0144' },
  phmkw043: { name: 'Trabajo Latido Ventricular Derecho', name_a: 'TLVD', name_sp: 'VL*PAPM*0.0144' },
  phmky162: { name: 'Índice de Trabajo Latido Ventricular Derecho', name_a: 'ITLVD', name_sp: 'IVL*PAPM*0.0144' },
  phnbt709: { name: 'Intervalo Q-T corregido', name_sp: '(QT)/(raizRR)' },
  phxdd014: { name: 'Superficie Corporal Total', name_a: 'SCT' },
  phxdf213: { name: 'Frecuencia Cardiaca', name_a: 'FC', xtr: 'iehnttaayc', units_cu: 'lpm' },
  phxdh018: { name: 'Volumen Latido', name_a: 'VL', units_cu: 'mL/latido' },
  phxdk125: { name: 'Índice de Volumen Latido', name_a: 'IVL', xtr: 'iehnttaayc', units_cu: 'mL/latido/m2' },
  phxdl012: S.phxdl012,
  phxdm120: { name: 'Índice Cardiaco', name_a: 'IC' },
  phxdn017: S.phxdn017,
  phxdp363: { name: 'Diferencia de Contenido de Oxígeno a-v' },
  phxdq018: { name: 'Volumen Diastólico Final', name_a: 'VDF' },
  phxdr215: { name: 'Volumen Sistólico Final', name_a: 'VSF' },
  phxds122: { name: 'Índice de Volumen Sanguíneo', name_a: 'IVS' },
  phxdt213: { name: 'Hematocrito', xtr: 'iowsttaayc', units_si: f },
  phxdv119: { name: 'Volumen Plasmático', name_a: 'VP', xtr: 'iovsttaayc' },
  phxdw214: { name: 'Tiempo de Tránsito Medio', name_a: 'TTM' },
  phxnb017: { name: 'Intervalo QT' },
  phxnc315: { name: 'Intervalo RR' },
  phxgb018: S.phxgb018,
  phxgc013: { name: 'Globulina' },
  phxgh307: { name: 'Presión Sistólica de la Arteria Pulmonar', name_a: 'PSP' },
  phxgj073: { name: 'Presión Diastólica de la Arteria Pulmonar', name_a: 'PDP' },
  phxgk121: { name: 'Presión en Cuña Capilar Pulmonar', name_a: 'PCCP' },
  phxgm939: { name: 'Presión Arterial Media', name_a: 'PAM' },
  phxgn257: { name: 'Presión Arterial Pulmonar Media', name_a: 'PAPM' },
  phxgp050: { name: 'Presión Venosa Central', name_a: 'PVC' },
  phxgq104: { name: 'Presión Sistólica del Tobillo', name_a: 'PS tobillo' },
  phxgs105: { name: 'Presión Sistólica Braquial', name_a: 'PS braquial' },
  phxhc011: { ...S.phxhc011, name_a: 'PCN' },
  phxhf373: { name: 'Dímero D', name_a: 'dímero-d' },
  hgpksgg1: { name: 'En Vasopresores', name_a: 'en vasopresores', nvcu_lw: 'No (ug/kg/min, >1h)', units_cu: 'tipo/dosis/fc', cf_cusi: 'Dopa <=5 o Dobutamina' },
  hgpksgk2: { name: 'Soporte Respiratorio', name_a: 'soporte Resp', units_si: 'Sí' },
  // The blood-pressure inputs of the common catalog, built again here after the globulin input.
  phxgd125: { name: 'Presión Arterial Sistólica', name_a: 'PS' },
  phxgf086: { name: 'Presión Arterial Diastólica', name_a: 'PD' },
  // The cardiology icon, where the English section row has the point eb16.
  phxdc017: { name: 'Hemodinámica Parámetros', bullet: 'zv_cards' },
});

/** The hemodynamics group lists, defined again over the Spanish records. */
export const HEMODYNAMICS_LIST_NAMES = ['zvnxPHD1', 'zvnxPHG', 'zvnxPHK'];
