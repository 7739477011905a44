// Map page benchmark: the production build in Chromium at 4x CPU throttling, dev-api adding
// 150 ms to every answer, for a returning subscriber. From the tap on the menu's map entry it
// measures when the coverage polygons and the places' markers are on the map, then opens the map
// a second time and counts the tile requests that reach the server for tiles already seen.
// It reports against the goals and never fails on them.
import { mark, median, ms, table, withServedApp, writeResults } from '../report.mjs';

const RUNS = Math.max(3, Number(process.env.BENCH_MAP_RUNS) || 5);
const THROTTLE = 4;
const LATENCY_MS = 150;
const DEV_API_PORT = Number(process.env.BENCH_MAP_DEV_API_PORT) || 8960;
const PREVIEW_PORT = Number(process.env.BENCH_MAP_PREVIEW_PORT) || 4360;
// Time for the tiles of the second visit to be asked for.
const SETTLE_MS = 2500;
const TIMEOUT_MS = 30_000;
const GOALS = { drawnMs: 2000, repeatedTiles: 0 };
const AREAS = 5;
const PLACES = 5;

function seed() {
  localStorage.setItem('localization.locale', 'en-US');
  localStorage.setItem('appBox.isLangInited', 'true');
  localStorage.setItem('appBox.showOnBoarding', 'false');
  localStorage.setItem('appBox.isFirstLaunch', 'false');
  localStorage.setItem('appBox.themeID', '2');
}

const isTile = (e) => e.base === null && (e.path.startsWith('/tiles/') || e.path.startsWith('/cmap/'));

/** Taps the menu's map entry and answers the milliseconds until polygons and markers are drawn. */
async function openMap(page) {
  await page.evaluate(
    ({ areas, places }) => {
      window.__mapBench = { start: performance.now(), drawnAt: null };
      const check = () => {
        const map = [...document.querySelectorAll('[data-testid="map-view"]')].find((el) => !el.closest('.ion-page-hidden'));
        const drawn =
          map &&
          map.querySelectorAll('.leaflet-overlay-pane path').length >= areas &&
          map.querySelectorAll('.leaflet-marker-icon').length >= places;
        if (drawn) window.__mapBench.drawnAt = performance.now();
        else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    },
    { areas: AREAS, places: PLACES },
  );
  await page.locator('nav button', { hasText: 'Map' }).click();
  await page.waitForFunction(() => window.__mapBench?.drawnAt !== null, null, { timeout: TIMEOUT_MS, polling: 100 });
  return page.evaluate(() => window.__mapBench.drawnAt - window.__mapBench.start);
}

async function oneRun(browser, url, api) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
  try {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 36.2001, longitude: 43.9995 });
    await context.addInitScript(seed);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
    await page.goto(url);
    await page.locator('ion-tab-button[tab="MenuAppRouter"]').click({ timeout: TIMEOUT_MS });
    api.state.log.length = 0;
    const drawnMs = await openMap(page);
    await page.waitForTimeout(SETTLE_MS);
    const firstTiles = api.state.log.filter(isTile).map((e) => e.path);
    const seen = new Set(firstTiles);

    await page.goBack();
    // The first map page is gone before the second is timed.
    await page.waitForFunction(() => document.querySelector('[data-testid="map-view"]') === null, null, { timeout: TIMEOUT_MS, polling: 100 });
    await page.locator('nav button', { hasText: 'Map' }).waitFor({ timeout: TIMEOUT_MS });
    api.state.log.length = 0;
    const secondDrawnMs = await openMap(page);
    await page.waitForTimeout(SETTLE_MS);
    const secondTiles = api.state.log.filter(isTile).map((e) => e.path);
    return {
      drawnMs,
      secondDrawnMs,
      firstVisitTiles: firstTiles.length,
      secondVisitTiles: secondTiles.length,
      repeatedTiles: secondTiles.filter((path) => seen.has(path)).length,
    };
  } finally {
    await context.close();
  }
}

async function main() {
  await withServedApp({ name: 'map', devApiPort: DEV_API_PORT, previewPort: PREVIEW_PORT, latencyMs: LATENCY_MS }, async ({ browser, api, url }) => {
    // One run first, not counted: the preview server's and Chromium's disk caches warmed alike.
    await oneRun(browser, url, api);
    const runs = [];
    for (let i = 0; i < RUNS; i += 1) runs.push(await oneRun(browser, url, api));

    const summary = {
      drawnMs: { median: median(runs.map((r) => r.drawnMs)), max: Math.max(...runs.map((r) => r.drawnMs)) },
      secondDrawnMs: { median: median(runs.map((r) => r.secondDrawnMs)), max: Math.max(...runs.map((r) => r.secondDrawnMs)) },
      repeatedTiles: { max: Math.max(...runs.map((r) => r.repeatedTiles)) },
    };
    const met = { drawn: summary.drawnMs.median <= GOALS.drawnMs, repeatedTiles: summary.repeatedTiles.max <= GOALS.repeatedTiles };

    console.log(`Chromium ${browser.version()}, CPU throttled ${THROTTLE}x, dev-api +${LATENCY_MS} ms per answer, ${RUNS} runs (one warm-up run not counted).`);
    console.log("Returning subscriber (public tiles): from the tap on the menu's map entry; each run in a fresh context.\n");
    console.log(
      table([
        ['figure', 'median', 'worst', ...runs.map((_, i) => `run ${i + 1}`)],
        ['polygons and markers drawn', ms(summary.drawnMs.median), ms(summary.drawnMs.max), ...runs.map((r) => ms(r.drawnMs))],
        ['  second visit', ms(summary.secondDrawnMs.median), ms(summary.secondDrawnMs.max), ...runs.map((r) => ms(r.secondDrawnMs))],
        ['tile requests, first visit', '', '', ...runs.map((r) => r.firstVisitTiles)],
        ['tile requests, second visit', '', '', ...runs.map((r) => r.secondVisitTiles)],
        ['  of tiles already seen', '', String(summary.repeatedTiles.max), ...runs.map((r) => r.repeatedTiles)],
      ]),
    );
    console.log(
      `\n${table([
        ['goal', 'target', 'measured', 'status'],
        ['polygons and markers drawn (median)', `<= ${GOALS.drawnMs} ms`, ms(summary.drawnMs.median), mark(met.drawn)],
        ['second visit: requests for tiles seen (worst run)', `${GOALS.repeatedTiles}`, String(summary.repeatedTiles.max), mark(met.repeatedTiles)],
      ])}`,
    );

    writeResults('map', { date: new Date().toISOString(), browser: browser.version(), throttle: THROTTLE, latencyMs: LATENCY_MS, runs, summary, goals: GOALS, met });
  });
}

await main();
