// The Spanish heart-sound cards: auscultation areas, additional areas, the four
// heart sounds, the cardiac-cycle picture and the extra sounds; their keys, the
// heart-sound key table and the extra-sound texts.
import { b, bold, DN, MARK, pairs, soundCard, UP } from '../../core/exam/builders';
import { examPicture } from '../../core/exam/fragments';
import { alternate, type Card, type Row, type Text } from '../../core/exam/skeleton';
import type { Scope } from '../../core/scope';

export function installAreasFootnote(g: Scope): void {
  g.vzvMDCNT_kkhbsbs4fn = ' Abrev: <br>' + pairs([
    ['A2', 'ruido aórtico.'], ['chas', 'chasquido de apertura.'], ['DSV', 'defecto septal ventricular.'], ['EA', 'estenosis aórtica.'],
    ['EIC', 'espacio intercostal.'], ['EM', 'estenosis mitral.'], ['EP', 'estenosis pulmonar.'], ['LMC', 'línea medio-clavicular.'],
    ['LPE', 'línea paraesternal.'], ['P2', 'ruido pulmonar.'], ['PCA', 'persistencia del conducto arterioso.'],
    ['RM', 'regurgitación mitral.'], ['RP', 'regurgitación pulmonar.'], ['RT', 'regurgitación tricuspídea.'],
  ]) + '<br>*mejor área en el enfisema.';
}

const KEY_LEFT: readonly (readonly [string, string])[] = [
  ['A2', 'ruido aórtico.'], ['AV', 'aurículo-ventricular.'], ['BRDHH', 'bloqueo de rama derecha del haz de His.'],
  ['BRIHH', 'bloqueo de rama izquierda del haz de His.'], ['chas', 'chasquido de apertura.'], ['CIA', 'comunicación interauricular.'],
  ['CMH', 'cardiomiopatía hipertrófica.'], ['DSV', 'defecto septal ventricular.'], ['EA', 'estenosis aórtica.'],
  ['EIC', 'espacio intercostal.'], ['EM', 'estenosis mitral.'], ['EP', 'estenosis pulmonar.'], ['ET', 'estenosis tricuspídea.'],
];
const KEY_RIGHT: readonly (readonly [string, string])[] = [
  ['FC', 'frecuencia cardiaca.'], ['GC', 'gasto cardiaco.'], ['HTA', 'hipertensión arterial.'], ['HTP', 'hipertensión pulmonar.'],
  ['IM', 'infarto de miocardio.'], ['LMC', 'línea medio-clavicular.'], ['LPE', 'línea paraesternal.'], ['M1', 'ruido mitral.'],
  ['P2', 'ruido pulmonar.'], ['PCA', 'persistencia del conducto arterioso.'], ['PVM', 'prolapso valvular mitral.'],
  ['RA', 'regurgitación aórtica.'], ['RM', 'regurgitación mitral.'], ['RP', 'regurgitación pulmonar.'],
  ['RT', 'regurgitación tricuspídea.'], ['T1', 'ruido tricuspídeo.'], ['WPW', 'Wolff-Parkinson-White.'],
];

/** The heart-sound key table (no card writes it) and its footnote variable. */
export function installKey(g: Scope): void {
  g.v47503k =
    '<table width="100%" border="1" cellpadding="2" cellspacing="0" bordercolor="DDDDDD">' +
    '<tr bgcolor="#EEEEEE" valign="top"><td colspan="2" class="t8bb"> Abrev</td></tr>' +
    `<tr valign="top"><td width="45%" class="h9b">${pairs(KEY_LEFT)}</td><td width="55%" class="h9b">${pairs(KEY_RIGHT)}</td></tr></table>`;
  g.vzvMDCNT_kkhkdbc7fn = g.v47503k;
}

