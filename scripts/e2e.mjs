// Browser tests: finds Chromium, builds the app once against dev-api, runs Playwright.
//   node scripts/e2e.mjs [playwright test arguments]
// CHROMIUM_PATH chooses the browser; E2E_SKIP_BUILD=1 reuses the dist/ already built.
// E2E_SLOT=N (1-9) runs a second copy beside the first: its own dev-api and preview ports
// (8787 + 10N, 4173 + 10N) and its own build folder, so several runs can go at once.
import { spawn } from 'node:child_process';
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
    const m = /^(VITE_[A-Z_]+)=(.*localhost:8787.*)$/.exec(line);
    if (m) overrides[m[1]] = m[2].replace('localhost:8787', `localhost:${port}`);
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

async function main() {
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
