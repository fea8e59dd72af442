// Which module of a page's list puts each page-scope name in place: the list
// is installed one module at a time into a fresh window, as the build's pages
// load it, and after each module the names it added or changed are written
// down. A name is changed when its value is another one, or when a record or
// list it holds has another field or member than before (a module that gives a
// record its texts in place changes it).
import type { Scope } from '../../src/core/scope';
import { loadModule, newWindow } from './render';

/**
 * A value as it stands: itself for a plain value, a function or the window
 * (whose names are what is compared), an object by its identity and its own
 * fields one level down.
 */
function stateOf(v: unknown, idOf: (o: object) => number, g: Scope): unknown {
  if (v === null || typeof v !== 'object' || v === g) return v;
  let s = '#' + idOf(v);
  for (const k of Object.keys(v)) {
    const x = (v as Record<string, unknown>)[k];
    s += '|' + k + '=' + ((x !== null && typeof x === 'object') || typeof x === 'function' ? '#' + idOf(x) : typeof x + ':' + String(x));
  }
  return s;
}

/**
 * For each page-scope name a module list leaves, the modules of the list that
 * added or changed it, in the order they were installed (the last is the one in
 * force).
 */
export async function installedBy(
  modules: readonly string[],
  page = 'test/page',
  load: (name: string) => Promise<(g: Scope) => void> = loadModule,
): Promise<Map<string, string[]>> {
  const g: Scope = newWindow(page);
  const ids = new WeakMap<object, number>();
  let count = 0;
  const idOf = (o: object): number => {
    let n = ids.get(o);
    if (n === undefined) ids.set(o, (n = ++count));
    return n;
  };
  const state = new Map<string, unknown>();
  for (const k of Object.keys(g)) state.set(k, stateOf(g[k], idOf, g));
  const by = new Map<string, string[]>();
  for (const m of modules) {
    (await load(m))(g);
    for (const k of Object.keys(g)) {
      const now = stateOf(g[k], idOf, g);
      if (state.has(k) && state.get(k) === now) continue;
      state.set(k, now);
      const got = by.get(k);
      if (got) {
        if (got[got.length - 1] !== m) got.push(m);
      } else by.set(k, [m]);
    }
  }
  (g as { happyDOM?: { close(): void } }).happyDOM?.close();
  return by;
}
