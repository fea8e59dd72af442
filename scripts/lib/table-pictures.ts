// Pictures of reference tables that a panel shows as a picture: drawn at build
// time from the engine's own point bands, so the picture always says what the
// screen computes.
import { escapeHtml } from '../../src/core/html';
import { APACHE_AGE, APACHE_BANDS, APACHE_MORTALITY, APACHE_PICTURE } from '../../src/shared/cutoffs/apache';
import { bandTexts, type BandStyle } from '../../src/shared/cutoffs/band-labels';
import type { BandTable } from '../../src/shared/cutoffs/bands';

/** The pictures' ranges: both limits of a band as the table writes them ("≥ 40 and < 55"). */
export const PICTURE_STYLE: BandStyle = { signs: { '<': '< ', '<=': '≤ ', '>': '> ', '>=': '≥ ' } };

/** The ranges of a table's consecutive bands, low to high, with the points of each. */
export const pictureRanges = (table: BandTable<number>): [range: string, points: number][] => bandTexts(table, PICTURE_STYLE);

function cells(ranges: [string, number][], unitOf: (p: number) => string): string {
  return ranges.map(([r, p]) => `<span class="c"><b>${unitOf(p)}</b> ${escapeHtml(r)}</span>`).join('');
}

/** The APACHE II table: physiology points, age points, GCS, chronic health and mortality. */
export function apacheTableHtml(): string {
  const rows = APACHE_BANDS.map(
    (v) =>
      `<tr><td class="l">${escapeHtml(v.label)}${v.unit ? ' <i>(' + escapeHtml(v.unit) + ')</i>' : ''}` +
      (v.note ? `<br><small>${escapeHtml(v.note)}</small>` : '') + '</td>' +
      `<td>${cells(pictureRanges(v.table), (p) => '+' + p)}</td></tr>`,
  ).join('');
  return (
    `<div id="t" style="width:${APACHE_PICTURE.width}px;height:${APACHE_PICTURE.height}px;box-sizing:border-box;padding:6px 6px 10px;` +
    'font:18px/1.25 Helvetica,Arial,sans-serif;background:#fff;color:#000;overflow:hidden">' +
    '<style>table{border-collapse:collapse;width:100%}td{border:1px solid #bbb;padding:2px 4px;vertical-align:top}' +
    '.l{width:150px;background:#eef3f8}.c{display:inline-block;margin:0 10px 2px 0;white-space:nowrap}' +
    'h3{font-size:20px;margin:2px 0 4px;color:#003366}</style>' +
    '<h3>APACHE II: acute physiology points</h3><table>' + rows +
    '<tr><td class="l">Glasgow coma scale</td><td>15 − GCS</td></tr></table>' +
    '<h3 style="margin-top:8px">Age points (years)</h3><table><tr><td>' +
    cells(pictureRanges(APACHE_AGE), (p) => '+' + p) + '</td></tr></table>' +
    '<h3 style="margin-top:8px">Chronic health points</h3><table><tr><td>' +
    'Severe organ insufficiency or immunocompromise: non-operative or emergency postoperative +5; elective postoperative +2' +
    '</td></tr></table>' +
    '<h3 style="margin-top:8px">Hospital mortality by total (non-operative)</h3><table><tr><td>' +
    cells(pictureRanges(APACHE_MORTALITY), (p) => p + '%') + '</td></tr></table>' +
    '<p style="margin:8px 0 0;color:#444">Total = acute physiology + age + chronic health points. ' +
    'Knaus WA, Draper EA, Wagner DP, Zimmerman JE. Crit Care Med. 1985;13(10):818-829.</p></div>'
  );
}

/** Table pictures by file name: what to draw, at what size. */
export const TABLE_PICTURES: Readonly<Record<string, { html: () => string; width: number; height: number }>> = {
  'pwfbd770_en.png': { html: apacheTableHtml, ...APACHE_PICTURE },
};
