// Every banded score of the cardiology, pulmonary and neurology panels and
// APACHE II, tried on both sides of every line of its cut-off tables: the plain
// and the table editions give the same result, so a cut-off that one edition
// stopped reading would show here; APACHE II (one edition) scores every edge as
// the drawn table prints it.
import { beforeAll, describe, expect, it } from 'vitest';
import { pictureRanges } from '../../scripts/lib/table-pictures';
import { renderPage } from '../../scripts/lib/render';
import { APACHE_AGE, APACHE_BANDS, APACHE_MORTALITY } from '../../src/shared/cutoffs/apache';
import { edges } from '../../src/shared/cutoffs/bands';
import { BODE_BMI, BODE_FEV1, BODE_WALK, FEV1_GRADES } from '../../src/shared/cutoffs/copd';
import { GRACE_AGE, GRACE_CREATININE, GRACE_HEART_RATE, GRACE_SYSTOLIC } from '../../src/shared/cutoffs/grace';
import { HEART_AGE } from '../../src/shared/cutoffs/heart';
import { MAGGIC_AGE, MAGGIC_BMI, MAGGIC_CREATININE, MAGGIC_EF, MAGGIC_EF_COLUMN, MAGGIC_SYSTOLIC } from '../../src/shared/cutoffs/maggic';
import { PORT_CLASSES } from '../../src/shared/cutoffs/pneumonia';
import { ABCD2_BANDS, NIHSS_SEVERITY } from '../../src/shared/cutoffs/stroke';
import { TIMI_NSTEMI_RATES, TIMI_STEMI_MORTALITY } from '../../src/shared/cutoffs/timi';
import { GENEVA_LEVELS, PESI_CLASSES, WELLS_PE_LEVELS } from '../../src/shared/cutoffs/vte';
import { definePage } from '../../src/core/page';
import type { Scope } from '../../src/core/scope';
import { infoModules, QSOFA_MODULES } from '../../src/pages/enqz/zvnxpw/_modules';
import cardiology from '../fixtures/pages/enqz/zvnxts/zvnxtscs';
import pulmonary, { SCORE_TABLE_MODULES } from '../fixtures/pages/enqz/zvnxts/zvnxtspu';

/** Edge values that are finite (a table's open bottom line adds -Infinity). */
const at = (...tables: Parameters<typeof edges>): number[] => edges(...tables).filter(Number.isFinite);

let cardioPlain: Scope;
let cardioTable: Scope;
let pulmoPlain: Scope;
let pulmoTable: Scope;

beforeAll(async () => {
  const pages = await Promise.all([
    renderPage(definePage({ modules: QSOFA_MODULES.filter((m) => m !== 'wqfx2T'), body: () => {} })),
    renderPage(cardiology, { page: 'enqz/zvnxts/zvnxtscs' }),
    renderPage(definePage({ modules: infoModules(SCORE_TABLE_MODULES), body: [] })),
    renderPage(pulmonary, { page: 'enqz/zvnxts/zvnxtspu' }),
  ]);
  for (const p of pages) expect(p.errors).toEqual([]);
  [cardioPlain, cardioTable, pulmoPlain, pulmoTable] = pages.map((p) => p.window as unknown as Scope);
  // the table page has the table editions in force
  expect(cardioTable.CalXphqhc016).not.toBe(cardioPlain.CalXphqhc016);
  expect(pulmoTable.CalXprwcc551).not.toBe(pulmoPlain.CalXprwcc551);
});

type Case = readonly [engine: string, values: readonly number[], args: (v: number) => readonly unknown[]];

const CARDIOLOGY: readonly Case[] = [
  ['CalXphqhc016', at(TIMI_NSTEMI_RATES), (v) => [v]],
  ['CalXphqhg016', at(TIMI_STEMI_MORTALITY), (v) => [v]],
  ['CalXphqlk030', at(HEART_AGE), (age) => [age, 1, 0, 1, 0, 0, 1, 1, 2, 0]],
  ['CalXphqln051_pnxdd111_in', at(GRACE_AGE), (v) => [v]],
  ['CalXphqln051_phxdf213_in', at(GRACE_HEART_RATE), (v) => [v]],
  ['CalXphqln051_phxgd125_in', at(GRACE_SYSTOLIC), (v) => [v]],
  ['CalXphqln051_psxdf212_in', at(GRACE_CREATININE), (v) => [v]],
  ['CalXphqlr061_pnxdd111', at(GRACE_AGE), (v) => [v]],
  ['CalXphqlr061_phxgd125', at(GRACE_SYSTOLIC), (v) => [v]],
  ['CalXphqmd811_phxff111', at(MAGGIC_EF), (v) => [v]],
  ['CalXphqmd811_phxff111age', at(MAGGIC_EF_COLUMN, MAGGIC_AGE), (v) => [35, v]],
  ['CalXphqmd811_phxff111sbp', at(MAGGIC_EF_COLUMN, MAGGIC_SYSTOLIC), (v) => [v, 125]],
  ['CalXphqmd811_bmi', at(MAGGIC_BMI), (v) => [v]],
  ['CalXphqmd811_psxdf212', at(MAGGIC_CREATININE).map((v) => v / 88.4), (v) => [v]],
  // the whole MAGGIC score with each part at its edges, the rest mid-band
  ['CalXphqmd811', at(MAGGIC_EF), (ef) => [ef, 62, 125, 27, 1.2, 2, 0, 1, 0, 0, 1, 1, 0]],
];

