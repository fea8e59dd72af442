// Walks a list of pages on a few tabs of one browser at once (in list order
// within each tab), so a walk over every page of the package stays short.
import type { Browser, Page } from 'playwright-core';
import { watch, type PageProblems } from './chromium';

/** Tabs open at once. */
const TABS = 10;

/** A walk over every page; the package holds well over a thousand pages. */
export const WALK_TIMEOUT = 900_000;

/**
 * Opens each page (`base` + name + ".html") on one of the tabs and lets `visit` report what it found on
 * it; `problems` holds what that page alone raised (script and console errors,
 * missing files, dialogs).
 */
export async function walk(
  browser: Browser,
  base: string,
  names: readonly string[],
  viewport: { width: number; height: number } | null,
  visit: (page: Page, name: string, problems: PageProblems) => Promise<string[]>,
): Promise<string[]> {
  const found: string[][] = names.map(() => []);
  let next = 0;
  await Promise.all(
    Array.from({ length: Math.min(TABS, names.length) }, async () => {
      const page = await browser.newPage(viewport ? { viewport } : {});
      const problems = watch(page);
      for (let i = next++; i < names.length; i = next++) {
        problems.errors.length = 0;
        problems.missing.length = 0;
        problems.dialogs.length = 0;
        await page.goto(base + names[i] + '.html', { waitUntil: 'load' });
        found[i] = await visit(page, names[i], problems);
      }
      await page.close();
    }),
  );
  return found.flat();
}
