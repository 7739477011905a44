// Home page load benchmark: the production build in Chromium at 4x CPU throttling, with dev-api
// adding 150 ms to every answer, for a returning subscriber (language chosen, onboarding done).
// Measures, from navigation start, when the account header and the news are shown, the
// cumulative layout shift and the longest task. It reports against the goals and never fails on them.
import { mark, median, ms, table, withServedApp, writeResults } from '../report.mjs';

const RUNS = Math.max(3, Number(process.env.BENCH_HOME_RUNS) || 7);
const THROTTLE = 4;
const LATENCY_MS = 150;
const DEV_API_PORT = Number(process.env.BENCH_HOME_DEV_API_PORT) || 8897;
const PREVIEW_PORT = Number(process.env.BENCH_HOME_PREVIEW_PORT) || 4297;
// What happens after the page is shown still counts (late shifts, the services start).
const SETTLE_MS = 3000;
const TIMEOUT_MS = 30_000;
const GOALS = { headerMs: 2000, cls: 0.05, longestTaskMs: 200 };


// Runs in the page before the application: the returning user's stored choices, and the observers.
function pageProbe() {
  localStorage.setItem('localization.locale', 'en-US');
  localStorage.setItem('appBox.isLangInited', 'true');
  localStorage.setItem('appBox.showOnBoarding', 'false');
  localStorage.setItem('appBox.isFirstLaunch', 'false');
  localStorage.setItem('appBox.themeID', '2');
  const bench = { shifts: [], longTasks: [], headerAt: null, newsAt: null, longTaskSupported: false };
  window.__homeBench = bench;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (!e.hadRecentInput) bench.shifts.push({ start: e.startTime, value: e.value });
  }).observe({ type: 'layout-shift', buffered: true });
  bench.longTaskSupported = PerformanceObserver.supportedEntryTypes.includes('longtask');
  if (bench.longTaskSupported) {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) bench.longTasks.push({ start: e.startTime, duration: e.duration });
    }).observe({ type: 'longtask', buffered: true });
  }
  const onScreen = (el) => {
    if (!el || el.closest('.ion-page-hidden, .ion-page-invisible')) return false;
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.top < innerHeight && getComputedStyle(el).visibility !== 'hidden';
  };
  const check = () => {
    const now = performance.now();
    if (bench.headerAt === null && onScreen(document.querySelector('[data-testid="home-header"]'))) bench.headerAt = now;
    if (bench.newsAt === null) {
      const picture = document.querySelector('[data-testid="news-slider"] [aria-roledescription="slide"]:not([aria-hidden]) img');
      if (picture && picture.complete && picture.naturalWidth > 0 && onScreen(picture)) bench.newsAt = now;
    }
    if (bench.headerAt === null || bench.newsAt === null) requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

/** Layout shift as the web-vitals rule counts it: the largest burst (gaps under 1 s, at most 5 s). */
function cumulativeLayoutShift(shifts) {
  let best = 0;
  let window = { start: -Infinity, last: -Infinity, sum: 0 };
  for (const s of [...shifts].sort((a, b) => a.start - b.start)) {
    if (s.start - window.last < 1000 && s.start - window.start < 5000) {
      window.sum += s.value;
      window.last = s.start;
    } else {
      window = { start: s.start, last: s.start, sum: s.value };
    }
    best = Math.max(best, window.sum);
  }
  return best;
}

async function oneLoad(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
  try {
    await context.addInitScript(pageProbe);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__homeBench?.headerAt !== null && window.__homeBench?.newsAt !== null, null, { timeout: TIMEOUT_MS, polling: 100 });
    await page.waitForTimeout(SETTLE_MS);
    // A deliberate 250 ms task proves the observer reports long tasks in this browser.
    await page.evaluate(async () => {
      // In a task of the page's own (a timer), as the application's work runs.
      await new Promise((resolve) => setTimeout(resolve, 50));
      const t = performance.now();
      while (performance.now() - t < 250);
    });
    await page.waitForTimeout(300);
    const probe = await page.evaluate(() => ({
      ...window.__homeBench,
      firstPaint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null,
    }));
    const control = probe.longTasks.at(-1);
    const observerVerified = probe.longTaskSupported && control !== undefined && control.duration >= 240;
    const tasks = observerVerified ? probe.longTasks.slice(0, -1) : probe.longTasks;
    return {
      headerMs: probe.headerAt,
      newsMs: probe.newsAt,
      shownMs: Math.max(probe.headerAt, probe.newsAt),
      cls: cumulativeLayoutShift(probe.shifts),
      shifts: probe.shifts,
      longestTaskMs: tasks.reduce((m, t) => Math.max(m, t.duration), 0),
      // Before the first paint the only work is the start-up of the application's script.
      longestStartupTaskMs: tasks.filter((t) => t.start < (probe.firstPaint ?? 0)).reduce((m, t) => Math.max(m, t.duration), 0),
      longestLaterTaskMs: tasks.filter((t) => t.start >= (probe.firstPaint ?? 0)).reduce((m, t) => Math.max(m, t.duration), 0),
      firstPaintMs: probe.firstPaint,
      longTasks: tasks,
      longTasksOver50: tasks.length,
      observerVerified,
    };
  } finally {
    await context.close();
  }
}


