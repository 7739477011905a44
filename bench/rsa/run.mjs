// Request encryption benchmark: RSAEncryptionManagerImpl encrypting a 1,013-byte body (the
// largest one block holds) with the 8,192-bit development key, (a) in Node beside the native
// crypto.publicEncrypt as the floor, (b) in Chromium at 4x CPU throttling, a mid-range phone.
// It reports figures against the goals and never fails on them.
import { constants, createPublicKey, publicEncrypt } from 'node:crypto';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import { chromiumOrNull } from '../../scripts/e2e.mjs';
import { mark, table } from '../report.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = resolve(here, '../..');
const IMPL = join(root, 'src/core/utils/managers/encryption/RSAEncryptionManagerImpl.ts');
const MEASURE = join(here, 'measure.mjs');
/**
 * Read while the module loads, so a missing key file stops the run before anything is built.
 */
const PEM = readFileSync(join(root, 'dev-api/keys/dev-public.pem'), 'utf8');
/**
 * Unset, zero or non-numeric input falls back to 200, and a smaller number is raised to 50: "10"
 * runs 50 times, "0" runs 200. The browser count below works the same way with 100.
 */
const RUNS = Math.max(50, Number(process.env.BENCH_RUNS) || 200);
const BROWSER_RUNS = Math.max(50, Number(process.env.BENCH_BROWSER_RUNS) || 100);
const THROTTLE = 4;
const GOALS = { p90Ms: 10, firstCallMs: 20, longTasks: 0, nativeRatio: 5 };

// A realistic inner object (Kurdish free text, two bytes a letter) filled to exactly 1,013 bytes.
function bodyOfBytes(bytes) {
  // The empty comment is measured with the rest, so what is left of the size is exactly what the
  // comment may fill.
  const base = { name: 'ئاراس', phone: '07501234567', comment: '' };
  const room = bytes - Buffer.byteLength(JSON.stringify(base));
  // An odd remainder is closed with a one-byte full stop. For 1,013 bytes the base takes 56,
  // leaving 957: 478 two-byte letters make 956, and the full stop makes the last one.
  const text = JSON.stringify({ ...base, comment: 'ک'.repeat(Math.floor(room / 2)) + '.'.repeat(room % 2) });
  if (Buffer.byteLength(text) !== bytes) throw new Error('body size is off');
  return text;
}
/**
 * An 8,192-bit key has blocks of 1,024 bytes, and PKCS #1 v1.5 padding needs at least 11 of them,
 * which leaves 1,013. One byte more and the native publicEncrypt would throw.
 */
const BODY = bodyOfBytes(1013);

/**
 * Builds the given entry source on its own, without the project's Vite config or .env files, and
 * answers the path of the script. Imports in the source have to be absolute, because the entry is
 * written to the temp folder. Modules matching external stay as imports and do not count towards
 * the output.
 */
async function bundle(work, name, source, external = []) {
  const entry = join(work, `${name}-entry.mjs`);
  writeFileSync(entry, source);
  // An application build (not library mode, which keeps the whitespace of ES output), so the
  // code and its size are what the application ships.
  await build({
    configFile: false,
    envDir: false,
    logLevel: 'warn',
    root: work,
    build: {
      outDir: join(work, name),
      emptyOutDir: true,
      target: 'es2022',
      minify: true,
      modulePreload: false,
      rollupOptions: {
        input: entry,
        external,
        preserveEntrySignatures: 'strict',
        output: { format: 'es', entryFileNames: `${name}.js` },
      },
    },
  });
  // This path is known because entryFileNames carries no hash. The strict entry signatures matter
  // just as much: an application build otherwise drops the entry's exports, and both callers read
  // the bundle through them.
  return join(work, name, `${name}.js`);
}


/**
 * Runs both encrypters through the same loop with the same body and number of runs, so the ratio
 * of their medians compares like with like: 1.5 ms against 0.5 ms would be 3. The path becomes a
 * file URL because import() does not take a Windows drive path.
 */
async function inNode(bundlePath) {
  const { RSAEncryptionManagerImpl, measureEncryption } = await import(pathToFileURL(bundlePath).href);
  const ours = await measureEncryption({ createManager: () => new RSAEncryptionManagerImpl(PEM), text: BODY, runs: RUNS });
  const native = await measureEncryption({
    createManager: () => {
      // The key is parsed inside createManager so its cost lands in constructMs, and the
      // encryptions then reuse the parsed key.
      const key = createPublicKey(PEM);
      return {
        // The padding is named because publicEncrypt defaults to OAEP, whose larger overhead
        // leaves no room for this body. Encoding to base64 is part of the timed call.
        encryptData: (text) =>
          publicEncrypt({ key, padding: constants.RSA_PKCS1_PADDING }, Buffer.from(text, 'utf8')).toString('base64'),
      };
    },
    text: BODY,
    runs: RUNS,
  });
  return { node: process.version, ours, native, ratio: ours.median / native.median };
}

