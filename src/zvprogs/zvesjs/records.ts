// Records built anew in Spanish: calculator results the menus name (from the
// site tree's records, with their Spanish texts), the unit-conversion category
// heads and their list, the H&P document formats and the H&P outline's part
// roots, section heads and the items under them with their Spanish sort keys.
import { buildRecords, listOf, rebuildWithTexts, type Row, type TextsById } from '../../core/records';
import type { Scope } from '../../core/scope';
import { BODY_SIZE_TEXTS_ES } from '../../shared/es-catalog/body-size-texts';
import type { ElementTexts } from '../../shared/hnp-elements/rows';

/**
 * Result records the menus name, built again from the site tree's records
 * with their Spanish texts (each bullet by name, so it resolves now as a row
 * would). Deliberate differences from the site tree: the flags of the A-a
 * gradient, BMI and ideal body weight, and the BMI's upper limit of 80, as the
 * phone frame's rows have them.
 */
export const RESULT_TEXTS: TextsById = {
  prdgg001: { name: 'Gradiente A-a de O2', bullet: 'zv_pulms', xtr: 'ooxsttaayc' },
  pndmb015: BODY_SIZE_TEXTS_ES.pndmb015,
  pndhb225: { ...BODY_SIZE_TEXTS_ES.pndhb225, xtr: 'oexnttaayc', limcu_hgh: '80' },
  pndfb115: { ...BODY_SIZE_TEXTS_ES.pndfb115, xtr: 'ooxsttaays' },
};

/** Conversion category heads, in the order of `zvnxX`. */
export const CATEGORY_ROWS: readonly Row[] = [
  ['xbbai000', 'Longitud', 'longitud'],
  ['xdbai000', 'Masa', 'masa'],
  ['xkbai000', 'Volumen', 'vol'],
  ['xfbai000', 'Presión', 'Pres'],
  ['xgbai000', 'Temperatura', 'Temp'],
  ['xhbai000', 'Tiempo', 'tiempo'],
  ['xjbai000', 'Misceláneas', 'Misc'],
  ['xpbai000', 'Medidas Caseras', 'Caseras'],
  ['xmbai000', 'Sistemas de Medición', 'Sis de medición'],
  ['xqbai000', 'Medidas Apotecarias', 'Apotecarias'],
  ['xnbai000', 'Système International', 'SI'],
].map(([id, name, abbr]) => [id, name, abbr, 'cb11', '', '', id] as Row);

/** H&P document formats: the flags field holds the colour, the id field the document code. */
export const FORMAT_ROWS: readonly Row[] = [
  ['zvkwhpstqvoltphp', 'H&P', 'H&P format', 'brsk_hp', '', 'AABBCC', 'h'],
  ['zvkwhpstqvoltppn', 'Progress Note', 'PN format', 'brsk_pn', '', 'BEE9F6', 's'],
  ['zvkwhpstqvoltpfs', 'Flow Sheet', 'F/S format', 'brsk_fs', '', 'BBCCCC', 'f'],
  ['zvkwhps2tqvoltphp', 'H&P', 'H&P format', 'brsk_hp', '', 'AABBCC', 'c'],
  ['zvkwhps2tqvoltppn', 'Progress Note', 'PN format', 'brsk_pn', '', 'BEE9F6', 'b'],
  ['zvkwhps2tqvoltpfs', 'Flow Sheet', 'F/S format', 'brsk_fs', '', 'BBCCCC', 's'],
  ['zvkwhps2fuc', 'Follow/Up', 'F/U chart', 'brsk_fs', '', 'BBCCCC', 'f'],
  ['zvkwhpsfuc', 'Follow/Up', 'F/U chart', 'brsk_fs', '', 'BBCCCC', 'f'],
  ['zvkwhpscmplt', 'Completa', 'completa', 'yjhp_doc', '', '99CCEE', 'c'],
  ['zvkwhpsbrf', 'Breve', 'breve', 'yjhp_doc', '', 'BEE9F6', 'b'],
  ['zvkwhpssns', 'Signos & Síntomas', 'S&S', 'yjhp_doc3', '', 'AABBCC', 's'],
  ['zvkwhpsfuc', 'Diagrama de seguimiento', 'Diagrama', 'yjhp_chrt', '', 'BBCCCC', 'f'],
  ['zvkwhpsexe', 'Ejecutiva', 'exe', 'yjhp_chrt', '', 'CCCCCC', 'x'],
];

