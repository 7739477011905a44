import { execFileSync } from 'node:child_process';
import { beforeAll, describe, expect, it } from 'vitest';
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
    ['a missing link host', { VITE_LINK_HOST: '' }, 'VITE_LINK_HOST is not set'],
    ['a link host given as an address', { VITE_LINK_HOST: 'https://link.zenta.net/' }, 'VITE_LINK_HOST must be a host name'],
    ['a link host with a port', { VITE_LINK_HOST: 'link.zenta.net:443' }, 'VITE_LINK_HOST must be a host name'],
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

describe('build settings: the size of the RSA key', () => {
  // Fresh keys of each size, made by OpenSSL; only their public halves are kept.
  const keys = new Map<number, string>();
  beforeAll(() => {
    for (const bits of [512, 1024, 2048]) {
      const pair = execFileSync('openssl', ['genpkey', '-algorithm', 'RSA', '-pkeyopt', `rsa_keygen_bits:${bits}`], { stdio: ['ignore', 'pipe', 'pipe'] });
      const pub = execFileSync('openssl', ['pkey', '-pubout'], { input: pair, stdio: ['pipe', 'pipe', 'pipe'] }).toString().trim();
      // As a .env file holds it: one line with \n escapes.
      keys.set(bits, pub.replace(/\n/g, '\\n'));
    }
  }, 30_000);

  it.each([512, 1024])('refuses a %i-bit key and names its size', (bits) => {
    let problems: string[] = [];
    try {
      readBuildSettings({ ...env, VITE_RSA_PUBLIC_KEY: keys.get(bits) });
      expect.unreachable();
    } catch (e) {
      expect(e).toBeInstanceOf(BuildSettingsError);
      problems = (e as BuildSettingsError).problems;
    }
    expect(problems).toEqual([`VITE_RSA_PUBLIC_KEY is a ${bits}-bit RSA key; at least 2048 bits are needed`]);
  });

  it('accepts a 2048-bit key', () => {
    expect(readBuildSettings({ ...env, VITE_RSA_PUBLIC_KEY: keys.get(2048) }).rsaPublicKey).toMatch(/^-----BEGIN PUBLIC KEY-----\n/);
  });

  it('names a PEM block that holds no RSA key', () => {
    const ec = execFileSync('openssl', ['genpkey', '-algorithm', 'EC', '-pkeyopt', 'ec_paramgen_curve:P-256'], { stdio: ['ignore', 'pipe', 'pipe'] });
    const pub = execFileSync('openssl', ['pkey', '-pubout'], { input: ec, stdio: ['pipe', 'pipe', 'pipe'] }).toString().trim();
    expect(() => readBuildSettings({ ...env, VITE_RSA_PUBLIC_KEY: pub })).toThrow(/VITE_RSA_PUBLIC_KEY: Invalid RSA public key/);
  });
});
