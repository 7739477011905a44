// The phone shells' icon and splash sources (assets/shell/*.png), drawn from the app's own
// logo, then every platform size made from them by @capacitor/assets:
//   node scripts/assets/shellArtwork.mjs
// Rendering uses headless Chromium (CHROMIUM_PATH, else chromium on PATH) like
// generateImages.mjs; @capacitor/assets runs through npx (it brings sharp, a prebuilt package).
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { findChromium } from '../e2e.mjs';
import { PURPLE, PURPLE_DARK, PURPLE_LIGHT, PURPLE_PALE, pngs } from './artwork.mjs';

const require = createRequire(import.meta.url);
const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const out = join(root, 'assets/shell');

export const SPLASH_LIGHT = '#ffffff';
// Close to the dark theme's surface for the brand's purple.
export const SPLASH_DARK = '#151218';

const svg = (size, body) => `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">${body}</svg>`;

const gradient = `<defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${PURPLE_LIGHT}"/><stop offset="1" stop-color="${PURPLE}"/></linearGradient></defs>`;

// The logo's letter, underline and dot, drawn in a 1024 square at the given scale around its centre.
function mark(scale) {
  const t = `translate(512 512) scale(${scale}) translate(-512 -512)`;
  return `<g transform="${t}">
<text x="512" y="700" text-anchor="middle" font-family="ArtBold" font-size="640" fill="#fff">Z</text>
<path d="M292 812h440" stroke="${PURPLE_PALE}" stroke-width="40" stroke-linecap="round"/>
<circle cx="790" cy="250" r="52" fill="${PURPLE_PALE}"/>
</g>`;
}

const wordmark = pngs.find((p) => p.file === 'zenta_logo.png').svg;

function splash(dark) {
  const size = 2732;
  const width = 1100;
  const height = (width * 240) / 720;
  const logo = (dark ? wordmark.replaceAll(`fill="${PURPLE}"`, `fill="${PURPLE_PALE}"`) : wordmark)
    .replace('<svg ', `<svg x="${(size - width) / 2}" y="${(size - height) / 2}" `)
    .replace(/width="720" height="240"/, `width="${width}" height="${height}"`);
  return svg(size, `<rect width="${size}" height="${size}" fill="${dark ? SPLASH_DARK : SPLASH_LIGHT}"/>${logo}`);
}

export const sources = [
  // iOS and older Android launchers: the whole square, full bleed (the platforms round it).
  { file: 'icon-only.png', svg: svg(1024, `${gradient}<rect width="1024" height="1024" fill="url(#bg)"/>${mark(1)}`) },
  // Android adaptive icon: the mark inside the centre the launchers never cut.
  { file: 'icon-foreground.png', svg: svg(1024, mark(0.62)) },
  { file: 'icon-background.png', svg: svg(1024, `${gradient}<rect width="1024" height="1024" fill="url(#bg)"/>`) },
  { file: 'splash.png', svg: splash(false) },
  { file: 'splash-dark.png', svg: splash(true) },
];

function fontFaces() {
  const file = require.resolve('@fontsource/vazirmatn/files/vazirmatn-latin-800-normal.woff2');
  return `@font-face{font-family:'ArtBold';src:url(data:font/woff2;base64,${readFileSync(file).toString('base64')}) format('woff2');}`;
}

async function render() {
  mkdirSync(out, { recursive: true });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--font-render-hinting=none', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
  });
  try {
    const page = await browser.newPage({ deviceScaleFactor: 1, viewport: { width: 2732, height: 2732 } });
    for (const { file, svg: picture } of sources) {
      await page.setContent(`<!doctype html><html><head><style>${fontFaces()}html,body{margin:0;background:transparent}svg{display:block}</style></head><body>${picture}</body></html>`);
      await page.evaluate(async () => {
        await document.fonts.load('40px ArtBold', 'Z');
        await document.fonts.ready;
      });
      writeFileSync(join(out, file), await page.locator('body > svg').screenshot({ omitBackground: true }));
    }
  } finally {
    await browser.close();
  }
}

function generate() {
  const args = ['-y', '@capacitor/assets@4.0.0', 'generate', '--assetPath', 'assets/shell', '--android', '--ios'];
  args.push('--iconBackgroundColor', PURPLE, '--iconBackgroundColorDark', PURPLE_DARK);
  args.push('--splashBackgroundColor', SPLASH_LIGHT, '--splashBackgroundColorDark', SPLASH_DARK);
  const result = spawnSync('npx', args, { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  await render();
  console.log(`${sources.length} shell pictures written to ${out}`);
  generate();
}
