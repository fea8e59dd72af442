// Spanish texts of the gastroenterology and liver records, by id: the fields
// whose Spanish value differs from the English record's. Numbers, specimens,
// bullets and order are the English records', but for the flags noted.
import type { TextsById } from '../../core/records';
import type { Scope } from '../../core/scope';
import { SHARED_TEXTS_ES as S } from './shared-texts';

/** The texts; the fraction word as the page has it. */
export const liverTextsEs = (g: Scope): TextsById => ({
  pcddr157: { name: 'Gradiente de Albúmina Suero:Ascitis', name_sp: 'alb S - alb Asc' },
  pcdfb235: { name: 'Función Discriminante', name_sp: '((TPpt-TPctrl)*4.6)+bilirrubina', units_cu: 'arbitrarias' },
  pcdgr339: { name: 'AST:ALT Relación' },
  // The kind letter "o" where the English row has "m": both render alike.
  pcdhh412: { name: 'Modelo para Enfermedad Hepática Terminal - UNOS', xtr: 'oexnttaayc' },
  pcdhm414: { name: 'Modelo para Enfermedad Hepática Terminal - Na' },
  pcdjb512: { name: 'Child-Turcotte-Pugh Puntos', name_a: 'Child puntos', units_cu: 'puntos' },
  pcdjg513: { ...S.pcdjg513, name_a: 'Child Clasif', name_sp: 'Alb, bili, PT, INR, ascitis, encefalopatía', units_cu: 'Clase' },
  pcdhp615: {
    name: 'Pediátrica, Enfermedad Hepática Terminal',
    name_sp: '{[ (0.480*Ln bili)+(1.857*Ln INR)-(0.687*Ln alb)+(0.436 si edad <1a)+(0.667 si retraso en crecimiento)} *10',
  },
  pcfdr713: { name: 'Creatinina:Amilasa Relación de Depuración', name_sp: '(U/Pamilasa*U/PCr)*(100)', units_si: g.vfraction as string },
  pchdg104: { name: 'Brecha Osmolar en Heces' },
  // Labelled with its abbreviation (letter 7 "a"), where the English row shows the name.
  pchfb518: { name: 'Osmolaridad en Heces', xtr: 'oexnttaayc' },
  pcxdf011: { name: 'Proteína Total', name_a: 'Prot T' },
  phxgb018: S.phxgb018,
  pcxdg012: { name: 'Albúmina' },
  pcxdh259: { name: 'Protrombina, Tiempo (Paciente)', name_a: 'TP (Pt)' },
  pcxdj714: { name: 'Protrombina, Tiempo (control)', name_a: 'TP (ctrl)' },
  pcxdk123: { name: 'Bilirrubina Total', name_a: 'Bili T' },
  pcxdl333: { name: 'Fosfatasa Alcalina', name_a: 'Fos alc' },
  pcxdm010: { name: 'Aspartato aminotransferasa ' },
  pcxdn525: { name: 'Alanina aminotransferasa ' },
  pcxdp122: { name: 'Bilirrubina Directa', name_a: 'Bili D' },
  pcxdq636: { name: 'Lactato Deshidrogenasa' },
  pcxds742: { name: 'Base, Déficit' },
  pcxdt753: { name: 'Fluidos, Secuestro', name_a: 'Fluidos Sec' },
  pcxfb217: { name: 'Amilasa' },
  pcxfc426: { name: 'Amilasa' },
  pcxhb812: { name: 'Osmolaridad' },
  pcxhd353: { name: 'Sodio' },
  pcxhj280: { name: 'Potasio' },
  pcxlb125: { name: 'Relación Internacional Normalizada', units_cu: 'relación' },
  // Both first options read "Ausente"; the page maps positions to points, so they score alike.
  pcxmb210: { name: 'Ascitis', nvcu_lw: 'Ausente', units_cu: 'Grado', cf_cusi: 'Ausente', units_si: 'Leve', limcu_lw: 'Moderada', limcu_hgh: 'Severa' },
  pcxmf422: { name: 'Encefalopatía', nvcu_lw: 'Ausente', units_cu: 'Grado', cf_cusi: 'Grado I', units_si: 'Grado II', limcu_lw: 'Grado III', limcu_hgh: 'Grado IV' },
  pcxmj533: { name: 'Historia de Retraso en el crecimiento', name_a: 'retraso del crecimiento', units_si: 'si' },
  pcxdc017: { name: 'Gastrointestinal Parámetros' },
});
