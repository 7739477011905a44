// Start-up benchmark: the production build in Chromium at 4x CPU throttling, with dev-api adding
// 150 ms to every answer, for a returning user (language chosen, onboarding done). Measures the
// first paint and the time until the main page (tab bar and home tab) shows, the JavaScript the
// page loads before that, and whether one copy of @ionic/core is installed and bundled.
// It reports against the goals and never fails on them.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { preview } from 'vite';
import { startDevApi } from '../../dev-api/server.mjs';
import { startUpFiles, TOOLKIT_START_UP, withSizes } from '../../scripts/bundle-budget.mjs';
import { chromiumOrNull } from '../../scripts/e2e.mjs';
import { buildFloor, FLOORS, serveFloor } from '../floor/build.mjs';
import { buildApp, mark, median, ms, table } from '../report.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = resolve(here, '../..');
const RUNS = Math.max(3, Number(process.env.BENCH_STARTUP_RUNS) || 7);
const THROTTLE = 4;
const LATENCY_MS = 150;
const DEV_API_PORT = Number(process.env.BENCH_STARTUP_DEV_API_PORT) || 8898;
const PREVIEW_PORT = Number(process.env.BENCH_STARTUP_PREVIEW_PORT) || 4298;
const FLOOR_PORTS = {
  ionic: Number(process.env.BENCH_FLOOR_IONIC_PORT) || 8930,
  react: Number(process.env.BENCH_FLOOR_REACT_PORT) || 8931,
  ionicAnswers: Number(process.env.BENCH_FLOOR_IONIC_ANSWERS_PORT) || 8932,
};
// Tasks that start before the main page shows; the wait lets one under way end and be reported.
const LONG_TASK_WAIT_MS = 500;
const TIMEOUT_MS = 30_000;
const GOALS = { firstPaintMs: 1000, mainPageMs: 1500, initialJsGzipBytes: 200_000, ionicCoreCopies: 1, startupTaskMs: 100, floorRatio: 1.25 };


const gzipBytes = (outDir, fileName) => {
  const code = readFileSync(join(outDir, fileName));
  return { raw: code.length, gzip: gzipSync(code).length };
};

/** The entry chunk and every chunk it imports statically, with their sizes on disk. */
function staticStartChunks(output, outDir) {
  const chunks = new Map(output.filter((o) => o.type === 'chunk').map((c) => [c.fileName, c]));
  const entry = [...chunks.values()].find((c) => c.isEntry);
  const order = [];
  const visit = (fileName) => {
    if (order.includes(fileName)) return;
    order.push(fileName);
    for (const next of chunks.get(fileName)?.imports ?? []) visit(next);
  };
  visit(entry.fileName);
  return order.map((fileName) => ({ file: fileName, ...gzipBytes(outDir, fileName) }));
}

/** The @ionic/core package folders the bundle took modules from. */
function bundledIonicCoreCopies(output) {
  const folders = new Set();
  for (const chunk of output.filter((o) => o.type === 'chunk')) {
    for (const id of Object.keys(chunk.modules)) {
      const m = /^(.*node_modules[\\/]@ionic[\\/]core)[\\/]/.exec(id);
      if (m) folders.add(m[1].slice(root.length + 1) || m[1]);
    }
  }
  return [...folders].sort();
}

/** `npm ls @ionic/core --all`: the tree as printed, and the copies installed (entries not deduped). */
function installedIonicCore() {
  let text;
  try {
    text = execFileSync('npm', ['ls', '@ionic/core', '--all'], { cwd: root, encoding: 'utf8' });
  } catch (error) {
    // npm ls exits non-zero on an invalid tree; its report is still the answer.
    text = `${error.stdout ?? ''}${error.stderr ?? ''}`;
  }
  const copies = text.split('\n').filter((line) => /@ionic\/core@/.test(line) && !/deduped/.test(line));
  return { text: text.trimEnd(), copies: copies.length, versions: [...new Set(copies.map((l) => /@ionic\/core@(\S+)/.exec(l)?.[1]))] };
}

