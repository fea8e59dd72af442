// The Spanish lung cards: segmental anatomy, percussion sounds, the
// pleuro-pulmonary syndromes (the pleural-effusion row alone is the shared
// English card), the breath-sounds list and the one-line entries; the keys.
import { b, DN, EFFUSION_CARD, entries, labelRows, lines, small as s, UP } from '../../core/exam/builders';
import type { Card, Heading, Text } from '../../core/exam/skeleton';
import type { Scope } from '../../core/scope';

export const LUNG_FOOTNOTES: readonly (readonly [string, string])[] = [
  ['vzvMDCNT_kkdbpfc5fn', 'Abrev:<br>Int = intensidad.<br>Dur = duración.<br>Vib = vibración.<br>nl = normal. 0 = ausente.<br>insp = inspiración.'],
  ['vzvMDCNT_kkdbsff6fn',
    ' Abrev: Flecha abajo = disminuido. Flecha arriba = aumentado. 0 = ausente. SRV = sonidos respiratorios vesiculares. Sx = síndrome'],
];

/** The lung-segment card's own key (the module-level key keeps the English one). */
const SEGMENT_KEY =
  'Abrev: A = anterior. B = posterior. C = lateral derecho. D = lateral izquierdo. LS = lóbulo superior. LM = lóbulo medio. ' +
  'LI = lóbulo inferior. Lin = língula.';

const SEGMENT_ROWS: readonly (readonly [string, string[], string, string[]])[] = [
  ['LS', ['1 = apical', '2 = posterior', '3 = anterior'], 'LS', ['1,2 = apicoposterior', '3 = anterior']],
  ['LM', ['4 = lateral', '5 = medial'], 'Lin', ['4 = lingular superior', '5 = lingular inferior']],
  ['LI', ['6 = superior', '7 = basal medial', '8 = basal anterior', '9 = basal lateral', '10 = basal posterior'], 'LI',
    ['6 = superior', '7,8 = basal anteromedial', '9 = basal lateral', '10 = basal posterior']],
];

const PERCUSSION: readonly (readonly Text[])[] = [
  ['Timpánico', 'Claro fuerte', 'sos-tenida', 'alto musical', '+++', 'sobre ' + s('estómago con aire')],
  ['Resonancia', 'Claro', 'larga', 'bajo', '+++', 'pulmón nl'],
  ['Hiper-resonancia', 'Más fuerte', 'más larga', 'más bajo', '++++', lines('pulmón nl', 'en insp máx')],
  ['Matidez', 'suave ' + s('sordo'), 'corta', 'alto', '+', lines('corazón nl,', 'hígado nl')],
  ['Hiper-Matidez', 'débil', 'más corta', 'más alto', '0', lines('pulmón nl', 'brazo, muslo nl')],
];

const SYNDROME_HEADING: readonly Heading[] = [
  ['Síndrome', '22%'], ['INS', '14%'], ['PAL', '14%'], ['PER', '14%'], ['AUS', '14%'], ['info', '22%'],
];
/* Soft hyphens let the longer Spanish words break on the narrowest phones, where the table would not fit. */
const SYNDROMES: readonly (readonly Text[])[] = [
  ['Condensación', [DN], [UP], 'mate', [DN, ' SRV'], lines('ester&shy;tores', s('pectori&shy;loquia'))],
  ['Neumo-tórax', [DN], '0', 'tim&shy;pánico', '0', lines('rascado $', 'desviación contra&shy;lateral')],
  ['Derrame Pleural', [DN], [DN, '0'], 'mate hiper&shy;mate', '0', 'desviación contra&shy;lateral'],
  [lines('Atelectasias', '(obstrucción lobar)'), [DN], [DN], 'mate hiper&shy;mate', '0', 'desviación ipsi&shy;lateral'],
  [lines('Asma', '(bronquial)'), [UP], [DN], 'hiper- reso&shy;nante', '---', 'sibilancias espira&shy;torias'],
  ['Enfisema', [UP], [DN], 'hiper- reso&shy;nante', [DN], 'ester&shy;tores'],
];

/*
 * Entry terms. Their descriptions are empty, as in the English cards they
 * translate (no published source is named with these cards).
 */