const PULMONARY: readonly Case[] = [
  ['CalXprwch220', at(BODE_FEV1), (fev1) => [fev1, 300, 2, 23]],
  ['CalXprwch220', at(BODE_WALK), (walk) => [55, walk, 1, 23]],
  ['CalXprwch220', at(BODE_BMI), (bmi) => [55, 300, 1, bmi]],
  ['CalXprwcc551', at(FEV1_GRADES), (fev1) => [60, fev1]],
  ['CalXprwcc661', at(FEV1_GRADES), (fev1) => [60, fev1]],
  ['CalXprwcpl16', at(PORT_CLASSES), (points) => [points, 70, 0, 0, 0, 0, 0, 0, 98.6, 80, 120, 16]],
  ['CalXprwcsm16', at(WELLS_PE_LEVELS), (v) => [v]],
  ['CalXprwcsr16', at(GENEVA_LEVELS), (v) => [v]],
  ['CalXprwcsv16', at(PESI_CLASSES), (v) => [v]],
  ['CalXpwdbl016', at(NIHSS_SEVERITY), (v) => [v]],
  // ABCD2 by age and pressure around their criteria, the band row from the points
  ['CalXpwdbq330', [...at(ABCD2_BANDS), 59, 60, 139, 140], (v) => [v, v, 80, 1, 2, 2]],
];

function agree(plain: Scope, table: Scope, cases: readonly Case[]): void {
  for (const [engine, values, args] of cases) {
    expect(values.length, engine).toBeGreaterThan(1);
    for (const v of values) {
      const a = args(v);
      expect([engine, a, table[engine](...a)]).toEqual([engine, a, plain[engine](...a)]);
    }
  }
}

describe('plain and table editions agree on both sides of every cut-off', () => {
  it('on the cardiology scores (TIMI, HEART, GRACE, MAGGIC)', () => agree(cardioPlain, cardioTable, CARDIOLOGY));
  it('on the pulmonary and neurology scores (BODE, GOLD, ATS/ERS, PORT, Wells, Geneva, PESI, NIHSS, ABCD2)', () =>
    agree(pulmoPlain, pulmoTable, PULMONARY));
});

describe('APACHE II scores every edge as its drawn table prints it', () => {
  /** The points the drawn ranges give a value ("< 40", "≥ 40 and < 55", "> 70", "≥ 180"). */
  function printed(ranges: [string, number][], x: number): number | undefined {
    const holds = (part: string): boolean => {
      const [op, n] = part.trim().split(' ');
      const c = Number(n);
      return op === '<' ? x < c : op === '≤' ? x <= c : op === '>' ? x > c : x >= c;
    };
    return ranges.find(([r]) => r.split(' and ').every(holds))?.[1];
  }

  it('age points, hospital mortality and every physiology value', async () => {
    const r = await renderPage(definePage({ modules: QSOFA_MODULES, body: () => {} }));
    const g = r.window as unknown as Scope;
    for (const v of at(APACHE_AGE)) expect([v, g.CalXpwfbf660(v)]).toEqual([v, printed(pictureRanges(APACHE_AGE), v)]);
    for (const v of at(APACHE_MORTALITY).filter((x) => x >= 0))
      expect([v, g.CalXpwfbk016(v)]).toEqual([v, printed(pictureRanges(APACHE_MORTALITY), v)]);
    // one physiology value at a time, the others at their 0-point values (FiO2 below 0.5: PaO2 scored)
    const normal = { temp: 98.6, hr: 80, map: 90, rr: 16, fio2: 0.21, aa: 100, pao2: 90, na: 140, k: 4, cr: 1, ph: 7.4, hco3: 24, wbc: 10, htc: 40 };
    const argsOf = (o: typeof normal) => [o.temp, o.hr, o.map, o.rr, o.fio2, o.aa, o.pao2, o.na, o.k, o.cr, o.ph, o.hco3, o.wbc, o.htc, 15];
    const field: Record<string, keyof typeof normal> = {
      Temperature: 'temp', 'Mean arterial pressure': 'map', 'Heart rate': 'hr', 'Respiratory rate': 'rr',
      'PaO2 (FiO2 < 0.5)': 'pao2', 'Arterial pH': 'ph', Sodium: 'na', Potassium: 'k', Creatinine: 'cr',
      Hematocrit: 'htc', 'White cells': 'wbc',
    };
    expect(g.CalXpwfbh440(...argsOf(normal))).toBe(0);
    for (const b of APACHE_BANDS) {
      const key = field[b.label];
      if (!key) continue;
      for (const v of at(b.table)) {
        const got = g.CalXpwfbh440(...argsOf({ ...normal, [key]: v }));
        expect([b.label, v, got]).toEqual([b.label, v, printed(pictureRanges(b.table), v)]);
      }
    }
    // the A-a gradient at an FiO2 of 0.5 or more
    const gradient = APACHE_BANDS.find((b) => b.label.startsWith('A-a'))!.table;
    for (const v of at(gradient))
      expect([v, g.CalXpwfbh440(...argsOf({ ...normal, fio2: 0.5, aa: v }))]).toEqual([v, printed(pictureRanges(gradient), v)]);
  });
});
