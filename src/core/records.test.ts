import { describe, expect, it } from 'vitest';
import { installModules, newWindow } from '../../scripts/lib/render';
import {
  assignTexts, bulletParam, buildRecords, choiceRow, FIELDS, head, item, param, rebuildWithTexts, rowOf, textResult, twoChoice, withBullet,
  type Row,
} from './records';
import type { Scope } from './scope';

// Each kind's labelled row, built with the page's own record constructor: every
// field must land where the renderers read it by name.
describe('row assemblers', () => {
  async function built(row: Row): Promise<Record<string, unknown>> {
    const g = newWindow('test/page');
    await installModules(g, ['zvena', 'zvnxjs']);
    g.bx = { blt: 'table bullet' };
    g.own = { blt: 'own bullet' };
    g.ebx = { blt: 'parameter bullet' };
    buildRecords(g, [row]);
    const rec = g[row[0]] as Record<string, unknown>;
    return { ...Object.fromEntries(FIELDS.map((f) => [f, rec[f]])), bltpix: (rec.bltpix as { blt?: string }).blt ?? rec.bltpix };
  }
  const measures = { spcmn_: 'S', nvcu_lw: '3.5', nvcu_hgh: '5', units_cu: 'mEq/L', cf_cusi: '1', units_si: 'mmol/L', limcu_lw: '0', limcu_hgh: '20' };
  const MEASURES = ['S', '3.5', '5', 'mEq/L', '1', 'mmol/L', '0', '20'] as const;
  const blank = Object.fromEntries(FIELDS.map((f) => [f, '']));

  it.each<[string, Row, Record<string, string>]>([
    ['an item with its own bullet', item(['aa', 'Potassium', 'K+', 'own', 'K*1', 'ioxsttaayc', ...MEASURES]),
      { name: 'Potassium', name_a: 'K+', bltpix: 'own bullet', name_sp: 'K*1', xtr: 'ioxsttaayc', pagelinx: 'aa', ...measures }],
    ['an item of a table takes the table\'s bullet', withBullet('bx', [['aa', 'Potassium', 'K+', 'K*1', 'ioxsttaayc', ...MEASURES]])[0],
      { name: 'Potassium', name_a: 'K+', bltpix: 'table bullet', name_sp: 'K*1', xtr: 'ioxsttaayc', pagelinx: 'aa', ...measures }],
    ['an item of a table keeps a bullet of its own', withBullet('bx', [['aa', 'Potassium', 'K+', 'K*1', 'ioxsttaayc', ...MEASURES, 'own']])[0],
      { name: 'Potassium', name_a: 'K+', bltpix: 'own bullet', name_sp: 'K*1', xtr: 'ioxsttaayc', pagelinx: 'aa', ...measures }],
    ['a parameter', param(['aa', 'Potassium', 'K+', 'ioxsttaayc', ...MEASURES]),
      { name: 'Potassium', name_a: 'K+', bltpix: 'parameter bullet', xtr: 'ioxsttaayc', pagelinx: 'aa', ...measures }],
    ['a parameter with a formula text last', param(['aa', 'Potassium', 'K+', 'ioxsttaayc', ...MEASURES, 'K*1']),
      { name: 'Potassium', name_a: 'K+', bltpix: 'parameter bullet', name_sp: 'K*1', xtr: 'ioxsttaayc', pagelinx: 'aa', ...measures }],
    ['a parameter with its own bullet', bulletParam(['aa', 'Potassium', 'K+', 'own', 'ioxsttaayc', ...MEASURES]),
      { name: 'Potassium', name_a: 'K+', bltpix: 'own bullet', xtr: 'ioxsttaayc', pagelinx: 'aa', ...measures }],
    ['a two-choice item', twoChoice(['aa', 'Smoking', 'Smk', 'own', 'note', 'iiznttaayc', 'No', 'Yes']),
      { name: 'Smoking', name_a: 'Smk', bltpix: 'own bullet', name_sp: 'note', xtr: 'iiznttaayc', pagelinx: 'aa', units_cu: 'No', units_si: 'Yes' }],
    ['a two-choice item with a normal low end', twoChoice(['aa', 'Angina', 'angina', 'own', '', 'iiznttnayc', 'No', 'Yes', ' ']),
      { name: 'Angina', name_a: 'angina', bltpix: 'own bullet', xtr: 'iiznttnayc', pagelinx: 'aa', nvcu_lw: ' ', units_cu: 'No', units_si: 'Yes' }],
    ['a class result', textResult(['aa', 'COPD Class', 'COPD class', 'own', 'GOLD classification', 'mflnttaazx', 'class', ' ']),
      { name: 'COPD Class', name_a: 'COPD class', bltpix: 'own bullet', name_sp: 'GOLD classification', xtr: 'mflnttaazx', pagelinx: 'aa',
        nvcu_lw: 'class', units_si: ' ' }],
    ['a class result with no normal word', textResult(['aa', 'PTP', 'PTP', 'own', '', 'mflnttaazx']),
      { name: 'PTP', name_a: 'PTP', bltpix: 'own bullet', xtr: 'mflnttaazx', pagelinx: 'aa' }],
    ['a title row', head(['aa', 'Renal Master', 'R_mstr', 'own', '', 'zt']),
      { name: 'Renal Master', name_a: 'R_mstr', bltpix: 'own bullet', xtr: 'zt', pagelinx: 'aa' }],
    ['a title row that carries another id', head(['aa', 'Pointer', '', 'own', '', '', 'bb']),
      { name: 'Pointer', bltpix: 'own bullet', pagelinx: 'bb' }],
    ['a choice list', choiceRow(['aa', 'Grade', 'G', 'ipxgttnayc', 'S', 'Class', ['one', 'two', 'three', 'four', 'five', 'six', 'seven']]),
      { name: 'Grade', name_a: 'G', bltpix: 'parameter bullet', xtr: 'ipxgttnayc', pagelinx: 'aa', spcmn_: 'S', units_cu: 'Class',
        nvcu_lw: 'one', cf_cusi: 'two', units_si: 'three', limcu_lw: 'four', limcu_hgh: 'five', nvcu_hgh: 'six', inputz: 'seven' }],
  ])('%s', async (_, row, fields) => {
    const rec = await built(row);
    expect(rec).toEqual({ ...blank, bltpix: '', ...fields });
  });

  it('lays a row out in the record order, through the field it names', () => {
    expect(rowOf('aa', { units_cu: 'cu', name: 'n', bullet: 'b' }, 'units_cu')).toEqual(['aa', 'n', '', 'b', '', '', '', '', '', '', 'cu']);
    expect(item(['aa', 'n', 'a', 'b', 'sp', 'x', ...MEASURES])).toHaveLength(15);
    expect(head(['aa', 'n', 'a', 'b', 'sp', 'x'])).toEqual(['aa', 'n', 'a', 'b', 'sp', 'x', 'aa']);
  });
});

