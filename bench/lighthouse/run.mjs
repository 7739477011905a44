// Lighthouse benchmark: its mobile performance audit (default mobile emulation and simulated
// throttling) through its Node API, offline, on the Chromium the browser tests use; the median of
// several runs for the app as a returning subscriber, the app on a first visit, and the floors.
// It reports against the goals and never fails on them.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createRequire } from 'node:module';
import lighthouse from 'lighthouse';
import puppeteer from 'puppeteer-core';
import { preview } from 'vite';
import { startDevApi } from '../../dev-api/server.mjs';
import { chromiumOrNull } from '../../scripts/e2e.mjs';
import { buildFloor, FLOORS, serveFloor } from '../floor/build.mjs';
import { buildApp, mark, median, ms, table } from '../report.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = resolve(here, '../..');
const RUNS = Math.max(1, Number(process.env.BENCH_LIGHTHOUSE_RUNS) || 5);
// Lighthouse's own limit for the page to go quiet; lower it to shorten runs of a page that never does.
const MAX_WAIT_MS = Math.max(5000, Number(process.env.BENCH_LIGHTHOUSE_MAX_WAIT_MS) || 45_000);
const DEV_API_PORT = Number(process.env.BENCH_LIGHTHOUSE_DEV_API_PORT) || 8940;
const PREVIEW_PORT = Number(process.env.BENCH_LIGHTHOUSE_PREVIEW_PORT) || 4341;
const FLOOR_PORTS = { ionic: 8942, react: 8943, ionicAnswers: 8944 };
const LIGHTHOUSE_VERSION = createRequire(import.meta.url)('lighthouse/package.json').version;
const GOALS = { returningScore: 95, firstVisitScore: 90, tbtMs: 150 };

// Runs in the page before its own script: a returning subscriber's stored choices, as bench/startup seeds them.
function returningUser(origin) {
  if (location.origin !== origin) return;
  localStorage.setItem('localization.locale', 'en-US');
  localStorage.setItem('appBox.isLangInited', 'true');
  localStorage.setItem('appBox.showOnBoarding', 'false');
  localStorage.setItem('appBox.isFirstLaunch', 'false');
  localStorage.setItem('appBox.themeID', '2');
}

const TIMEOUT_WARNING = /loaded too slowly to finish within the time limit/;

