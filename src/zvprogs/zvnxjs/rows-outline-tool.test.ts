import { describe, expect, it } from 'vitest';
import { capture, itemScope } from '../../../test/fixtures/items';
import type { Scope } from '../../core/scope';

const rec = (g: Scope, bullet: string, name = 'The History', abbr = 'Hx') => new g.mdxp_o(name, abbr, g[bullet], '', 'an196zx', 'hrcdddx1');

describe('outline rows of the older template tool', () => {
  it.each([
    // bullet, H&P outline, progress-note outline
    ['mdc0', (g: Scope) => `<table width="100%" border="1" cellspacing="0" cellpadding="2">${g.trE}<td><b>${g.mdc0.blt}THE HISTORY</b></td></tr></table>`,
      (g: Scope) => `<table width="100%" border="1" cellspacing="0" cellpadding="2">${g.trE}<td><b>${g.mdc0.blt}The History</b></td></tr></table>`],
    ['mdc1', (g: Scope) => g.zvTab0 + g.trD + `<td><b>${g.mdc1.blt}The History</b> (Hx) </td></tr></table>`,
      (g: Scope) => g.zvTab1 + g.trD + `<td><b>${g.mdc1.blt}Hx</b></td></tr></table>`],
    ['mdc2', (g: Scope) => `<br><b>${g.mdc2.blt}The History </b>`, (g: Scope) => `<b>${g.mdc2.blt}Hx </b>`],
    ['mdc6', () => 'The History, ', () => 'The History, '],
    ['mdc7', () => '', () => ''],
    ['ebltst', () => '', () => ''],
  ])('bullet %s', async (bullet, hp, pn) => {
    const g = await itemScope();
    const r = rec(g, bullet);
    expect(capture(g, () => r.fxtqvolghp())).toBe(hp(g));
    expect(capture(g, () => r.fxtqvolgpn())).toBe(pn(g));
  });

  it('tells bullets by identity: a record with a copy of the element bullet writes nothing', async () => {
    const g = await itemScope();
    const copy = new g.bltpix(g.mdc6.blt);
    expect(capture(g, () => new g.mdxp_o('X', 'x', copy, '', '', 'hrcdddx1').fxtqvolghp())).toBe('');
  });

  it('writes flow-sheet rows with a label column and 13 date columns', async () => {
    const g = await itemScope();
    const doc = (html: string) => {
      const d = new g.DOMParser().parseFromString(`<table>${html}</table>`, 'text/html');
      return Array.from(d.querySelectorAll('tr')) as HTMLTableRowElement[];
    };
    const cols = (tr: HTMLTableRowElement) => Array.from(tr.cells).reduce((n, c) => n + c.colSpan, 0);
    const row = (bullet: string) => doc(capture(g, () => rec(g, bullet, 'Glucose', 'Glu').fxtqvolgfs()));
    const [title] = row('ebltmhp');
    expect([cols(title), title.textContent, title.getAttribute('bgcolor')]).toEqual([14, 'Glucose', '#FFFFFF']);
    expect(title.innerHTML).toContain('color="#555555"');
    const [group] = row('ebltm');
    expect([cols(group), group.cells[0].innerHTML.includes('<b><i>Glu</i></b>'), group.getAttribute('bgcolor')]).toEqual([14, true, '#EEEEEE']);
    for (const b of ['ebltst', 'ebltsu', 'ebltsc', 'lbltst']) {
      const [tr] = row(b);
      expect([b, tr.cells.length, tr.cells[0].textContent?.trim(), tr.getAttribute('bgcolor')]).toEqual([b, 14, 'Glucose', '#EEEEEE']);
      expect(tr.cells[5].getAttribute('width')).toBe('6%');
    }
    for (const b of ['ebltpt', 'eblttx', 'ebltpl', 'dbltpt']) {
      const [tr] = row(b);
      expect([b, tr.cells.length, tr.cells[0].textContent?.trim(), tr.getAttribute('bgcolor')]).toEqual([b, 14, 'Glu', '#FFFFFF']);
    }
    expect(row('mdc6')).toEqual([]);
    const lab = rec(g, 'ebltpl', 'Glucose', 'Glu');
    lab.pagefldr = 'labs';
    expect(capture(g, () => lab.fxtqvolgfs())).toContain('Glu (labs)</td>');
  });
});