const NORMAL = ['Respiración Vesicular', 'Respiración Bronquial', 'Respiración Broncovesicular', 'Broncofonía'];
const ABNORMAL = ['Estertores Crepitantes', 'Estertores Subcrepitantes', 'Sibilancias', 'Estertor Roncante', 'Pectoriloquia (susurro)',
  'Egofonía', 'Soplos (pulmonares)', 'Frote Pleural (fricción)'];
const MANEUVERS = ['Signo de la Moneda', 'Signo del Rascado', 'Crujido Mediastinal', 'Sucusión Hipocrática'];

export const LUNG_CARDS: readonly Card[] = [
  {
    fn: 'kkdbjfj7',
    lead: { picture: ['kkdbjbj1', 299, 338, 3] },
    title: [{ name: 'kkdbjfj7' }],
    headings: [[' &nbsp;Pulmón Derecho', '50%'], [' &nbsp;Pulmón Izquierdo', '50%']],
    blocks: [{
      grid: SEGMENT_ROWS.map(([rl, rs, ll, ls], i) => ({
        start: i % 2 ? 'TR_TD_fnt_10' : 'TR_TD_fnt_10F',
        label: b(rl),
        cells: [{ sep: 'TD_TD_40b', t: lines(...rs) }, { sep: 'TD_fnt_10', t: b(ll) }, { sep: 'TD_TD_40b', t: lines(...ls) }],
      })),
    }],
    footnote: { text: SEGMENT_KEY },
  },
  {
    fn: 'kkdbpfc5',
    lead: { anchor: 'PERst' },
    title: 'PERCUSION (SONIDOS) (Tabla)',
    headings: [['Sonido', '23%'], ['Int', '15%'], ['Dur', '13%'], ['Tono', '16%'], ['Vib', '18%'], ['e.g.', '13%']],
    blocks: [{ grid: labelRows(['TR_TD_fnt_11', 'TR_TD_fnt_11F'], PERCUSSION) }],
    footnote: 'vzvMDCNT_kkdbpfc5fn',
  },
  {
    fn: 'kkdbsff6',
    lead: { anchor: 'PERst' },
    title: [{ name: 'kkdbsff6' }, ' (Tabla)'],
    blocks: [{ heading: SYNDROME_HEADING, grid: labelRows(['TR_TD_fnt_11', 'TR_TD_fnt_11F'], SYNDROMES) }],
    footnote: 'vzvMDCNT_kkdbsff6fn',
  },
  EFFUSION_CARD,
  {
    fn: 'kkdbsbs4',
    title: [{ name: 'kkdhbdc3' }],
    headings: [['&nbsp;Sonidos Normales', '', 6]],
    blocks: [
      { grid: entries(NORMAL) },
      { sub: 'Sonidos Anormales' },
      { grid: entries(ABNORMAL) },
      { sub: 'Maniobras Especiales y Pruebas<br>&nbsp;<font class="h9bs">*Siempre cambia de posición al Paciente</font>' },
      { grid: entries(MANEUVERS) },
    ],
  },
];

/** The one-line writers: element, bold term (its description, as on the list card, is empty). */
export const ONE_LINERS: readonly (readonly [string, string])[] = [
  ['kkdhcdb7', 'Estertores Crepitantes'], ['kkdhcdf9', 'Estertores Subcrepitantes'], ['kkdhddb3', 'Sibilancias'], ['kkdhfdb8', 'Estridor'],
  ['kkdhgdb1', 'Estertor Roncante'], ['kkdhgfb8', 'Pectoriloquia (susurro)'], ['kkdhgfg8', 'Egofonía'], ['kkdjcdb5', 'Soplos (pulmonares)'],
  ['kkdjddb1', 'Frote Pleural (fricción)'],
];

/** Each one-line writer writes its bold term, a colon and a line break where it is called, in no table. */
export function installOneLiners(g: Scope): void {
  for (const [id, term] of ONE_LINERS) {
    g['zvMDCNT_' + id] = function oneLine(): void {
      g.document.write('<b>' + term + '</b>: <br>');
    };
  }
}
