// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { SUB, GUEST, devApiForTests } from './testing/devApiForTests.mjs';

const api = devApiForTests();
const { call, token } = api;

const subscriber = async (language = 'en') => ({ 'Accept-Language': language, 'X-Channel': 'mobile', Authorization: `bearer ${await token()}` });
const guest = { 'Accept-Language': 'en', 'X-Channel': 'guest' };

async function pages(path, headers) {
  const ids = [];
  for (let page = 0; ; page += 1) {
    const answer = await call('GET', `${SUB}${path}${path.includes('?') ? '&' : '?'}page=${page}&page_size=30`, { headers });
    expect(answer.status).toBe(200);
    ids.push(...answer.json.data.list.map((item) => item.id));
    if (answer.json.data.list.length < 30) return { ids, asked: page + 1 };
  }
}

describe('the catalogue', () => {
  it.each(['en', 'ku', 'ar'])('lists five categories in %s, one named with "/ & ? %%"', async (language) => {
    const answer = await call('GET', `${SUB}/perko/categories`, { headers: await subscriber(language) });
    expect(answer.status).toBe(200);
    const list = answer.json.data.list;
    expect(list.map((c) => c.id)).toEqual([1, 2, 3, 4, 5]);
    expect(list[2].name).toMatch(/\/.*&.*\?.*%/);
    expect(list[4].documents).toBeUndefined();
    expect(list[0].documents.mobile[0]).toMatchObject({ doc_type: 'perko', name: 'category-1.svg' });
    if (language !== 'en') {
      const english = (await call('GET', `${SUB}/perko/categories`, { headers: await subscriber('en') })).json.data.list[0].name;
      expect(list[0].name).not.toBe(english);
    }
  });

  it.each([
    { path: '/perko/sub-categories/1', count: 45, asked: 2 },
    { path: '/perko/vendors?category_id=1', count: 42, asked: 2 },
    { path: '/perko/vendors?sub_category_id=101', count: 30, asked: 2 },
    { path: '/perko/vendors?sub_category_id=102', count: 12, asked: 1 },
    { path: '/perko/vendors?category_id=2', count: 14, asked: 1 },
    { path: '/perko/vendors?sub_category_id=146', count: 3, asked: 1 },
    { path: '/perko/vendors?sub_category_id=147', count: 0, asked: 1 },
  ])('$path pages through $count items, each once', async ({ path, count, asked }) => {
    const result = await pages(path, await subscriber());
    expect(new Set(result.ids).size).toBe(count);
    expect(result.ids).toHaveLength(count);
    expect(result.asked).toBe(asked);
  });

  it('holds 59 vendors in all, each found by id; an unknown id is 404', async () => {
    const headers = await subscriber();
    const all = new Set();
    for (const path of ['/perko/vendors?category_id=1', '/perko/vendors?category_id=2', '/perko/vendors?category_id=3']) {
      for (const id of (await pages(path, headers)).ids) all.add(id);
    }
    expect(all.size).toBe(59);
    const first = await call('GET', `${SUB}/perko/vendors/1`, { headers });
    expect(first.json.data.attributes.map((a) => a.type)).toEqual(['phone', 'address', 'Instagram', 'website', 'offer', 'menu', 'Phone']);
    expect(first.json.data.documents.mobile[0]).toMatchObject({ doc_type: 'perko', name: 'vendor-1.png' });
    expect((await call('GET', `${SUB}/perko/vendors/2`, { headers })).json.data.attributes).toEqual([]);
    expect((await call('GET', `${SUB}/perko/vendors/60`, { headers })).status).toBe(404);
    expect((await call('GET', `${SUB}/perko/vendors/null`, { headers })).status).toBe(404);
  });

  it.each([
    ['/perko/vendors?page=0&page_size=30', 'no filter'],
    ['/perko/vendors?category_id=1&sub_category_id=101&page=0&page_size=30', 'both filters'],
    ['/perko/vendors?category_id=1&page=x&page_size=30', 'a broken page'],
    ['/perko/sub-categories/1?page=0', 'no page size'],
  ])('%s (%s) → 400', async (path) => {
    expect((await call('GET', `${SUB}${path}`, { headers: await subscriber() })).status).toBe(400);
  });

  it('is served to guests on the guest base too', async () => {
    const answer = await call('GET', `${GUEST}/perko/categories`, { headers: guest });
    expect(answer.status).toBe(200);
  });

  it('the noPerko account record has the catalogue switched off', async () => {
    await call('POST', '/__dev/switches', { body: JSON.stringify({ cpeFixture: 'noPerko' }), headers: { 'Content-Type': 'application/json' } });
    const answer = await call('GET', `${SUB}/cpe?ft=x`, { headers: await subscriber() });
    expect(answer.json.data.enable_perko).toBe(false);
    expect(answer.json.data.enable_world_cup).toBe(true);
  });
});
