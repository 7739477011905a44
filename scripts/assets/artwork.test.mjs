import { readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { pngs, svgs } from './artwork.mjs';

const images = resolve(dirname(fileURLToPath(import.meta.url)), '../../assets/images');

describe('pictures on disk match the artwork', () => {
  it.each(svgs.map((s) => [s.file, s.svg]))('%s is the current drawing', (file, svg) => {
    expect(readFileSync(join(images, file), 'utf8')).toBe(`${svg}\n`);
  });

  const size = (svg) => /width="(\d+)" height="(\d+)"/.exec(svg).slice(1).map(Number);

  it.each(pngs.filter((p) => p.file.endsWith('.png')).map((p) => [p.file, p.svg]))('%s is a PNG of the drawing\'s size', (file, svg) => {
    const png = readFileSync(join(images, file));
    expect(png.subarray(0, 8).toString('hex')).toBe('89504e470d0a1a0a');
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual(size(svg));
  });

  it.each(pngs.filter((p) => p.file.endsWith('.webp')).map((p) => [p.file, p.svg]))('%s is a lossy WebP of the drawing\'s size', (file, svg) => {
    const webp = readFileSync(join(images, file));
    expect(webp.toString('latin1', 0, 4)).toBe('RIFF');
    // Chromium writes the extended form (it carries a colour profile): the canvas size, less one, in 24 bits each.
    expect(webp.toString('latin1', 8, 16)).toBe('WEBPVP8X');
    expect([webp.readUIntLE(24, 3) + 1, webp.readUIntLE(27, 3) + 1]).toEqual(size(svg));
    expect(webp.includes('VP8 ', 30, 'latin1')).toBe(true);
  });
});
