// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { SUB, GUEST, devApiForTests } from './testing/devApiForTests.mjs';

const api = devApiForTests();

const { call, switches, token } = api;

const subscriber = async (language) => ({ 'Accept-Language': language, 'X-Channel': 'mobile', Authorization: `bearer ${await token()}` });

describe('GET /contact-info', () => {
  it.each([
    { language: 'ku', site: 'https://group.zenta.net/ckb/' },
    { language: 'ar', site: 'https://group.zenta.net/ar/' },
    { language: 'en', site: 'https://group.zenta.net/en/' },
  ])('answers every channel, the web sites in $language', async ({ language, site }) => {
    const answer = await call('GET', `${SUB}/contact-info`, { headers: await subscriber(language) });
    expect(answer.status).toBe(200);
    expect(answer.json.message).toBeNull();
    expect(Object.keys(answer.json.data).sort()).toEqual(
      [
        'support_phone_number',
        'zenta_facebook',
        'zenta_instagram',
        'zenta_online_group',
        'zenta_online_linkedin',
        'zenta_online_web',
        'zenta_threads',
        'zenta_tiktok',
        'zenta_twitter',
        'zenta_youtube',
      ].sort(),
    );
    expect(answer.json.data.zenta_online_group).toBe(site);
    expect(answer.json.data.support_phone_number).toBe('+964 (750) 350-1000');
    for (const value of Object.values(answer.json.data)) expect(typeof value).toBe('string');
  });

  it('serves guests on the guest base, and asks subscribers for a token', async () => {
    const guest = await call('GET', `${GUEST}/contact-info`, { headers: { 'Accept-Language': 'ar', 'X-Channel': 'guest' } });
    expect(guest.status).toBe(200);
    expect(guest.json.data.zenta_online_web).toBe('https://my.zenta.net/ar/');
    expect((await call('GET', `${SUB}/contact-info`, { headers: { 'X-Channel': 'mobile' } })).status).toBe(401);
  });

  it.each([
    { fault: { path: '/contact-info', status: 500 }, status: 500 },
    { fault: { path: '/contact-info', status: 503, base: 'guest' }, status: 503 },
  ])('a fault answers $status once, then the channels again', async ({ fault, status }) => {
    expect((await switches({ fault })).status).toBe(200);
    const headers = fault.base === 'guest' ? { 'X-Channel': 'guest' } : await subscriber('en');
    const base = fault.base === 'guest' ? GUEST : SUB;
    expect((await call('GET', `${base}/contact-info`, { headers })).status).toBe(status);
    expect((await call('GET', `${base}/contact-info`, { headers })).status).toBe(200);
  });
});
