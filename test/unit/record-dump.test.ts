// The record dump shows a change of what a module list installs, and only that.
import { describe, expect, it } from 'vitest';
import { differingNames, dumpModules, plain } from '../../scripts/lib/record-dump';

describe('plain data of a page-scope value', () => {
  it('names another global, marks functions, keeps what JSON would lose, and cuts deep nesting', () => {
    const bullet = { blt: '<img>' };
    const names = new Map<unknown, string>([[bullet, 'zv_rhs']]);
    const rec = { name: 'Heart Rate', bltpix: bullet, calc: () => 1, lo: undefined, hi: Infinity, list: [bullet, 'x'] };
    expect(plain(rec, names)).toEqual({
      name: 'Heart Rate', bltpix: { global: 'zv_rhs' }, calc: '[function]', lo: '[undefined]', hi: 'Infinity', list: [{ global: 'zv_rhs' }, 'x'],
    });
    // a global written under its own name is its fields, not a reference to itself
    expect(plain(bullet, names, 0, 'zv_rhs')).toEqual({ blt: '<img>' });
    expect(plain({ a: { b: { c: 1 } } }, new Map(), 0, undefined, 1)).toEqual({ a: { b: '[object]' } });
  });

  it('tells which names differ between two dumps, also a name only one holds', () => {
    expect(differingNames({ a: 1, b: { x: '1' }, c: 'same' }, { a: 1, b: { x: '2' }, c: 'same', d: 0 })).toEqual(['b', 'd']);
    expect(differingNames({ a: [1, 2] }, { a: [1, 2] })).toEqual([]);
  });
});

describe('a dump of installed modules', () => {
  it('holds the records the base catalog builds with their fields, and is the same on a second install', async () => {
    const a = await dumpModules(['zvena', 'zvnxjs'], 'enqz/zvnxab/zvnxabaa');
    const b = await dumpModules(['zvena', 'zvnxjs'], 'enqz/zvnxab/zvnxabaa');
    expect(differingNames(a, b)).toEqual([]);
    const rec = a.abamm000 as Record<string, unknown>;
    expect(rec.pagelinx).toBe('abamm000');
    expect(rec.bltpix).toEqual({ global: 'zv_rhs' });
    expect(Object.keys(a).length).toBeGreaterThan(500);
  });
});