// Runs in the page before the application: the returning user's stored choices, and the observers.
function pageProbe() {
  localStorage.setItem('localization.locale', 'en-US');
  localStorage.setItem('appBox.isLangInited', 'true');
  localStorage.setItem('appBox.showOnBoarding', 'false');
  localStorage.setItem('appBox.isFirstLaunch', 'false');
  localStorage.setItem('appBox.themeID', '2');
  const bench = { paints: {}, mainShownAt: null, longTasks: [] };
  window.__startupBench = bench;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) bench.paints[e.name] ??= e.startTime;
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) bench.longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  const onScreen = (el) => {
    if (!el || el.closest('.ion-page-hidden, .ion-page-invisible, [aria-hidden="true"]')) return false;
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.top < innerHeight && box.bottom > 0 && getComputedStyle(el).visibility !== 'hidden';
  };
  // The main page shows when its tab bar and the home tab's page are both in view (the React
  // floor marks its own two).
  const check = () => {
    const tabBar = document.querySelector('ion-tabs > ion-tab-bar, [data-floor-tabs]');
    const homePage = document.querySelector('ion-tabs ion-router-outlet > .ion-page, [data-floor-page]');
    if (onScreen(tabBar) && onScreen(homePage)) bench.mainShownAt = performance.now();
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

async function oneLoad(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
  try {
    await context.addInitScript(pageProbe);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__startupBench?.mainShownAt !== null, null, { timeout: TIMEOUT_MS, polling: 100 });
    await page.waitForTimeout(LONG_TASK_WAIT_MS);
    return await page.evaluate(() => {
      const bench = window.__startupBench;
      const shownAt = bench.mainShownAt;
      return {
        firstPaintMs: bench.paints['first-paint'] ?? null,
        firstContentfulPaintMs: bench.paints['first-contentful-paint'] ?? null,
        mainPageMs: shownAt,
        mainPageMarkMs: performance.getEntriesByName('main-page-shown', 'mark')[0]?.startTime ?? null,
        startupTasksMs: bench.longTasks.filter((t) => t.start < shownAt).map((t) => t.duration).sort((a, b) => b - a),
        // Every script asked for before the main page showed, whatever imported it.
        scriptsBeforeMain: performance
          .getEntriesByType('resource')
          .filter((e) => e.startTime <= shownAt && new URL(e.name).pathname.endsWith('.js'))
          .map((e) => new URL(e.name).pathname.replace(/^\//, '')),
      };
    });
  } finally {
    await context.close();
  }
}

const kB = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;
const stats = (values) => ({ median: median(values), max: Math.max(...values) });
const ratio = (a, b) => (a == null || !b ? 'n/a' : `${(a / b).toFixed(2)}x`);

/** The static start set plus the scripts any load fetched on demand before its main page showed. */
function jsBeforeMain(startChunks, runs, outDir) {
  const fetched = [...new Set(runs.flatMap((r) => r.scriptsBeforeMain))].sort();
  const onDemand = fetched.filter((file) => !startChunks.some((c) => c.file === file)).map((file) => ({ file, ...gzipBytes(outDir, file) }));
  const all = [...startChunks, ...onDemand];
  return { onDemand, fetched: all.map((c) => c.file), raw: all.reduce((n, c) => n + c.raw, 0), gzip: all.reduce((n, c) => n + c.gzip, 0) };
}

async function main() {
  const work = mkdtempSync(join(tmpdir(), 'startup-bench-'));
  const outDir = join(work, 'dist');
  let api;
  let server;
  let browser;
  const floorServers = [];
  try {
    const output = await buildApp(outDir, DEV_API_PORT);
    const startChunks = staticStartChunks(output, outDir);
    // The figure scripts/bundle-budget.mjs holds to its budget, worked out from the same build.
    const budgetFiles = withSizes(startUpFiles(output).files, outDir);
    const floors = {};
    for (const name of Object.keys(FLOORS)) {
      const floorOut = join(work, `floor-${name}`);
      const floorOutput = await buildFloor(name, floorOut, DEV_API_PORT);
      floors[name] = { outDir: floorOut, startChunks: staticStartChunks(floorOutput, floorOut), budgetFiles: withSizes(startUpFiles(floorOutput, [TOOLKIT_START_UP]).files, floorOut), runs: [] };
    }
    const installed = installedIonicCore();
    const bundledCopies = bundledIonicCoreCopies(output);
    const staticJs = { raw: startChunks.reduce((n, c) => n + c.raw, 0), gzip: startChunks.reduce((n, c) => n + c.gzip, 0) };

    console.log(`Initial JavaScript: the entry chunk and its static imports (gzip by zlib at its default level)\n`);
    console.log(table([['file', 'raw', 'gzip'], ...startChunks.map((c) => [c.file, kB(c.raw), kB(c.gzip)]), ['total', kB(staticJs.raw), kB(staticJs.gzip)]]));
    console.log(`\nnpm ls @ionic/core --all:\n${installed.text}`);
    console.log(`installed copies: ${installed.copies} (${installed.versions.join(', ')}); bundled from: ${bundledCopies.join(', ')}\n`);

    const executablePath = chromiumOrNull();
    let runs = [];
    let browserVersion = null;
    if (!executablePath) {
      console.log('Chromium: SKIPPED, no browser found (set CHROMIUM_PATH or put chromium on PATH)');
    } else {
      api = await startDevApi({ port: DEV_API_PORT, latencyMs: LATENCY_MS });
      server = await preview({ root, logLevel: 'warn', build: { outDir }, preview: { port: PREVIEW_PORT, strictPort: true, host: '127.0.0.1' } });
      const { chromium } = await import('playwright-core');
      browser = await chromium.launch({
        executablePath,
        headless: true,
        args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
      });
      browserVersion = browser.version();
      const url = `http://127.0.0.1:${PREVIEW_PORT}/`;
      for (const name of Object.keys(FLOORS)) floorServers.push(await serveFloor(name, floors[name].outDir, FLOOR_PORTS[name]));
      const floorUrl = (name) => `http://127.0.0.1:${FLOOR_PORTS[name]}/`;
      // One load of each first, not counted: the disk cache of the preview servers and Chromium warmed alike for every run.
      await oneLoad(browser, url);
      for (const name of Object.keys(FLOORS)) await oneLoad(browser, floorUrl(name));
      // Taken in turns, so a slower spell of the machine weighs on the app and its floors alike.
      for (let i = 0; i < RUNS; i += 1) {
        runs.push(await oneLoad(browser, url));
        for (const name of Object.keys(FLOORS)) floors[name].runs.push(await oneLoad(browser, floorUrl(name)));
      }
    }

    const beforeMainJs = jsBeforeMain(startChunks, runs, outDir);
    const { onDemand } = beforeMainJs;
    for (const floor of Object.values(floors)) floor.beforeMainJs = jsBeforeMain(floor.startChunks, floor.runs, floor.outDir);
    const budgetJs = { files: budgetFiles.map((f) => f.file), gzip: budgetFiles.reduce((n, f) => n + f.gzip, 0) };
    const budgetOnly = budgetJs.files.filter((f) => !beforeMainJs.fetched.includes(f));
    const browserOnly = beforeMainJs.fetched.filter((f) => !budgetJs.files.includes(f));
    if (onDemand.length > 0) {
      console.log('Loaded on demand before the main page showed (counted in the goal below):\n');
      console.log(table([['file', 'raw', 'gzip'], ...onDemand.map((c) => [c.file, kB(c.raw), kB(c.gzip)])]));
      console.log('');
    }

    const summary =
      runs.length > 0
        ? {
            firstPaintMs: stats(runs.map((r) => r.firstPaintMs ?? Infinity)),
            firstContentfulPaintMs: stats(runs.map((r) => r.firstContentfulPaintMs ?? Infinity)),
            mainPageMs: stats(runs.map((r) => r.mainPageMs)),
            mainPageMarkMs: stats(runs.map((r) => r.mainPageMarkMs ?? Infinity)),
          }
        : null;
    const longest = (r) => r.startupTasksMs[0] ?? 0;
    const worstRun = runs.length > 0 ? runs.reduce((a, b) => (longest(b) > longest(a) ? b : a)) : null;
    const startupTasks = worstRun ? { longestMs: longest(worstRun), worstRunTopMs: worstRun.startupTasksMs.slice(0, 5) } : null;
    for (const floor of Object.values(floors)) floor.summary = floor.runs.length > 0 ? { mainPageMs: stats(floor.runs.map((r) => r.mainPageMs)) } : null;
    const floorRatio = summary && floors.ionic.summary ? summary.mainPageMs.median / floors.ionic.summary.mainPageMs.median : null;
    const met = {
      firstTabVsFloor: floorRatio === null ? undefined : floorRatio <= GOALS.floorRatio,
      startupTasks: startupTasks ? startupTasks.longestMs <= GOALS.startupTaskMs : undefined,
      firstPaint: summary ? summary.firstPaintMs.median <= GOALS.firstPaintMs : undefined,
      firstContentfulPaint: summary ? summary.firstContentfulPaintMs.median <= GOALS.firstPaintMs : undefined,
      mainPage: summary ? summary.mainPageMs.median <= GOALS.mainPageMs : undefined,
      initialJs: beforeMainJs.gzip <= GOALS.initialJsGzipBytes,
      oneIonicCore: installed.copies === GOALS.ionicCoreCopies && bundledCopies.length === GOALS.ionicCoreCopies,
    };

    if (summary) {
      console.log(`Chromium ${browserVersion}, CPU throttled ${THROTTLE}x, dev-api +${LATENCY_MS} ms per answer, ${RUNS} loads (one warm-up load not counted).`);
      console.log('Returning user: language chosen, onboarding done; from navigation start through the splash to the main page.\n');
      console.log(
        table([
          ['figure', 'median', 'worst', ...runs.map((_, i) => `run ${i + 1}`)],
          ['first paint', ms(summary.firstPaintMs.median), ms(summary.firstPaintMs.max), ...runs.map((r) => ms(r.firstPaintMs))],
          ['first contentful paint', ms(summary.firstContentfulPaintMs.median), ms(summary.firstContentfulPaintMs.max), ...runs.map((r) => ms(r.firstContentfulPaintMs))],
          ['main page shown', ms(summary.mainPageMs.median), ms(summary.mainPageMs.max), ...runs.map((r) => ms(r.mainPageMs))],
          ['  "main-page-shown" mark', ms(summary.mainPageMarkMs.median), ms(summary.mainPageMarkMs.max), ...runs.map((r) => ms(r.mainPageMarkMs))],
        ]),
      );
      console.log('');
      const fl = (name, pick) => pick(floors[name]);
      const names = Object.keys(FLOORS);
      const ratios = (pick, app) => ['ionic', 'ionicAnswers'].map((n) => ratio(app, pick(floors[n])));
      console.log('Beside the floors, built from the same installed packages and loaded in turns with the app:\n');
      console.log(`(${FLOORS.ionicAnswers.title}: the Ionic floor mounted once GET "/autologin" and then GET "/appstatus", asked by its page before any module runs, have answered from the same dev-api, as the main page waits for them.)\n`);
      console.log(
        table([
          ['figure', 'this app', ...names.map((n) => FLOORS[n].title), 'app / Ionic floor', 'app / floor after answers'],
          ['first tab shown (median)', ms(summary.mainPageMs.median), ...names.map((n) => ms(fl(n, (f) => f.summary?.mainPageMs.median))), ...ratios((f) => f.summary?.mainPageMs.median, summary.mainPageMs.median)],
          ['JavaScript before the first tab (gzip)', kB(beforeMainJs.gzip), ...names.map((n) => kB(fl(n, (f) => f.beforeMainJs.gzip))), ...ratios((f) => f.beforeMainJs.gzip, beforeMainJs.gzip)],
          ['longest start-up task (worst run)', ms(startupTasks.longestMs), ...names.map((n) => ms(Math.max(0, ...fl(n, (f) => f.runs.map((r) => r.startupTasksMs[0] ?? 0))))), '', ''],
        ]),
      );
      console.log(`\nstart-up tasks over 50 ms in the worst run: ${startupTasks.worstRunTopMs.map((t) => ms(t)).join(', ') || 'none'}`);
      console.log(
        `bundle budget's static figure (scripts/bundle-budget.mjs): ${kB(budgetJs.gzip)} beside ${kB(beforeMainJs.gzip)} fetched in the browser` +
          (budgetOnly.length + browserOnly.length === 0
            ? ', the same files'
            : `; counted but not fetched: ${budgetOnly.join(', ') || 'none'}; fetched but not counted: ${browserOnly.join(', ') || 'none'}`),
      );
      console.log('');
    }
    console.log(
      table([
        ['goal', 'target', 'measured', 'status'],
        ['first tab shown vs the Ionic tabs floor (medians)', `<= ${GOALS.floorRatio}x`, ratio(summary?.mainPageMs.median, floors.ionic.summary?.mainPageMs.median), mark(met.firstTabVsFloor)],
        ['longest start-up task (worst run)', `<= ${GOALS.startupTaskMs} ms`, ms(startupTasks?.longestMs), mark(met.startupTasks)],
        ['first paint (median)', `<= ${GOALS.firstPaintMs} ms`, ms(summary?.firstPaintMs.median), mark(met.firstPaint)],
        ['first contentful paint (median)', `<= ${GOALS.firstPaintMs} ms`, ms(summary?.firstContentfulPaintMs.median), mark(met.firstContentfulPaint)],
        ['main page shown (median)', `<= ${GOALS.mainPageMs} ms`, ms(summary?.mainPageMs.median), mark(met.mainPage)],
        ['JavaScript before the main page (gzip)', `<= ${kB(GOALS.initialJsGzipBytes)}`, kB(beforeMainJs.gzip), mark(met.initialJs)],
        ['copies of @ionic/core (installed / bundled)', `${GOALS.ionicCoreCopies}`, `${installed.copies} / ${bundledCopies.length}`, mark(met.oneIonicCore)],
      ]),
    );

    const resultsDir = join(here, '../results');
    mkdirSync(resultsDir, { recursive: true });
    const out = join(resultsDir, 'startup.json');
    const report = {
      date: new Date().toISOString(),
      browser: browserVersion,
      throttle: THROTTLE,
      latencyMs: LATENCY_MS,
      runs,
      summary,
      initialJs: { staticChunks: startChunks, static: staticJs, onDemandBeforeMain: onDemand, beforeMain: beforeMainJs, budget: budgetJs, budgetOnly, browserOnly },
      startupTasks,
      floors: Object.fromEntries(
        Object.entries(floors).map(([name, f]) => [name, { title: FLOORS[name].title, runs: f.runs, summary: f.summary, beforeMainJs: f.beforeMainJs, budgetGzip: f.budgetFiles.reduce((n, x) => n + x.gzip, 0) }]),
      ),
      floorRatio,
      ionicCore: { installedCopies: installed.copies, versions: installed.versions, bundledFrom: bundledCopies, npmLs: installed.text },
      goals: GOALS,
      met,
    };
    writeFileSync(out, `${JSON.stringify(report, null, 2)}\n`);
    console.log(`\nResults written to ${out}`);
  } finally {
    await browser?.close();
    await new Promise((r) => (server ? server.httpServer.close(r) : r()));
    for (const floorServer of floorServers) await new Promise((r) => floorServer.httpServer.close(r));
    await api?.close();
    rmSync(work, { recursive: true, force: true });
  }
}

await main();
