// Runs the benchmarks: every bench/<name>/run.mjs, or only the names given
// (npm run bench -- rsa). Each prints its own report, then one table of every goal follows;
// the figures never fail the run, only a benchmark that crashes does.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { GOAL_HEADER, goalRows, table } from './report.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const available = readdirSync(here, { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && existsSync(join(here, entry.name, 'run.mjs')))
  .map((entry) => entry.name)
  .sort();

const wanted = process.argv.slice(2);
const unknown = wanted.filter((name) => !available.includes(name));
if (unknown.length > 0) {
  console.error(`Unknown benchmark(s): ${unknown.join(', ')}. Available: ${available.join(', ')}`);
  process.exit(2);
}

const crashed = [];
const startedAt = Date.now();
const ran = wanted.length > 0 ? wanted : available;
for (const name of ran) {
  console.log(`\n=== bench/${name} ===`);
  const result = spawnSync(process.execPath, [join(here, name, 'run.mjs')], { stdio: 'inherit' });
  if (result.status !== 0) crashed.push(`${name} (${result.signal ?? `exit ${result.status}`})`);
}

// One table of every goal, from the results this run wrote (older files are left out).
const results = {};
for (const name of ran) {
  const file = join(here, 'results', `${name}.json`);
  if (existsSync(file) && statSync(file).mtimeMs >= startedAt) results[name] = JSON.parse(readFileSync(file, 'utf8'));
}
const rows = goalRows(results);
if (rows.length > 0) {
  console.log('\n=== goals ===\n');
  console.log(table([GOAL_HEADER, ...rows]));
}

if (crashed.length > 0) {
  console.error(`\nBenchmarks that did not finish: ${crashed.join(', ')}`);
  process.exit(1);
}
