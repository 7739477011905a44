// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { SUB, GUEST, devApiForTests } from './testing/devApiForTests.mjs';
import { encrypted } from './testing/encrypted.mjs';

const api = devApiForTests();
const { call, token } = api;

const report = (changes = {}) => ({ help_topic_id: 12, detail: 'Slow at night', phone: '07501234567', token_data: { token: null, is_hcm: false }, ...changes });

async function subscriberHeaders(language = 'en') {
  return { 'Content-Type': 'application/json', 'Accept-Language': language, 'X-Channel': 'mobile', Authorization: `bearer ${await token()}` };
}

describe('GET /helpTopics', () => {
  it.each([
    ['en', 'Slow internet'],
    ['ar', 'بطء الإنترنت'],
    ['ku', 'ئینتەرنێتی خاو'],
  ])('answers four topics and the limit as a text, titles in %s', async (language, second) => {
    const answer = await call('GET', `${SUB}/helpTopics`, { headers: await subscriberHeaders(language) });
    expect(answer.status).toBe(200);
    expect(answer.json.data.list.map((t) => t.id)).toEqual([11, 12, 13, 14]);
    expect(answer.json.data.list[1].topic).toBe(second);
    expect(answer.json.data.limit_issues).toBe('5');
  });
});

describe('POST /issues', () => {
  it.each([
    { name: 'a report', body: report(), status: 200 },
    { name: 'a report with an empty description and a push token', body: report({ detail: '', token_data: { token: 'push-1', is_hcm: true } }), status: 200 },
    { name: 'an unknown topic', body: report({ help_topic_id: 0 }), status: 422 },
    { name: 'a blank phone', body: report({ phone: ' ' }), status: 422 },
    { name: 'the members out of order', body: { detail: '', help_topic_id: 12, phone: '07501234567', token_data: { token: null, is_hcm: false } }, status: 400 },
    { name: 'the topic id as a text', body: report({ help_topic_id: '12' }), status: 400 },
  ])('$name answers $status', async ({ body, status }) => {
    const answer = await call('POST', `${SUB}/issues`, { headers: await subscriberHeaders(), body: encrypted(body) });
    expect(answer.status).toBe(status);
    if (status === 200) expect(answer.json.message).toMatch(/^Thank you!/);
  });

  it('logs the decrypted report and answers in the caller\'s language', async () => {
    const answer = await call('POST', `${SUB}/issues`, { headers: await subscriberHeaders('ku'), body: encrypted(report()) });
    expect(answer.json.message).toMatch(/^سوپاس/);
    const log = (await call('GET', '/__dev/log')).json;
    expect(log.find((e) => e.path === '/issues')?.decrypted).toEqual(report());
  });

  it('is refused on the guest API', async () => {
    const answer = await call('POST', `${GUEST}/issues`, {
      headers: { 'Content-Type': 'application/json', 'X-Channel': 'guest' },
      body: encrypted(report()),
    });
    expect(answer.status).toBe(403);
  });
});
