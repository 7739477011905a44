// Browser tests: finds Chromium, builds the app once against dev-api, runs Playwright.
//   node scripts/e2e.mjs [playwright test arguments]
// CHROMIUM_PATH chooses the browser; E2E_SKIP_BUILD=1 reuses the dist/ already built.
// E2E_SLOT=N (1-9) runs a second copy beside the first: its own dev-api and preview ports
// (8787 + 10N, 4173 + 10N) and its own build folder, so several runs can go at once.
// The whole suite runs in shards, each a run of its own on its own slot (E2E_SHARDS sets how
// many; E2E_SHARD_SLOT is the first slot they take, 0 by default).
import { spawn } from 'node:child_process';
import { availableParallelism } from 'node:os';
import { accessSync, constants, existsSync, readFileSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { pathToFileURL } from 'node:url';

const BROWSER_NAMES = ['chromium', 'chromium-browser', 'google-chrome'];

function isExecutable(file) {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

export function findChromium(env = process.env) {
  if (env.CHROMIUM_PATH) {
    if (!isExecutable(env.CHROMIUM_PATH)) {
      throw new Error(`CHROMIUM_PATH is set to "${env.CHROMIUM_PATH}", which is not an executable file.`);
    }
    return env.CHROMIUM_PATH;
  }
  for (const name of BROWSER_NAMES) {
    for (const dir of (env.PATH ?? '').split(delimiter).filter(Boolean)) {
      const candidate = join(dir, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  throw new Error(
    `No Chromium found: none of ${BROWSER_NAMES.join(', ')} is on PATH. ` +
      'Install one (on Debian: apt-get install chromium) or set CHROMIUM_PATH to the browser executable.',
  );
}

/** The development addresses of .env.development moved to a dev-api on another port. */
export function devApiAddressOverrides(port, envFile = '.env.development') {
  const overrides = {};
  for (const line of readFileSync(envFile, 'utf8').split('\n')) {
    // dev-api's own port, and the speed-test page's one above it.
    const m = /^(VITE_[A-Z_]+)=(.*localhost:878[78].*)$/.exec(line);
    if (m) overrides[m[1]] = m[2].replace('localhost:8787', `localhost:${port}`).replace('localhost:8788', `localhost:${Number(port) + 1}`);
  }
  return overrides;
}

/** Chromium's path, or null where none is installed (benchmarks then skip their browser part). */
export function chromiumOrNull(env = process.env) {
  try {
    return findChromium(env);
  } catch {
    return null;
  }
}

function run(command, args, env) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { stdio: 'inherit', env });
    const forward = (signal) => child.kill(signal);
    process.on('SIGINT', forward);
    process.on('SIGTERM', forward);
    child.on('exit', (code, signal) => {
      process.off('SIGINT', forward);
      process.off('SIGTERM', forward);
      resolve(code ?? (signal ? 1 : 0));
    });
  });
}

/** Shards for a whole-suite run: one per four cores, at most four. */
export function defaultShards(cores = availableParallelism()) {
  return Math.max(1, Math.min(4, Math.floor(cores / 4)));
}

/** Adds up Playwright's closing counts ("12 passed", "1 failed", "2 flaky") from its output. */
export function closingCounts(output) {
  const counts = { passed: 0, failed: 0, flaky: 0, skipped: 0 };
  for (const m of output.matchAll(/^\s*(\d+) (passed|failed|flaky|skipped)\b/gm)) counts[m[2]] += Number(m[1]);
  return counts;
}

function runShard(index, count, firstSlot, args) {
  return new Promise((resolve) => {
    const tag = `[${index + 1}/${count}] `;
    const child = spawn(process.execPath, [process.argv[1], ...args, `--shard=${index + 1}/${count}`], {
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, E2E_SLOT: String(firstSlot + index), E2E_SHARDS: '1' },
    });
    let output = '';
    let partial = '';
    const onData = (chunk) => {
      const text = partial + chunk.toString();
      const lines = text.split('\n');
      partial = lines.pop() ?? '';
      for (const line of lines) {
        output += `${line}\n`;
        process.stdout.write(`${tag}${line}\n`);
      }
    };
    child.stdout.on('data', onData);
    child.stderr.on('data', onData);
    child.on('exit', (code, signal) => {
      if (partial) onData('\n');
      resolve({ code: code ?? (signal ? 1 : 0), output });
    });
  });
}

async function runShards(count, args) {
  const firstSlot = Number(process.env.E2E_SHARD_SLOT ?? '0');
  console.log(`e2e: ${count} shards on slots ${firstSlot} to ${firstSlot + count - 1}`);
  const results = await Promise.all(Array.from({ length: count }, (_, i) => runShard(i, count, firstSlot, args)));
  const total = closingCounts(results.map((r) => r.output).join('\n'));
  results.forEach((r, i) => console.log(`e2e: shard ${i + 1}/${count} exited ${r.code}`));
  const extra = [total.flaky ? `${total.flaky} flaky` : '', total.skipped ? `${total.skipped} skipped` : ''].filter(Boolean);
  console.log(`e2e: ${total.passed} passed, ${total.failed} failed${extra.length ? `, ${extra.join(', ')}` : ''}`);
  return results.some((r) => r.code !== 0) ? 1 : 0;
}

async function main() {
  const args = process.argv.slice(2);
  const shards = process.env.E2E_SHARDS ? Number(process.env.E2E_SHARDS) : process.env.E2E_SLOT || args.length > 0 ? 1 : defaultShards();
  if (shards > 1 && !args.some((a) => a.startsWith('--shard'))) process.exit(await runShards(shards, args));

  let chromium;
  try {
    chromium = findChromium();
  } catch (error) {
    console.error(error.message);
    process.exit(2);
  }
  const slot = Number(process.env.E2E_SLOT ?? '0');
  const devApiPort = 8787 + slot * 10;
  const previewPort = 4173 + slot * 10;
  const outDir = slot === 0 ? 'dist' : `dist-e2e-${slot}`;
  const env = {
    ...process.env,
    CHROMIUM_PATH: chromium,
    E2E_DEV_API_PORT: String(devApiPort),
    E2E_PREVIEW_PORT: String(previewPort),
    E2E_OUT_DIR: outDir,
  };
  console.log(`e2e: Chromium at ${chromium}; dev-api on ${devApiPort}, app on ${previewPort}`);

  // The build's addresses point at this run's dev-api.
  const buildEnv = { ...env, VITE_E2E_HOOKS: 'true', ...(slot !== 0 ? devApiAddressOverrides(devApiPort) : {}) };

  if (process.env.E2E_SKIP_BUILD === '1') {
    if (!existsSync(`${outDir}/index.html`)) {
      console.error(`E2E_SKIP_BUILD=1 but ${outDir}/index.html does not exist: build once without it.`);
      process.exit(2);
    }
    console.log('e2e: E2E_SKIP_BUILD=1, using the dist/ already built');
  } else {
    // Development mode loads .env.development (addresses of dev-api); the bundle is still a production one.
    const code = await run('npx', ['vite', 'build', '--mode', 'development', '--outDir', outDir, '--bypass-lock'], buildEnv);
    if (code !== 0) {
      console.error(`e2e: vite build failed (exit ${code})`);
      process.exit(code);
    }
  }

  process.exit(await run('npx', ['playwright', 'test', ...process.argv.slice(2)], env));
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) await main();
