// Opens every built page and fails on a script error, a console error or a
// request for a file that is not there.
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launch } from './chromium';
import { walk, WALK_TIMEOUT } from './walk';

const base = inject('baseUrl');
const pages = inject('pages');

describe('every built page loads cleanly', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('has pages to check', () => {
    expect(pages.length).toBeGreaterThan(0);
  });

  it('opens every page with no script error, console error or missing file', async () => {
    const found = await walk(browser, base, pages, null, async (page, name, problems) => {
      // errors raised just after load (timers, late scripts) count too
      await page.waitForTimeout(50);
      return [...problems.errors, ...problems.missing].map((p) => `${name}: ${p}`);
    });
    expect(found).toEqual([]);
  }, WALK_TIMEOUT);
});
