// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { SUB, GUEST, devApiForTests } from './testing/devApiForTests.mjs';
import { encrypted } from './testing/encrypted.mjs';

const api = devApiForTests();
const { call, token } = api;

async function headers(language = 'en') {
  return { 'Content-Type': 'application/json', 'Accept-Language': language, 'X-Channel': 'mobile', Authorization: `bearer ${await token()}` };
}

async function fixtures({ page = 0, pageSize = 15, isResult = false, ft = 'device-a', language = 'en' } = {}) {
  const query = new URLSearchParams({ page: String(page), page_size: String(pageSize), is_result: String(isResult), ft });
  return call('GET', `${SUB}/world-cup/fixtures?${query}`, { headers: await headers(language) });
}

const guess = (fixtureId, home, away, device = 'device-a') => ({ fixture_id: fixtureId, fcm_device_token: device, home_score: home, away_score: away });

async function predict(inner) {
  return call('POST', `${SUB}/world-cup/predictions`, { headers: await headers(), body: encrypted(inner) });
}

const DATE = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/;

describe('GET /world-cup/fixtures', () => {
  it.each([
    { isResult: false, pages: [15, 14, 0] },
    { isResult: true, pages: [15, 15, 0] },
  ])('pages of 15 (results: $isResult) hold $pages matches', async ({ isResult, pages }) => {
    const sizes = [];
    for (let page = 0; page < pages.length; page += 1) {
      const answer = await fixtures({ page, isResult });
      expect(answer.status).toBe(200);
      expect(Object.keys(answer.json)).toEqual(['message', 'is_result', 'data']);
      expect(answer.json.is_result).toBe(isResult);
      for (const match of answer.json.data.list) expect(match.fixture.date).toMatch(DATE);
      sizes.push(answer.json.data.list.length);
    }
    expect(sizes).toEqual(pages);
  });

  it('the first upcoming match is live with a guess, the second closed, the rest open', async () => {
    const [live, closed, open] = (await fixtures()).json.data.list;
    expect(live).toMatchObject({ fixture: { id: 1001, status: 'In Progress' }, goals: { home: 1, away: 0 }, prediction: { home_score: 2, away_score: 1 }, can_vote: false });
    expect(closed).toMatchObject({ fixture: { id: 1002 }, prediction: null, can_vote: false });
    expect(open).toMatchObject({ fixture: { id: 1003 }, prediction: null, can_vote: true, goals: null });
    expect(open.home.documents.mobile[0]).toMatchObject({ doc_type: 'world_cup', name: expect.stringMatching(/^team-\d\.png$/) });
  });

  it.each([
    { language: 'ku', country: 'بەڕازیل' },
    { language: 'ar', country: 'البرازيل' },
    { language: 'en', country: 'Brazil' },
  ])('names the teams in the caller language ($language)', async ({ language, country }) => {
    expect((await fixtures({ language })).json.data.list[0].home.country).toBe(country);
  });

  it.each([
    ['no ft', { page: '0', page_size: '15', is_result: 'false' }],
    ['a page size of 0', { page: '0', page_size: '0', is_result: 'false', ft: 'x' }],
    ['is_result yes', { page: '0', page_size: '15', is_result: 'yes', ft: 'x' }],
  ])('refuses %s', async (_name, query) => {
    expect((await call('GET', `${SUB}/world-cup/fixtures?${new URLSearchParams(query)}`, { headers: await headers() })).status).toBe(400);
  });

  it('is not served to guests', async () => {
    const answer = await call('GET', `${GUEST}/world-cup/fixtures?page=0&page_size=15&is_result=false&ft=x`, { headers: { 'X-Channel': 'guest' } });
    expect(answer.status).toBe(403);
  });
});

describe('POST /world-cup/predictions', () => {
  it('keeps a guess for its device only, refuses a second one, and logs the decrypted body', async () => {
    expect((await predict(guess(1005, 2, 1))).status).toBe(200);
    expect((await predict(guess(1005, 0, 0))).status).toBe(409);
    const mine = (await fixtures()).json.data.list.find((m) => m.fixture.id === 1005);
    const theirs = (await fixtures({ ft: 'device-b' })).json.data.list.find((m) => m.fixture.id === 1005);
    expect(mine.prediction).toEqual({ home_score: 2, away_score: 1 });
    expect(theirs.prediction).toBeNull();
    const log = (await call('GET', '/__dev/log')).json.filter((e) => e.path === '/world-cup/predictions');
    expect(log.map((e) => e.decrypted)).toEqual([guess(1005, 2, 1), guess(1005, 0, 0)]);
    await call('POST', '/__dev/reset');
    expect((await fixtures()).json.data.list.find((m) => m.fixture.id === 1005).prediction).toBeNull();
  });

  it.each([
    { name: 'a match kicking off within the hour', inner: guess(1002, 1, 1), status: 422 },
    { name: 'a finished match', inner: guess(920, 1, 1), status: 409 },
    { name: 'a finished match without a guess', inner: guess(903, 1, 1), status: 422 },
    { name: 'an unknown match', inner: guess(5, 1, 1), status: 404 },
    { name: 'a score over 100', inner: guess(1006, 101, 1), status: 400 },
    { name: 'members in another order', inner: { fcm_device_token: 'x', fixture_id: 1006, home_score: 1, away_score: 1 }, status: 400 },
  ])('$name answers $status', async ({ inner, status }) => {
    expect((await predict(inner)).status).toBe(status);
  });
});
