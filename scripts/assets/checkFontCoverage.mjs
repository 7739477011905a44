// Checks that the bundled interface font draws every letter of the Kurdish (Sorani) and
// Arabic alphabets, so no word falls back to a system font with other metrics.
// Reads the WOFF (1.0) files of the package: zlib-compressed tables, cmap formats 4 and 12.
import { readFileSync } from 'node:fs';
import { inflateSync } from 'node:zlib';
import { createRequire } from 'node:module';
import { pathToFileURL } from 'node:url';

const require = createRequire(import.meta.url);

function tables(woff) {
  const count = woff.readUInt16BE(12);
  const out = new Map();
  for (let i = 0; i < count; i++) {
    const at = 44 + i * 20;
    const tag = woff.toString('latin1', at, at + 4);
    const offset = woff.readUInt32BE(at + 4);
    const compLength = woff.readUInt32BE(at + 8);
    const origLength = woff.readUInt32BE(at + 12);
    const raw = woff.subarray(offset, offset + compLength);
    out.set(tag, compLength < origLength ? inflateSync(raw) : raw);
  }
  return out;
}

function codePoints(cmap) {
  const points = new Set();
  const subtables = cmap.readUInt16BE(2);
  for (let i = 0; i < subtables; i++) {
    const offset = cmap.readUInt32BE(4 + i * 8 + 4);
    const format = cmap.readUInt16BE(offset);
    if (format === 4) {
      const segX2 = cmap.readUInt16BE(offset + 6);
      const ends = offset + 14;
      const starts = ends + segX2 + 2;
      const deltas = starts + segX2;
      const rangeOffsets = deltas + segX2;
      for (let s = 0; s < segX2 / 2; s++) {
        const end = cmap.readUInt16BE(ends + s * 2);
        const start = cmap.readUInt16BE(starts + s * 2);
        const delta = cmap.readInt16BE(deltas + s * 2);
        const rangeOffset = cmap.readUInt16BE(rangeOffsets + s * 2);
        for (let c = start; c <= end && c !== 0xffff; c++) {
          let glyph;
          if (rangeOffset === 0) glyph = (c + delta) & 0xffff;
          else {
            const at = rangeOffsets + s * 2 + rangeOffset + (c - start) * 2;
            glyph = cmap.readUInt16BE(at);
            if (glyph !== 0) glyph = (glyph + delta) & 0xffff;
          }
          if (glyph !== 0) points.add(c);
        }
      }
    } else if (format === 12) {
      const groups = cmap.readUInt32BE(offset + 12);
      for (let g = 0; g < groups; g++) {
        const at = offset + 16 + g * 12;
        const start = cmap.readUInt32BE(at);
        const end = cmap.readUInt32BE(at + 4);
        for (let c = start; c <= end; c++) points.add(c);
      }
    }
  }
  return points;
}

// The Sorani alphabet, the Arabic alphabet, and Arabic-Indic digits.
const kurdish = 'ئابپتجچحخدرڕزژسشعغفڤقکگلڵمنوۆهەیێ';
const arabic = 'ءآأؤإئابةتثجحخدذرزسشصضطظعغفقكلمنهوىي';
const digits = '٠١٢٣٤٥٦٧٨٩';
export const neededLetters = [...new Set([...kurdish, ...arabic, ...digits])];

/** The letters of `letters` that the Arabic-script face of the weight does not draw. */
export function missingLetters(weight, letters = neededLetters) {
  const file = require.resolve(`@fontsource/vazirmatn/files/vazirmatn-arabic-${weight}-normal.woff`);
  const points = codePoints(tables(readFileSync(file)).get('cmap'));
  return letters.filter((ch) => !points.has(ch.codePointAt(0)));
}

/** The weights the theme's families use: Book, Medium, Bold. */
export const themeWeights = [400, 500, 700];

function main() {
  let failed = false;
  for (const weight of themeWeights) {
    const missing = missingLetters(weight);
    console.log(`weight ${weight}: ${neededLetters.length - missing.length}/${neededLetters.length} letters${missing.length ? `, missing ${missing.join(' ')}` : ''}`);
    if (missing.length) failed = true;
  }
  process.exit(failed ? 1 : 0);
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) main();
