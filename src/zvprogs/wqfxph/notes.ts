// Info-screen notes of the hemodynamic results and the note pieces of the
// groups.
import type { Scope } from '../../core/scope';
import { setTexts, type ScopeTextRow } from '../../core/texts';

const BR = '<br>';
const EN_DASH = '\u2013';

/** Notes and note pieces in definition order; a function composes its text from texts defined before it. */
export const CARDIOLOGY_NOTES: readonly ScopeTextRow[] = [
  ['vaddtimgphdfb015', '*CO result in mL/min is divided by 1000 to adjust units to L/min. '],
  ['vaddtimgphdfc203', '*C(a-v)O2 is multiplied by 10 to adjust mL/dL to mL/L.'],
  ['vaddtimgphdgk106', '*The CO input is in mL/min (or L/min multiplied by 1000 to adjust units to mL/min). '],
  ['vrdphdhb046', '**SV is the amount of blood pumped by the heart with each beat; Also: SV= EDV' + EN_DASH + ' ESV.'],
  ['vaddtimgphdhb046', (g) => g.vaddtimgphdgk106 + BR + g.vrdphdhb046],
  ['vaddtimgphdhd125', '*The CI input is in mL/min/m2 (or L/min/m2 multiplied by 1000 to adjust units to mL/min/m2).'],
  ['vaddtimgphdhs014', '*Hct is divided by 100 to adjust units to fraction. ' + BR + 'Hct units: mL/dL is equivalent to % terms.'],
  ['vaddtimgphgdc016', 'SP must be >= DP. ' + BR + 'Also: MAP = [0.33(PP)] + DP; and' + BR + ' MAP = [0.33(SP' + EN_DASH + ' DP)] + DP'],
  ['vaddtimgphgfg217', 'PASP must be >= PADP. ' + BR + 'Also: MPAP = [0.33(PSP' + EN_DASH + ' PDP)] + PDP '],
  ['vaddtimgphggp329', 'Also: PP = (MAP - DP)/0.33 '],
  ['vaddtimgphgtk124', '*The higher reading of both arms and legs is used. '],
  ['vaddtimgphkdr019', 'In general, SVR= MAP/CO '],
  ['vaddtimgphkds224', 'In general, SVRI= MAP/CI '],
  ['vaddtimgphkhr013', 'In general, PVR= MPAP/CO '],
  ['vaddtimgphkhs127', 'In general, PVRI= MPAP/CI '],
  ['vaddtimgphmfw011', 'Also: LCW = LCWI * BSA '],
  ['vaddtimgphmfy128', 'Also: LCWI = (CO/BSA) * MAP * 0.0144'],
  ['vaddtimgphmgw019', 'Also: RCW = RCWI * BSA'],
  ['vaddtimgphmgy187', 'Also: RCWI = (CO/BSA) * MPAP * 0.0144'],
  ['vaddtimgphmhw016', 'Also: LVSW = LVSWI * BSA'],
  ['vaddtimgphmhy179', 'Also: LVSWI = SI * (MAP - PAOP) * 0.0136; and' + BR + 'LVSWI = (CI/HR) * MAP * 0.0144 '],
  ['vaddtimgphmkw043', 'Also: RVSW = RVSWI * BSA'],
  ['vaddtimgphmky162', 'Also: RVSWI = SI * (MPAP - CVP) * 0.0136; and' + BR + 'RVSWI = (CI/HR) * MPAP * 0.0144'],
  ['vaddtimgphnbt709', "*Bazett's equation. Q-T= 40% of R-R interval. "],
  ['vaddtimgphdfd722', ''],
  ['vaddtimgphdgf019', ''],
  ['vaddtimgphdgm249', ''],
  ['vaddtimgphdgp117', ''],
  ['vaddtimgphdgs334', ''],
  ['vaddtimgphdhr219', ''],
  ['vaddtimgphdht722', ''],
  ['vaddtimgphdhv076', ''],
  ['vaddtimgphgjr014', ''],
  ['vaddtimgphgkp233', ''],
  ['vaddtimgphglp010', ''],
  ['vaddtimgphqhj880', ''],
  ['vaddtimgphqhk016', ''],
  ['vaddtimgphqhc016', ''],
  ['vaddtimgphqlk030', ''],
  // pieces that no screen reads
  ['vrdphdfb015', '**CO is the amount of blood pumped by the heart per minute.'],
  ['vrdphdfd722', '**CI is the cardiac output indexed to BSA. '],
  ['vrdphdhd125', '**SI is the SV indexed to BSA. '],
  ['vrdphxgk121', '**PCWP is also referred to as PAoP (Pulmonary artery occlusive pressure).'],
  ['vaddtimgphk', '*79.92 is a conversion term to equalize units. '],
  ['vaddtimgphkA', '*CVP must be < MAP. ' + BR + '(may use Right Atrial Pressure in lieu of CVP). '],
  ['vaddtimgphkB', "*PCWP can't be > MPAP."],
  ['vaddtimgphm', '*0.0144 is a conversion term to equalize units. '],
];

export function installCardiologyNotes(g: Scope): void {
  setTexts(g, CARDIOLOGY_NOTES);
}
