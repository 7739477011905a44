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

  it.each(pngs.map((p) => [p.file, p.svg]))('%s is a PNG of the drawing\'s size', (file, svg) => {
    const png = readFileSync(join(images, file));
    expect(png.subarray(0, 8).toString('hex')).toBe('89504e470d0a1a0a');
    const [, width, height] = /width="(\d+)" height="(\d+)"/.exec(svg);
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([Number(width), Number(height)]);
  });
});
