// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { SUB, GUEST, devApiForTests } from './testing/devApiForTests.mjs';

const api = devApiForTests();
const { call, token } = api;

const subscriber = async (language = 'en') => ({ 'Accept-Language': language, 'X-Channel': 'mobile', Authorization: `bearer ${await token()}` });
const guest = { 'Accept-Language': 'ar', 'X-Channel': 'guest' };

describe('the inbox', () => {
  it.each(['en', 'ku', 'ar'])('lists three entries in %s, the first with the picture the page shows', async (language) => {
    const answer = await call('GET', `${SUB}/inbox/abc`, { headers: await subscriber(language) });
    expect(answer.status).toBe(200);
    expect(answer.json.data.map((n) => n.id)).toEqual([301, 302, 303]);
    expect(answer.json.data[0].documents.mobile[0]).toMatchObject({ doc_type: 'notifications', name: 'notification-1.png' });
    expect(answer.json.data[1].documents).toEqual({ mobile: [] });
    expect(answer.json.data[2].documents).toBeNull();
    for (const item of answer.json.data) expect(typeof item.title).toBe('string');
    const english = (await call('GET', `${SUB}/inbox/abc`, { headers: await subscriber('en') })).json.data[0].title;
    if (language !== 'en') expect(answer.json.data[0].title).not.toBe(english);
  });

  it('keeps deletions per token, until a reset', async () => {
    const headers = await subscriber();
    expect((await call('DELETE', `${SUB}/inbox/${encodeURIComponent('a/b')}/302`, { headers })).status).toBe(200);
    const ids = async (key, h = headers, base = SUB) => (await call('GET', `${base}/inbox/${key}`, { headers: h })).json.data.map((n) => n.id);
    expect(await ids(encodeURIComponent('a/b'))).toEqual([301, 303]);
    expect(await ids('token')).toEqual([301, 302, 303]);
    expect(await ids(encodeURIComponent('a/b'), guest, GUEST)).toEqual([301, 303]);
    expect((await call('DELETE', `${SUB}/inbox/token/999`, { headers })).status).toBe(404);
    await call('POST', '/__dev/reset');
    expect(await ids(encodeURIComponent('a/b'), await subscriber())).toEqual([301, 302, 303]);
  });

  it('answers the seen call with a success and changes nothing', async () => {
    const headers = await subscriber();
    const seen = await call('GET', `${SUB}/inbox/seen/token/301`, { headers });
    expect(seen.status).toBe(200);
    expect(seen.json.message).toBe('seen');
  });
});

describe('the speed-test page', () => {
  it('is on its own origin and records the messages it is sent', async () => {
    const page = new URL(api.speedTestUrl);
    expect(page.origin).not.toBe(new URL(api.url).origin);
    const html = await fetch(api.speedTestUrl).then((r) => r.text());
    expect(html).toContain('addEventListener(\'message\'');
    const script = await fetch(new URL('main.js', api.speedTestUrl)).then((r) => r.text());
    for (const name of ['changeToLightMode', 'changeToDarkMode', 'changeBtnStart', 'changeAgainLabel']) expect(script).toContain(name);
    const sent = { origin: 'http://127.0.0.1:4173', data: { ontId: 'ONT-9' } };
    expect((await fetch(new URL('received', api.speedTestUrl), { method: 'POST', body: JSON.stringify(sent) })).status).toBe(204);
    const log = (await call('GET', '/__dev/log')).json;
    expect(log.find((e) => e.path === '/speedtest/received').decrypted).toEqual(sent);
  });
});
