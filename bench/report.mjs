// Pieces every benchmark shares: figures, the goals table, and the application build.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, preview } from 'vite';
import { startDevApi } from '../dev-api/server.mjs';
import { chromiumOrNull, devApiAddressOverrides } from '../scripts/e2e.mjs';

/**
 * Resolved from this module's own location, so the build, the preview and the results folder do
 * not depend on the directory a benchmark is started from.
 */
const root = resolve(fileURLToPath(new URL('.', import.meta.url)), '..');

/**
 * Sorts a copy, so the caller's samples keep their order, and compares as numbers, since the
 * default sort would put 10 before 9. An even count averages the two middle values: [4, 1, 3, 2]
 * gives (2 + 3) / 2 = 2.5. An empty list gives NaN.
 */
export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** Whole milliseconds, or "n/a" when the figure could not be taken. */
export const ms = (v) => (v === undefined || v === null ? 'n/a' : `${Math.round(v)} ms`);

/**
 * Only undefined reads as n/a; null would print MISSED, unlike in status below.
 */
export const mark = (ok) => (ok === undefined ? 'n/a' : ok ? 'met' : 'MISSED');

/**
 * The first row is the header and sets the number of columns. Each column is as wide as its
 * longest cell once turned to text: [['a', 'bb'], ['ccc', 'd']] gives widths 3 and 2.
 */
export function table(rows) {
  const widths = rows[0].map((_, i) => Math.max(...rows.map((row) => String(row[i]).length)));
  const line = (row) => row.map((cell, i) => String(cell).padEnd(widths[i])).join('  ');
  return [line(rows[0]), widths.map((w) => '-'.repeat(w)).join('  '), ...rows.slice(1).map(line)].join('\n');
}

/**
 * The production bundle of `vite build --mode development`, its API addresses on the dev-api
 * at `devApiPort` (those of .env.development without one); answers the build's output chunks
 * and assets.
 */