export function installSoundsFootnote(g: Scope): void {
  g.vzvMDCNT_kkhkpbc2fn = ' Abrevs: ' + pairs([
    ['S1', 'ruido 1.'], ['S2', 'ruido 2.'], ['S3', 'ruido 3.'], ['S4', 'ruido 4.'], ['se', 'sonido de eyección.'], ['cc', 'click.'],
    ['chas', 'chasquido de apertura.'], ['kp', 'knock pericárdico.'], ['pt', 'plop tumoral.'],
  ], ' ');
}

/*
 * The extra-sound descriptions keep their bold sub-labels; the descriptive
 * words are empty, as in the English texts they translate.
 */
export const EXTRA_SOUNDS: readonly (readonly [id: string, variable: string, text: string])[] = [
  ['kkhkpcc5', 'vkkhkpcc5_os', '<b>Mitral:</b> <br><b>Tricuspídeo:</b> '],
  ['kkhkpdc7', 'vkkhkpdc7_es', '<b>Aórtico:</b> <br><b>Pulmonar:</b> '],
  ['kkhkpgb8', 'vkkhkpgb8_ck', ''],
  ['kkhkpfh5', 'vkkhkpfh5_pk', ''],
  ['kkhkpfc6', 'vkkhkpfc6_pf', ''],
  ['kkhkphb9', 'vkkhkphb9_tp', ''],
];

export function installExtraSoundTexts(g: Scope): void {
  for (const [, name, t] of EXTRA_SOUNDS) g[name] = t;
}

const AREAS: readonly (readonly Text[])[] = [
  ['Aórtica', '2o EIC derecho LPE', 'EA, A2, P2, chas mitral', '&nbsp;'],
  ['Pulmonar', '2o EIC izquierdo LPE', 'EP, A2, P2, click, PCA', '&nbsp;'],
  ['Accesorio Aórtica', '3er EIC izquierdo LPE', 'igual que Aórtica', '&nbsp;'],
  ['*EPOC', '4o y 5o EIC izquierdos LPE', 'S1, S2, chas mitral, RA, DSV: valsalva', 'RM, RT, RP'],
  ['Tricuspídea', 'epigastrio, apófisis xifoides', 'S1, S2, RT, chas tricuspídeo', 'S3'],
  ['Mitral', '5o EIC izquierdo LMC (ápex)', 'S1, S2, EM, chas mitral, RA', 'S3, S4, EM post-ejercicio'],
];

const MORE_AREAS: readonly (readonly [string, string])[] = [
  ['Cuello', 'ambos lados (irradiaciones, clicks)'],
  ['Axila Izquierda', ''],
  ['2o EIC izq LMC', 'soplo continuo de PCA'],
  ['Interescápulo-vertebral Izquierda', 'soplo sistólico de coartación aórtica'],
  ['Interescápulo-vertebral Derecha', 'soplo sistólico  (ruptura de cuerdas tendinosas)'],
];

