// Browser tests: finds Chromium, builds the app once against dev-api, runs Playwright.
//   node scripts/e2e.mjs [playwright test arguments]
// CHROMIUM_PATH chooses the browser; E2E_SKIP_BUILD=1 reuses the dist/ already built.
import { spawn } from 'node:child_process';
import { accessSync, constants, existsSync } from 'node:fs';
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
  const env = { ...process.env, CHROMIUM_PATH: chromium };
  console.log(`e2e: Chromium at ${chromium}`);

  if (process.env.E2E_SKIP_BUILD === '1') {
    if (!existsSync('dist/index.html')) {
      console.error('E2E_SKIP_BUILD=1 but dist/index.html does not exist: build once without it.');
      process.exit(2);
    }
    console.log('e2e: E2E_SKIP_BUILD=1, using the dist/ already built');
  } else {
    // Development mode loads .env.development (addresses of dev-api); the bundle is still a production one.
    const code = await run('npx', ['vite', 'build', '--mode', 'development'], { ...env, VITE_E2E_HOOKS: 'true' });
    if (code !== 0) {
      console.error(`e2e: vite build failed (exit ${code})`);
      process.exit(code);
    }
  }

  process.exit(await run('npx', ['playwright', 'test', ...process.argv.slice(2)], env));
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) await main();
