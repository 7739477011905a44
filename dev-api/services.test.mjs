// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { HOSTILE_FAQ_INDEX, NULL_ANSWER_FAQ_INDEX } from './fixtures/services.mjs';
import { documentNames } from './routes/documents.mjs';
import { SUB, GUEST, devApiForTests } from './testing/devApiForTests.mjs';

const api = devApiForTests();
const { call, token } = api;

async function get(path, { language = 'en', base = SUB } = {}) {
  const headers = { 'Accept-Language': language, 'X-Channel': base === GUEST ? 'guest' : 'mobile' };
  if (base === SUB) headers.Authorization = `bearer ${await token()}`;
  return call('GET', `${base}${path}`, { headers });
}

describe('GET /articles/fttx', () => {
  it.each([
    { language: 'en', base: SUB, title: 'Fibre to the building' },
    { language: 'ar', base: GUEST, title: 'الألياف إلى المبنى' },
    { language: 'ku', base: SUB, title: 'فایبەر بۆ باڵەخانە' },
  ])('lists the service articles in "$language" on the $base base', async ({ language, base, title }) => {
    const answer = await get('/articles/fttx', { language, base });
    expect(answer.status).toBe(200);
    expect(Object.keys(answer.json)).toEqual(['message', 'data']);
    expect(answer.json.data.map((a) => a.article_type)).toEqual(['fttb', 'fttg', 'wireless']);
    expect(answer.json.data[0].title).toBe(title);
  });

  it('has pictures the document service serves, and one article without any', async () => {
    const { data } = (await get('/articles/fttx')).json;
    const served = documentNames();
    const withPicture = data.filter((a) => a.documents);
    expect(withPicture.map((a) => a.id)).toEqual([71, 72]);
    for (const a of withPicture) expect(served).toContain(`${a.documents.mobile[0].doc_type}/${a.documents.mobile[0].name}`);
    expect(data[2]).not.toHaveProperty('documents');
  });
});

describe('GET /articles/individual/:type', () => {
  it('answers the article of a type in the caller\'s language', async () => {
    const answer = await get('/articles/individual/fttg', { language: 'ku', base: GUEST });
    expect(answer.status).toBe(200);
    expect(answer.json.data).toMatchObject({ id: 72, article_type: 'fttg', title: 'فایبەر بۆ دەروازە' });
  });

  it.each([
    ['an unknown type', '/articles/individual/adsl', 404],
    ['a type holding an encoded "/"', `/articles/individual/${encodeURIComponent('fttb/x')}`, 404],
  ])('refuses %s', async (_name, path, status) => {
    expect((await get(path)).status).toBe(status);
  });

  it('answers no article for the bare path', async () => {
    const answer = await get('/articles/individual/');
    expect(answer.status).toBe(200);
    expect(answer.json).toEqual({ message: null, data: null });
  });
});

describe('GET /faqs', () => {
  it.each(['en', 'ar', 'ku'])('answers every question in one page in "%s"', async (language) => {
    const { data } = (await get('/faqs', { language })).json;
    expect(Object.keys(data)).toEqual(['count', 'list']);
    expect(data.list).toHaveLength(data.count);
    expect(data.list.every((q) => typeof q.question === 'string')).toBe(true);
    expect(data.list[HOSTILE_FAQ_INDEX].answer).toContain('onerror=');
    expect(data.list[NULL_ANSWER_FAQ_INDEX].answer).toBeNull();
  });
});
