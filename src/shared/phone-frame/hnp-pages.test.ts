import { beforeAll, describe, expect, it } from 'vitest';
import { installModules, newWindow } from '../../../scripts/lib/render';
import { capture } from '../../../test/fixtures/items';
import type { Scope } from '../../core/scope';
import { noSubsectionCrumb } from './hnp-pages';

let g: Scope;
beforeAll(async () => {
  g = newWindow();
  await installModules(g, ['zvena', 'zvnxjs', 'zvnxfd', 'zvnxh1', 'zvnxch', 'zvnxck', 'zvenfd', 'zvnxfd_m']);
});

describe('phone H&P page pieces', () => {
  it.each([
    ['kkbaiai0', true], ['chakx000', true], ['ckbbbai0', true], ['kkdaoao0', false], ['hrcdcao0', false],
  ])('no subsection crumb for %s: %s', (id, none) => {
    expect(noSubsectionCrumb(id)).toBe(none);
  });

  it('points back to the group for a header item and to the section otherwise', () => {
    g.zvnxCNT = [g.chaax000, g.kbbaeae0, g.kkbaiai0, g.kkdaoao0, g.kkdaoao0];
    expect(capture(g, () => g.chaa_wbto_ch())).toContain('back to ' + g.kbbaeae0.name_a + ' section ');
    g.zvnxCNT[4] = g.kkdbsff6;
    expect(capture(g, () => g.chaa_wbto_ch())).toContain('back to ' + g.kkbaiai0.name_a + ' section ');
  });

  it('an information screen stops at the look-up of a missing about text, after the box is opened', () => {
    g.zvnxCNT = [g.chaax000, g.chakx000, g.ckbbbai0, g.ckbbbai0, g.ckbgcbc1];
    let html = '';
    const real = g.document.write;
    g.document.write = (s: string) => (html += s);
    try {
      expect(() => g.zvnxcUNO_ch_m_INFO()).toThrow(ReferenceError);
    } finally {
      g.document.write = real;
    }
    expect(html.endsWith('<font class="h11pbs">')).toBe(true);
    expect(html).not.toContain('Disease-specific');
  });

  it('the colour strip of a letter outside the four writes no picture and the heading no band', () => {
    g.zvnxCNT = [g.chaax000, g.chakx000, g.ckbbbai0, g.ckbbbai0, g.ckbgcbc1, g.zvkwhpsfuc];
    expect(capture(g, () => g.zvnxECBS_I())).not.toContain('<img');
    expect(capture(g, () => g.kwhp_CORPO())).toContain('<div class=""><h1>');
  });
});
