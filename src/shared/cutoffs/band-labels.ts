// The one printer of cut-off tables, for every drawn table and picture that
// prints a band or a criterion: what it prints is read from the table the
// engines score by, so a cut-off changes in its table's line alone.
//
// A banded table either rises by upper limits (each line "< c" or "<= c", the
// limits rising, `otherwise` the top band) or falls by lower limits (each line
// "> c" or ">= c", the limits falling, `otherwise` the bottom band). Each band
// runs from the limit of the band below it to its own; a band open at one end
// prints that end by its sign ("< 40", "≥ 12.0"). A band with both limits
// prints, at a number of decimals, its first and last value ("1.2-1.9": one
// step inside a limit that is not included), else both limits ("≥ 40 and < 55").
// A criterion prints each of its lines, joined by "or".
import type { BandTable, Compare } from './bands';

/** One limit of a band: the sign a value meets it by and the cut-off. */
export type Limit = readonly [compare: Compare, cutOff: number];

/** A band of a table: the value (points, class) it gives, its lower and upper limits (either open). */
export interface BandRange<T> {
  readonly value: T;
  readonly lower?: Limit;
  readonly upper?: Limit;
}

/** How a printed band writes its signs and numbers. */
export interface BandStyle {
  /** Each sign as written, with the space that follows it. */
  readonly signs: Readonly<Record<Compare, string>>;
  /** Decimals of the numbers: a band with both limits then prints its first and last value. */
  readonly decimals?: number;
  /** Between the first and last value of a band ("-" unless given). */
  readonly dash?: string;
  /** Between the two limits of a band printed without decimals (" and " unless given). */
  readonly and?: string;
  /** The lowest value the variable takes: a band open below starts there. */
  readonly lowest?: number;
  /** Writes a number (after any step inside a limit): a unit after it, or another unit's number. */
  readonly write?: (n: number) => string;
}

/** The sign of the values on the other side of a limit. */
const OTHER_SIDE: Readonly<Record<Compare, Compare>> = { '<': '>=', '<=': '>', '>': '<=', '>=': '<' };

/** The bands of a banded table, lowest band first. */
export function bandRanges<T>(table: BandTable<T>): BandRange<T>[] {
  const lines = table.bands;
  if (lines.length === 0) return [{ value: table.otherwise }];
  const rising = lines[0][1] === '<' || lines[0][1] === '<=';
  const out: BandRange<T>[] = [];
  lines.forEach(([value, compare, cutOff], i) => {
    if ((compare === '<' || compare === '<=') !== rising) throw new Error('a banded table has limits of one side only');
    const prev = lines[i - 1];
    if (prev && (rising ? !(cutOff > prev[2]) : !(cutOff < prev[2]))) throw new Error('a banded table has limits in order');
    const before: Limit | undefined = prev ? [OTHER_SIDE[prev[1]], prev[2]] : undefined;
    out.push(rising ? { value, lower: before, upper: [compare, cutOff] } : { value, lower: [compare, cutOff], upper: before });
  });
  const last = lines[lines.length - 1];
  const rest: Limit = [OTHER_SIDE[last[1]], last[2]];
  out.push(rising ? { value: table.otherwise, lower: rest } : { value: table.otherwise, upper: rest });
  return rising ? out : out.reverse();
}

/** A number as the style writes it. */
function number(n: number, style: BandStyle): string {
  if (style.write) return style.write(n);
  return style.decimals === undefined ? String(n) : n.toFixed(style.decimals);
}

/** One limit, by its sign. */
export const limitText = ([compare, cutOff]: Limit, style: BandStyle): string => style.signs[compare] + number(cutOff, style);

/** The printed text of one band. */
export function rangeText(range: BandRange<unknown>, style: BandStyle): string {
  const lower: Limit | undefined = range.lower ?? (style.lowest === undefined ? undefined : ['>=', style.lowest]);
  const { upper } = range;
  if (!lower) return upper ? limitText(upper, style) : '';
  if (!upper) return limitText(lower, style);
  if (style.decimals === undefined) return limitText(lower, style) + (style.and ?? ' and ') + limitText(upper, style);
  const step = 10 ** -style.decimals;
  const from = lower[0] === '>=' ? lower[1] : lower[1] + step;
  const to = upper[0] === '<=' ? upper[1] : upper[1] - step;
  return number(from, style) + (style.dash ?? '-') + number(to, style);
}

/** The printed text and value of each band of a banded table, lowest band first. */
export function bandTexts<T>(table: BandTable<T>, style: BandStyle): [text: string, value: T][] {
  return bandRanges(table).map((r) => [rangeText(r, style), r.value]);
}

/** A criterion (met by any of its lines, in the table's order), each line by its sign, joined by `or`. */
export function criterionText(table: BandTable<unknown>, style: BandStyle, or: string): string {
  return table.bands.map(([, compare, cutOff]) => limitText([compare, cutOff], style)).join(or);
}
