import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { ImageName, ImageNameHelper } from '../../constants/imageName';
import { supportedLocales } from '../../constants/languages';
import { settingsInMemory } from '../../../app/logic/testing/settingsInMemory';

const root = join(__dirname, '../../../..');
const files = ['us', 'eg', 'iq'].flatMap((cc) => ['light', 'dark'].map((mode) => `assets/images/lotties/lock_animation_${cc}_${mode}.json`));

interface Layer {
  ty: number;
  ip: number;
  op: number;
  shapes: unknown[];
}

function colours(value: unknown, out: string[] = []): string[] {
  if (Array.isArray(value)) value.forEach((v) => colours(v, out));
  else if (value && typeof value === 'object') {
    const record = value as Record<string, unknown>;
    if ((record.ty === 'fl' || record.ty === 'st') && record.c) out.push(JSON.stringify(record.c));
    Object.values(record).forEach((v) => colours(v, out));
  }
  return out;
}

describe('lock animations', () => {
  it.each(files)('%s is a looping 200 by 200 animation of shape layers', (file) => {
    const data = JSON.parse(readFileSync(join(root, file), 'utf8')) as Record<string, unknown>;
    expect(data).toMatchObject({ w: 200, h: 200, ip: 0, assets: [] });
    expect(data.fr).toBeGreaterThan(0);
    // One cycle of a few seconds.
    expect((data.op as number) / (data.fr as number)).toBeLessThanOrEqual(4);
    const layers = data.layers as Layer[];
    expect(layers.length).toBeGreaterThan(0);
    for (const layer of layers) {
      expect(layer.ty).toBe(4);
      expect(layer.shapes.length).toBeGreaterThan(0);
      expect(layer.op).toBe(data.op);
    }
  });

  it('the dark and the light animation are drawn in different colours', () => {
    const read = (mode: string) => colours(JSON.parse(readFileSync(join(root, `assets/images/lotties/lock_animation_us_${mode}.json`), 'utf8')));
    expect(read('dark')).not.toEqual(read('light'));
  });

  it.each(supportedLocales.flatMap((locale) => [true, false].map((dark) => ({ locale, dark }))))(
    'the image table names an existing file for $locale, dark $dark',
    async ({ locale, dark }) => {
      const { settings } = await settingsInMemory();
      settings.changeSelectedLanguage(locale);
      expect(existsSync(join(root, ImageNameHelper.getValue(ImageName.lock_animation, dark, settings.selectedLanguage.locale)))).toBe(true);
    },
  );
});
