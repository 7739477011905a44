// Memory benchmark: a returning subscriber opens and closes the menu with its registration
// dialog, the recharge tab and the contact tab, pass after pass. After each pass, and a garbage
// collection, it reads the DOM node and event listener counts and the JS heap in use. What one
// pass builds must be given back: the counts return to those after the first pass and the heap
// stops growing. It reports against the goals and never fails on them.
import { mark, table, withServedApp, writeResults } from '../report.mjs';

const PASSES = Math.max(4, Number(process.env.BENCH_MEMORY_PASSES) || 20);
const DEV_API_PORT = Number(process.env.BENCH_MEMORY_DEV_API_PORT) || 8950;
const PREVIEW_PORT = Number(process.env.BENCH_MEMORY_PREVIEW_PORT) || 4351;
const TIMEOUT_MS = 15_000;
// Lets closing animations end and timers they leave run before counting.
const SETTLE_MS = 600;
const GOALS = { heapGrowthMb: 0.5 };

function returningUser() {
  localStorage.setItem('localization.locale', 'en-US');
  localStorage.setItem('appBox.isLangInited', 'true');
  localStorage.setItem('appBox.showOnBoarding', 'false');
  localStorage.setItem('appBox.isFirstLaunch', 'false');
  localStorage.setItem('appBox.themeID', '2');
}

const tab = (page, name) => page.locator(`ion-tab-button[tab="${name}"]`);
const shownPage = (page) => page.locator('ion-tabs ion-router-outlet > .ion-page:not(.ion-page-hidden)');

async function openTab(page, name, path) {
  await tab(page, name).click();
  await page.waitForURL((url) => url.pathname.replace(/\/$/, '').endsWith(path), { timeout: TIMEOUT_MS });
  await shownPage(page).first().waitFor({ state: 'visible', timeout: TIMEOUT_MS });
}

/** One pass, ending on the home tab where it began. */
async function onePass(page) {
  await openTab(page, 'MenuAppRouter', '/main/menu');
  await page.getByRole('button', { name: 'Register with us' }).click();
  const dialog = page.getByRole('dialog', { name: 'Choose your service type' });
  await dialog.waitFor({ state: 'visible', timeout: TIMEOUT_MS });
  await page.keyboard.press('Escape');
  await dialog.waitFor({ state: 'hidden', timeout: TIMEOUT_MS });
  await openTab(page, 'HomeAppRouter', '/main');
  await openTab(page, 'RedeemAppRouter', '/main/redeem/0');
  await openTab(page, 'HomeAppRouter', '/main');
  await openTab(page, 'ContactusTabAppRouter', '/main/contactusTab');
  await openTab(page, 'HomeAppRouter', '/main');
}

function countTree(node) {
  let n = 1;
  for (const child of [...(node.children ?? []), ...(node.shadowRoots ?? []), ...(node.contentDocument ? [node.contentDocument] : [])]) n += countTree(child);
  return n;
}

async function counts(page, cdp) {
  await page.waitForTimeout(SETTLE_MS);
  // Several collections with tasks between them: what one frees (weak maps, the toolkit's
  // animation and gesture objects) lets go of more only after the page's own tasks have run.
  // The counts are read straight after the last one: read after a pause, they also took in
  // what the page's timers had just made and not yet dropped (the news slider moves every
  // 5 s), and the listener count swung by that from pass to pass.
  for (let i = 0; i < 3; i += 1) {
    if (i > 0) await page.waitForTimeout(200);
    await cdp.send('HeapProfiler.collectGarbage');
  }
  const dom = await cdp.send('Memory.getDOMCounters');
  const heap = await cdp.send('Runtime.getHeapUsage');
  // The counter includes detached nodes something still holds; the document's own elements tell them apart.
  const elements = await page.evaluate(() => document.getElementsByTagName('*').length);
  // Every node of the document, its text and the toolkit's shadow trees among them.
  const { root } = await cdp.send('DOM.getDocument', { depth: -1, pierce: true });
  await cdp.send('DOM.disable');
  const treeNodes = countTree(root);
  return { nodes: dom.nodes, listeners: dom.jsEventListeners, documents: dom.documents, elements, treeNodes, heapBytes: heap.usedSize };
}

