// Records the phone frame builds again after the catalogs, so that its values
// are in force on every page, in the order it builds them. A record takes the
// bullet object its bullet's name holds when it is built: the first group
// still sees the item model's product bullets, the second the phone frame's
// larger ones.
import { buildRecords, head, type CatalogRow, type ConversionRecordRow, type MenuRecordRow, type Row, type TitleRow } from '../../core/records';
import { COMMON_FACTORS } from '../converter/common-factors';
import { SPECIAL_EXAMINATIONS } from '../exam/special-exams';
import type { Scope } from '../../core/scope';

// Three kinds of rows share the record's positions: menu records (MenuRecordRow:
// after the id their colours, link target, link class and font), catalog
// items (CatalogRow: specimen, normal range, units, factor, limits) and unit
// conversions (ConversionRecordRow); a TitleRow stops after the id.

export function firstGroup(g: Scope): (MenuRecordRow | TitleRow)[] {
  return [
    ['pwbai000', 'Pandrel™', g.pwbai000?.name_a ?? '', 'zv_fdaa_ii', '', '', 'pwbai000'],
    ['fdamx000', g.vConversion, g.vconv, 'zv_conv_i', '', '9', 'fdamx000', 'dadde0', 'c9cccf', '', '_self', 'hpb', 't8a'],
    ['fdaax000', 'Tallvex®', '', 'zv_fdaa_ii', '', '3', 'fdaax000', '00788B', '4993a3', '00788B', '_self', 'mdxp1', 'a8'],
    ['fdatx000', g.vabout + ' Tallvex®', '', 'zv_fdaa_ii', '', '2', 'fdatx000', '#166070', '#4993a3', '338090', '_self', 'mdxp1', 'a8'],
    // Its abbreviation, the product's tagline, is the catalog's.
    ['chaax000', g.vZV_Yjhp, g.chaax000?.name_a ?? '', 'zv_chaa_ii', '', '3', 'chaax000', '166083', '4993b9', '4E5965', '_self', 'mdxp1', 'a8'],
    ['chatx000', g.vabout + ' Quillet™', '', 'zv_chaa_iii', '', '2', 'chatx000', '#864410', 'CA6618', '#338090', '_self', 'mdxp1', 'a8'],
    ['abaax000', 'Orvane', '', 'zv_abaa_ii', '', '2', 'abaax000', '#166083', '#4993b9', '', '_self', 'mdxp1', 'a8'],
    ['abdvx000', 'Lorvel™', '', 'zv_abaa_ii', '', '4', 'abdvx000', '', '', '', '_self', 'hpbs', 'a8'],
    ['fdaux000', g.vHelp, g.vHelp, 'zvm_hlp22', '', '13', 'fdaux000', '9fbfcf', '4993b9', '', '_blank', 'hpb', 't8a'],
  ];
}

