// The Spanish murmur reference: the sixteen murmur element rows, the sub-tables
// of the murmurs card, the row heads of the murmur cards, and the cards
// (murmurs card, types table, three heading bars, eighteen murmur cards).
import {
  b, bar, GROUP_BARS, installRowHeads as rowHeads, murmurCard, type MurmurCardRow, one, subTable, typeRow,
} from '../../core/exam/builders';
import type { Card, Row } from '../../core/exam/skeleton';
import { buildRecords, elementRow } from '../../core/records';
import type { Scope } from '../../core/scope';

export function installSubTables(g: Scope): void {
  g.vkkhkmbc1_int = subTable([
    ['I/VI ', 'apenas audible'], ['II/VI ', 'leve pero audible'], ['III/VI ', 'moderado sin frémito'],
    ['IV/VI&nbsp;&nbsp;', 'moderado con frémito'], ['V/VI ', 'fuerte con frémito'],
    ['VI/VI ', 'muy fuerte con frémito,<br>audible sin estetoscopio'],
  ], { nbsp: true });
  g.vkkhkmbc1_pit = subTable([['Bajo (Grave)', '25-125 cps'], ['Medio', '150-350 cps'], ['Alto (Agudo)', '350-600 cps']]);
  g.vkkhkmbc1_qlt = subTable(one('suave', 'áspero', 'retumbo', 'musical', 'eyectivo, regurgitante, rasposo, roncante, etc.'));
  g.vkkhkmbc1_loc = subTable([
    ['sistólico', 'protosistólico, mesosistólico, telesistólico, holosistólico'],
    ['diastólico', 'protodiastólico, mesodiastólico, telediastólico, holodiastólico'],
  ], { valign: 'top' });
  g.vkkhkmbc1_loc2 = subTable(one('área valvular', 'otra'));
  g.vkkhkmbc1_con = subTable(one('crescendo', 'decrescendo', 'diamante</b> (crescendo-decrescendo)<b>', 'meseta (plateau)'));
  g.vkkhkmbc1_rad = subTable(one('cuello', 'axila', 'espalda', 'otros'));
}

/** The sixteen murmur rows: id, name, abbreviation. `kkhkmpm5` has no card. */
export const MURMUR_ROWS: readonly (readonly [string, string, string])[] = [
  ['kkhkmpb1', 'Soplo Eyectivo Inocente', ''], ['kkhkmpd2', 'Esclerosis Aórtica', ''], ['kkhkmpg3', 'Estenosis Aórtica', 'EA'],
  ['kkhkmpj4', 'Cardiomiopatía Hipertrófica', 'CMH'], ['kkhkmpl5', 'Regurgitación Mitral', 'RM'],
  ['kkhkmpm5', 'Prolapso Valvular Mitral', 'PVM'], ['kkhkmpn6', 'Regurgitación Tricuspídea', 'RT'],
  ['kkhkmpq7', 'Estenosis Pulmonar', 'EP'], ['kkhkmps8', 'Defecto Septal Ventricular', 'DSV'], ['kkhkmpv9', 'Tele-Sistólico', ''],
  ['kkhkmqc1', 'Regurgitación Aórtica', 'RA'], ['kkhkmqf2', 'Regurgitación Pulmonar', 'RP'], ['kkhkmqh3', 'Estenosis Mitral', 'EM'],
  ['kkhkmqk4', 'Estenosis Tricuspídea', 'ET'], ['kkhkmrd1', 'Persistencia del Conducto Arterioso', 'PCA'],
  ['kkhkmrg2', 'Trombo-embolismo Pulmonar, Coartación Aórtica, Fístula AV', 'TEP, CA, FAV'],
];

export function installMurmurRows(g: Scope): void {
  buildRecords(g, MURMUR_ROWS.map(([id, name, abbr]) => elementRow([id, name, abbr, 'mdc6', '', 'xn196zx'])));
}

/** The row heads, built from the row start and cell break in force now. */
export function installRowHeads(g: Scope): void {
  rowHeads(g, { timing: 'ciclo', quality: 'Cualidad', location: 'Localización<br>Radiación', findings: 'Hallazgos', diagram: 'Diagrama' });
}

/* The two location rows keep their English glosses under the Spanish label. */
const CARD_ROWS: readonly (readonly [string, string])[] = [
  [b('Intensidad') + '<br>(Grado)', 'vkkhkmbc1_int'], [b('Tono'), 'vkkhkmbc1_pit'], [b('Cualidad'), 'vkkhkmbc1_qlt'],
  [b('Localización') + '<br>(cardiac cycle)', 'vkkhkmbc1_loc'], [b('Localización') + '<br>(chest wall)', 'vkkhkmbc1_loc2'],
  [b('Configuración'), 'vkkhkmbc1_con'], [b('Radiación'), 'vkkhkmbc1_rad'],
];

/*
 * Murmur types: type, gloss, eponym lines, diagram. The lesions and notes are
 * empty, as in the English table they translate; the eponym lines name the
 * murmur.
 */