describe('texts by id: rebuildWithTexts and assignTexts', () => {
  const NAMES = ['name', 'name_a', 'bltpix', 'name_sp', 'xtr', 'pagelinx', 'spcmn_', 'nvcu_lw', 'nvcu_hgh', 'units_cu', 'cf_cusi',
    'units_si', 'limcu_lw', 'limcu_hgh', 'inputz'];
  /** A page scope whose record constructor keeps its arguments by field, and two records built with it. */
  function page(): Scope {
    const built: string[] = [];
    const g: Scope = {
      built,
      ebx: { blt: 'dot' },
      eb19: { blt: 'ring' },
      mdxp_o: function (this: Scope, ...args: unknown[]) {
        NAMES.forEach((n, i) => (this[n] = i < args.length ? args[i] : ''));
        built.push(String(args[5]));
      },
    };
    g.aa = new g.mdxp_o('Albumin', 'Alb', g.ebx, '', 'iorsttnayc', 'aa', 'S', '3.5', '5.5', 'g/dL', '10', 'g/L', '0', '10');
    g.cc = new g.mdxp_o('Position', '', g.ebx, '', 'iiznttnayc', 'cc', '', '', '', 'Supine', '', 'Sitting');
    built.length = 0;
    return g;
  }

  it('builds each named record anew from the one in force, with the entry fields, in the entries order', () => {
    const g = page();
    const [aa, cc] = [g.aa, g.cc];
    aa.limcu_hgh = '12';
    rebuildWithTexts(g, { cc: { units_cu: 'Supina', units_si: 'Sentado', xtr: 'iiznttaayc' }, aa: { name: 'Albúmina', bullet: 'eb19' } });
    expect(g.built).toEqual(['cc', 'aa']);
    expect(g.aa).not.toBe(aa);
    expect(NAMES.map((n) => g.aa[n])).toEqual(['Albúmina', 'Alb', g.eb19, '', 'iorsttnayc', 'aa', 'S', '3.5', '5.5', 'g/dL', '10', 'g/L', '0', '12', '']);
    expect(NAMES.map((n) => g.cc[n])).toEqual(['Position', '', g.ebx, '', 'iiznttaayc', 'cc', '', '', '', 'Supina', '', 'Sentado', '', '', '']);
    // the records it replaced stay as they were
    expect([aa.name, aa.bltpix, cc.units_cu]).toEqual(['Albumin', g.ebx, 'Supine']);
  });

  it('builds an unchanged copy for an empty entry', () => {
    const g = page();
    const aa = g.aa;
    rebuildWithTexts(g, { aa: {} });
    expect(g.aa).not.toBe(aa);
    expect({ ...g.aa }).toEqual({ ...aa });
  });

  it('skips a record that is not on the page (its catalog not loaded) and builds the others', () => {
    const g = page();
    rebuildWithTexts(g, { zz: { name: 'Nada' }, aa: { name: 'Albúmina' } });
    expect(g.built).toEqual(['aa']);
    expect('zz' in g).toBe(false);
    expect(g.aa.name).toBe('Albúmina');
  });

  it('refuses a bullet that is not on the page', () => {
    expect(() => rebuildWithTexts(page(), { aa: { bullet: 'eb99' } })).toThrow(/eb99 is not defined/);
  });

  it('assigns the entry fields on the records in force, builds none, and lists that hold them see the texts', () => {
    const g = page();
    const [aa, cc] = [g.aa, g.cc];
    const list = [aa, cc];
    assignTexts(g, { cc: { units_cu: 'Supina', units_si: 'Sentado' }, aa: { name: 'Albúmina', bullet: 'eb19' } });
    expect(g.built).toEqual([]);
    expect([g.aa, g.cc]).toEqual(list);
    expect(list[0]).toBe(aa);
    expect(NAMES.map((n) => aa[n])).toEqual(['Albúmina', 'Alb', g.eb19, '', 'iorsttnayc', 'aa', 'S', '3.5', '5.5', 'g/dL', '10', 'g/L', '0', '10', '']);
    expect([cc.name, cc.units_cu, cc.units_si, cc.bltpix]).toEqual(['Position', 'Supina', 'Sentado', g.ebx]);
  });

  it('assigns the entries in order, so a later entry of a field wins', () => {
    const g = page();
    assignTexts(g, { aa: { name: 'Albúmina' } });
    assignTexts(g, { aa: { name: 'Albúmina sérica', name_a: 'alb' } });
    expect([g.aa.name, g.aa.name_a]).toEqual(['Albúmina sérica', 'alb']);
  });

  it.each([
    ['a record that is not on the page', { zz: { name: 'Nada' } }, /zz is not defined/],
    ['a bullet that is not on the page', { aa: { bullet: 'eb99' } }, /eb99 is not defined/],
  ])('assignTexts refuses %s', (_, texts, error) => {
    const g = page();
    expect(() => assignTexts(g, texts)).toThrow(error);
  });
});
