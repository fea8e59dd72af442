import { describe, expect, it } from 'vitest';
import { installModules, newWindow } from '../../../scripts/lib/render';
import { buildRecords, listOf, type Row } from '../../core/records';
import type { Scope } from '../../core/scope';
import { PHONE_LISTS } from './records';
import { writtenOrThrow as written } from '../../../test/fixtures/written';

const WIDE = ['zvena', 'zvnxjs', 'zvnxfd'];
const BOTH = [...WIDE, 'zvenfd', 'zvnxfd_m'];

async function scope(modules = BOTH): Promise<Scope> {
  const g = newWindow('enqz/zvnxpw/test');
  await installModules(g, modules);
  return g;
}

const squash = (s: string | null | undefined) => (s ?? '').replace(/[\s\u00a0]+/g, ' ').trim();

/** Page-context records of the examples, for the writers that read slots 0 to 4. */
function context(g: Scope, root = 'fdaax000'): void {
  buildRecords(g, [
    ['tsfdhx00', 'Equations', 'Eq', 'zv_fdaa_iis', '', '8', 'fdahx000'],
    ['tspwdao0', 'Miscellaneous', 'Misc', 'zv_fdaa_iis', '', '', 'pwdao000'],
    ['pwfgd230', 'quickSOFA (quick Sequential Organ Failure Assessment Score)', 'qSOFA', 'zv_icus', 'qSOFA algorithm', 'oevnttaayc', 'pwfgd230'],
  ]);
  g.zvnxCNT = [g[root], g.tsfdhx00, g.pwbai000, g.tspwdao0, g.pwfgd230];
}

