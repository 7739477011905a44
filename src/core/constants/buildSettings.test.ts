import { describe, expect, it } from 'vitest';
import { BuildSettingsError, readBuildSettings } from './buildSettings';

const env = { ...import.meta.env } as unknown as Record<string, string>;

describe('build settings', () => {
  it('reads the development defaults', () => {
    const s = readBuildSettings(env);
    expect(s.subscriberApiBaseUrl).toMatch(/\/api\/halvane\/v2$/);
    expect(s.guestApiBaseUrl).toMatch(/\/api\/zentagroup\/v2$/);
    expect(s.rsaPublicKey.split('\n')).toHaveLength(25);
    expect(s.rsaPublicKey).toHaveLength(1490);
  });

  it.each([
    ['a missing base address', { VITE_GUEST_API_BASE_URL: '' }, 'VITE_GUEST_API_BASE_URL is not set'],
    ['an address of another scheme', { VITE_SUBSCRIBER_API_BASE_URL: 'ftp://x/api' }, 'must be http or https'],
    ['a tile template without {z}', { VITE_PUBLIC_TILE_URL_TEMPLATE: 'https://t/{x}/{y}.png' }, 'must contain {z}'],
    ['a key that is not PEM', { VITE_RSA_PUBLIC_KEY: 'abc' }, 'not a PEM public key'],
    ['a latitude out of range', { VITE_SHOW_ROOM_LATITUDE: '123' }, 'VITE_SHOW_ROOM_LATITUDE'],
  ])('refuses %s and names it', (_name, override, message) => {
    try {
      readBuildSettings({ ...env, ...override });
      expect.unreachable();
    } catch (e) {
      expect(e).toBeInstanceOf(BuildSettingsError);
      expect((e as BuildSettingsError).problems.join('; ')).toContain(message);
    }
  });
});
