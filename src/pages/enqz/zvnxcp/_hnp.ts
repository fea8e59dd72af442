// What the builder page and its output page share: the module lists and the
// page context of the patient-specific H&P entry.
import type { Scope } from '../../../core/scope';

/** The builder page loads no H&P catalog; its output page composes from it. */
export const BUILDER_MODULES = ['zvena', 'zvnxjs', 'zvnxfd', 'zvnxch', 'zvenfd', 'zvnxfd_m', 'zvnxcp'];
export const OUTPUT_MODULES = ['zvena', 'zvnxjs', 'zvnxfd', 'zvnxh1', 'zvnxch', 'zvnxck', 'zvenfd', 'zvnxfd_m', 'zvnxcp'];

/** Root, group, section, subsection and the page item. */
export const CONTEXT = ['chaax000', 'chakx000', 'cpbbbai0', 'cpbgbao0', 'cpbgcbc1'];

export function context(g: Scope, item = 'cpbgcbc1'): unknown[] {
  return [...CONTEXT.slice(0, 4), item].map((id) => g[id]);
}

/** The larger-screen builder: the wide frame's H&P pieces, then the phone builder's Create check and box painter. */
export const WIDE_BUILDER_MODULES = ['zvena', 'zvnxjs', 'zvnxfd', 'zvnxch', 'zvenfd', 'zvnxcp'];
/** Its output page keeps the larger-screen Close and Print column, so the phone builder module is not loaded. */
export const WIDE_OUTPUT_MODULES = ['zvena', 'zvnxjs', 'zvnxfd', 'zvnxh1', 'zvnxch', 'zvnxck', 'zvenfd'];
export const WIDE_ITEM = 'cpbgcbh2';