/* Heart-sound rows: label, value; the comments are empty, as in English. */
const SOUNDS: readonly (readonly [id: string, rows: readonly (readonly [Text, Text])[]])[] = [
  ['kkhkfbc3', [
    ['Producido por:', 'Cierre de las válvulas aurículo-ventriculares'],
    ['Auscultación', ['Diafragma. ', MARK, "'LUB dup'"]],
    [[UP, ' Intensidad'], [UP, 'FC, ', UP, 'GC, EM, intervalo P-R corto (más común).']],
    [[DN, ' Intensidad'], 'obesidad, RM, intervalo P-R largo.'],
    ['Desdoblamiento normal', ['M1 --- T1  (10 a 30 mseg). ', MARK, "'T-LUB dup'"]],
    ['Desdoblamiento extendido', 'M1 ------ T1  (BRDHH completo).'],
    ['Desdoblamiento Invertido', 'T1 --- M1  (EM severa, BRIHH completo).'],
    ['Comentario', ''],
  ]],
  ['kkhkhbc1', [
    ['Producido por:', 'Cierre de las válvulas aórtica y pulmonar'],
    ['Auscultación', ['Diafragma. ', MARK, "'lub DUP'"]],
    [['A2 ', UP, ' Intensidad'], 'Hipertensión arterial sistémica.'],
    [['P2 ', UP, ' Intensidad'], 'Hipertensión pulmonar.'],
    ['Desdoblamiento normal', ['A2 --- P2  (el componente aórtico es más fuerte). ', MARK, "'lub T-DUP'"]],
    ['Desdoblamiento Fisiológico', 'A2 --- P2  (normal en inspiración, no en espiración). '],
    ['Desdoblamiento fisiológico extendido', 'A2 ------ P2  (BRDHH completo, EP).'],
    ['Desdoblamiento Fijo', 'A2 ---- P2  (BRDHH, EP, CIA). '],
    ["Desdoblamiento 'Paradójico' (invertido)", 'P2 --- A2'],
    ['Comentario', ''],
  ]],
  ['kkhkkbc1', [
    ['S3', 'Galope Ventricular (diastólico).'],
    ['ciclo cardiaco', 'Proto-diastólico (0.14 a 0.16 segundos después de A2).'],
    ['carácter', 'Sonido de tono bajo (fin del llenado rápido).'],
    ['Auscultación', ['Campana (después de toser).<br>S1---S2 -S3<br>', MARK, " 'lub duppa'."]],
    ['Comentario', ''],
  ]],
  ['kkhklbc1', [
    ['S4', 'Galope Auricular (presistólico).'],
    ['ciclo cardiaco', 'Tele-diastólico.'],
    ['carácter', 'Sonido sordo, de tono bajo.'],
    ['Auscultación', ['Campana. S4-S1---S2  <br>', MARK, " 'daLUB dup'."]],
    ['Comentario', ''],
  ]],
];

export const HEART_CARDS: readonly Card[] = [
  {
    fn: 'kkhbsbs4',
    lead: { anchor: 'auscultationareas' },
    title: ['Areas de ', { name: 'kkhbsbs4' }, ' '],
    blocks: [{
      heading: [['Area Valvular', '28%'], [['Area ', { abbr: 'kkhbsbs4' }, ' '], '24%'], ['Diafragma', '24%'], ['campana', '24%']],
      grid: alternate(['TR_TD_fnt_11', 'TR_TD_fnt_11F'], AREAS.map(([l, ...cells]) => ({ label: bold(l), cells }))),
    }],
    footnote: 'vzvMDCNT_kkhbsbs4fn',
  },
  {
    fn: 'kkhbsbs4_b',
    title: ['Areas de ', { name: 'kkhbsbs4' }, ' Adicionales '],
    blocks: [{ grid: alternate(['TR_TD_F35', 'TR_TD_E35'], MORE_AREAS.map(([l, v]) => ({ label: b(l), cells: [v] }))) }],
  },
  ...SOUNDS.map(([id, rows]): Card => soundCard(id, [' ', { abbr: id }, ': &nbsp; ', { name: id }, ' cardiaco '], rows)),
  {
    fn: 'kkhkdbc7',
    title: [' ', { name: 'kkhkdbc7' }, ' (Ciclo Cardiaco) '],
    blocks: [{ grid: [{ raw: [{ frag: 'TR_TDF6_100' }, '<div align="center">' + examPicture('kkhkdbc7_es', 300, 188) + '</div></font></td></tr>'] }] }],
    footnote: 'vzvMDCNT_kkhkpbc2fn',
  },
  {
    fn: 'kkhkpbc2',
    title: [' ', { upper: 'kkhkpbc2' }, ' '],
    blocks: [{
      grid: EXTRA_SOUNDS.map(([id, variable]): Row => ({
        start: 'TR_TD_F30',
        label: ['<b>', { name: id }, '</b> ', id === 'kkhkpgb8' ? '<br>(mesosistólico o no-eyectivo)' : ''],
        cells: [[{ frag: variable }]],
      })),
    }],
  },
];