export function secondGroup(g: Scope): (MenuRecordRow | TitleRow | CatalogRow | ConversionRecordRow)[] {
  return [
    ['fdadx000', 'Brief Contents', g.vbTOC, 'zv_fdaa_iis', '', '7', 'fdadx000', 'd6dddd', 'c9cccc', '', '_self', 'hpbf', 't8a'],
    ['chayx000', g.vReferences, g.vRefs, 'zv_chaa_iis', '', '12', 'chayx000', 'c9cccf', 'b9bbbf', '', '_self', 'hpb', 'a8'],
    ['chapx000', 'Specific H&Ps', 'Specific H&P Sections', 'zv_chaa_iii', '', ' ', 'chapx000', 'd6dde0', 'c9cccf', '', '_self', 'hpb', 't8a'],
    ['psdcc770', 'GFR Master', 'GFR master', 'zv_nephs', '', '', 'psdcc770'],
    ['pndfb115', 'Ideal Body Weight', 'IBW', 'zv_nutrs', '(Ht^2)*23 men, (Ht^2)*21.5 women', 'ooxsttaays', 'pndfb115', '', '110', '220', 'lb', '0.45359237', 'kg', '55', '440'],
    // BSA limits cover every body the weight and height fields take (55 lb, 40 in gives 0.80 m2 by DuBois;
    // 880 lb, 96 in gives 4.93 m2): 25 kg and 120 cm is a real child's 0.91 m2.
    ['pndmb015', 'Body Surface Area', 'BSA', 'zv_nutrs', '(Wt^0.425)*(Ht^0.725)*(0.007184)', 'oexnttaayc', 'pndmb015', '', '1.3', '2.5', 'm2', '', '', '0.8', '5'],
    ['pndhb225', 'Body Mass Index', 'BMI', 'zv_nutrs', 'Wt/Ht^2', 'oexnttaayc', 'pndhb225', '', '18.5', '25', 'kg/m2', '', '', '10', '80'],
    ['pnxfm111', 'Body Mass Index', 'BMI', 'eb16', '', 'iexnttaayc', 'pnxfm111', '', '18.5', '25', 'kg/m2', '', '', '10', '80'],
    // Conversions: from-unit name, to-unit name, bullet, from-unit, factor, linked screen, to-unit, back factor,
    // the factors as the converter stores them.
    ['xbhjc030', g.cm_n, g.in_n, 'zv_conv_iis', g.cm_a, COMMON_FACTORS.xbhjc030[0], 'xbrdc015', g.in_a, COMMON_FACTORS.xbhjc030[1]],
    ['xbrdc015', g.in_n, g.cm_n, 'zv_conv_iis', g.in_a, COMMON_FACTORS.xbrdc015[0], 'xbrdc015', g.cm_a, COMMON_FACTORS.xbrdc015[1]],
    // The special examinations of the examination catalog: the head, its four
    // sections and their entries. The coma scale's name (trailing blank
    // included) titles the Glasgow Info table.
    ...SPECIAL_EXAMINATIONS.map(head),
  ];
}

/** Existing records whose bullet the phone frame sets, with the bullet's name. */
export const BULLET_ASSIGNMENTS: readonly (readonly [bullet: string, records: readonly string[]])[] = [
  ['zv_fdaa_iis', ['fdayx000', 'fdazx000', 'fdawx000', 'fdarx000']],
  ['zv_chaa_ii', ['chalx000', 'chamx000', 'cpbbbai0']],
  [
    'zv_chaa_iii',
    [
      'chakx000', 'chahx000', 'hbbaeae0', 'kbbaeae0', 'ckhbbai0', 'ckbbbai0', 'ckcbbai0', 'ckfbbai0', 'ckkbbai0',
      'ckpbbai0', 'cksbbai0', 'ckvbbai0', 'ckgbbai0', 'ckrbbai0', 'ckwbbai0', 'cktbbai0', 'ckjbbai0',
    ],
  ],
  ['yjhp_cog', ['cjbbbai0']],
  ['zv_nutrs', ['pndhb225']],
];

/** Bullets the phone frame defines: name, picture, width, height. */
export const PHONE_BULLETS: readonly (readonly [name: string, picture: string, w: number, h: number])[] = [
  ['zv_fdaa_ii', 'fdaa_ii', 33, 24],
  ['zv_fdaa_iis', 'fdaa_ii', 22, 16],
  ['zv_nephb', 'renal_ii', 33, 24],
  ['zv_pulmb', 'pulmo_ii', 33, 24],
  ['zv_nutrb', 'nutri_ii', 33, 24],
  ['zv_gastb', 'gi_ii', 33, 24],
  ['zv_cardb', 'cardio_ii', 33, 24],
  ['zv_obgyb', 'obgyn_ii', 33, 24],
  ['zv_hemeb', 'hemonc_ii', 33, 24],
  ['zv_endob', 'endo_ii', 33, 24],
  ['zv_infdb', 'id_ii', 33, 24],
  ['zv_rheub', 'rheuma_ii', 33, 24],
  ['zv_toxib', 'tox_ii', 33, 24],
];

