// Framingham point bands by risk-factor category: points per factor of each
// sex, in years, mmHg and mg/dL, after the score sheets of Wilson PWF,
// D'Agostino RB, Levy D, et al. Prediction of coronary heart disease using risk
// factor categories. Circulation 1998;97:1837-47, as this system keeps them:
// HDL of 60 mg/dL or more scores -1 (men) and -2 (women), and a woman's blood
// pressure takes the men's points. A value that is not a number meets no band.
import type { BandTable } from './bands';

/**
 * Where a relative-risk word splits the values of one points category, as
 * this system keeps the words: the values that meet a line take the word named
 * beside it, the others the category's other word; a value that is not a
 * number meets no line.
 */
export const WORD_SPLITS = {
  /** Pressure of 0 points: very low when both are below 120/80 mmHg, else low. */
  optimalSystolic: { bands: [[true, '<', 120]], otherwise: false },
  optimalDiastolic: { bands: [[true, '<', 80]], otherwise: false },
  /** A woman's cholesterol of 1 point: high above 240 mg/dL, else moderate. */
  womenCholesterol1: { bands: [[true, '>', 240]], otherwise: false },
  /** LDL of 0 points: moderate above 130 mg/dL (men), from 130 mg/dL (women), else low. */
  menLdl0: { bands: [[true, '>', 130]], otherwise: false },
  womenLdl0: { bands: [[true, '>=', 130]], otherwise: false },
  /** A woman's LDL of 2 points: very high above 190 mg/dL, else high. */
  womenLdl2: { bands: [[true, '>', 190]], otherwise: false },
  /** A man's HDL of 0 points: low from 50 mg/dL, else moderate. */
  menHdl0: { bands: [[true, '>=', 50]], otherwise: false },
} as const satisfies Record<string, BandTable<boolean>>;

/** Men's age points above 0 years; ages of 0 or less follow floor((age - 35) / 5). */
export const MEN_AGE: BandTable<number | undefined> = {
  bands: [
    [7, '>=', 70], // 70 and over
    [6, '>=', 65],
    [5, '>=', 60],
    [4, '>=', 55],
    [3, '>=', 50],
    [2, '>=', 45],
    [1, '>=', 40],
    [0, '>=', 35],
    [-1, '>=', 0], // above 0 and below 35
  ],
  otherwise: undefined,
};

export const WOMEN_AGE: BandTable<number | undefined> = {
  bands: [
    [8, '>=', 60], // 60 and over
    [7, '>=', 55],
    [6, '>=', 50],
    [3, '>=', 45],
    [0, '>=', 40],
    [-4, '>=', 35],
    [-9, '>=', -Infinity], // below 35
  ],
  otherwise: undefined,
};

/** Blood-pressure categories of both sexes: the points are the larger of the two. */
export const SYSTOLIC: BandTable<number | undefined> = {
  bands: [
    [3, '>=', 160],
    [2, '>=', 140],
    [1, '>=', 130],
    [0, '>=', -Infinity],
  ],
  otherwise: undefined,
};
export const DIASTOLIC: BandTable<number | undefined> = {
  bands: [
    [3, '>=', 100],
    [2, '>=', 90],
    [1, '>=', 85],
    [0, '>=', -Infinity],
  ],
  otherwise: undefined,
};

export const MEN_CHOLESTEROL: BandTable<number | undefined> = {
  bands: [
    [3, '>=', 280],
    [2, '>=', 240],
    [1, '>=', 200],
    [0, '>=', 160],
    [-3, '>=', -Infinity],
  ],
  otherwise: undefined,
};
export const WOMEN_CHOLESTEROL: BandTable<number | undefined> = {
  bands: [
    [3, '>=', 280],
    [1, '>=', 200],
    [0, '>=', 160],
    [-2, '>=', -Infinity],
  ],
  otherwise: undefined,
};

export const MEN_LDL: BandTable<number | undefined> = {
  bands: [
    [2, '>=', 190],
    [1, '>=', 160],
    [0, '>=', 100],
    [-3, '>=', -Infinity],
  ],
  otherwise: undefined,
};
export const WOMEN_LDL: BandTable<number | undefined> = {
  bands: [
    [2, '>=', 160],
    [0, '>=', 100],
    [-2, '>=', -Infinity],
  ],
  otherwise: undefined,
};

export const MEN_HDL: BandTable<number | undefined> = {
  bands: [
    [-1, '>=', 60],
    [0, '>=', 45],
    [1, '>=', 35],
    [2, '>=', -Infinity],
  ],
  otherwise: undefined,
};
export const WOMEN_HDL: BandTable<number | undefined> = {
  bands: [
    [-2, '>=', 60],
    [0, '>=', 50],
    [1, '>=', 45],
    [2, '>=', 35],
    [5, '>=', -Infinity],
  ],
  otherwise: undefined,
};
