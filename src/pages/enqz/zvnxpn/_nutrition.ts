// What the body-mass screens share: context, modules and the weight and height readings.
import type { Reading } from '../../_lib/calc';
import { infoModules } from '../zvnxpw/_modules';

export const nutritionContext = (id: string): string[] => ['fdaax000', 'fdahx000', 'pnbai000', 'pndao000', id];
/** The energy screens sit in the energy subsection. */
export const energyContext = (id: string): string[] => ['fdaax000', 'fdahx000', 'pnbai000', 'pnfao000', id];

const BASE = ['zvena', 'zvnxjs', 'zvnxfd', 'wqfx00'];
const FRAME = ['zvenfd', 'zvnxfd_m'];

/**
 * BMI: the table edition last among the engines, so the class function lights
 * its row. The score module's texts that name sepsis, liver, blood or kidney
 * records are left empty on this page, which loads none of those catalogs.
 */
export const BMI_MODULES = [...BASE, 'wqfxpr', 'wqfxpn', 'wqfx22', 'wqfx2T', ...FRAME];
/** BSA, with the liver app's shell last. */
const BSA_BASE = [...BASE, 'wqfxpn', ...FRAME];
export const BSA_MODULES = [...BSA_BASE, 'zvnxwl_m_iphone'];
/** The BMI classification, with the literature texts before the frame texts. */
export const BMI_CLASS_MODULES = [...BASE, 'wqfxpn', 'zvnxrefs', ...FRAME, 'zvnxwl_m_iphone'];

/** Weight in kg (lb times the item's factor) and height in cm (in times its factor). */
export const WEIGHT_HEIGHT: readonly Reading[] = [
  { id: 'pnxdw333', kind: 'number', conv: 'lbin' },
  { id: 'pnxdy444', kind: 'number', conv: 'lbin' },
];

/** Info pages: the calculator's modules (no table edition), the pop-up frames and literature, the liver app's shell. */
export const BMI_INFO_MODULES = [...infoModules(BMI_MODULES), 'zvnxwl_m_iphone'];
export const BSA_INFO_MODULES = [...infoModules(BSA_BASE), 'zvnxwl_m_iphone'];