export function phoneBulletFragment(picture: string, w: number, h: number): string {
  return `<img src="../../images/${picture}.png" width="${w}" height="${h}" border="0" align="baseline"> `;
}

/** Lists the phone frame builds again, by the names of their members. */
export const PHONE_LISTS: readonly (readonly [list: string, members: readonly string[]])[] = [
  ['zvnxP', ['psbai000', 'prbai000', 'phbai000', 'pnbai000', 'pbbai000', 'pcbai000', 'pfbai000', 'pmbai000', 'pqbai000', 'ppbai000', 'pwbai000']],
  ['zvnxPB', ['pbbai000', 'pbhao000', 'pbkao000', 'pblao000', 'pbtao000', 'pbwao000']],
  ['zvnxPC', ['pcbai000', 'pcdao000', 'pcfao000', 'pchao000', 'pcwao000']],
  ['zvnxPF', ['pfbai000', 'pfdao000', 'pfgao000', 'pfkao000', 'pfmao000', 'pfrao000', 'pfsao000', 'pfwao000']],
  ['zvnxPH', ['phbai000', 'phdao000', 'phgao000', 'phkao000', 'phmao000', 'phqao000', 'phnao000', 'phwao000']],
  ['zvnxPM', ['pmbai000', 'pmfao000', 'pmdao000', 'pmrao000']],
  ['zvnxPN', ['pnbai000', 'pndao000', 'pnfao000', 'pnhao000', 'pnjao000', 'pnnao000', 'pnpao000', 'pnwao000']],
  ['zvnxPP', ['ppbai000', 'ppfao000']],
  ['zvnxPQ', ['pqbai000', 'pqdao000', 'pqwao000']],
  ['zvnxPR', ['prbai000', 'prdao000', 'prgao000', 'prkao000', 'prmao000', 'prpao000', 'prqao000', 'prrao000', 'prsao000', 'prwao000']],
  ['zvnxPS', ['psbai000', 'psdao000', 'psfao000', 'pshao000', 'pskao000', 'psmao000', 'pspao000', 'psvao000', 'pswao000']],
  ['zvnxPW', ['pwbai000']],
  ['zvnxC', ['chahx000', 'chalx000', 'chamx000', 'chapx000', 'chaux000', 'chayx000', 'chazx000', 'chatx000']],
  ['zvnxCKB', ['ckbgcbc1', 'ckbgccb2', 'ckbjcbc1', 'ckbjccd2', 'ckbmcbc1', 'ckbmccd2', 'ckbpcbc1', 'ckbpccd2']],
  [
    'zvnxCKC',
    [
      'ckcddcd1', 'ckcdddb2', 'ckcddfb3', 'ckcddkb4', 'ckcffbc1', 'ckcffcd2', 'ckcffdk3', 'ckcfgdb1', 'ckckcbc1', 'ckckdcb2',
      'ckckfgb2', 'ckckfhf3', 'ckckfjk4', 'ckckhlb1', 'ckckkmc2', 'ckcmcbc1', 'ckcmdcb1', 'ckcmfdc4', 'ckcmjhh7', 'ckcpcbc1',
      'ckcrcbc1',
    ],
  ],
  ['zvnxCKF', ['ckfcdbc1', 'ckfchcd3']],
  ['zvnxCKG', ['ckggcbc1', 'ckggdcd2', 'ckggffb1', 'ckgggfc6']],
  [
    'zvnxCKH',
    [
      'ckhcdbc1', 'ckhcfcb1', 'ckhchdb1', 'ckhffbc1', 'ckhffcd3', 'ckhffdd4', 'ckhffhd5', 'ckhffkd6', 'ckhhcbc1', 'ckhhfbd2',
      'ckhhgbg3', 'ckhhhcb1', 'ckhhhdb2', 'ckhhhfb3', 'ckhhhhb4', 'ckhhhjb5', 'ckhhhlb6', 'ckhhjbc1', 'ckhhjcd2', 'ckhhjdh3',
      'ckhhjfr4', 'ckhhkbc1', 'ckhhkgd2', 'ckhkcbc1', 'ckhvcbc1', 'ckhvncd1',
    ],
  ],
  ['zvnxCKJ', ['ckjdcbc1', 'ckjffcd1', 'ckjhhcb0']],
  ['zvnxCKK', ['ckkffbc1', 'ckkffdf2', 'ckkgdbd3', 'ckkndbc7', 'ckrvvbb1', 'ckrvvdd2', 'ckhvncd1']],
  ['zvnxCKP', ['ckpccbc1', 'ckpdfcd1', 'ckpgcbf1']],
  [
    'zvnxCKR',
    [
      'ckrccbc1', 'ckrdcbc1', 'ckrddcd2', 'ckrdddf3', 'ckrddfb4', 'ckrdgbc1', 'ckrdgfd2', 'ckrdggh3', 'ckrdhbc1', 'ckrdhdf2',
      'ckrdkbc2', 'ckrvvbb1', 'ckrvvdd2',
    ],
  ],
  ['zvnxCKS', ['cksccbb1', 'cksfcbc1', 'cksfcfd2', 'cksffbc2', 'cksfffd4', 'cksffgc6', 'cksfkbc1', 'ckshcbc1', 'ckshcdf2', 'ckshfcb1', 'ckshfdf2']],
  ['zvnxCKT', ['cktfcbc1', 'cktfcdf2', 'cktfcfb0']],
  ['zvnxCKV', ['ckvdcbb1', 'ckvdcdc2', 'ckvdcgd4', 'ckvggbb1', 'ckvggdc2']],
  ['zvnxCKW', ['ckwcdbc1']],
  ['zvnxCJ', ['cjcdcbc1', 'cjcdddm3', 'cjcdfft4', 'cjfffdf3', 'cjffcbc1', 'cjfffhb1', 'cjfffgb4', 'cjfffbc2', 'cjfffkc2', 'cjfffmc7', 'cjfffnd0']],
];

