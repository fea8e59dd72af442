// Records what every page's module list puts on the page scope, so that a
// change in how the tables are written can be shown to leave every installed
// record as it was:
//
//   tsx scripts/records.ts save <name>       writes build/records/<name>/
//   tsx scripts/records.ts compare <a> <b>   lists the module lists whose records differ
//
// Each distinct module list of the package's pages and the test pages is
// installed in a fresh window (at the address of the first page that loads
// it), and every page-scope name it leaves is written down: strings and
// numbers as they stand, records and lists as plain data (another global by its
// name), functions by name only, since how a function is written may change
// while what it holds may not.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { differingNames, dumpModules, windowNames } from './lib/record-dump';
import { pageSources, PAGES_DIR, ROOT } from './lib/paths';
import { exitOnError } from './lib/run';

const RECORDS = join(ROOT, 'build', 'records');
const TEST_PAGES = join(ROOT, 'test', 'fixtures', 'pages');

async function save(name: string): Promise<void> {
  const lists = new Map<string, { modules: string[]; page: string; pages: number }>();
  for (const root of [PAGES_DIR, TEST_PAGES]) {
    for (const s of await pageSources(root)) {
      const modules = (await s.load()).modules;
      const key = modules.join(' ');
      const seen = lists.get(key);
      if (seen) seen.pages++;
      else lists.set(key, { modules, page: s.page, pages: 1 });
    }
  }
  const target = join(RECORDS, name);
  rmSync(target, { recursive: true, force: true });
  mkdirSync(target, { recursive: true });
  const builtIn = windowNames();
  const index: string[] = [];
  for (const [key, l] of [...lists].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))) {
    const id = createHash('sha256').update(key).digest('hex').slice(0, 16);
    const data = await dumpModules(l.modules, l.page, builtIn);
    writeFileSync(join(target, id + '.json'), JSON.stringify({ modules: l.modules, page: l.page, records: data }, null, 1) + '\n');
    index.push(`${id}  ${l.pages} pages  ${Object.keys(data).length} names  ${key}`);
  }
  writeFileSync(join(target, 'index.txt'), index.join('\n') + '\n');
  console.log(`recorded ${lists.size} module lists into build/records/${name}`);
}

function compare(a: string, b: string): void {
  const da = join(RECORDS, a);
  const db = join(RECORDS, b);
  const fa = new Set(readdirSync(da));
  const fb = new Set(readdirSync(db));
  const differ: string[] = [];
  for (const f of [...new Set([...fa, ...fb])].sort()) {
    if (f === 'index.txt') continue;
    if (!fa.has(f) || !fb.has(f)) {
      differ.push(`only in ${fa.has(f) ? a : b}: ${f}`);
      continue;
    }
    const ra = JSON.parse(readFileSync(join(da, f), 'utf8'));
    const rb = JSON.parse(readFileSync(join(db, f), 'utf8'));
    const changed = differingNames(ra.records, rb.records);
    if (changed.length) differ.push(`${f} (${ra.modules.join(' ')}): ${changed.length} names differ: ${changed.slice(0, 12).join(', ')}${changed.length > 12 ? ', …' : ''}`);
  }
  console.log(differ.length ? differ.join('\n') : `same: ${fa.size - 1} module lists`);
  if (differ.length) process.exitCode = 1;
}

const [cmd, ...args] = process.argv.slice(2);
if (cmd === 'save' && args[0]) {
  exitOnError(save(args[0]));
} else if (cmd === 'compare' && args[1] && existsSync(join(RECORDS, args[0])) && existsSync(join(RECORDS, args[1]))) {
  compare(args[0], args[1]);
} else {
  console.error('usage: tsx scripts/records.ts save <name> | compare <a> <b> (both saved)');
  process.exit(2);
}
