// Builds the floors the application is measured against, from the installed packages, with the
// application's own build settings that bear on size (target and the toolkit's tree-shaking).
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { build, preview } from 'vite';
import { devApiAddressOverrides } from '../../scripts/e2e.mjs';

const here = dirname(fileURLToPath(import.meta.url));

export const FLOORS = {
  ionic: { title: 'Ionic tabs floor', root: join(here, 'ionic') },
  react: { title: 'React floor', root: join(here, 'react') },
  // The Ionic floor again, waiting for the dev-api answers the app's main page waits for.
  ionicAnswers: { title: 'Ionic tabs floor after answers', root: join(here, 'ionic'), asksDevApi: true },
};

/** The subscriber base address of a dev-api on `port`, as the app is built against it. */
export function subscriberBase(port) {
  return devApiAddressOverrides(port, join(here, '../../.env.development')).VITE_SUBSCRIBER_API_BASE_URL;
}

/**
 * Vite's output chunks and assets of one floor, built into `outDir`; a floor that asks dev-api
 * is built against the one on `devApiPort`.
 */
export async function buildFloor(name, outDir, devApiPort) {
  const floor = FLOORS[name];
  if (floor.asksDevApi && !devApiPort) throw new Error(`${floor.title} needs a dev-api port`);
  const result = await build({
    configFile: false,
    root: floor.root,
    logLevel: 'warn',
    plugins: [react()],
    define: { __FLOOR_API_BASE__: JSON.stringify(floor.asksDevApi ? subscriberBase(devApiPort) : null) },
    build: {
      outDir,
      emptyOutDir: true,
      target: 'es2022',
      rolldownOptions: { treeshake: { moduleSideEffects: (id) => !/@ionic[\\/]core[\\/]components[\\/]ion-/.test(id) } },
    },
  });
  return (Array.isArray(result) ? result : [result]).flatMap((r) => r.output);
}

/** Serves a built floor as the benchmarks serve the application: `vite preview` on 127.0.0.1. */
export function serveFloor(name, outDir, port) {
  return preview({
    configFile: false,
    root: FLOORS[name].root,
    logLevel: 'warn',
    build: { outDir },
    preview: { port, strictPort: true, host: '127.0.0.1' },
  });
}
