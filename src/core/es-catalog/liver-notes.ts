// Spanish notes of the liver equation cards and the Spanish texts of the
// Child-Turcotte-Pugh and hepatic-encephalopathy tables.
import type { Scope } from '../scope';

const BR = '<br>';

const MELD_NOTE =
  'Los valores < 1.0 se ajustan a 1.0 para los propósitos del cálculo del MELD score.' + BR +
  'Ln = Logaritmo natural. ' + BR +
  ' UNOS = United Network for Organ Sharing.';

export const LIVER_NOTES_ES: readonly (readonly [string, string])[] = [
  ['vaddtimgpcddr157', 'SAAG = > 1.1 en hipertensión portal.' + BR + BR +
    '*Si la albúmina en ascitis es igual o mayor que la albúmina en suero, Tallvex regresa 0.'],
  ['vaddtimgpcdfb235', '*Si el TP del Paciente es < TP control, Tallvex regresa la bilirubina capturada. '],
  ['vaddtimgpcdgr339', '*Relación de >2.0 sugiere enf. hepática alcohólica. ' + BR + '(AST= TGO, ALT= TGP). '],
  ['vaddtimgpcdhh412', MELD_NOTE],
  ['vaddtimgpcdhp615', 'Los valores < 1.0 se ajustan a 1.0 para los propósitos del cálculo del PELD score. Ln = logaritmo natural.'],
  ['vaddtimgpcfrc122', 'The panel computa el Score de Ranson con los criterios para "Pancreatitis alcohólica" (ver tabla). ' + BR +
    'The Parámetros usados: AST > 250, LDH > 350, Hematocrito < 30, BUN > 25, el resto como en la tabla.'],
  ['vaddtimgpcdjg513', 'Tallvex computa los puntos Child con el TP o INR dependiendo de la disponibilidad (si los dos valores son capturados, se utiliza el INR).'],
];

const CHILD_CAPTIONS: readonly (readonly [string, string])[] = [
  ['pcdjg513_c1', 'Modificada'],
  ['pcdjg513_c3', 'Puntos Totales'],
  ['pcdjg513_c4', 'Mortalidad'],
  ['pcdjg513_c5', 'Puntos asignados'],
  ['pcdjg513_c6', 'colestática'],
  ['pcdjg513_c7', '&nbsp; no colestática'],
];

/** Pugh RN et al., Transection of the oesophagus for bleeding oesophageal varices. */
const CHILD_SOURCE = '<i>Br J Surg 1973;60:646-9.</i>';

export function installLiverNotesEs(g: Scope): void {
  for (const [name, text] of LIVER_NOTES_ES) g[name] = text;
  // Joined now, from the Spanish MELD note just defined.
  g.vaddtimgpcdhm414 = '(Rango para el Na+ es 125-140).' + BR + g.vaddtimgpcdhh412;

  for (const [name, text] of CHILD_CAPTIONS) g[name] = text;
  g.vzvMDCNT_pcdjg513fn =
    '*Calcula la Clase sumando los puntos de la albúmina, bilirrubina (colestática o no, el panel computa con la no colestática). TP o INR (no ambos), ascitis y encefalopatía. ' + BR +
    '*' + g.vaddtimgpcdjg513 + ' Colestasis como en la Cirrosis Biliar Primaria.' + BR +
    'Ascitis leve es fácil de tratar, la moderada es difícil de controlar. ' + BR + CHILD_SOURCE;
  g.vzvMDCNT_pcxmf422fn = '*Encefalopatía Hepática. ' + BR + 'Puntos para la clasificación de Child.';

  const plus = g.zv_blt_pls_is.blt as string;
  const minus = g.zv_blt_mns_is.blt as string;
  g.vpcxmf422nvcu_lw = '';
  g.vpcxmf422cf_cusi = 'Confusión leve, ' + minus + ' asterixis';
  g.vpcxmf422units_si = 'Somnoliento, ' + plus + ' asterixis.';
  g.vpcxmf422limcu_lw = 'Confusión marcada, somnolencia, ' + plus + ' asterixis';
  g.vpcxmf422limcu_hgh = 'Responde a estímulos dolorosos (solamente), ' + minus + ' asterixis';
}
