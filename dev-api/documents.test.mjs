// @vitest-environment node
import { readFileSync, readdirSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { DOCUMENTS, decodePng, encodePng } from './fixtures/generateDocuments.mjs';

const ROOT = new URL('./fixtures/documents/', import.meta.url);
const read = (docType, name) => readFileSync(new URL(`./${docType}/${name}`, ROOT));
const onDisk = () => readdirSync(ROOT).flatMap((folder) => readdirSync(new URL(`./${folder}/`, ROOT)).map((name) => `${folder}/${name}`));

describe('the document pictures', () => {
  it('are exactly the generated table, nothing more', () => {
    expect(onDisk().sort()).toEqual(DOCUMENTS.map(([docType, name]) => `${docType}/${name}`).sort());
  });

  it.each(DOCUMENTS.filter(([, name]) => name.endsWith('.png')).map(([docType, name, width, height]) => ({ docType, name, width, height })))(
    '$docType/$name is a $width x $height picture well under 100 kB, not a stretched stripe',
    ({ docType, name, width, height }) => {
      const body = read(docType, name);
      expect(body.length).toBeLessThan(80 * 1024);
      const picture = decodePng(body);
      expect([picture.width, picture.height]).toEqual([width, height]);
      // A drawn scene: many colours, not a flat field with a band.
      const colours = new Set();
      for (let i = 0; i < picture.rgb.length; i += 3 * 97) colours.add(picture.rgb.readUIntBE(i, 3));
      expect(colours.size).toBeGreaterThan(40);
    },
  );

  it('the PNG writer and reader agree', () => {
    const rgb = Buffer.from(Array.from({ length: 5 * 4 * 3 }, (_, i) => (i * 37) % 256));
    expect(decodePng(encodePng({ width: 5, height: 4, rgb })).rgb.equals(rgb)).toBe(true);
  });
});