const eponym = (name: string) => b(name) + ' (soplo de)';
const TYPES: readonly (readonly [string, string, readonly string[], string])[] = [
  ['Holosistólico', '', [], 'yjhp_M_S_holo'],
  ['Protosistólico', '(sistólico temprano)', [], 'yjhp_M_S_proto'],
  ['Mesosistólico', '(mediosistólico)', [], 'yjhp_M_S_meso'],
  ['Telesistólico', '(sistólico tardío)', [], 'yjhp_M_S_tele'],
  ['Holodiastólico', '', [], 'yjhp_M_D_holo'],
  ['Protodiastólico', '(diastólico temprano)', [], 'yjhp_M_D_proto'],
  ['Mesodiastólico', '(mediodiastólico)', ['Austin-Flint', 'Graham-Steell', 'Carey-Coombs'].map(eponym), 'yjhp_M_D_meso'],
  ['Presistólico', '(diastólico tardío)', [], 'yjhp_M_D_tele'],
  ['Contínuo', '(sistólico-diastólico)', ['soplo mamario del embarazo', eponym('Gibson')], 'yjhp_M_SD_cont'],
];

/* The murmur cards: location, radiation and findings are empty, as in English. */
const CARDS: readonly MurmurCardRow[] = [
  ['kkhkmpb1', 'none', 'mesosistólico', 'crescendo-decrescendo', 'yjhp_M_ifm', 200, 60],
  ['kkhkmpd2', 'word', 'proto a mesosistólico', 'crescendo-decrescendo', 'yjhp_M_ASc', 200, 60],
  ['kkhkmpg3', 'word', 'meso a telesistólico', 'áspero, en diamante', 'yjhp_M_AS', 200, 60],
  ['kkhkmpj4', 'word', 'sistólico, telesistólico', '(variable)', 'yjhp_M_HCM', 200, 60],
  ['kkhkmpl5', 'word', 'pansistólico', 'soplante holosistólico', 'yjhp_M_MR', 200, 60],
  ['kkhkmpn6', 'word', 'pansistólico', 'soplante holosistólico', 'yjhp_M_MR', 200, 60],
  ['kkhkmpq7', 'word', 'meso a telesistólico', 'crescendo-decrescendo', 'yjhp_M_ifm', 200, 60],
  ['kkhkmps8', 'word', 'pansistólico', 'agudo, máximo en mesosístole', 'yjhp_M_VSD', 200, 60],
  ['kkhkmpv9', 'word', 'telesistólico', 'agudo', 'yjhp_M_teleS', 200, 60],
  ['kkhkmqc1', 'word', 'protodiastólico o pandiastólico', 'agudo, decrescendo', 'yjhp_M_AR', 200, 60],
  ['kkhkmqf2', 'word', 'protodiastólico o pandiastólico', 'decrescendo', 'yjhp_M_PR', 200, 60],
  ['kkhkmqh3', 'word', 'variable, protodiastólico o pandiastólico', 'retumbo grave, decrescendo', 'yjhp_M_MS', 200, 65],
  ['kkhkmqk4', 'word', 'protodiastólico o pandiastólico', 'retumbo grave, decrescendo', 'yjhp_M_TS', 200, 65],
  ['kkhkmrd1', 'word', 'continuo', 'en maquinaria', 'yjhp_M_cont', 200, 60],
  ['kkhkmrg2', 'plural', 'continuo', 'soplante', 'yjhp_M_cont', 200, 60],
  ['kkhkmgb5', 'word', 'mesodiastólico (mediodiastólico)', 'retumbo suave y corto', 'yjhp_M_D_meso', 144, 36],
  ['kkhkmhb1', 'blank', 'mesodiastólico (mediodiastólico)', 'suave, grave, a veces presistólico', 'yjhp_M_D_meso', 144, 36],
  ['kkhkmjb4', 'blank', 'mesodiastólico (mediodiastólico)', 'agudo, decrescendo', 'yjhp_M_D_meso', 144, 36],
];

export const MURMUR_CARDS: readonly Card[] = [
  {
    fn: 'kkhkmbc1',
    title: [' ', { upper: 'kkhkmbc1' }, ' '],
    blocks: [{
      grid: [
        ...CARD_ROWS.map(([label, v]): Row => ({ start: 'TR_TD_F30', label, cells: [[{ frag: v }]] })),
        { start: 'TR_TD_F30', label: b('Modificación'), cells: [b('con Maniobras e Intervenciones')] },
      ],
    }],
  },
  {
    fn: 'kkhkmdk7',
    title: [' ', { upper: 'kkhkmdk7' }, ' por localización '],
    blocks: [{ grid: TYPES.map(([type, gloss, eponyms, pic]) => typeRow(type, gloss, eponyms, pic)) }],
  },
  GROUP_BARS.systolic,
  ...CARDS.slice(0, 9).map(murmurCard),
  GROUP_BARS.diastolic,
  ...CARDS.slice(9, 13).map(murmurCard),
  bar('kkhkmdk7_d', 'SOPLOS CONTINUOS'),
  ...CARDS.slice(13).map(murmurCard),
];
