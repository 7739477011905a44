// `npm start`: dev-api and the Vite dev server together; Ctrl-C stops both.
import { spawn } from 'node:child_process';
import { createInterface } from 'node:readline';

const APP_URL = 'http://127.0.0.1:5173/';
const DEV_API_URL = `http://127.0.0.1:${process.env.DEV_API_PORT ?? '8787'}`;

const children = [];
let stopping = false;

function prefixLines(stream, label, out) {
  createInterface({ input: stream }).on('line', (line) => out.write(`[${label}] ${line}\n`));
}

function start(label, command, args) {
  // Each child leads its own process group, so stopping it also stops what npx started.
  const child = spawn(command, args, { stdio: ['ignore', 'pipe', 'pipe'], detached: true, env: process.env });
  prefixLines(child.stdout, label, process.stdout);
  prefixLines(child.stderr, label, process.stderr);
  child.on('exit', (code, signal) => {
    if (!stopping) {
      console.error(`[start] ${label} stopped (${signal ?? `exit ${code}`}); stopping the other one.`);
      stop(code || 1);
    }
  });
  children.push(child);
  return child;
}

function stop(code = 0) {
  if (stopping) return;
  stopping = true;
  for (const child of children) {
    if (child.exitCode === null && child.signalCode === null) {
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        // already gone
      }
    }
  }
  setTimeout(() => process.exit(code), 500).unref();
  Promise.all(children.map((c) => (c.exitCode !== null || c.signalCode !== null ? null : new Promise((r) => c.once('exit', r))))).then(() =>
    process.exit(code),
  );
}

async function waitFor(url, timeoutMs = 60_000) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline && !stopping) {
    try {
      await fetch(url);
      return true;
    } catch {
      await new Promise((r) => setTimeout(r, 250));
    }
  }
  return false;
}

process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

start('dev-api', process.execPath, ['dev-api/server.mjs']);
start('vite', 'npx', ['vite', '--host', '127.0.0.1', '--port', '5173', '--strictPort']);

const [apiUp, appUp] = await Promise.all([waitFor(`${DEV_API_URL}/__dev/switches`), waitFor(APP_URL)]);
if (apiUp && appUp) {
  console.log(`\n  Open ${APP_URL} in the browser  (dev-api at ${DEV_API_URL}; Ctrl-C stops both)\n`);
} else if (!stopping) {
  console.error(`[start] ${apiUp ? 'Vite' : 'dev-api'} did not come up within a minute.`);
}