export const OUTLINE_ROOT_ROWS: readonly Row[] = [
  ['pbbax010', 'La Exploración Física', 'EF', 'mdc0', '', 'a', 'pbbax010'],
  ['hbbax000', 'La Historia', 'historia', 'mdc0', '', 'a', 'hbbax000'],
  ['hbaa0000', 'Métodos Clínicos', 'MC', 'mdc0', '', '', 'hbaa0000'],
];

/** Outline sections in their Spanish order: sort key, id, name, abbreviation. */
export const OUTLINE_SECTIONS: readonly (readonly [key: string, id: string, name: string, abbr: string])[] = [
  ['11', 'hbbaeae0', 'La Historia', 'Historia'],
  ['12', 'hcbaiai0', 'Ficha de Identificación', 'FI'],
  ['13', 'hlbaiai0', 'Antecedentes Heredo-Familiares', 'AHF'],
  ['14', 'hkbaiai0', 'Antecedentes Personales No Patológicos', 'APNP'],
  ['15', 'hmbaiai0', 'Antecedentes Gineco-Obstétricos', 'AGO'],
  ['16', 'hgbaiai0', 'Antecedentes Personales Patológicos', 'APP'],
  ['17', 'hhbaiai0', 'Alergias', 'alergias'],
  ['18', 'hjbaiai0', 'Medicinas', 'Meds'],
  ['19', 'hfbaiai0', 'Padecimiento Actual', 'PA'],
  ['31', 'hrbaiai0', 'Interrogatorio por Aparatos y Sistemas', 'IPAyS'],
  ['61', 'kbbaeae0', 'Exploración Física', 'E. Física'],
  ['62', 'kcbaiai0', 'Aspecto General', 'AG'],
  ['63', 'kdbaiai0', 'Signos Vitales', 'SV'],
  ['64', 'khbaiai0', 'Cabeza', 'Cabeza'],
  ['65', 'kjbaiai0', 'Cuello', 'Cuello'],
  ['66', 'kkbaiai0', 'Tórax', 'Tórax'],
  ['67', 'kmbaiai0', 'Abdomen', 'abdo'],
  ['68', 'kpbaiai0', 'Extremidades', 'Ext'],
  ['69', 'kqbaiai0', 'Genitales', ''],
  ['73', 'krbaiai0', 'Ano y Recto', 'Rectal'],
  ['81', 'ksbaiai0', 'Examen Neurológico', 'Neuro'],
  ['82', 'ktbaiai0', 'Examen Musculoesquelético', 'EME'],
  ['83', 'kfbaiai0', 'Piel', 'Piel'],
  ['84', 'kgbaiai0', 'Ganglios Linfáticos', 'ganglios'],
  ['85', 'kvbaiai0', 'Pulsos', 'pulsos'],
];

const PART_ROOTS = new Set(['hbbaeae0', 'kbbaeae0']);

/** An outline section head: the part roots take `mdc0`, the thorax its own flags; the sort key is the two digits and the id. */
export function outlineSectionRow([key, id, name, abbr]: (typeof OUTLINE_SECTIONS)[number]): Row {
  const root = PART_ROOTS.has(id);
  const flags = root ? 'an190zx' : id === 'kkbaiai0' ? 'aa191zx' : 'an191zx';
  return [id, name, abbr, root ? 'mdc0' : 'mdc1', '', flags, id, key + id];
}

/**
 * The outline items under the examination sections, as the Spanish H&P catalog
 * names them, in the examination elements' shape: id, bullet, flags, then the
 * Spanish name, abbreviation and description (the empty ones left off). The
 * test beside this file holds each item to the Spanish catalog's element, but
 * for the differences it lists; the shared element table is not imported here,
 * since it would bring every English element text into each Spanish page.
 */