/**
 * The ready flag is set after the import has been evaluated, so waiting for it ensures that
 * window.bench is there.
 */
const PAGE = `<!doctype html><meta charset="utf-8"><title>rsa bench</title>
<script type="module">import * as bench from './bench.js'; window.bench = bench; window.benchReady = true;</script>`;

async function inChromium(bundlePath, executablePath) {
  const { chromium } = await import('playwright-core');
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
  });
  try {
    const page = await browser.newPage();
    const code = readFileSync(bundlePath, 'utf8');
    // Answered by the route, no server listens. Cross-origin isolation (it needs a trustworthy
    // origin such as localhost) gives performance.now() its fine resolution (5 µs, not 100 µs).
    const isolated = { 'Cross-Origin-Opener-Policy': 'same-origin', 'Cross-Origin-Embedder-Policy': 'require-corp' };
    // Every request to this origin is answered here: the script by its name, and anything else, a
    // favicon included, with the page.
    await page.route('http://localhost:4517/**', (route) => {
      const isScript = route.request().url().endsWith('/bench.js');
      return route.fulfill({
        status: 200,
        headers: { ...isolated, 'Content-Type': isScript ? 'text/javascript' : 'text/html' },
        body: isScript ? code : PAGE,
      });
    });
    await page.goto('http://localhost:4517/');
    await page.waitForFunction(() => window.benchReady === true);
    const version = browser.version();

    // A fixed piece of work timed before and after throttling shows the throttle took effect.
    const busy = () =>
      page.evaluate(() => {
        const t = performance.now();
        let x = 0;
        for (let i = 0; i < 3e6; i++) x = (x + Math.sqrt(i)) % 1e9;
        // Handing x back keeps the loop's result in use, so the engine cannot drop the work as
        // dead code.
        return { ms: performance.now() - t, x };
      });
    // This first call is thrown away: it also pays for compiling the loop, which would inflate the
    // unthrottled time and understate the factor.
    await busy();
    const unthrottled = (await busy()).ms;
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
    const throttled = (await busy()).ms;

    const result = await page.evaluate(
      async ({ pem, text, runs }) => {
        // Checked first, because a browser without this entry type would give an empty list that
        // looks like a met goal.
        const supported = PerformanceObserver.supportedEntryTypes.includes('longtask');
        const longTasks = [];
        const observer = new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) longTasks.push({ start: entry.startTime, duration: entry.duration });
        });
        if (supported) observer.observe({ type: 'longtask' });
        const wait = (ms) => new Promise((r) => setTimeout(r, ms));
        await wait(100);

        // The task running this line began before the mark, and the key parse happens in that same
        // task, so the filter on start times leaves it out. The first encryption comes after a
        // timer and falls inside the window.
        const from = performance.now();
        const { RSAEncryptionManagerImpl, measureEncryption } = window.bench;
        const measured = await measureEncryption({ createManager: () => new RSAEncryptionManagerImpl(pem), text, runs });
        const to = performance.now();

        // A deliberate 80 ms task after the window proves the observer reports long tasks here.
        await wait(50);
        // At 80 ms this busy wait is well over the 50 ms from which a task counts as long, and the
        // pause before it puts it in a task that starts after the window.
        const t = performance.now();
        while (performance.now() - t < 80);
        // Entries reach the observer some time after the task has ended, and disconnecting drops
        // those not yet delivered.
        await wait(300);
        observer.disconnect();
        const during = longTasks.filter((e) => e.start >= from && e.start < to);
        // Tells a quiet window from a silent observer: no long tasks means something only if the
        // control was seen.
        const control = longTasks.some((e) => e.start >= to);
        return { ...measured, supported, longTasks: during, observerSawControl: control, isolated: crossOriginIsolated };
      },
      { pem: PEM, text: BODY, runs: BROWSER_RUNS },
    );
    // The factor is how much slower the fixed loop became: 5 ms growing to 20 ms gives 4, the rate
    // asked for.
    return { browser: version, throttle: THROTTLE, throttleCheck: { unthrottled, throttled, factor: throttled / unthrottled }, ...result };
  } finally {
    await browser.close();
  }
}

/**
 * Two decimals, where the ms of report.mjs rounds to whole milliseconds: a 0.456 ms native call
 * would show there as 0.
 */
const ms = (value) => (value === undefined ? 'n/a' : `${value.toFixed(2)} ms`);

