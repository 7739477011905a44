// Builds the floors the application is measured against, from the installed packages, with the
// application's own build settings that bear on size (target and the toolkit's tree-shaking).
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { build, preview } from 'vite';

const here = dirname(fileURLToPath(import.meta.url));

export const FLOORS = {
  ionic: { title: 'Ionic tabs floor', root: join(here, 'ionic') },
  react: { title: 'React floor', root: join(here, 'react') },
};

/** Vite's output chunks and assets of one floor, built into `outDir`. */
export async function buildFloor(name, outDir) {
  const result = await build({
    configFile: false,
    root: FLOORS[name].root,
    logLevel: 'warn',
    plugins: [react()],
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
