// The template tool's pieces in Node: what they write from the page's values,
// and what they write when the page leaves a value out.
import { describe, expect, it } from 'vitest';
import { installModules, newWindow } from '../../../scripts/lib/render';
import { written } from '../../../test/fixtures/written';
import type { Scope } from '../../core/scope';

async function toolScope(): Promise<Scope> {
  const g = newWindow('enqz/zvnxtg/test');
  await installModules(g, ['zvena', 'zvnxjs', 'zvnxg']);
  return g;
}

/** Tags opened and closed in markup, by name, as counts (only the table tags matter here). */
function balance(html: string): Record<string, number> {
  const n: Record<string, number> = {};
  for (const m of html.matchAll(/<(\/?)(table|tr|td)\b/gi)) n[m[2]] = (n[m[2]] ?? 0) + (m[1] ? -1 : 1);
  return n;
}

describe('template tool pieces', () => {
  it.each([
    ['none0', 0],
    ['five5', 5],
    ['ten10', 10],
    ['fifteen15', 15],
    ['anything else', 15],
  ])('extra rows %s write %i rows', async (choice, count) => {
    const g = await toolScope();
    g.dshpSlotz = choice;
    g.yjhpXtraGrids = Array.from({ length: 16 }, (_, i) => ({ kwhpsfprnt: () => g.document.write(`<tr><td>${i}</td></tr>`) }));
    const { html } = written(g, () => g.dshpslotzx());
    expect(html).toBe(Array.from({ length: count }, (_, i) => `<tr><td>${i}</td></tr>`).join(''));
  });

  it.each([
    ['tqvoltphp', 'fxtqvolghp', 'brsk_hp'],
    ['tqvoltppn', 'fxtqvolgpn', 'brsk_pn'],
    ['tqvoltpfs', 'fxtqvolgfs', 'brsk_fs'],
    ['', 'fxtqvolgfs', 'brsk_fs'],
  ])('template type "%s" writes the body with %s and shows %s', async (format, op, picture) => {
    const g = await toolScope();
    g.dshpFormat = format;
    const calls: string[] = [];
    const item = { fxtqvolghp: () => calls.push('fxtqvolghp'), fxtqvolgpn: () => calls.push('fxtqvolgpn'), fxtqvolgfs: () => calls.push('fxtqvolgfs') };
    g.dshparrtype = [item, item];
    written(g, () => g.dshpcstmx());
    expect(calls).toEqual([op, op]);
    g.pixTFLA();
    expect(g.pixType).toBe(g[picture].blt);
  });

  it('escapes the typed names and writes the type, colour and format of the page', async () => {
    const g = await toolScope();
    g.zvnxCNT = [null, null, { name: 'Diabetes Mellitus', pagelinx: 'ckbgcbc1' }];
    g.yjhpTipo = [{ name: 'Progress Note', name_a: 'PN format', xtr: 'BEE9F6' }, { name: 'print' }];
    g.dshpFormat = 'tqvoltppn';
    g.Vsr11017 = 'Dr <b>Lee</b>';
    g.Vsr11010 = '"Ann" & <i>co</i>';
    const head = written(g, () => g.mdxpgprnttp()).html;
    expect(head).toContain('<td>Dr &lt;b&gt;Lee&lt;/b&gt;</td>');
    expect(head).toContain('&quot;Ann&quot; &amp; &lt;i&gt;co&lt;/i&gt;');
    expect(head).toContain('bgcolor="#BEE9F6"');
    expect(head).toContain('<b>Diabetes Mellitus</b><font size="2">-Specific Progress Note</font>');
    const side = written(g, () => g.mdxpgprntcls()).doc.querySelector('table[bgcolor="#333333"]') as HTMLElement;
    expect(side.textContent?.replace(/\s+/g, ' ').trim()).toBe('Plintel™ - Progress Note - print');
  });

  it('writes closed markup when the page leaves out its values', async () => {
    const g = await toolScope();
    const pieces = ['mdxpgprnttp', 'kwhpsprnttop2', 'dshpcstmx', 'dshpslotzx', 'kwhpsprntbttsmlg', 'mdxpgttl', 'yjhpwbto'];
    for (const p of pieces) {
      const w = written(g, () => g[p]());
      expect([p, w.error]).toEqual([p, undefined]);
      expect([p, balance(w.html)]).toEqual([p, Object.fromEntries(Object.keys(balance(w.html)).map((k) => [k, 0]))]);
    }
    const frame = written(g, () => {
      g.mdxpgprnttbhp();
      g.dshpcstmx();
      g.kwhpsprntcls2();
      g.mdxpgprntcls();
    });
    expect(frame.error).toBeUndefined();
    expect(balance(frame.html)).toEqual({ table: 0, tr: 0, td: 0 });
    expect(frame.html).toContain('bgcolor="#FFFFFF"');
  });

  it('writes the flow-sheet dates row with 13 date cells and leaves the grid open', async () => {
    const g = await toolScope();
    const { html } = written(g, () => g.yjhpTab2f());
    expect(balance(html)).toEqual({ table: 3, tr: 2, td: 2 });
    const cells = html.slice(html.lastIndexOf('<tr>')).match(/<td\b/g) ?? [];
    expect(cells.length).toBe(14);
  });

  it('writes the disease-page pieces from the second page context', async () => {
    const g = await toolScope();
    g.mdxpCNT = [null, { name: 'Endocrinology', pagelinx: 'ckbbbai0' }, { name: 'Diabetes Mellitus', name_a: 'DM' }];
    expect(written(g, () => g.mdxpgttl()).doc.body.textContent?.trim()).toBe('Diabetes Mellitus');
    const box = written(g, () => g.yjhpsj());
    expect(box.doc.querySelector('td')?.textContent?.trim()).toBe('Diabetes Mellitus Specific H&P');
    expect(box.html).toContain('<td align="right">DM</td>');
    const back = written(g, () => g.yjhpwbto()).doc.querySelector('a') as HTMLAnchorElement;
    expect([back.getAttribute('href'), back.getAttribute('target'), back.className, back.textContent?.trim()]).toEqual([
      '../kwhps/kwhpS_ckbbbai0.html', 'main', 'redol', 'Endocrinology section',
    ]);
  });

  it('opens the template window of the group once and reloads it while it is open', async () => {
    const g = await toolScope();
    g.zvnxCNT = [null, { pagelinx: 'tgaax001' }];
    const opened: unknown[][] = [];
    let reloads = 0;
    const win = { closed: false, location: { reload: () => reloads++ }, focus: () => {} };
    g.open = (...a: unknown[]) => {
      opened.push(a);
      return win;
    };
    g.tqvolgWindvw();
    g.tqvolgWindvw();
    expect(opened).toEqual([['../zvnxtg/tgaax001_.html', 'Plintel', expect.stringContaining('width=800,height=550')]]);
    expect(reloads).toBe(1);
    win.closed = true;
    g.tqvolgWindvw();
    expect(opened).toHaveLength(2);
  });
});
