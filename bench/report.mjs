// Pieces every benchmark shares: figures, the goals table, and the application build.
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { devApiAddressOverrides } from '../scripts/e2e.mjs';

const root = resolve(fileURLToPath(new URL('.', import.meta.url)), '..');

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** Whole milliseconds, or "n/a" when the figure could not be taken. */
export const ms = (v) => (v === undefined || v === null ? 'n/a' : `${Math.round(v)} ms`);

export const mark = (ok) => (ok === undefined ? 'n/a' : ok ? 'met' : 'MISSED');

export function table(rows) {
  const widths = rows[0].map((_, i) => Math.max(...rows.map((row) => String(row[i]).length)));
  const line = (row) => row.map((cell, i) => String(cell).padEnd(widths[i])).join('  ');
  return [line(rows[0]), widths.map((w) => '-'.repeat(w)).join('  '), ...rows.slice(1).map(line)].join('\n');
}

/**
 * The production bundle of `vite build --mode development`, its API addresses on the dev-api
 * at `devApiPort`; answers the build's output chunks and assets.
 */
export async function buildApp(outDir, devApiPort) {
  // Variables already set win over the .env files.
  Object.assign(process.env, devApiAddressOverrides(devApiPort, join(root, '.env.development')));
  const result = await build({ root, mode: 'development', logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  return (Array.isArray(result) ? result : [result]).flatMap((r) => r.output);
}
