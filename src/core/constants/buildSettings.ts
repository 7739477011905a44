// The settings of the build, read once from VITE_* variables and checked at start-up.

import { MIN_RSA_KEY_BITS, parseRsaPublicKeyPem, rsaKeyBits } from '../utils/managers/encryption/rsaPublicKey';
import { messageOf } from '../utils/helpers/errorText';

export interface ShowRoomPosition {
  latitude: number;
  longitude: number;
}

export interface BuildSettings {
  subscriberApiBaseUrl: string;
  guestApiBaseUrl: string;
  publicTileUrlTemplate: string;
  cMapTileUrlTemplate: string;
  tileAccessId: string;
  speedTestPageUrl: string;
  speedTestScriptUrl: string;
  /** The public web site probed for reachability, and the built-in show-room position. */
  kZentaUrls: { reachabilityProbeUrl: string; showRoom: ShowRoomPosition };
  rsaPublicKey: string;
  /** The web build's stand-in push service; empty where the platform's own push serves. */
  webPushUrl: string;
  /** The host of the links that open the application (App Links, Universal Links). */
  linkHost: string;
}

export class BuildSettingsError extends globalThis.Error {
  constructor(readonly problems: string[]) {
    super(`Build settings are missing or invalid: ${problems.join('; ')}`);
    this.name = 'BuildSettingsError';
  }
}

type Env = Record<string, string | boolean | undefined>;

function httpUrl(env: Env, name: string, problems: string[], needs: string[] = []): string {
  const raw = env[name];
  const value = typeof raw === 'string' ? raw.trim() : '';
  if (!value) {
    problems.push(`${name} is not set`);
    return '';
  }
  let url: URL;
  try {
    url = new URL(value.replace(/\{[a-z]\}/g, '0'));
  } catch {
    problems.push(`${name} is not an address`);
    return value;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') problems.push(`${name} must be http or https`);
  for (const part of needs) if (!value.includes(part)) problems.push(`${name} must contain ${part}`);
  return value.replace(/\/+$/, '');
}

function optionalHttpUrl(env: Env, name: string, problems: string[]): string {
  const raw = env[name];
  return typeof raw === 'string' && raw.trim() !== '' ? httpUrl(env, name, problems) : '';
}

function text(env: Env, name: string, problems: string[]): string {
  const raw = env[name];
  const value = typeof raw === 'string' ? raw.trim() : '';
  if (!value) problems.push(`${name} is not set`);
  return value;
}

// The shells' link filters take a bare host: no scheme, port or path.
const HOST_NAME = /^(?=.{1,253}$)([a-z0-9]([a-z0-9-]{0,61}[a-z0-9])?\.)+[a-z]{2,63}$/;

function hostName(env: Env, name: string, problems: string[]): string {
  const value = text(env, name, problems).toLowerCase();
  if (value && !HOST_NAME.test(value)) problems.push(`${name} must be a host name such as link.example.com`);
  return value;
}

function coordinate(env: Env, name: string, limit: number, problems: string[]): number {
  const raw = env[name];
  const value = typeof raw === 'string' ? Number(raw) : NaN;
  if (!Number.isFinite(value) || Math.abs(value) > limit) {
    problems.push(`${name} must be a number within ±${limit}`);
    return 0;
  }
  return value;
}

function pem(env: Env, name: string, problems: string[]): string {
  // .env files keep the key on one line with \n escapes.
  const value = text(env, name, problems).replace(/\\n/g, '\n');
  if (!value) return value;
  if (!/^-----BEGIN PUBLIC KEY-----\n[A-Za-z0-9+/=\n]+\n-----END PUBLIC KEY-----$/.test(value)) {
    problems.push(`${name} is not a PEM public key`);
    return value;
  }
  try {
    // A short key is refused here, before any body is encrypted with it.
    const bits = rsaKeyBits(parseRsaPublicKeyPem(value));
    if (bits < MIN_RSA_KEY_BITS) problems.push(`${name} is a ${bits}-bit RSA key; at least ${MIN_RSA_KEY_BITS} bits are needed`);
  } catch (error) {
    problems.push(`${name}: ${messageOf(error)}`);
  }
  return value;
}

export function readBuildSettings(env: Env): BuildSettings {
  const problems: string[] = [];
  const tiles = ['{z}', '{x}', '{y}'];
  const settings: BuildSettings = {
    subscriberApiBaseUrl: httpUrl(env, 'VITE_SUBSCRIBER_API_BASE_URL', problems),
    guestApiBaseUrl: httpUrl(env, 'VITE_GUEST_API_BASE_URL', problems),
    publicTileUrlTemplate: httpUrl(env, 'VITE_PUBLIC_TILE_URL_TEMPLATE', problems, tiles),
    cMapTileUrlTemplate: httpUrl(env, 'VITE_C_MAP_TILE_URL_TEMPLATE', problems, tiles),
    tileAccessId: text(env, 'VITE_TILE_ACCESS_ID', problems),
    speedTestPageUrl: httpUrl(env, 'VITE_SPEED_TEST_PAGE_URL', problems),
    speedTestScriptUrl: httpUrl(env, 'VITE_SPEED_TEST_SCRIPT_URL', problems),
    kZentaUrls: {
      reachabilityProbeUrl: httpUrl(env, 'VITE_REACHABILITY_PROBE_URL', problems),
      showRoom: {
        latitude: coordinate(env, 'VITE_SHOW_ROOM_LATITUDE', 90, problems),
        longitude: coordinate(env, 'VITE_SHOW_ROOM_LONGITUDE', 180, problems),
      },
    },
    rsaPublicKey: pem(env, 'VITE_RSA_PUBLIC_KEY', problems),
    webPushUrl: optionalHttpUrl(env, 'VITE_WEB_PUSH_URL', problems),
    linkHost: hostName(env, 'VITE_LINK_HOST', problems),
  };
  if (problems.length > 0) throw new BuildSettingsError(problems);
  return settings;
}

let current: BuildSettings | null = null;

/** The checked settings; the first call reads and checks them. */
export function buildSettings(): BuildSettings {
  if (!current) current = readBuildSettings(import.meta.env as unknown as Env);
  return current;
}

/** Tests set their own settings. */
export function setBuildSettingsForTests(settings: BuildSettings | null): void {
  current = settings;
}