export const OUTLINE_ITEMS: readonly (readonly [id: string, bullet: string, flags: string, ...texts: ElementTexts])[] = [
  ['kdcaoao0', 'mdc2', 'an193zx', 'Temperatura', 'Temp', 'rectal, oral, axilar'],
  ['kddaoao0', 'mdc2', 'an192zx', 'Frecuencia Respiratoria', 'FR', 'ritmo, frecuencia, profundidad'],
  ['kdhaoao0', 'mdc2', 'an192zx', 'Frecuencia Cardiaca', 'FC'],
  ['kdkaoao0', 'mdc2', 'an192zx', 'Tensión Arterial', 'TA'],
  ['kdsaoao0', 'mdc6', 'an192zx', 'Peso Corporal', 'PC'],
  ['kdtaoao0', 'mdc2', 'an192zx', 'Estatura', 'Est'],
  ['khcaoao0', 'mdc2', 'an193zx', 'Cabeza'],
  ['khdaoao0', 'mdc2', 'an192zx', 'Cara (examen)', 'Cara'],
  ['khgaoao0', 'mdc2', 'an192zx', 'Examen Ocular', 'Ojos'],
  ['khkaoao0', 'mdc6', 'an193zx', 'Fondo de Ojo', 'FO'],
  ['khmaoao0', 'mdc2', 'an192zx', 'Oído (examen)', 'Oído'],
  ['khpaoao0', 'mdc2', 'an192zx', 'Nariz (examen)', 'Nariz'],
  ['khqaoao0', 'mdc2', 'an192zx', 'Garganta (examen)', 'Garganta'],
  ['kjdaoao0', 'mdc6', 'an197zx', 'Tráquea', '', 'desviación, movilidad, dolor a la palpación'],
  ['kjgaoao0', 'mdc6', 'an196zx', 'Ganglios Linfáticos'],
  ['kjkaoao0', 'mdc6', 'an196zx', 'Carótidas'],
  ['kjmaoao0', 'mdc6', 'aa196zx', 'Pulso Venoso Yugular', 'PVJ'],
  ['kjtaoao0', 'mdc2', 'an192zx', 'Tiroides (examen)', 'Tiroides'],
  ['kkdaoao0', 'mdc2', 'an192zx', 'Pulmones', 'Pulm'],
  ['kkhaoao0', 'mdc2', 'an192zx', 'Corazón', 'cor'],
  ['kkmaoao0', 'mdc6', 'an192zx', 'Mamas'],
  ['kkqaoao0', 'mdc6', 'an192zx', 'Espalda'],
  ['kmgaoao0', 'mdc6', 'aa197zx', 'Ruidos Intestinales', 'ruidos intestinales', 'frecuencia, intensidad, timbre, localización'],
  ['kmjaoao0', 'mdc2', 'an192zx', 'Hígado'],
  ['kmlaoao0', 'mdc6', 'an193zx', 'Bazo'],
  ['kmnaoao0', 'mdc6', 'an192zx', 'Otros Órganos'],
  ['kpjaoao0', 'mdc6', 'an196zx', 'Manos'],
  ['kpnaoao0', 'mdc6', 'an196zx', 'Uñas  '],
  ['kscaoao0', 'mdc2', 'an193zx', 'Función Cerebral', 'Fx cerebral'],
  ['kscvoao0', 'mdc6', 'xa193zx', 'Mini-Examen del Estado Mental', 'MEEM'],
  ['ksfaoao0', 'mdc2', 'an192zx', 'Pares Craneales', 'PC'],
  ['kshaoao0', 'mdc2', 'an192zx', 'Sistema Motor', 'Motor'],
  ['kskaoao0', 'mdc2', 'an192zx', 'Reflejos', 'Reflejos'],
  ['ksmaoao0', 'mdc2', 'an192zx', 'Sensibilidad (examen)', 'Sensibilidad'],
  ['kspaoao0', 'mdc2', 'an192zx', 'Exploración cerebelosa', 'Cerebelo'],
  ['ksraoao0', 'mdc2', 'xn192zx', 'Mini-Examen del Estado Mental', 'MEEM'],
];

/** Each outline section's two digits by the first two letters of its id (the first section where two share them). */
const SECTION_KEYS = new Map<string, string>();
for (const [key, head] of OUTLINE_SECTIONS) if (!SECTION_KEYS.has(head.slice(0, 2))) SECTION_KEYS.set(head.slice(0, 2), key);

/** An outline item: its section's two digits (by the id's first two letters) and its id make the sort key. */
export function outlineItemRow([id, bullet, flags, name, abbr = '', text = '']: (typeof OUTLINE_ITEMS)[number]): Row {
  const key = SECTION_KEYS.get(id.slice(0, 2));
  if (key === undefined) throw new Error('no outline section for ' + id);
  return [id, name, abbr, bullet, text, flags, id, key + id];
}

export function installSpanishRecords(g: Scope): void {
  rebuildWithTexts(g, RESULT_TEXTS);
  buildRecords(g, CATEGORY_ROWS);
  g.zvnxX = listOf(g, CATEGORY_ROWS.map((r) => r[0]));
  buildRecords(g, FORMAT_ROWS);
  buildRecords(g, OUTLINE_ROOT_ROWS);
  buildRecords(g, OUTLINE_SECTIONS.map(outlineSectionRow));
  buildRecords(g, OUTLINE_ITEMS.map(outlineItemRow));
}