export async function buildApp(outDir, devApiPort) {
  // Variables already set win over the .env files.
  if (devApiPort) Object.assign(process.env, devApiAddressOverrides(devApiPort, join(root, '.env.development')));
  // emptyOutDir is set outright because Vite does not empty a folder outside the project root by
  // itself, and withServedApp builds into the temp directory.
  const result = await build({ root, mode: 'development', logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  // Vite answers an array when several outputs are configured and a single object otherwise; both
  // end as one flat list.
  return (Array.isArray(result) ? result : [result]).flatMap((r) => r.output);
}

/**
 * The app built against a dev-api of its own, served by Vite's preview and opened in Chromium:
 * runs `measure({ browser, api, url })`, then closes everything and removes the build. Without a
 * browser it says so and measures nothing.
 */
export async function withServedApp({ name, devApiPort, previewPort, latencyMs }, measure) {
  // Looked up before anything is created, so the early return leaves no folder or server behind.
  const executablePath = chromiumOrNull();
  if (!executablePath) {
    console.log('Chromium: SKIPPED, no browser found (set CHROMIUM_PATH or put chromium on PATH)');
    return;
  }
  const work = mkdtempSync(join(tmpdir(), `${name}-bench-`));
  const outDir = join(work, 'dist');
  // Declared outside the try so the finally block can tell which of them had started when a step
  // fails halfway.
  let api;
  let server;
  let browser;
  try {
    await buildApp(outDir, devApiPort);
    api = await startDevApi({ port: devApiPort, latencyMs });
    // strictPort turns a taken port into an error. Vite would otherwise move to another port while
    // the address given to measure still named this one.
    server = await preview({ root, logLevel: 'warn', build: { outDir }, preview: { port: previewPort, strictPort: true, host: '127.0.0.1' } });
    const { chromium } = await import('playwright-core');
    browser = await chromium.launch({
      executablePath,
      headless: true,
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
    });
    // Awaited here so that the finally block closes nothing before the measurement has ended.
    await measure({ browser, api, url: `http://127.0.0.1:${previewPort}/` });
  } finally {
    // The browser goes first: the HTTP server's close calls back only once its connections have
    // ended, and an open page may still hold some.
    await browser?.close();
    await new Promise((r) => (server ? server.httpServer.close(r) : r()));
    await api?.close();
    rmSync(work, { recursive: true, force: true });
  }
}

/** Writes a benchmark's figures to bench/results/<name>.json and says where. */
export function writeResults(name, report) {
  const resultsDir = join(root, 'bench/results');
  mkdirSync(resultsDir, { recursive: true });
  const out = join(resultsDir, `${name}.json`);
  writeFileSync(out, `${JSON.stringify(report, null, 2)}\n`);
  console.log(`\nResults written to ${out}`);
}

/**
 * Counts 1,000 bytes to the kB: 12,345 prints as 12.3 kB. Zero is a figure like any other; null
 * and undefined are not.
 */
const kB = (bytes) => (bytes == null ? 'n/a' : `${(bytes / 1000).toFixed(1)} kB`);
/**
 * Blank when either figure is missing or the floor is 0, which would otherwise print NaN or
 * Infinity. 150 against 100 gives 1.50x.
 */
const ratioOf = (a, b) => (a == null || !b ? '' : `${(a / b).toFixed(2)}x`);
/**
 * Accepts null beside undefined because these values come from results files, and JSON has no
 * undefined.
 */
const status = (ok) => (ok === undefined || ok === null ? 'n/a' : ok ? 'met' : 'MISSED');

export const GOAL_HEADER = ['goal', 'target', 'measured', 'Ionic tabs floor', 'ratio', 'React floor', 'status'];

/**
 * One row per start-up goal (the columns of GOAL_HEADER; the ratio is measured / Ionic tabs
 * floor), from the results files of the benchmarks that ran, by name.
 */
export function goalRows({ startup, lighthouse, home, rsa, memory } = {}) {
  const rows = [];
  // The parameters are not in column order: the ratio comes last here but is placed between the
  // two floors, as GOAL_HEADER has it. Rows without floors can so stop at the status.
  const row = (goal, target, measured, ionic = '', react = '', ok = undefined, ratio = '') => rows.push([goal, target, measured, ionic, ratio, react, status(ok)]);
  // No goal of its own: the app beside the Ionic floor that first waits for the main page's answers.
  const besideAnswersFloor = (measured, floor, ratio) => rows.push(['  beside the Ionic tabs floor after answers', '', measured, floor, ratio, '', '']);
  if (startup) {
    const { ionic, react, ionicAnswers } = startup.floors ?? {};
    const js = startup.initialJs.beforeMain.gzip;
    row('JavaScript before the main page (gzip)', `<= ${kB(startup.goals.initialJsGzipBytes)}`, kB(js), kB(ionic?.beforeMainJs.gzip), kB(react?.beforeMainJs.gzip), startup.met.initialJs, ratioOf(js, ionic?.beforeMainJs.gzip));
    const shown = (f) => f?.summary?.mainPageMs.median;
    const app = startup.summary?.mainPageMs.median;
    row(`first tab shown at ${startup.throttle}x (median)`, `<= ${startup.goals.floorRatio}x floor`, ms(app), ms(shown(ionic)), ms(shown(react)), startup.met.firstTabVsFloor, ratioOf(app, shown(ionic)));
    if (ionicAnswers) besideAnswersFloor(ms(app), ms(shown(ionicAnswers)), ratioOf(app, shown(ionicAnswers)));
    // A run counts by the first entry of its list, or 0 when the list is empty, and the highest
    // run wins: first entries 120, none and 95 give 120. The leading 0 keeps a floor without runs
    // from giving -Infinity.
    const task = (f) => (f ? Math.max(0, ...f.runs.map((r) => r.startupTasksMs[0] ?? 0)) : null);
    const appTask = startup.startupTasks?.longestMs;
    row(`longest start-up task at ${startup.throttle}x (worst run)`, `<= ${startup.goals.startupTaskMs} ms`, ms(appTask), ms(task(ionic)), ms(task(react)), startup.met.startupTasks, ratioOf(appTask, task(ionic)));
  }
  if (lighthouse) {
    const { returning, firstVisit, ionic, react, ionicAnswers } = lighthouse.summary;
    const score = (s) => (s.score.median === null ? 'no score' : String(s.score.median));
    const of = `of ${lighthouse.runsPerTarget}`;
    row('Lighthouse performance, returning subscriber', `>= ${lighthouse.goals.returningScore}`, score(returning), score(ionic), score(react), lighthouse.met.returningScore, ratioOf(returning.score.median, ionic.score.median));
    if (ionicAnswers) besideAnswersFloor(score(returning), score(ionicAnswers), ratioOf(returning.score.median, ionicAnswers.score.median));
    row('Lighthouse performance, first visit', `>= ${lighthouse.goals.firstVisitScore}`, score(firstVisit), score(ionic), score(react), lighthouse.met.firstVisitScore, ratioOf(firstVisit.score.median, ionic.score.median));
    row('Lighthouse LCP measured (returning / first visit)', 'every run', `${returning.lcpMs.count} / ${firstVisit.lcpMs.count} ${of}`, `${ionic.lcpMs.count} ${of}`, `${react.lcpMs.count} ${of}`, lighthouse.met.lcpMeasured);
    row('Lighthouse total blocking time, returning', `<= ${lighthouse.goals.tbtMs} ms`, ms(returning.tbtMs.median), ms(ionic.tbtMs.median), ms(react.tbtMs.median), lighthouse.met.tbt, ratioOf(returning.tbtMs.median, ionic.tbtMs.median));
    // Judged here rather than read from met. Only the application's own loads count; the floors'
    // timeouts are shown for comparison.
    row('Lighthouse loads that timed out (returning / first visit)', '0', `${returning.timedOutRuns} / ${firstVisit.timedOutRuns} ${of}`, `${ionic.timedOutRuns} ${of}`, `${react.timedOutRuns} ${of}`, returning.timedOutRuns + firstVisit.timedOutRuns === 0);
  }
  if (home) {
    row(`home header and news shown at ${home.throttle}x (median)`, `<= ${home.goals.headerMs} ms`, ms(home.summary.shownMs.median), '', '', home.met.header);
    // The status uses the unrounded figure, so a shift of 0.0004 prints as 0.000 and is still
    // MISSED.
    row('home layout shift (worst run)', '0', home.summary.cls.max.toFixed(3), '', '', home.summary.cls.max === 0);
  }
  // The RSA benchmark stores null for the browser when Chromium was skipped; its rows are then
  // left out.
  if (rsa?.browser) {
    // Keeps one decimal, since these goals are a few milliseconds: 10.4 against a goal of 10 would
    // round to 10 ms beside MISSED.
    const fixed = (v) => (v == null ? 'n/a' : `${v.toFixed(1)} ms`);
    row('encryption first call at 4x', `<= ${rsa.goals.firstCallMs} ms`, fixed(rsa.browser.firstCallMs), '', '', rsa.met.firstCall);
    row('encryption p90 at 4x', `<= ${rsa.goals.p90Ms} ms`, fixed(rsa.browser.p90), '', '', rsa.met.p90);
  }
  if (memory) {
    const { first, last, heapGrowthMb } = memory.summary;
    // Matches the range the memory benchmark takes its highest counts from: 20 passes give "passes
    // 10 to 20".
    const late = `passes ${Math.floor(memory.passes / 2)} to ${memory.passes}`;
    row(`DOM nodes, ${late} (highest)`, `<= pass 1 (${first.nodes})`, String(last.nodes), '', '', memory.met.nodes);
    row(`event listeners, ${late} (highest)`, `<= pass 1 (${first.listeners})`, String(last.listeners), '', '', memory.met.listeners);
    row(`JS heap growth, pass ${Math.floor(memory.passes / 2)} to ${memory.passes} (after GC)`, `< ${memory.goals.heapGrowthMb} MB`, `${heapGrowthMb.toFixed(2)} MB`, '', '', memory.met.heap);
  }
  return rows;
}