async function oneAudit(browser, url, seedOrigin) {
  // A context of its own: Lighthouse's storage reset leaves localStorage alone, so a first visit
  // after a returning one would find the stored choices.
  const context = await browser.createBrowserContext();
  const page = await context.newPage();
  try {
    if (seedOrigin) await page.evaluateOnNewDocument(returningUser, seedOrigin);
    const result = await lighthouse(url, { output: 'json', logLevel: 'error', onlyCategories: ['performance'], maxWaitForLoad: MAX_WAIT_MS }, undefined, page);
    const lhr = result.lhr;
    const value = (id) => lhr.audits[id]?.numericValue ?? null;
    const requests = lhr.audits['network-requests']?.details?.items ?? [];
    return {
      score: lhr.categories.performance.score === null ? null : Math.round(lhr.categories.performance.score * 100),
      lcpMs: value('largest-contentful-paint'),
      fcpMs: value('first-contentful-paint'),
      tbtMs: value('total-blocking-time'),
      cls: value('cumulative-layout-shift'),
      timedOut: lhr.runWarnings.some((w) => TIMEOUT_WARNING.test(w)),
      // The requests still open when Lighthouse stopped waiting keep the page from going quiet.
      // Without the query, which can carry the push token.
      unfinished: requests.filter((r) => !r.finished).map((r) => r.url.replace(/[?#].*$/, '')),
      // Where the load ended: a returning subscriber's on the main page, a first visit's before it.
      endPath: await page.evaluate(() => location.pathname),
      runtimeError: lhr.runtimeError?.code ?? null,
      warnings: lhr.runWarnings,
      auditErrors: ['largest-contentful-paint', 'total-blocking-time'].map((id) => lhr.audits[id]?.errorMessage).filter(Boolean),
    };
  } finally {
    await context.close();
  }
}

/** Medians over the runs that have the figure, with how many had it. */
function summarise(runs) {
  const of = (key) => {
    const values = runs.map((r) => r[key]).filter((v) => v !== null && v !== undefined);
    return { median: values.length > 0 ? median(values) : null, count: values.length };
  };
  return {
    score: of('score'),
    lcpMs: of('lcpMs'),
    fcpMs: of('fcpMs'),
    tbtMs: of('tbtMs'),
    cls: of('cls'),
    timedOutRuns: runs.filter((r) => r.timedOut).length,
    unfinished: [...new Set(runs.flatMap((r) => r.unfinished))].sort(),
    runtimeErrors: [...new Set(runs.map((r) => r.runtimeError).filter(Boolean))],
    auditErrors: [...new Set(runs.flatMap((r) => r.auditErrors))],
    endPaths: [...new Set(runs.map((r) => r.endPath))],
  };
}

async function main() {
  const executablePath = chromiumOrNull();
  if (!executablePath) {
    console.log('Chromium: SKIPPED, no browser found (set CHROMIUM_PATH or put chromium on PATH)');
    return;
  }
  const work = mkdtempSync(join(tmpdir(), 'lighthouse-bench-'));
  const servers = [];
  let api;
  let browser;
  try {
    const outDir = join(work, 'dist');
    await buildApp(outDir, DEV_API_PORT);
    api = await startDevApi({ port: DEV_API_PORT });
    servers.push(await preview({ root, logLevel: 'warn', build: { outDir }, preview: { port: PREVIEW_PORT, strictPort: true, host: '127.0.0.1' } }));
    for (const name of Object.keys(FLOORS)) {
      const floorOut = join(work, `floor-${name}`);
      await buildFloor(name, floorOut, DEV_API_PORT);
      servers.push(await serveFloor(name, floorOut, FLOOR_PORTS[name]));
    }
    browser = await puppeteer.launch({
      executablePath,
      headless: true,
      args: ['--headless=new', '--no-sandbox', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
    });
    const appOrigin = `http://127.0.0.1:${PREVIEW_PORT}`;
    const targets = [
      { key: 'returning', title: 'this app, returning subscriber', url: `${appOrigin}/`, seed: appOrigin },
      { key: 'firstVisit', title: 'this app, first visit', url: `${appOrigin}/` },
      ...Object.keys(FLOORS).map((name) => ({ key: name, title: FLOORS[name].title, url: `http://127.0.0.1:${FLOOR_PORTS[name]}/` })),
    ];
    const runs = Object.fromEntries(targets.map((t) => [t.key, []]));
    // In turns, so a slower spell of the machine weighs on every target alike.
    for (let i = 0; i < RUNS; i += 1) {
      for (const target of targets) runs[target.key].push(await oneAudit(browser, target.url, target.seed));
    }
    const summary = Object.fromEntries(targets.map((t) => [t.key, summarise(runs[t.key])]));

    const score = (s) => (s.score.median === null ? 'no score' : `${s.score.median}${s.score.count < RUNS ? ` (${s.score.count}/${RUNS} runs)` : ''}`);
    const figure = (s, key, show) => (s[key].median === null ? 'none' : `${show(s[key].median)}${s[key].count < RUNS ? ` (${s[key].count}/${RUNS})` : ''}`);
    console.log(`Lighthouse ${LIGHTHOUSE_VERSION} mobile (simulated throttling), Chromium ${await browser.version()}, median of ${RUNS} runs, load limit ${MAX_WAIT_MS / 1000} s.\n`);
    console.log(
      table([
        ['target', 'performance', 'LCP', 'TBT', 'FCP', 'CLS', 'load timed out', 'ended at'],
        ...targets.map((t) => {
          const s = summary[t.key];
          return [t.title, score(s), figure(s, 'lcpMs', ms), figure(s, 'tbtMs', ms), figure(s, 'fcpMs', ms), figure(s, 'cls', (v) => v.toFixed(3)), `${s.timedOutRuns}/${RUNS}`, s.endPaths.join(', ')];
        }),
      ]),
    );
    for (const t of targets) {
      const s = summary[t.key];
      if (s.unfinished.length > 0) console.log(`\n${t.title}: requests never finished: ${s.unfinished.join(', ')}`);
      if (s.runtimeErrors.length > 0) console.log(`${t.title}: Lighthouse errors: ${s.runtimeErrors.join(', ')}`);
      if (s.auditErrors.length > 0) console.log(`${t.title}: ${s.auditErrors.join('; ')}`);
    }

    const r = summary.returning;
    const f = summary.firstVisit;
    const met = {
      returningScore: r.score.count === RUNS ? r.score.median >= GOALS.returningScore : false,
      firstVisitScore: f.score.count === RUNS ? f.score.median >= GOALS.firstVisitScore : false,
      lcpMeasured: r.lcpMs.count === RUNS && f.lcpMs.count === RUNS,
      tbt: r.tbtMs.median === null ? undefined : r.tbtMs.median <= GOALS.tbtMs,
    };
    console.log('');
    console.log(
      table([
        ['goal', 'target', 'measured', 'status'],
        ['performance, returning subscriber (median)', `>= ${GOALS.returningScore}`, score(r), mark(met.returningScore)],
        ['performance, first visit (median)', `>= ${GOALS.firstVisitScore}`, score(f), mark(met.firstVisitScore)],
        ['LCP measured in every run (both)', 'yes', `${r.lcpMs.count}/${RUNS} and ${f.lcpMs.count}/${RUNS}`, mark(met.lcpMeasured)],
        ['total blocking time, returning subscriber (median)', `<= ${GOALS.tbtMs} ms`, ms(r.tbtMs.median), mark(met.tbt)],
      ]),
    );

    const resultsDir = join(here, '../results');
    mkdirSync(resultsDir, { recursive: true });
    const out = join(resultsDir, 'lighthouse.json');
    const report = { date: new Date().toISOString(), browser: await browser.version(), runsPerTarget: RUNS, maxWaitForLoadMs: MAX_WAIT_MS, targets, runs, summary, goals: GOALS, met };
    writeFileSync(out, `${JSON.stringify(report, null, 2)}\n`);
    console.log(`\nResults written to ${out}`);
  } finally {
    await browser?.close();
    for (const server of servers) await new Promise((r) => server.httpServer.close(r));
    await api?.close();
    rmSync(work, { recursive: true, force: true });
  }
}

await main();