/** How an edition of the frame differs in its records, bullets and lists. */
export interface RecordDifferences {
  /** Rows changed (a function of the frame's row) or not built again (null), by global name. */
  rows?: Readonly<Record<string, ((row: Row) => Row) | null>>;
  /** A bullet other than the frame's for these records, by record name. */
  bullets?: Readonly<Record<string, string>>;
  /** Bullets set on existing records once the frame's own bullets are built. */
  lateBullets?: readonly (readonly [bullet: string, records: readonly string[]])[];
  /** Members left out of these lists. */
  listsWithout?: Readonly<Record<string, readonly string[]>>;
}

function edited(rows: Row[], d: RecordDifferences): Row[] {
  const out: Row[] = [];
  for (const row of rows) {
    const change = d.rows?.[row[0]];
    if (change === null) continue;
    out.push(change ? change(row) : row);
  }
  return out;
}

/** Sets each named record's bullet; a record a page's modules did not build is left alone. */
function assignBullets(g: Scope, assignments: readonly (readonly [string, readonly string[]])[], d: RecordDifferences): void {
  for (const [bullet, names] of assignments) {
    for (const n of names) if (g[n]) g[n].bltpix = g[d.bullets?.[n] ?? bullet];
  }
}

export function installPhoneRecords(g: Scope, d: RecordDifferences = {}): void {
  buildRecords(g, edited(firstGroup(g), d));
  // The record stays, only its bullet changes.
  assignBullets(g, BULLET_ASSIGNMENTS, d);
  for (const [name, picture, w, h] of PHONE_BULLETS) g[name] = new g.bltpix(phoneBulletFragment(picture, w, h));
  assignBullets(g, d.lateBullets ?? [], d);
  buildRecords(g, edited(secondGroup(g), d));
  // Lists hold the records in force now; members no loaded module built are left out.
  for (const [list, members] of PHONE_LISTS) {
    const without = d.listsWithout?.[list] ?? [];
    g[list] = members.filter((n) => g[n] && !without.includes(n)).map((n) => g[n]);
  }
}