async function main() {
  await withServedApp({ name: 'home', devApiPort: DEV_API_PORT, previewPort: PREVIEW_PORT, latencyMs: LATENCY_MS }, async ({ browser, url }) => {
    // One load first, not counted: the disk cache of the preview server and Chromium warmed alike for every run.
    await oneLoad(browser, url);
    const runs = [];
    for (let i = 0; i < RUNS; i += 1) runs.push(await oneLoad(browser, url));

    const summary = {
      headerMs: { median: median(runs.map((r) => r.headerMs)), max: Math.max(...runs.map((r) => r.headerMs)) },
      newsMs: { median: median(runs.map((r) => r.newsMs)), max: Math.max(...runs.map((r) => r.newsMs)) },
      shownMs: { median: median(runs.map((r) => r.shownMs)), max: Math.max(...runs.map((r) => r.shownMs)) },
      cls: { median: median(runs.map((r) => r.cls)), max: Math.max(...runs.map((r) => r.cls)) },
      longestTaskMs: { median: median(runs.map((r) => r.longestTaskMs)), max: Math.max(...runs.map((r) => r.longestTaskMs)) },
      longestStartupTaskMs: { median: median(runs.map((r) => r.longestStartupTaskMs)), max: Math.max(...runs.map((r) => r.longestStartupTaskMs)) },
      longestLaterTaskMs: { median: median(runs.map((r) => r.longestLaterTaskMs)), max: Math.max(...runs.map((r) => r.longestLaterTaskMs)) },
      firstPaintMs: { median: median(runs.map((r) => r.firstPaintMs ?? 0)), max: Math.max(...runs.map((r) => r.firstPaintMs ?? 0)) },
    };
    const verified = runs.every((r) => r.observerVerified);
    const met = {
      header: summary.shownMs.median <= GOALS.headerMs,
      cls: summary.cls.max <= GOALS.cls,
      longestTask: verified ? summary.longestTaskMs.max <= GOALS.longestTaskMs : undefined,
    };

    console.log(`Chromium ${browser.version()}, CPU throttled ${THROTTLE}x, dev-api +${LATENCY_MS} ms per answer, ${RUNS} loads (one warm-up load not counted).`);
    console.log('Returning subscriber: language chosen, onboarding done; from navigation start through the splash to the home tab.\n');
    console.log(
      table([
        ['figure', 'median', 'worst', ...runs.map((_, i) => `run ${i + 1}`)],
        ['account header shown', ms(summary.headerMs.median), ms(summary.headerMs.max), ...runs.map((r) => ms(r.headerMs))],
        ['news shown', ms(summary.newsMs.median), ms(summary.newsMs.max), ...runs.map((r) => ms(r.newsMs))],
        ['both shown', ms(summary.shownMs.median), ms(summary.shownMs.max), ...runs.map((r) => ms(r.shownMs))],
        ['cumulative layout shift', summary.cls.median.toFixed(3), summary.cls.max.toFixed(3), ...runs.map((r) => r.cls.toFixed(3))],
        ['first paint (splash)', ms(summary.firstPaintMs.median), ms(summary.firstPaintMs.max), ...runs.map((r) => ms(r.firstPaintMs))],
        ['longest task', ms(summary.longestTaskMs.median), ms(summary.longestTaskMs.max), ...runs.map((r) => ms(r.longestTaskMs))],
        ['  before first paint', ms(summary.longestStartupTaskMs.median), ms(summary.longestStartupTaskMs.max), ...runs.map((r) => ms(r.longestStartupTaskMs))],
        ['  after first paint', ms(summary.longestLaterTaskMs.median), ms(summary.longestLaterTaskMs.max), ...runs.map((r) => ms(r.longestLaterTaskMs))],
      ]),
    );
    console.log(`\nlong-task observer ${verified ? 'verified by a 250 ms control task in every run' : 'NOT verified: long-task figures may be missing'}\n`);
    console.log(
      table([
        ['goal', 'target', 'measured', 'status'],
        ['header and news shown (median)', `<= ${GOALS.headerMs} ms`, ms(summary.shownMs.median), mark(met.header)],
        ['cumulative layout shift (worst run)', `<= ${GOALS.cls}`, summary.cls.max.toFixed(3), mark(met.cls)],
        ['longest task (worst run)', `<= ${GOALS.longestTaskMs} ms`, ms(summary.longestTaskMs.max), mark(met.longestTask)],
      ]),
    );

    const report = { date: new Date().toISOString(), browser: browser.version(), throttle: THROTTLE, latencyMs: LATENCY_MS, runs, summary, goals: GOALS, met, observerVerified: verified };
    writeResults('home', report);
  });
}

await main();
