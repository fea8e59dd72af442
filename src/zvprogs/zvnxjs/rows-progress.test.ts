import { describe, expect, it } from 'vitest';
import { capture, itemScope } from '../../../test/fixtures/items';
import type { Scope } from '../../core/scope';

async function pnScope(): Promise<Scope> {
  const g = await itemScope();
  g.ClrBLCKnRD = '<font color=#CC3333>';
  return g;
}

const rec = (g: Scope, id: string, xtr: string, name = 'Name', abbr = 'Abbr', sp = '') => new g.mdxp_o(name, abbr, g.mdc6, sp, xtr, id);

describe('progress-note rows', () => {
  it('writes the subjective label for the history part and the objective label after a rule for the examination', async () => {
    const g = await pnScope();
    expect(capture(g, () => rec(g, 'hbbaeae0', 'an190zx').kwhpFXpn())).toBe(g.hrcaiao0_pn.blt + '<br>');
    const exam = capture(g, () => rec(g, 'kbbaeae0', 'an190zx').kwhpFXpn());
    expect(exam.startsWith(g.yjhpTab4 + g.zvTab0)).toBe(true);
    expect(exam).toContain(g.kbbaiao0_pn.blt);
    expect(exam).toContain('<td height="2"');
  });

  it.each([
    // id, what comes before the box opener, whether the box closes after the heading
    ['hcbaiai0', '', false],
    ['kcbaiai0', '', false],
    ['hrbaiai0', 'close+gap', true],
    ['ksbaiai0', 'close+gap', true],
    ['ktbaiai0', 'gap', true],
    ['kgbaiai0', 'gap', true],
    ['kfbaiai0', 'close+gap', false],
    ['hgbaiai0', 'close+gap', false],
  ])('main section %s: paragraph boxes opened and closed by id', async (id, before, closes) => {
    const g = await pnScope();
    const heading = '<b>ABBR: </b>';
    const lead = before === '' ? '' : before === 'gap' ? g.yjhpTab4 : g.varbp_cls + g.yjhpTab4;
    expect(capture(g, () => rec(g, id, 'an191zx').kwhpFXpn())).toBe(lead + g.varbp_opnPN + heading + (closes ? g.varbp_cls : ''));
  });

  it('writes the heading label in capitals and its name where it has no abbreviation', async () => {
    const g = await pnScope();
    expect(capture(g, () => rec(g, 'hgbaiai0', 'an191zx', 'Past History', '').kwhpFXpn())).toContain('<b>PAST HISTORY: </b>');
  });

  it('follows the blood-pressure vital sign with its picture, the other vital signs with a spacer', async () => {
    const g = await pnScope();
    const bp = capture(g, () => rec(g, 'kdhaoao5', 'an192zx', 'Blood Pressure', 'BP').kwhpFXpn());
    expect(bp).toBe('BP: ' + g.bp_dolls.blt + '<br>&nbsp;&nbsp;');
    expect(bp).toContain('bp_dolls.png" width="84" height="15"');
    const pulse = capture(g, () => rec(g, 'kdcaoao0', 'an192zx', 'Pulse', 'P').kwhpFXpn());
    expect(pulse).toBe('P: <img src="../../images/wq_transp.gif" width="40" height="14" border="0">');
    expect(capture(g, () => rec(g, 'hgjccao0', 'an192zx', 'Surgeries', 'Surg').kwhpFXpn())).toBe('<br><b>Surg: </b>');
    expect(capture(g, () => rec(g, 'hgjccau0', 'an193zx', 'Surgeries', 'Surg').kwhpFXpn())).toBe('Surg: ');
  });

  it.each([
    ['an196zx', 'circle', (g: Scope) => g.zv_blt_zircle_.blt + ' Name, '],
    ['aa196sx', 'square', (g: Scope) => g.zv_blt_zquare_.blt + ' Abbr, '],
    ['an196xx', 'none', () => ' Name, '],
    ['xn197zx', 'circle, specific', (g: Scope) => '<font color=#CC3333>' + g.zv_blt_zircle_.blt + ' Name, </font>'],
    ['xn194zx', 'unknown level as an element', (g: Scope) => '<font color=#CC3333>' + g.zv_blt_zircle_.blt + ' Name, </font>'],
  ])('element %s (%s)', async (xtr, _what, expected) => {
    const g = await pnScope();
    expect(capture(g, () => rec(g, 'hrcdddx1', xtr, 'Name', 'Abbr', 'detail').kwhpFXpn())).toBe(expected(g));
  });

  it('writes a diagnosis line with the present-on-admission mark only for a generic item', async () => {
    const g = await pnScope();
    const dx = (xtr: string, abbr: string) => capture(g, () => rec(g, 'ckbgcbc1', xtr, 'Diabetes Mellitus', abbr, 'type 2').kwhpDXLpn());
    expect(dx('an196zx', 'DM')).toBe(g.varbp_opnPNt + '<b>DM - </b><br>&nbsp;&nbsp;' + g.zv_blt_zircle_.blt + ' POA. type 2' + g.varbp_clsBR);
    expect(dx('xn196zx', '')).toBe(g.varbp_opnPNt + '<b>Diabetes Mellitus - </b><br>&nbsp;&nbsp;type 2' + g.varbp_clsBR);
    expect(g.varbp_clsBR).toContain('<td height="12">');
  });
});
