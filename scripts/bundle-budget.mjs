// Size budget: the gzip size of the JavaScript a returning subscriber's browser fetches before
// the main page shows, worked out from the build output rather than timed in a browser.
//   node scripts/bundle-budget.mjs            build, print the files, exit 1 over the budget
//   node scripts/bundle-budget.mjs --report   the same, but never fails on the size
// BUNDLE_BUDGET_KB (default 200, in kB of 1,000 bytes) sets the budget.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

export const DEFAULT_BUDGET_KB = 200;

export function budgetKb(env = process.env) {
  const value = Number(env.BUNDLE_BUDGET_KB);
  return Number.isFinite(value) && value > 0 ? value : DEFAULT_BUDGET_KB;
}

/**
 * The toolkit's own start-up imports in @ionic/core 9.0.4 (the file names are its own hashes):
 * focus-visible, the ripple, the swipe-back gesture and the keyboard assist. Any Ionic app loads them.
 */
export const TOOLKIT_START_UP = { why: 'toolkit start-up', pattern: /^node_modules\/@ionic\/core\/components\/p-(BmVRXR1y|CcOl6jEv|S-gGoI4A|D7-vHX0A)\.js$/ };

/**
 * Modules the start-up imports on demand before the main page shows, as source paths under the
 * project folder. The entry chunk and its static imports are counted without being listed here.
 * bench/startup prints the files the browser really fetched beside this figure: when they part,
 * this list is the one to mend.
 */
export const START_UP_MODULES = [
  // The view toolkit with React, then the first screens: imported by main() beside the services.
  { why: 'view toolkit', pattern: /^src\/app\/widget\/viewToolkit\.ts$/ },
  { why: 'screens', pattern: /^src\/app\/widget\/renderApp\.tsx$/ },
  // The interface texts of the chosen language (the other two are about the same size).
  { why: 'translations (en-US)', pattern: /^assets\/translations\/en-US\.json$/ },
  TOOLKIT_START_UP,
];

const sourcePath = (id) => relative(root, id.replace(/\?.*$/, '')).split('\\').join('/');

/**
 * The files fetched before the main page: the entry chunk with its static imports, then every
 * chunk that holds a start-up module, with its static imports. `output` is Vite's build output.
 */
export function startUpFiles(output, startUpModules = START_UP_MODULES) {
  const chunks = new Map(output.filter((o) => o.type === 'chunk').map((c) => [c.fileName, c]));
  const entry = [...chunks.values()].find((c) => c.isEntry);
  if (!entry) throw new Error('the build has no entry chunk');
  const files = [];
  const add = (fileName, why) => {
    if (files.some((f) => f.file === fileName)) return;
    files.push({ file: fileName, why });
    for (const next of chunks.get(fileName)?.imports ?? []) add(next, why === 'entry' ? 'entry' : `${why} (import)`);
  };
  add(entry.fileName, 'entry');
  const unmatched = [];
  for (const { why, pattern } of startUpModules) {
    const holders = [...chunks.values()].filter((c) => Object.keys(c.modules ?? {}).some((id) => pattern.test(sourcePath(id))));
    if (holders.length === 0) unmatched.push(pattern.source);
    for (const chunk of holders) add(chunk.fileName, why);
  }
  return { files, unmatched };
}

/** Start-up modules main() imports on demand whose files the page must ask for beside the entry. */
export const PRELOADED = new Set(['view toolkit', 'screens']);

/**
 * The files of the preloaded start-up modules, with their imports, that the built page does not
 * ask for with a modulepreload link: each would be fetched only once the entry has run.
 */
export function missingPreloads(files, html) {
  const links = new Set([...html.matchAll(/<link\b[^>]*\brel="modulepreload"[^>]*>/g)].map((m) => /\bhref="\/?([^"]+)"/.exec(m[0])?.[1]));
  return files.filter((f) => PRELOADED.has(f.why.replace(/ \(import\)$/, '')) && !links.has(f.file)).map((f) => f.file);
}

/** Raw and gzip sizes (Node's zlib at its default level, as bench/startup counts them). */
export function withSizes(files, outDir) {
  return files.map((f) => {
    const code = readFileSync(join(outDir, f.file));
    return { ...f, raw: code.length, gzip: gzipSync(code).length };
  });
}

const kB = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;

async function main() {
  const reportOnly = process.argv.includes('--report');
  const budget = budgetKb();
  const { buildApp, table } = await import('../bench/report.mjs');
  const work = mkdtempSync(join(tmpdir(), 'bundle-budget-'));
  try {
    const outDir = join(work, 'dist');
    const output = await buildApp(outDir);
    const { files, unmatched } = startUpFiles(output);
    const sized = withSizes(files, outDir);
    const total = sized.reduce((n, f) => n + f.gzip, 0);
    console.log('JavaScript fetched before the main page shows (gzip, zlib default level):\n');
    console.log(table([['file', 'counted as', 'raw', 'gzip'], ...sized.map((f) => [f.file, f.why, kB(f.raw), kB(f.gzip)]), ['total', '', kB(sized.reduce((n, f) => n + f.raw, 0)), kB(total)]]));
    for (const pattern of unmatched) console.warn(`bundle-budget: no chunk holds a start-up module matching /${pattern}/ (moved or renamed?)`);
    const unpreloaded = missingPreloads(files, readFileSync(join(outDir, 'index.html'), 'utf8'));
    for (const file of unpreloaded) console.error(`bundle-budget: index.html does not preload ${file}, which the start-up imports on demand`);
    if (unpreloaded.length > 0 && !reportOnly) process.exitCode = 1;
    const over = total > budget * 1000;
    console.log(`\nbudget ${kB(budget * 1000)}: ${over ? `OVER by ${kB(total - budget * 1000)}` : 'within'}${reportOnly && over ? ' (report only, not failing)' : ''}`);
    if (over && !reportOnly) process.exitCode = 1;
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) await main();
