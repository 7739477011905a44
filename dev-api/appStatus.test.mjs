// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { SUB, GUEST, devApiForTests } from './testing/devApiForTests.mjs';

const pkg = JSON.parse(readFileSync(new URL('../package.json', import.meta.url), 'utf8'));

// The members the application reads, in its model's order, and the type of each.
const MEMBERS = [
  ['android_url', 'string'],
  ['ios_url', 'string'],
  ['huawei_url', 'string'],
  ['latest_version', 'string'],
  ['force_update', 'boolean'],
  ['maintenance', 'boolean'],
  ['lookup_domain', 'string'],
  ['about_us', 'boolean'],
  ['prize', 'boolean'],
  ['zenta_show_room_lat', 'number'],
  ['zenta_show_room_long', 'number'],
];

const api = devApiForTests();

async function call(path, headers = {}) {
  const response = await fetch(`${api.url}${path}`, { headers });
  return { status: response.status, json: await response.json() };
}

const switches = (patch) => fetch(`${api.url}/__dev/switches`, { method: 'POST', body: JSON.stringify(patch) });

async function subscriberStatus() {
  const token = (await call(`${SUB}/autologin`)).json.data.token;
  return call(`${SUB}/appstatus`, { authorization: `bearer ${token}` });
}

describe('GET /appstatus', () => {
  it('answers the envelope with every member of the status, each of its type', async () => {
    const { status, json } = await subscriberStatus();
    expect(status).toBe(200);
    expect(Object.keys(json)).toEqual(['message', 'data']);
    expect(Object.keys(json.data)).toEqual(MEMBERS.map(([key]) => key));
    for (const [key, type] of MEMBERS) expect(typeof json.data[key], key).toBe(type);
    for (const key of ['android_url', 'ios_url', 'huawei_url']) expect(new URL(json.data[key]).protocol).toBe('https:');
  });

  it.each([
    { patch: {}, expected: { maintenance: false, force_update: false, latest_version: pkg.version } },
    { patch: { maintenance: true }, expected: { maintenance: true, force_update: false, latest_version: pkg.version } },
    { patch: { forceUpdate: true, latestVersion: '2.0' }, expected: { maintenance: false, force_update: true, latest_version: '2.0' } },
    { patch: { latestVersion: '' }, expected: { latest_version: '' } },
    { patch: { latestVersion: null }, expected: { latest_version: pkg.version } },
  ])('under $patch', async ({ patch, expected }) => {
    await switches(patch);
    expect((await subscriberStatus()).json.data).toMatchObject(expected);
  });

  it.each([
    { storeAddresses: 'web', expected: ['https:', 'https:', 'https:'] },
    { storeAddresses: 'platform', expected: ['market:', 'itms-apps:', 'appmarket:'] },
  ])('store pages written as $storeAddresses addresses', async ({ storeAddresses, expected }) => {
    expect((await switches({ storeAddresses })).status).toBe(200);
    const { json } = await subscriberStatus();
    expect(['android_url', 'ios_url', 'huawei_url'].map((key) => new URL(json.data[key]).protocol)).toEqual(expected);
  });

  it('refuses a store form it does not know', async () => {
    expect((await switches({ storeAddresses: 'ftp' })).status).toBe(400);
  });

  it('the show-room position is the one the development build has built in', async () => {
    const env = readFileSync(new URL('../.env.development', import.meta.url), 'utf8');
    const setting = (name) => Number(new RegExp(`^${name}=(.*)$`, 'm').exec(env)?.[1]);
    const { json } = await subscriberStatus();
    expect(json.data.zenta_show_room_lat).toBe(setting('VITE_SHOW_ROOM_LATITUDE'));
    expect(json.data.zenta_show_room_long).toBe(setting('VITE_SHOW_ROOM_LONGITUDE'));
  });

  it('answers guests too, on the guest base with the guest channel', async () => {
    const { status, json } = await call(`${GUEST}/appstatus`, { 'x-channel': 'guest' });
    expect(status).toBe(200);
    expect(json.data.latest_version).toBe(pkg.version);
  });
});
