// What a module list puts on the page scope, written down as plain data: the
// record dump compares it before and after a change of how tables are written.
import { installModules, newWindow } from './render';
import type { Scope } from '../../src/core/scope';

/** How deep a value is followed before it is cut off. */
const DEPTH = 6;
/** The clock the page's date and time values read (as the markup snapshot's). */
const CLOCK = new Date('2026-03-04T05:06:07Z');

/** A value as plain data: another global by its name, a function as a mark, nesting cut after `limit` levels. */
export function plain(v: unknown, names: Map<unknown, string>, depth = 0, self?: string, limit = DEPTH): unknown {
  if (typeof v === 'function') return '[function]';
  if (typeof v === 'number' && !Number.isFinite(v)) return String(v);
  if (v === undefined) return '[undefined]';
  if (v === null || typeof v !== 'object') return v;
  const held = names.get(v);
  if (held !== undefined && held !== self) return { global: held };
  if (depth > limit) return '[object]';
  if (Array.isArray(v)) return v.map((x) => plain(x, names, depth + 1, undefined, limit));
  const out: Record<string, unknown> = {};
  for (const k of Object.keys(v)) out[k] = plain((v as Record<string, unknown>)[k], names, depth + 1, undefined, limit);
  return out;
}

/** The names a fresh window holds before any module runs. */
export function windowNames(): Set<string> {
  return new Set(Object.keys(newWindow('test/page')));
}

/** Every page-scope name the modules leave, in name order, each as plain data. */
export async function dumpModules(modules: readonly string[], page: string, builtIn = windowNames()): Promise<Record<string, unknown>> {
  const g: Scope = newWindow(page, CLOCK);
  await installModules(g, [...modules]);
  const keys = Object.keys(g).filter((k) => !builtIn.has(k));
  const names = new Map<unknown, string>();
  for (const k of keys) if (g[k] && typeof g[k] === 'object' && !names.has(g[k])) names.set(g[k], k);
  const out: Record<string, unknown> = {};
  for (const k of keys.sort()) out[k] = plain(g[k], names, 0, k);
  return out;
}

/** The names whose data differ between two dumps (or that only one holds). */
export function differingNames(a: Record<string, unknown>, b: Record<string, unknown>): string[] {
  const names = [...new Set([...Object.keys(a), ...Object.keys(b)])].sort();
  return names.filter((n) => !(n in a) || !(n in b) || JSON.stringify(a[n]) !== JSON.stringify(b[n]));
}
