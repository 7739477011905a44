// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { SUB, GUEST, devApiForTests } from './testing/devApiForTests.mjs';
import { encrypted } from './testing/encrypted.mjs';

const api = devApiForTests();

const { call, switches, token } = api;

const body = (pin) => ({ pin, token_data: { token: '', is_hcm: false } });

async function redeem(inner, { language = 'en', base = SUB, channel = 'mobile' } = {}) {
  const headers = { 'Content-Type': 'application/json', 'Accept-Language': language, 'X-Channel': channel };
  if (base === SUB) headers.Authorization = `bearer ${await token()}`;
  return call('POST', `${base}/redeem`, { headers, body: typeof inner === 'string' ? inner : encrypted(inner) });
}

describe('POST /redeem', () => {
  it.each([
    { name: 'a fresh 12-digit card', pin: '123456789012', status: 200 },
    { name: 'a fresh 16-digit card', pin: '1234567890123456', status: 200 },
    { name: 'the used card', pin: '1111222233334444', status: 409, message: 'This card has already been used.' },
    { name: 'an unknown card', pin: '999988887777', status: 404, message: 'No card with this number was found. Check the number and try again.' },
    { name: 'eleven digits', pin: '12345678901', status: 422, message: 'The card number must have 12 to 16 digits.' },
    { name: 'the empty PIN', pin: '', status: 422, message: 'The card number must have 12 to 16 digits.' },
    { name: 'a PIN with spaces', pin: '1234 5678 9012', status: 422, message: 'The card number must have 12 to 16 digits.' },
  ])('$name answers $status', async ({ pin, status, message }) => {
    const answer = await redeem(body(pin));
    expect(answer.status).toBe(status);
    if (status === 200) {
      expect(answer.json.message).toMatch(/^Your card was recharged successfully/);
      expect(Object.keys(answer.json.data)).toContain('expiration_cpe');
      expect(answer.json.data.phone).toBe('07504821937');
    } else {
      expect(answer.json.error).toMatchObject({ code: String(status), message });
    }
  });

  it('a fresh card is used once per reset, and the request log holds the decrypted body', async () => {
    expect((await redeem(body('5555666677778888'))).status).toBe(200);
    expect((await redeem(body('5555666677778888'))).status).toBe(409);
    const log = (await call('GET', '/__dev/log')).json.filter((e) => e.path === '/redeem');
    expect(log.map((e) => e.decrypted)).toEqual([body('5555666677778888'), body('5555666677778888')]);
    await call('POST', '/__dev/reset');
    expect((await redeem(body('5555666677778888'))).status).toBe(200);
  });

  it.each([
    { language: 'ku', message: 'ئەم کارتە پێشتر بەکارهاتووە.' },
    { language: 'ar', message: 'تم استخدام هذه البطاقة مسبقاً.' },
  ])('refuses in the caller language ($language)', async ({ language, message }) => {
    expect((await redeem(body('1111222233334444'), { language })).json.error.message).toBe(message);
  });

  it.each([
    { name: 'an expired switch', patch: { expired: true }, after: { expired: false, cpeFixture: 'active' } },
    { name: 'the expired fixture', patch: { cpeFixture: 'expired' }, after: { expired: false, cpeFixture: 'active' } },
    { name: 'a day loan', patch: { cpeFixture: 'onLoan' }, after: { expired: false, cpeFixture: 'active' } },
  ])('a recharge of $name makes the account active', async ({ patch, after }) => {
    await switches(patch);
    const answer = await redeem(body('123456789012'));
    expect(answer.status).toBe(200);
    expect(answer.json.data.alert_message).toBe('Your internet will be back within a few minutes.');
    expect((await call('GET', '/__dev/switches')).json).toMatchObject(after);
    const headers = { Authorization: `bearer ${await token()}`, 'X-Channel': 'mobile' };
    const cpe = await call('GET', `${SUB}/cpe?ft=token`, { headers });
    expect(cpe.json.data.is_expired).toBe(false);
  });

  it('an active account keeps its switches and gets no alert', async () => {
    const answer = await redeem(body('123456789012'));
    expect(answer.json.data).toMatchObject({ alert_message: null, loan_message: '' });
    expect((await call('GET', '/__dev/switches')).json).toMatchObject({ expired: false, cpeFixture: 'active' });
  });

  it.each([
    { name: 'a body of another shape', inner: { pin: '123456789012' }, status: 400 },
    { name: 'a body that is not encrypted', inner: JSON.stringify(body('123456789012')), status: 400 },
  ])('refuses $name', async ({ inner, status }) => {
    expect((await redeem(inner)).status).toBe(status);
  });

  it('refuses a guest', async () => {
    const answer = await redeem(body('123456789012'), { base: GUEST, channel: 'guest' });
    expect(answer.status).toBe(403);
    expect(answer.json.error.message).toBe('Recharging is available only on the Zenta network.');
  });
});

describe('an answer that does not reach the app', () => {
  const cpe = async (bearer) =>
    (await call('GET', `${SUB}/cpe?ft=token`, { headers: { Authorization: `bearer ${bearer}`, 'X-Channel': 'mobile' } })).json.data;

  it('"/cpe" keeps its expiry between reads, and a recharge moves it by the card', async () => {
    const bearer = await token();
    const first = await cpe(bearer);
    await new Promise((resolve) => setTimeout(resolve, 1100));
    expect((await cpe(bearer)).expiration).toBe(first.expiration);
    expect((await redeem(body('123456789012'))).status).toBe(200);
    const after = await cpe(bearer);
    expect(new Date(after.expiration).getTime() - new Date(first.expiration).getTime()).toBe(30 * 24 * 3600 * 1000);
  });

  it.each(['reset', 'silent'])('"lostAnswer" %s: the card is taken and no answer comes', async (how) => {
    await switches({ lostAnswer: { path: '/redeem', how } });
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), 1500);
    const headers = { 'Content-Type': 'application/json', 'X-Channel': 'mobile', Authorization: `bearer ${await token()}` };
    const failed = await fetch(`${api.url}${SUB}/redeem`, { method: 'POST', headers, body: encrypted(body('5555666677778888')), signal: controller.signal })
      .then((response) => response.text())
      .then(() => false)
      .catch(() => true);
    clearTimeout(timer);
    expect(failed).toBe(true);
    const log = (await call('GET', '/__dev/log')).json;
    expect(log.filter((e) => e.path === '/redeem')).toMatchObject([{ status: 200, lost: how }]);
    // Used up: the next try is refused as used.
    expect((await redeem(body('5555666677778888'))).status).toBe(409);
  });

  it.each([null, {}])('"successData" %j: the card is taken and the answer carries that data', async (data) => {
    await switches({ successData: { path: '/redeem', data } });
    const answer = await redeem(body('2024202420242024'));
    expect(answer.status).toBe(200);
    expect(answer.json.data).toEqual(data);
    expect(answer.json.message).toEqual(expect.any(String));
    expect((await redeem(body('2024202420242024'))).status).toBe(409);
  });
});
