// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { documentNames } from './routes/documents.mjs';
import { SUB, GUEST, devApiForTests } from './testing/devApiForTests.mjs';

const HEX = /^#[0-9a-f]{6}$/;

const api = devApiForTests();

const { call, switches, token } = api;

async function home({ language = 'en', base = SUB, channel } = {}) {
  const headers = { 'Accept-Language': language, 'X-Channel': channel ?? (base === GUEST ? 'guest' : 'mobile') };
  if (base === SUB) headers.Authorization = `bearer ${await token()}`;
  return call('GET', `${base}/articles/home`, { headers });
}

describe('GET /articles/home', () => {
  it.each([
    { language: 'en', base: SUB, title: 'Fibre reaches Ankawa and Shorsh', plan: 'Fiber 50' },
    { language: 'ar', base: SUB, title: 'الألياف الضوئية تصل إلى عنكاوا وشورش', plan: 'فايبر 50' },
    { language: 'ku', base: GUEST, title: 'فایبەر گەیشتە عەنکاوە و شۆڕش', plan: 'فایبەر 50' },
  ])('answers the news and plans in "$language" on the $base base', async ({ language, base, title, plan }) => {
    const answer = await home({ language, base });
    expect(answer.status).toBe(200);
    const { data } = answer.json;
    expect(Object.keys(answer.json)).toEqual(['message', 'data']);
    expect(data.last_news).toHaveLength(3);
    expect(data.last_news[0].title).toBe(title);
    expect(data.profiles.map((p) => p.halvane_price)).toEqual([35000, 50000, 75000]);
    expect(data.profiles[0].name).toBe(plan);
  });

  it('has the JSON types the application reads, and pictures the document service serves', async () => {
    const { data } = (await home()).json;
    const served = documentNames();
    for (const item of [...data.last_news, ...data.fttg_fttb]) {
      expect(Number.isInteger(item.id)).toBe(true);
      expect(Number.isNaN(Date.parse(item.created_at))).toBe(false);
      const [document] = item.documents.mobile;
      expect(served).toContain(`${document.doc_type}/${document.name}`);
    }
    for (const plan of data.profiles) {
      expect(plan.color).toMatch(HEX);
      expect(Number.isInteger(plan.downrate) && Number.isInteger(plan.halvane_price)).toBe(true);
      expect(plan.package_features.every((f) => typeof f.feature === 'string')).toBe(true);
    }
    const picture = await fetch(`${api.url}${GUEST}/documents/download/news/${data.last_news[0].documents.mobile[0].name}`);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/png');
  });

  it.each([
    { fixture: 'empty', check: (data) => expect(data).toBeNull() },
    { fixture: 'singlePlan', check: (data) => expect(data.profiles).toHaveLength(1) },
    { fixture: 'noPictures', check: (data) => expect(data.last_news.every((n) => n.documents === undefined)).toBe(true) },
    {
      fixture: 'unreadableColor',
      check: (data) => expect(data.profiles.filter((p) => !HEX.test(p.color)).map((p) => p.color)).toEqual(['rgb(227, 169, 81)']),
    },
    { fixture: 'emptyColor', check: (data) => expect(data.profiles.map((p) => p.color)).toEqual(['#8b51e3', '', '#e3a951']) },
    {
      fixture: 'manyNews',
      check: (data) => {
        expect(data.last_news).toHaveLength(10_000);
        expect(new Set(data.last_news.map((n) => n.id)).size).toBe(10_000);
        expect(data.last_news.every((n) => n.documents.mobile[0].name.startsWith('news-'))).toBe(true);
        expect(data.profiles).toHaveLength(3);
      },
    },
  ])('the "$fixture" fixture', async ({ fixture, check }) => {
    expect((await switches({ homeFixture: fixture })).status).toBe(200);
    const answer = await home({ base: GUEST });
    expect(answer.status).toBe(200);
    check(answer.json.data);
  });

  it('refuses an unknown fixture name and keeps the one in force', async () => {
    const refused = await switches({ homeFixture: 'none' });
    expect(refused.status).toBe(400);
    expect((await call('GET', '/__dev/switches')).json.homeFixture).toBe('full');
  });

  it.each([
    { name: 'a subscriber without a token', base: SUB, channel: 'mobile', status: 401 },
    { name: 'the guest base without the guest channel', base: GUEST, channel: 'mobile', status: 403 },
  ])('$name answers $status', async ({ base, channel, status }) => {
    const answer = await call('GET', `${base}/articles/home`, { headers: { 'X-Channel': channel } });
    expect(answer.status).toBe(status);
  });
});