async function main() {
  const work = mkdtempSync(join(tmpdir(), 'rsa-bench-'));
  try {
    // JSON.stringify quotes the paths and escapes the backslashes of Windows ones. Node and
    // Chromium both run this one bundle, so they time identical code.
    const benchBundle = await bundle(
      work,
      'bench',
      `export { RSAEncryptionManagerImpl } from ${JSON.stringify(IMPL)};\nexport { measureEncryption } from ${JSON.stringify(MEASURE)};\n`,
    );
    // What encryption adds to the application: the manager and its helpers, without the build
    // settings module that the application ships anyway.
    const sizeBundle = await bundle(work, 'size', `export { RSAEncryptionManagerImpl } from ${JSON.stringify(IMPL)};\n`, [
      /constants[\\/]buildSettings/,
    ]);
    // Read without an encoding, so length counts bytes and not characters.
    const shipped = readFileSync(sizeBundle);
    const size = { minifiedBytes: shipped.length, gzipBytes: gzipSync(shipped).length };

    // The two measurements run one after the other, so neither takes processor time from the
    // other.
    const node = await inNode(benchBundle);
    const executablePath = chromiumOrNull();
    const browser = executablePath ? await inChromium(benchBundle, executablePath) : undefined;

    // Without a browser its three goals come out undefined, which mark prints as n/a rather than
    // MISSED. Long tasks are also undefined when the browser cannot observe them.
    const goals = {
      nativeRatio: node.ratio <= GOALS.nativeRatio,
      p90: browser && browser.p90 <= GOALS.p90Ms,
      firstCall: browser && browser.firstCallMs <= GOALS.firstCallMs,
      longTasks: browser && browser.supported ? browser.longTasks.length <= GOALS.longTasks : undefined,
    };

    console.log(`Body: ${Buffer.byteLength(BODY)} bytes of UTF-8 JSON; key: 8,192-bit, e = 65537.`);
    console.log(`Encryption code shipped: ${size.minifiedBytes} B minified, ${size.gzipBytes} B gzip.\n`);
    console.log(`(a) Node ${node.node}, ${RUNS} runs each`);
    console.log(
      table([
        ['figure', 'RSAEncryptionManagerImpl', 'native publicEncrypt', ''],
        ['key parse', ms(node.ours.constructMs), ms(node.native.constructMs), ''],
        ['first call', ms(node.ours.firstCallMs), ms(node.native.firstCallMs), ''],
        ['median', ms(node.ours.median), ms(node.native.median), ''],
        ['p90', ms(node.ours.p90), ms(node.native.p90), ''],
        ['max', ms(node.ours.max), ms(node.native.max), ''],
      ]),
    );
    console.log();
    if (browser) {
      const f = browser.throttleCheck;
      console.log(`(b) Chromium ${browser.browser}, CPU throttled ${THROTTLE}x, ${BROWSER_RUNS} runs`);
      console.log(
        `    throttle check: a fixed loop took ${ms(f.unthrottled)} at 1x and ${ms(f.throttled)} at ${THROTTLE}x (${f.factor.toFixed(1)}x);` +
          ` timers ${browser.isolated ? 'fine (cross-origin isolated)' : 'coarse'}; long-task observer ${browser.supported ? (browser.observerSawControl ? 'verified' : 'DID NOT report a control task') : 'unsupported'}`,
      );
      console.log(
        `    key parse ${ms(browser.constructMs)}, first call ${ms(browser.firstCallMs)}, median ${ms(browser.median)}, p90 ${ms(browser.p90)}, max ${ms(browser.max)}\n`,
      );
    } else {
      console.log('(b) Chromium: SKIPPED, no browser found (set CHROMIUM_PATH or put chromium on PATH)\n');
    }
    console.log(
      table([
        ['goal', 'target', 'measured', 'status'],
        [`p90 at ${THROTTLE}x (Chromium)`, `<= ${GOALS.p90Ms} ms`, ms(browser?.p90), mark(goals.p90)],
        [`first call at ${THROTTLE}x (Chromium)`, `<= ${GOALS.firstCallMs} ms`, ms(browser?.firstCallMs), mark(goals.firstCall)],
        ['long tasks > 50 ms (Chromium)', `${GOALS.longTasks}`, browser?.supported ? String(browser.longTasks.length) : 'n/a', mark(goals.longTasks)],
        ['median vs native (Node)', `<= ${GOALS.nativeRatio}x`, `${node.ratio.toFixed(2)}x`, mark(goals.nativeRatio)],
      ]),
    );
    // The set merges equal lengths from all encrypters. Ciphertext is always a full block, so
    // 1,024 bytes in base64 make 342 groups of four, 1,368 characters; a second value in the list
    // would show output of another size.
    const lengths = new Set([...node.ours.base64Lengths, ...(browser?.base64Lengths ?? [])]);
    console.log(`\n"data" lengths seen: ${[...lengths].join(', ')} characters`);

    const resultsDir = join(here, '../results');
    mkdirSync(resultsDir, { recursive: true });
    const out = join(resultsDir, 'rsa.json');
    // JSON.stringify drops undefined keys, so a skipped browser is stored as null to stay visible
    // in the file, while goals without a figure are simply absent from met.
    const report = { date: new Date().toISOString(), bodyBytes: Buffer.byteLength(BODY), size, node, browser: browser ?? null, goals: GOALS, met: goals };
    writeFileSync(out, `${JSON.stringify(report, null, 2)}\n`);
    console.log(`Results written to ${out}`);
  } finally {
    // Comes last because both bundles live in this folder; it also runs when a build or a
    // measurement throws.
    rmSync(work, { recursive: true, force: true });
  }
}

await main();
