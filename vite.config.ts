/// <reference types="vitest/config" />
import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { iconModules } from './scripts/iconModules.ts';
import { builtPageTags } from './scripts/builtPageTags.ts';
import { mdStylesOnly } from './scripts/mdStylesOnly.ts';
import { storedLanguagePreload } from './scripts/storedLanguagePreload.ts';

/**
 * main() imports the view toolkit and the screens on demand, so each module graph is evaluated in
 * a task of its own; their files are asked for beside the entry all the same, not after it runs.
 * At low priority: the entry starts the login without them, and the splash's logo and styles
 * draw without them, so on a slow line those come first and the login is asked sooner.
 */
function preloadStartUpChunks(modules: RegExp): Plugin {
  return builtPageTags('preload-start-up-chunks', (bundle, base) => {
    const files = new Set<string>();
    const add = (fileName: string) => {
      const chunk = bundle[fileName];
      if (files.has(fileName) || chunk?.type !== 'chunk' || chunk.isEntry) return;
      files.add(fileName);
      chunk.imports.forEach(add);
    };
    for (const output of Object.values(bundle)) {
      if (output.type === 'chunk' && output.facadeModuleId && modules.test(output.facadeModuleId)) add(output.fileName);
    }
    return [...files].map((file) => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${file}`, fetchpriority: 'low' }, injectTo: 'head' as const }));
  });
}

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string };

export default defineConfig({
  plugins: [react(), iconModules(), mdStylesOnly(), storedLanguagePreload(), preloadStartUpChunks(/[\\/]src[\\/]app[\\/]widget[\\/](viewToolkit\.ts|renderApp\.tsx)$/)],
  define: {
    // The installed version on the web comes from the build (native shells read their own).
    __APP_VERSION__: JSON.stringify(pkg.version),
  },
  resolve: {
    alias: [
      // The toolkit carries its own copy of the icon control, and its controls register it
      // first; the copy the React wrapper imports from the icon package never draws, and would
      // bring that package's second component runtime into the start-up script.
      { find: /^ionicons\/components\/ion-icon\.js$/, replacement: '@ionic/core/components/ion-icon.js' },
    ],
  },
  server: { port: 5173, strictPort: true, host: '127.0.0.1' },
  preview: { port: 4173, strictPort: true, host: '127.0.0.1' },
  build: {
    target: 'es2022',
    // Pictures stay files of their own rather than text inside the start-up script.
    assetsInlineLimit: 0,
    // One style sheet, loaded first, even for pages whose code comes later: the toolkit adds
    // its components' styles after the sheets already in the page, so a page's sheet arriving
    // with its code would win over them where it loses today.
    cssCodeSplit: false,
    rolldownOptions: {
      treeshake: {
        // Ionic's component modules register nothing on import (a control is registered when its
        // define function runs); marked side-effect free, the unused ones drop out of the
        // bundle, and so do the page transitions its index re-exports, which the toolkit
        // itself fetches on demand.
        moduleSideEffects: (id) => !/@ionic[\\/]core[\\/]components[\\/]/.test(id),
        // The calls that make the toolkit's React wrappers: a wrapper no page uses (the
        // navigation stack's) then drops out with its control.
        manualPureFunctions: ['createReactComponent', 'createForwardRef'],
      },
    },
  },
  test: {
    environment: 'happy-dom',
    env: loadEnv('development', process.cwd(), 'VITE_'),
    include: ['src/**/*.test.{ts,tsx}', 'dev-api/**/*.test.{js,mjs,ts}', 'scripts/**/*.test.{js,mjs,ts}'],
    restoreMocks: true,
    // Ionic's React wrappers resolve to their server-rendering build under Node, which never
    // hands properties or Ionic events to the elements; load the browser build instead.
    alias: [
      {
        find: /^@lit\/react$/,
        replacement: fileURLToPath(new URL('./node_modules/@lit/react/development/index.js', import.meta.url)),
      },
    ],
    server: { deps: { inline: ['@ionic/react', '@stencil/react-output-target'] } },
    testTimeout: 20000,
  },
});
