// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startDevApi } from './server.mjs';

const SUB = '/api/halvane/v2';

let api;

async function call(method, path, { headers = {}, body } = {}) {
  const response = await fetch(`${api.url}${path}`, { method, headers, body });
  const text = await response.text();
  let json = null;
  try {
    json = JSON.parse(text);
  } catch {
    // not JSON
  }
  return { status: response.status, json };
}

const switches = (patch) => call('POST', '/__dev/switches', { body: JSON.stringify(patch) });
const token = async () => (await call('GET', `${SUB}/autologin`)).json.data.token;

async function applyLoan(language = 'en') {
  return call('GET', `${SUB}/apply-loan`, {
    headers: { 'Accept-Language': language, 'X-Channel': 'mobile', Authorization: `bearer ${await token()}` },
  });
}

beforeAll(async () => {
  api = await startDevApi({ port: 0 });
});
afterAll(async () => {
  await api.close();
});
beforeEach(async () => {
  expect((await call('POST', '/__dev/reset')).status).toBe(204);
});

describe('GET /apply-loan', () => {
  it.each([
    { loanResult: null, language: 'en', status: 200, message: /^3 days of the Dorrin service have been added/ },
    { loanResult: 'granted', language: 'ku', status: 200, message: /^3 ڕۆژ لە خزمەتگوزاریی دۆڕین/ },
    { loanResult: 'granted', language: 'ar', status: 200, message: /^تمت إضافة 3 أيام/ },
    { loanResult: 'refused', language: 'en', status: 409, message: /^Your day loan could not be granted/ },
    { loanResult: 'refused', language: 'ar', status: 409, message: /^تعذر منح سلفة/ },
    { loanResult: 'notEligible', language: 'ku', status: 422, message: /^ئێستا هەژمارەکەت ناتوانێت/ },
  ])('loanResult $loanResult in $language answers $status', async ({ loanResult, language, status, message }) => {
    expect((await switches({ loanResult })).status).toBe(200);
    const answer = await applyLoan(language);
    expect(answer.status).toBe(status);
    if (status === 200) {
      expect(answer.json.message).toMatch(message);
      expect(answer.json.data).toEqual({ loan_days_taken: 3, loan_is_activated: true });
    } else {
      expect(answer.json.error).toMatchObject({ code: String(status), message: expect.stringMatching(message), path: `${SUB}/apply-loan` });
    }
  });

  it('asks for a token, and refuses an unknown result', async () => {
    expect((await call('GET', `${SUB}/apply-loan`, { headers: { 'X-Channel': 'mobile' } })).status).toBe(401);
    expect((await switches({ loanResult: 'maybe' })).status).toBe(400);
  });

  it('every application is logged, so a test can count them', async () => {
    await applyLoan();
    await applyLoan();
    const log = (await call('GET', '/__dev/log')).json.filter((e) => e.path === '/apply-loan');
    expect(log.map((e) => [e.method, e.status])).toEqual([
      ['GET', 200],
      ['GET', 200],
    ]);
  });
});
