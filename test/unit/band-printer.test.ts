// Cut-off tables are printed by one printer: no other source under src or
// scripts defines a band printer or reads the signs and cut-offs out of a
// table's lines, so every drawn label follows the table the engines read.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';
import { describe, expect, it } from 'vitest';

const ROOT = resolve(__dirname, '..', '..');
const PRINTER = 'src/shared/cutoffs/band-labels.ts';

function sources(dir: string, out: string[] = []): string[] {
  for (const f of readdirSync(dir)) {
    const p = join(dir, f);
    if (statSync(p).isDirectory()) sources(p, out);
    else if (f.endsWith('.ts') && !f.endsWith('.test.ts')) out.push(p);
  }
  return out;
}

const FILES = ['src', 'scripts'].flatMap((d) => sources(join(ROOT, d)))
  .map((p) => ({ path: relative(ROOT, p).split(sep).join('/'), text: readFileSync(p, 'utf8') }));

const where = (pattern: RegExp): string[] => FILES.filter(({ text }) => pattern.test(text)).map(({ path }) => path).sort();

/** A definition of the function `name`: declared, or a variable holding an arrow or a function expression. */
const definition = (name: string) =>
  new RegExp(`(?:\\bfunction\\s+${name}\\s*[<(]|\\b(?:const|let|var)\\s+${name}\\s*(?::[^=]*)?=\\s*(?:\\(|function\\b|\\w+\\s*=>))`);

describe('the band printer is defined once', () => {
  it.each(['bandRanges', 'rangeText', 'bandTexts', 'criterionText', 'limitText'])('%s', (name) => {
    expect(where(definition(name))).toEqual([PRINTER]);
  });

  it.each(['bandLabels', 'cutOff'])('no source defines a printer of its own named %s', (name) => {
    expect(where(definition(name))).toEqual([]);
  });

  it("only the band lookup and the printer read the sign or the cut-off of a table's lines", () => {
    // `t.bands[0][2]`, `t.bands.map(([, , c]) => ...)`, `for (const [, , c] of t.bands)`
    const reads = /\.bands\[\w+\]\[[12]\]|\.bands\.(?:map|forEach|reduce)\(\(\[[^\]]*,\s*\w+\s*\]|const \[[^\]]*,\s*\w+\s*\] of \w+\.bands\b|=\s*\w+\.bands;/;
    expect(where(reads)).toEqual(['src/shared/cutoffs/band-labels.ts', 'src/shared/cutoffs/bands.ts']);
  });

  it('the scan reads the sources and the build scripts', () => {
    // a scan that found no files would pass every check above
    expect(FILES.length).toBeGreaterThan(100);
    expect(where(/export function apacheTableHtml\(/)).toEqual(['scripts/lib/table-pictures.ts']);
  });
});