async function main() {
  await withServedApp({ name: 'memory', devApiPort: DEV_API_PORT, previewPort: PREVIEW_PORT }, async ({ browser, url }) => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
    await context.addInitScript(returningUser);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.enable');
    await page.goto(url);
    await page.waitForURL((url) => url.pathname.replace(/\/$/, '') === '/main', { timeout: 30_000 });
    await tab(page, 'HomeAppRouter').waitFor({ state: 'visible', timeout: TIMEOUT_MS });
    // The home tab's content comes after the tab: counting before it lands would charge its
    // nodes to the first pass.
    const homeLoaded = await page
      .waitForFunction(
        () => {
          const picture = document.querySelector('[data-testid="news-slider"] [aria-roledescription="slide"]:not([aria-hidden]) img');
          return document.querySelector('[data-testid="home-header"]') !== null && picture?.complete && picture.naturalWidth > 0;
        },
        null,
        { timeout: TIMEOUT_MS, polling: 100 },
      )
      .then(() => true, () => false);
    const start = await counts(page, cdp);
    const passes = [];
    for (let i = 0; i < PASSES; i += 1) {
      await onePass(page);
      passes.push(await counts(page, cdp));
    }

    const first = passes[0];
    // From the middle pass to the last: by then every page has been built once and caches are full.
    const midIndex = Math.floor(PASSES / 2) - 1;
    const mid = passes[midIndex];
    const late = passes.slice(midIndex);
    // The highest of the later passes rather than the last alone: what is let go of only a pass
    // later makes the counts swing from one pass to the next.
    const last = {
      nodes: Math.max(...late.map((p) => p.nodes)),
      listeners: Math.max(...late.map((p) => p.listeners)),
      elements: Math.max(...late.map((p) => p.elements)),
      heapBytes: passes.at(-1).heapBytes,
    };
    const heapGrowthMb = (last.heapBytes - mid.heapBytes) / 1e6;
    const met = { nodes: last.nodes <= first.nodes, listeners: last.listeners <= first.listeners, heap: heapGrowthMb < GOALS.heapGrowthMb };
    const mb = (bytes) => `${(bytes / 1e6).toFixed(2)} MB`;
    const shown = [...new Set([0, 1, 2, midIndex, midIndex + 1, PASSES - 2, PASSES - 1])].filter((i) => i < PASSES);

    console.log(`Chromium ${browser.version()}, ${PASSES} passes of: menu, its registration dialog, home, recharge tab, home, contact tab, home.`);
    console.log(homeLoaded ? 'Started once the home header and news had shown.\n' : `The home header and news did not show within ${TIMEOUT_MS / 1000} s; started without them.\n`);
    console.log(
      table([
        ['after', 'DOM nodes', 'nodes in the document (shadow trees too)', 'elements in the document', 'event listeners', 'documents', 'JS heap (after GC)'],
        ['start (home tab)', start.nodes, start.treeNodes, start.elements, start.listeners, start.documents, mb(start.heapBytes)],
        ...shown.map((i) => [`pass ${i + 1}`, passes[i].nodes, passes[i].treeNodes, passes[i].elements, passes[i].listeners, passes[i].documents, mb(passes[i].heapBytes)]),
      ]),
    );
    console.log('');
    console.log(
      table([
        ['goal', 'target', 'measured', 'status'],
        [`DOM nodes, passes ${midIndex + 1} to ${PASSES} (highest)`, `<= ${first.nodes} (pass 1)`, String(last.nodes), mark(met.nodes)],
        [`event listeners, passes ${midIndex + 1} to ${PASSES} (highest)`, `<= ${first.listeners} (pass 1)`, String(last.listeners), mark(met.listeners)],
        [`JS heap growth, pass ${Math.floor(PASSES / 2)} to ${PASSES}`, `< ${GOALS.heapGrowthMb} MB`, `${heapGrowthMb.toFixed(2)} MB`, mark(met.heap)],
      ]),
    );

    const report = { date: new Date().toISOString(), browser: browser.version(), passes: PASSES, homeLoaded, start, perPass: passes, summary: { first, last, heapGrowthMb }, goals: GOALS, met };
    writeResults('memory', report);
  });
}

await main();
