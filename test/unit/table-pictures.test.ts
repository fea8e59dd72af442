// The APACHE II table picture is drawn from the engine's own bands: its ranges
// must say exactly what the engine scores.
import { describe, expect, it } from 'vitest';
import { newWindow } from '../../scripts/lib/render';
import { apacheTableHtml, pictureRanges } from '../../scripts/lib/table-pictures';
import { APACHE_BANDS } from '../../src/shared/cutoffs/apache';

describe('APACHE II table picture', () => {
  it('writes the ranges of consecutive bands with their points', () => {
    const hr = APACHE_BANDS.find((b) => b.label === 'Heart rate')!;
    expect(pictureRanges(hr.table)).toEqual([
      ['< 40', 4], ['≥ 40 and < 55', 3], ['≥ 55 and < 70', 2], ['≥ 70 and < 110', 0],
      ['≥ 110 and < 140', 2], ['≥ 140 and < 180', 3], ['≥ 180', 4],
    ]);
  });

  it('lists every physiological value, the age points and the mortality', () => {
    const html = apacheTableHtml();
    for (const b of APACHE_BANDS) expect(html).toContain(b.label.replace('<', '&lt;'));
    expect(html).toContain('Age points');
    expect(html).toContain('85%</b> &gt; 34');
    // the creatinine row says its points count twice in acute renal failure, as the screens score them
    const doc = newWindow().document as Document;
    doc.body.innerHTML = html;
    const creatinine = Array.from(doc.querySelectorAll('td.l')).find((td) => td.textContent?.startsWith('Creatinine'));
    expect(creatinine?.textContent).toContain('points × 2 in acute renal failure');
  });
});
