// Writes the application's pictures into assets/images (except assets/images/lotties).
//   node scripts/assets/generateImages.mjs
// SVG files are written from scripts/assets/artwork.mjs; PNG files are the same kind of
// SVG rendered by headless Chromium (CHROMIUM_PATH, else chromium on PATH) with a
// transparent background. A ".webp" name gets that rendering encoded as lossy WebP by the
// same browser: for the large opaque banners, half the bytes of the PNG. Text in the pictures uses the bundled interface font, so the
// Kurdish and Arabic banners draw every letter.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { findChromium } from '../e2e.mjs';
import { pngs, svgs } from './artwork.mjs';

const require = createRequire(import.meta.url);
const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const out = join(root, 'assets/images');

function fontFaces() {
  const faces = [];
  for (const [family, weight] of [
    ['ArtBold', 800],
    ['ArtBook', 400],
  ]) {
    for (const subset of ['latin', 'arabic']) {
      const file = require.resolve(`@fontsource/vazirmatn/files/vazirmatn-${subset}-${weight}-normal.woff2`);
      const data = readFileSync(file).toString('base64');
      faces.push(`@font-face{font-family:'${family}';src:url(data:font/woff2;base64,${data}) format('woff2');}`);
    }
  }
  return faces.join('\n');
}

function write(file, content) {
  const target = join(out, file);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, content);
  return target;
}

const WEBP_QUALITY = 0.9;

async function toWebp(page, png) {
  const base64 = await page.evaluate(
    async ({ data, quality }) => {
      const img = new Image();
      img.src = `data:image/png;base64,${data}`;
      await img.decode();
      const canvas = document.createElement('canvas');
      canvas.width = img.naturalWidth;
      canvas.height = img.naturalHeight;
      canvas.getContext('2d').drawImage(img, 0, 0);
      const url = canvas.toDataURL('image/webp', quality);
      if (!url.startsWith('data:image/webp')) throw new Error('this Chromium cannot encode WebP');
      return url.slice(url.indexOf(',') + 1);
    },
    { data: png.toString('base64'), quality: WEBP_QUALITY },
  );
  return Buffer.from(base64, 'base64');
}

async function main() {
  for (const { file, svg } of svgs) write(file, `${svg}\n`);

  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--font-render-hinting=none', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
  });
  try {
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    const faces = fontFaces();
    for (const { file, svg } of pngs) {
      await page.setContent(`<!doctype html><html><head><style>${faces}html,body{margin:0;background:transparent}svg{display:block}</style></head><body>${svg}</body></html>`);
      await page.evaluate(async () => {
        await document.fonts.ready;
        // The faces load only once some text asks for them.
        await Promise.all(['ArtBold', 'ArtBook'].flatMap((f) => [document.fonts.load(`40px ${f}`, 'Aa'), document.fonts.load(`40px ${f}`, 'ئا')]));
      });
      const png = await page.locator('svg').screenshot({ omitBackground: true });
      write(file, file.endsWith('.webp') ? await toWebp(page, png) : png);
    }
  } finally {
    await browser.close();
  }
  console.log(`${svgs.length} SVG and ${pngs.length} PNG or WebP pictures written to ${out}`);
}

await main();
