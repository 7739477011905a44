// @vitest-environment node
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { budgetKb, missingPreloads, START_UP_MODULES, startUpFiles } from './bundle-budget.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const chunk = (fileName, { imports = [], modules = [], isEntry = false } = {}) => ({
  type: 'chunk',
  fileName,
  isEntry,
  imports,
  modules: Object.fromEntries(modules.map((m) => [join(root, m), {}])),
});

// Shaped as the real build: the entry and a shared runtime, the view toolkit and the screens
// imported on demand, pages on demand, the keyboard assist inside a shared chunk of its own, and
// an asset that is no chunk.
const output = [
  chunk('assets/index.js', { isEntry: true, imports: ['assets/runtime.js'], modules: ['src/main.tsx'] }),
  chunk('assets/runtime.js', { imports: ['assets/index.js'] }),
  chunk('assets/viewToolkit.js', { imports: ['assets/dist.js'], modules: ['src/app/widget/viewToolkit.ts'] }),
  chunk('assets/dist.js', { imports: ['assets/index.js'], modules: ['node_modules/react-dom/index.js'] }),
  chunk('assets/renderApp.js', { imports: ['assets/dist.js', 'assets/index.js'], modules: ['src/app/widget/renderApp.tsx'] }),
  chunk('assets/en-US.js', { modules: ['assets/translations/en-US.json'] }),
  chunk('assets/ar-IQ.js', { modules: ['assets/translations/ar-IQ.json'] }),
  chunk('assets/lottie.js', { imports: ['assets/index.js', 'assets/lottie-shared.js'], modules: ['node_modules/lottie-web/build/player/lottie_light.js'] }),
  chunk('assets/lottie-shared.js', { modules: ['src/lottieParts.ts'] }),
  chunk('assets/keyboard.js', { imports: ['assets/runtime.js'], modules: ['node_modules/@ionic/core/components/p-D7-vHX0A.js'] }),
  chunk('assets/MenuPage.js', { imports: ['assets/index.js'], modules: ['src/features/menu/presentation/pages/MenuPage.tsx'] }),
  { type: 'asset', fileName: 'assets/index.css' },
];

describe('startUpFiles', () => {
  it('counts the entry with its static imports, then each start-up module with its own, each file once', () => {
    const player = { why: 'splash animation', pattern: /^node_modules\/lottie-web\// };
    const withPlayer = [...START_UP_MODULES.slice(0, -1), player, ...START_UP_MODULES.slice(-1)];
    const { files } = startUpFiles(output, withPlayer);
    expect(files).toEqual([
      { file: 'assets/index.js', why: 'entry' },
      { file: 'assets/runtime.js', why: 'entry' },
      { file: 'assets/viewToolkit.js', why: 'view toolkit' },
      { file: 'assets/dist.js', why: 'view toolkit (import)' },
      { file: 'assets/renderApp.js', why: 'screens' },
      { file: 'assets/en-US.js', why: 'translations (en-US)' },
      { file: 'assets/lottie.js', why: 'splash animation' },
      { file: 'assets/lottie-shared.js', why: 'splash animation (import)' },
      { file: 'assets/keyboard.js', why: 'toolkit start-up' },
    ]);
  });

  it('leaves out what the start-up does not load and names the start-up modules it did not find', () => {
    const absent = { why: 'a plugin this build lacks', pattern: /^node_modules\/absent-plugin\// };
    const { files, unmatched } = startUpFiles(output, [...START_UP_MODULES, absent]);
    expect(files.map((f) => f.file)).not.toContain('assets/MenuPage.js');
    expect(files.map((f) => f.file)).not.toContain('assets/ar-IQ.js');
    // The lock animations' player comes after the main page shows.
    expect(files.map((f) => f.file)).not.toContain('assets/lottie.js');
    expect(unmatched).toEqual([absent.pattern.source]);
  });

  it('refuses a build without an entry', () => {
    expect(() => startUpFiles(output.filter((o) => !o.isEntry))).toThrow(/no entry/);
  });
});

describe('missingPreloads', () => {
  const { files } = startUpFiles(output);
  const link = (file) => `<link rel="modulepreload" crossorigin href="/${file}">`;

  it('names the view toolkit and screens files the page does not ask for ahead', () => {
    const html = `<head>${link('assets/viewToolkit.js')}${link('assets/renderApp.js')}</head>`;
    expect(missingPreloads(files, html)).toEqual(['assets/dist.js']);
  });

  it('answers none when each is asked for, and never asks for the entry or the translations', () => {
    const html = ['assets/viewToolkit.js', 'assets/dist.js', 'assets/renderApp.js'].map(link).join('\n');
    expect(missingPreloads(files, html)).toEqual([]);
  });
});

describe('budgetKb', () => {
  it.each([
    { env: {}, kb: 200 },
    { env: { BUNDLE_BUDGET_KB: '250' }, kb: 250 },
    { env: { BUNDLE_BUDGET_KB: '180.5' }, kb: 180.5 },
    { env: { BUNDLE_BUDGET_KB: 'lots' }, kb: 200 },
    { env: { BUNDLE_BUDGET_KB: '0' }, kb: 200 },
    { env: { BUNDLE_BUDGET_KB: '-5' }, kb: 200 },
  ])('$env gives $kb kB', ({ env, kb }) => {
    expect(budgetKb(env)).toBe(kb);
  });
});
