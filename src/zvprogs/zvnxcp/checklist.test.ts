// The two-column comorbidity checklist, written from the catalog of the item model.
import { describe, expect, it } from 'vitest';
import { installModules, newWindow } from '../../../scripts/lib/render';
import { written } from '../../../test/fixtures/written';
import type { Scope } from '../../core/scope';

async function builderScope(): Promise<Scope> {
  const g = newWindow('enqz/zvnxcp/test');
  await installModules(g, ['zvena', 'zvnxjs', 'zvnxch', 'zvnxcp']);
  return g;
}

const labelText = (doc: Document, id: string) => doc.getElementById(id + '_')?.textContent?.trim();
const headings = (cell: Element) => Array.from(cell.querySelectorAll('td.h11bps')).map((td) => td.textContent?.trim());

describe('two-column comorbidity checklist', () => {
  it('puts Cardiology, Endocrinology and Gastrointestinal left and the nine others right, with 99 boxes', async () => {
    const g = await builderScope();
    const { doc, error } = written(g, () => g.pkwhp_DZsec2ba());
    expect(error).toBeUndefined();
    const cells = Array.from(doc.querySelectorAll('body > table > tbody > tr > td'));
    expect(cells.map((c) => c.getAttribute('width'))).toEqual(['49%', '2%', '49%']);
    expect(headings(cells[0])).toEqual(['CARDIOLOGY', 'ENDO', 'GI']);
    expect(headings(cells[2])).toEqual(['VASC', 'ID', 'PULMO', 'NEPHRO', 'RHEUMA', 'NEURO', 'HEMATO', 'ONCO', 'GYN']);
    expect(cells[0].querySelectorAll('input[name="vtqvolchex"]').length).toBe(24 + 8 + 21);
    expect(doc.querySelectorAll('input[type="checkbox"][name="vtqvolchex"]').length).toBe(99);
    expect(cells[2].querySelector('#ckrvvbb1')?.closest('table')?.querySelector('td.h11bps')?.textContent?.trim()).toBe('ID');
  });

  it.each([
    ['ckhcdbc1', 'Chest Pain'],
    ['ckhcfcb1', 'dyspnea'],
    ['ckjhhcb0', 'HTN'],
    ['ckhhkbc1', 'Myocarditides'],
    ['ckrddcd2', 'COPD'],
    ['ckrvvbb1', 'Pneumonia'],
  ])('labels %s "%s"', async (id, text) => {
    const g = await builderScope();
    expect(labelText(written(g, () => g.pkwhp_DZsec2ba()).doc, id)).toBe(text);
  });

  it('keeps the boxes of the one-column list: label classes, checkbox first, the change handler', async () => {
    const g = await builderScope();
    const two = written(g, () => g.pkwhp_DZsec2ba()).doc;
    const one = written(g, () => g.pkwhp_DZsec2bn()).doc;
    const boxes = (d: Document) => Array.from(d.querySelectorAll('label')).map((l) => [l.id, l.className, l.firstElementChild?.getAttribute('onchange')]);
    expect(boxes(two).sort()).toEqual(boxes(one).sort());
    expect(two.getElementById('ckjhhcb0_')?.className).toBe('hgh');
  });

  it('leaves out a section whose record is missing and still closes its columns', async () => {
    const g = await builderScope();
    delete g.ckjbbai0;
    delete g.ckbgcbc1;
    const { html, doc, error } = written(g, () => g.pkwhp_DZsec2ba());
    expect(error).toBeUndefined();
    const cells = Array.from(doc.querySelectorAll('body > table > tbody > tr > td'));
    expect(headings(cells[0])).toEqual(['CARDIOLOGY', 'GI']);
    expect(headings(cells[2])[0]).toBe('ID');
    expect(html.endsWith('</td></tr></table><br><br>')).toBe(true);
  });
});