describe('which definition is in force', () => {
  // Each name both frames define, with what tells the wide value from the phone one.
  const probes: [string, (g: Scope) => string, RegExp, RegExp][] = [
    ['ixfrbx1', (g) => written(g, () => g.ixfrbx1()).html, /height="22"/, /height="12"/],
    ['ixfrbx0', (g) => written(g, () => g.ixfrbx0()).html, /height="8"/, /height="8"/],
    ['ClsAppBx', (g) => written(g, () => g.ClsAppBx()).html, /fbottom/, /^<\/td><td width="1%"><\/td><\/tr><\/table>$/],
    ['tabendBR', (g) => written(g, () => g.tabendBR()).html, /\/table>(<br>){2}$/, /\/table>(<br>){4}$/],
    ['vcalxpnlRCbtn', (g) => g.vcalxpnlRCbtn, /width:65px.*width:100px/, /width:125px.*width:165px/],
    ['seprtrzTp', (g) => g.seprtrzTp, /#556677.*height="2"/, /<tr><td height="4"><\/td><\/tr>/],
    ['seprtrzBt', (g) => g.seprtrzBt, /#C9CCCF/, /<tr><td height="1"><\/td><\/tr>/],
    ['dsplsrOutpts', (g) => g.dsplsrOutpts, /#5ACCFF/, /#9FC0D0.*>2</],
    ['vTblInF2', (g) => g.vTblInF2, /width="100%".*a1p/, /width="90%".*h13pps/],
    ['vTblInFWW', (g) => g.vTblInFWW, /^(?!.*Système).*Inputs in yellow/, /Système International units.*Inputs in yellow background, Outputs in blue/],
    ['vTblInF3close', (g) => g.vTblInF3close, /fbottom.*<br><br>$/, /<\/table><br><br><br>$/],
  ];

  it.each(probes)('%s: the phone frame replaces the wide value', async (_name, probe, wide, phone) => {
    expect(probe(await scope(WIDE))).toMatch(wide);
    expect(probe(await scope(BOTH))).toMatch(phone);
  });

  it.each([
    ['StrtAppBx', /equation-wrapper.*<form name="zvnxform"/],
    ['dsplInpts', /input-wrapper"><h1>Inputs<\/h1>.*#FFCA00/],
    ['dsplOutpts', /input-wrapper"><h2>Outputs<\/h2>/],
    ['wqepIMGn', /width="94%">.*qSOFA = .*#666666/],
    // The full-name line of each output and no buttons.
    ['zvwqprox', /^(?!.*<input).* quickSOFA \(quick Sequential Organ Failure Assessment Score\)/],
  ])('%s: the phone definition is in force', async (name, phone) => {
    const g = await scope();
    context(g);
    g.wqepInpts = [];
    g.wqepOtpts = [g.pwfgd230];
    expect(written(g, () => g[name]()).html).toMatch(phone);
  });

  it('zvnxNLD focuses the first form element in the wide frame and scrolls to (0, 1) in the phone frame', async () => {
    for (const [modules, want] of [[WIDE, 'focus'], [BOTH, 'scroll']] as const) {
      const g = await scope(modules);
      g.document.body.innerHTML = '<form name="zvnxform"><input type="text" name="va"></form>';
      const seen: string[] = [];
      g.scrollTo = (x: number, y: number) => seen.push(`scroll ${x},${y}`);
      g.zvnxNLD();
      if (g.document.activeElement?.getAttribute('name') === 'va') seen.push('focus');
      expect(seen).toEqual([want === 'scroll' ? 'scroll 0,1' : 'focus']);
    }
  });

  it('leaves the dispatch, colours and shared pieces as the wide frame set them', async () => {
    const g = await scope(WIDE);
    const names = ['CmptFrm', 'CmptFrmY', 'CmptFrmZ', 'wqxpRST', 'wqxpCLRback', 'tabend', 'dfrbwbcAC', 'zvnxpCRPsz', 'zvnxpfrb3',
      'ColorRD', 'ColorBL', 'ClrYL', 'msgS', 'srInpts', 'srOutpts', 'srInpts1', 'vRefs'];
    const before = names.map((n) => g[n]);
    await installModules(g, ['zvenfd', 'zvnxfd_m']);
    expect(names.map((n) => g[n])).toEqual(before);
  });

  it('a definition made after the phone frame is the one the frame calls', async () => {
    const g = await scope();
    g.wqepInpts = [g.pndhb225];
    let spacers = 0;
    g.ixfrbx1 = () => spacers++;
    g.zvnxpCRPsz();
    expect(spacers).toBe(3);
  });
});

describe('frame values', () => {
  it('has the colours, the key texts and the default legend values', async () => {
    const g = await scope();
    expect([g.ColorRD, g.ColorBL, g.ClrBL, g.ClrBLl, g.ClrYL, g.ClrF6, g.ClrE6]).toEqual(
      ['EE3333', '007CFF', '#B2E1FF', '#E3F1FA', '#FFCA00', '#F6F6F6', '#E6E6E6']);
    expect(g.vaddimgfn).toBe('B= blood. S= serum. P= plasma. U= urine. ');
    expect([g.vaddtimg, g.vaddtedtrs, g.wqepREqtns]).toEqual(['', '', []]);
    expect(g.msgPteCtrl + g.msgmm).toBe('Pt= patient. ctrl= control. m= meter. ');
    expect([g.vRefs, g.vSeeGeneral, g.vInfo, g.vBack]).toEqual(['References', 'See also General References', 'Info', 'Back']);
    expect(g.vPlacePointr).toContain(g.eb16.blt);
  });

  it('writes the Format legend from the string table', async () => {
    const g = await scope();
    const { doc } = written(g, () => g.document.write(g.vTblInFORMAT.replace(/<br>/g, ' / ')));
    expect(squash(doc.body.textContent)).toBe('Format: / Parameter (Abbrev) (spcmn) / normal values C Units (Limits) [CF, SI Units] / /');
    expect(doc.querySelector('b')?.textContent).toBe('Format: ');
    expect(doc.querySelector('font.h13ppn i')?.textContent).toBe('\u00a0(Abbrev) (spcmn)');
  });

  it('splits the literature link around the article number, opening outside the app', async () => {
    const g = await scope();
    const { doc } = written(g, () => g.document.write(g.nlmpmlink + '12345' + g.nlmpmlink2 + 'Article</a>'));
    const a = doc.querySelector('a') as HTMLAnchorElement;
    expect(a.getAttribute('href')).toMatch(/entrez\/query\.fcgi\?itool=abstractplus&db=pubmed&cmd=Retrieve&dopt=abstractplus&list_uids=12345$/);
    expect([a.getAttribute('target'), a.getAttribute('rel'), a.className, a.textContent]).toEqual(
      ['_blank', 'noopener noreferrer', 'hbp', 'Article']);
  });
});

describe('records the phone frame builds again', () => {
  it('gives the first group the item model bullets and the later records its own, larger ones', async () => {
    const g = await scope(WIDE);
    const [modelBig, modelSmall] = [g.zv_fdaa_ii, g.zv_fdaa_iis];
    await installModules(g, ['zvenfd', 'zvnxfd_m']);
    expect(g.fdaax000.bltpix).toBe(modelBig);
    expect(g.fdatx000.bltpix).toBe(modelBig);
    expect(g.fdatx000.bltpix.blt).toMatch(/width="22" height="16"/);
    expect(g.fdadx000.bltpix).toBe(g.zv_fdaa_iis);
    expect(g.fdadx000.bltpix).not.toBe(modelSmall);
    expect(g.fdadx000.bltpix.blt).toMatch(/fdaa_ii\.png" width="22" height="16"/);
    expect(g.zv_fdaa_ii.blt).toMatch(/fdaa_ii\.png" width="33" height="24"/);
    // A record a page builds after the phone frame gets the 33 x 24 picture.
    buildRecords(g, [['tsnew001', 'Later', '', 'zv_fdaa_ii']]);
    expect(g.tsnew001.bltpix.blt).toMatch(/width="33" height="24"/);
  });

  it('sets the bullets of existing records to the pictures in force before its own', async () => {
    const g = await scope(WIDE);
    buildRecords(g, [
      ['fdayx000', 'References', 'Refs', 'mdc1', '', '12', 'fdayx000'],
      ['chakx000', 'Specific', '', 'mdc1', '', '8', 'chakx000'],
      ['cjbbbai0', 'H&P Elements', '', 'mdc1', '', '', 'cjbbbai0'],
    ]);
    const [record, small] = [g.fdayx000, g.zv_fdaa_iis];
    await installModules(g, ['zvenfd', 'zvnxfd_m']);
    expect(g.fdayx000).toBe(record);
    expect(g.fdayx000.bltpix).toBe(small);
    expect(g.chakx000.bltpix).toBe(g.zv_chaa_iii);
    expect(g.cjbbbai0.bltpix).toBe(g.yjhp_cog);
  });

  it.each([
    ['pndhb225', { name_a: 'BMI', xtr: 'oexnttaayc', limcu_lw: '10', limcu_hgh: '80', units_cu: 'kg/m2' }],
    ['pndmb015', { name_a: 'BSA', xtr: 'oexnttaayc', limcu_lw: '0.8', limcu_hgh: '5' }],
    ['pndfb115', { xtr: 'ooxsttaays', cf_cusi: '0.45359237', units_si: 'kg', limcu_lw: '55', limcu_hgh: '440' }],
    ['pnxfm111', { xtr: 'iexnttaayc', limcu_hgh: '80' }],
    ['fdaax000', { name: 'Tallvex®', nvcu_hgh: '00788B', units_si: 'a8', pagelinx: 'fdaax000' }],
    ['fdatx000', { name: 'about Tallvex®', spcmn_: '#166070' }],
    ['fdadx000', { name: 'Brief Contents', name_a: 'brief TOC', cf_cusi: 'hpbf' }],
    ['chayx000', { name: 'References', name_a: 'References', pagelinx: 'chayx000' }],
    ['abaax000', { name: 'Orvane', units_si: 'a8' }],
    ['bcaux000', { name: 'Help', spcmn_: 'CCCCBB', nvcu_lw: 'DDDDCC', units_si: 'h9b', name_sp: '', limcu_lw: ' ' }],
    ['xbhjc030', { name: 'Centimeters', name_a: 'Inches', name_sp: 'cm', xtr: '0.3937007874015748', pagelinx: 'xbrdc015', spcmn_: 'in', nvcu_lw: '2.54' }],
    ['xbrdc015', { name: 'Inches', name_a: 'Centimeters', name_sp: 'in', xtr: '2.54', pagelinx: 'xbrdc015', spcmn_: 'cm' }],
    ['srOutptsTwo', { name: 'Two', name_a: '2' }],
  ])('%s has the frame values', async (id, fields) => {
    const g = await scope();
    expect(g[id]).toMatchObject(fields);
  });

  it('shows BMI by its abbreviation on a calculator form', async () => {
    const g = await scope();
    const { doc } = written(g, () => g.pndhb225.dfrbwbc_m());
    const cells = Array.from(doc.querySelectorAll('td')).map((td) => squash(td.textContent));
    expect(cells).toContain('BMI');
    expect(cells).not.toContain('Body Mass Index BMI');
  });

  it('builds the section and H&P lists in its order, from the records in force', async () => {
    const g = await scope(WIDE);
    // Stand-ins for the site-tree records the lists hold.
    const members = [...new Set(PHONE_LISTS.flatMap(([, m]) => m))];
    buildRecords(g, members.map((id): Row => [id, id, '', 'mdc1', '', '', id]));
    await installModules(g, ['zvenfd', 'zvnxfd_m']);
    const ids = (list: string) => (g[list] as { pagelinx: string }[]).map((r) => r.pagelinx);
    expect(ids('zvnxP')).toEqual(['psbai000', 'prbai000', 'phbai000', 'pnbai000', 'pbbai000', 'pcbai000', 'pfbai000', 'pmbai000',
      'pqbai000', 'ppbai000', 'pwbai000']);
    expect(ids('zvnxPM')).toEqual(['pmbai000', 'pmfao000', 'pmdao000', 'pmrao000']);
    expect(ids('zvnxC')).toEqual(['chahx000', 'chalx000', 'chamx000', 'chapx000', 'chaux000', 'chayx000', 'chazx000', 'chatx000']);
    for (const [list] of PHONE_LISTS.filter(([l]) => /^zvnxP/.test(l))) expect(ids(list).some((id) => /xao000$/.test(id))).toBe(false);
    const counts = { zvnxCKB: 8, zvnxCKC: 21, zvnxCKF: 2, zvnxCKG: 4, zvnxCKH: 26, zvnxCKJ: 3, zvnxCKK: 7, zvnxCKP: 3,
      zvnxCKR: 13, zvnxCKS: 11, zvnxCKT: 3, zvnxCKV: 5, zvnxCKW: 1, zvnxCJ: 11 };
    expect(Object.fromEntries(Object.keys(counts).map((l) => [l, g[l].length]))).toEqual(counts);
    expect(ids('zvnxCKK').slice(4)).toEqual(['ckrvvbb1', 'ckrvvdd2', 'ckhvncd1']);
    expect(ids('zvnxCKH')).not.toContain('ckhhhmb7');
    // The lists hold the records in force: the phone frame's own where it built one.
    expect(g.zvnxPW[0]).toBe(g.pwbai000);
    expect(g.pwbai000.name).toBe('Pandrel™');
    expect(g.zvnxC[3]).toBe(g.chapx000);
  });
});

describe('calculator form pieces', () => {
  it.each([
    [0, 1],
    [1, 4],
    [2, 3],
    [3, 2],
    [4, 1],
    [7, 1],
  ])('%s input entries give %s spacer rows of 12 px', async (n, rows) => {
    const g = await scope();
    // Separator entries count like any other.
    g.wqepInpts = Array.from({ length: n }, (_, i) => (i % 2 ? g.bnofc123 ?? g.pndhb225 : g.pndhb225));
    const { doc } = written(g, () => {
      g.zvnxpCRPsz();
      g.ixfrbx1();
    });
    const spacers = Array.from(doc.querySelectorAll('table[bgcolor="#E6E6E6"] img'));
    expect(spacers.length).toBe(rows);
    for (const img of spacers) expect([img.getAttribute('src'), img.getAttribute('height')]).toEqual(['../../images/wq_t.gif', '12']);
  });

  it('links the Info screen of the page item in the same folder', async () => {
    const g = await scope();
    context(g);
    buildRecords(g, [['pcddr157', 'Test Item', 'TI', 'eb16', '', 'oevnttaayc', 'pcddr157']]);
    g.zvnxCNT[4] = g.pcddr157;
    const { doc } = written(g, () => g.zvnxpUNO_m());
    const info = doc.querySelector('a.header-button') as HTMLAnchorElement;
    expect([info.getAttribute('href'), info.textContent]).toEqual(['pcddr157_m.html', 'Info']);
    expect(squash(doc.querySelector('h4')?.textContent)).toBe('TI');
    expect(doc.querySelector('button.header-button.left')?.getAttribute('onclick')).toBe('history.back()');
  });
});

describe('footer', () => {
  it('writes nothing and stops without a page context', async () => {
    const g = await scope();
    delete g.zvnxCNT;
    let out = '';
    g.document.write = (t: string) => {
      out += t;
    };
    expect(() => g.dsplyzvnxft_m()).toThrow(/zvnxCNT/);
    expect(out).toBe('');
  });

  it.each([
    ['fdaax000', 'en', '#00788B', 'fdaa'],
    ['fdaax000', 'es', '#00788B', 'fdaa'],
    ['chaax000', 'en', '#4E5965', 'chaa'],
  ])('under %s in %s: bar %s, flag and logo in the language', async (root, ven, colour, logo) => {
    const g = await scope();
    context(g, root);
    g.ven = ven;
    const { doc } = written(g, () => g.dsplyzvnxft_m());
    expect(doc.querySelector('td[height="10"]')?.getAttribute('bgcolor')).toBe(colour);
    const srcs = Array.from(doc.querySelectorAll('img')).map((i) => i.getAttribute('src'));
    expect(srcs).toEqual([
      `../../imagesa/zv_flax_${ven}.gif`,
      `../../imagesios/${logo}_lgpls_${ven}.png`,
      '../../imageszv/zv_lzarnsm.png',
    ]);
    expect(doc.querySelector('tr[bgcolor="166083"] td[align="right"] img')).not.toBeNull();
  });
});

describe('Info screen pieces', () => {
  it.each(['', 'A note.'])('the legend shows a note line only when vaddtimg is set (%j)', async (note) => {
    const g = await scope();
    context(g);
    g.wqepInpts = [];
    g.wqepOtpts = [g.pwfgd230];
    g.vaddtimg = note;
    const { doc } = written(g, () => g.wqepIMGn());
    const fonts = Array.from(doc.querySelectorAll('font.a9p')).map((f) => [f.getAttribute('color'), f.textContent]);
    expect(fonts).toEqual([...(note ? [['#003366', note]] : []), ['#666666', g.vaddimgfn]]);
    expect(squash(doc.body.textContent)).toMatch(/^qSOFA = quickSOFA/);
  });

  it('links the section reference screen with the subsection bullet and the section name', async () => {
    const g = await scope();
    context(g);
    g.pwfgd230_ref = '<i id="ref">A reference.</i>';
    g.zvnxpw_ref = '';
    const { doc } = written(g, () => g.zvnx_refLNX_m());
    expect(doc.getElementById('ref')?.textContent).toBe('A reference.');
    const link = doc.querySelector('.group-wrapper li h5 a') as HTMLAnchorElement;
    expect(link.getAttribute('href')).toBe('../zvnxfd/zvnxpw_ref.html');
    expect(squash(link.textContent)).toBe('Pandrel™ References');
    expect(link.querySelector('img')?.outerHTML).toBe(new g.DOMParser().parseFromString(g.zv_fdaa_iis.blt, 'text/html').body.firstElementChild.outerHTML);
  });

  it('stops at a reference text that does not exist', async () => {
    const g = await scope();
    context(g);
    expect(() => written(g, () => g.zvnx_refLNX_m())).toThrow(/pwfgd230_ref/);
  });

  it('stops at a section text that does not exist, though it does not write it', async () => {
    const g = await scope();
    context(g);
    g.pwfgd230_ref = 'R.';
    expect(() => written(g, () => g.zvnx_refLNX_m())).toThrow(/zvnxpw_ref/);
  });

  it.each([
    ['pwdao000', 'qSOFA', 'Tallvex® | Eq | | Misc | qSOFA'],
    ['chdao000', 'qSOFA', 'Tallvex® | Eq | | qSOFA'],
    ['pwaao000', 'qSOFA', 'Tallvex® | Eq | | qSOFA'],
    ['pwdaooi0', 'qSOFA', 'Tallvex® | Eq | | qSOFA'],
    ['pwdao000', '', 'Tallvex® | Eq | | Misc | quickSOFA (quick Sequential Organ Failure Assessment Score)'],
  ])('breadcrumb with subsection %s and abbreviation %j', async (sub, abbr, text) => {
    const g = await scope();
    context(g);
    g.tspwdao0.pagelinx = sub;
    g.pwfgd230.name_a = abbr;
    const { doc } = written(g, () => g.zvnxpcrcu_m());
    expect(squash(doc.querySelector('font.h9bs')?.textContent)).toBe(text);
  });

  it('links the brief contents with its bullet and name, then the back-to-top row', async () => {
    const g = await scope();
    const { doc } = written(g, () => g.zvnx_refLNX_BTO_m());
    const a = doc.querySelector('.group-wrapper a') as HTMLAnchorElement;
    expect([a.getAttribute('href'), squash(a.textContent)]).toEqual(['../zvnxfd/zvnxfdad.html', 'Brief Contents']);
    expect(a.querySelector('img')?.getAttribute('width')).toBe('22');
    expect(doc.querySelector('input[type="image"]')?.getAttribute('src')).toBe('../../images/zv_squp_mm.png');
  });

  it('writes the data-panel sequence: info-and-data bar, the panel wrapper, references, back-to-top row', async () => {
    const g = await scope();
    context(g);
    g.pwfgd230_ref = 'R.';
    g.zvnxpw_ref = '';
    g.vzvMDCNT_wrprS = '<div id="wrapper">';
    g.vzvMDCNT_wrprE = '</div>';
    const { doc } = written(g, () => {
      g.zvnxpUNO_m_e2();
      g.document.write('<p id="panel">panel</p>');
      g.zvnxpTRE_m_e2();
    });
    const bars = Array.from(doc.querySelectorAll('.equation-wrapper h1')).map((h) => squash(h.textContent));
    expect(bars).toEqual(['Info & Data', 'References']);
    expect(doc.querySelector('#wrapper #panel')).not.toBeNull();
    expect(doc.querySelector('#wrapper .group-wrapper')).toBeNull();
    expect(doc.querySelectorAll('input[type="image"]').length).toBe(1);
    expect(doc.querySelector('font.a9p')).toBeNull();
  });
});
