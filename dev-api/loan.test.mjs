// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { SUB, devApiForTests } from './testing/devApiForTests.mjs';

const api = devApiForTests();

const { call, switches, token } = api;

async function applyLoan(language = 'en') {
  return call('GET', `${SUB}/apply-loan`, {
    headers: { 'Accept-Language': language, 'X-Channel': 'mobile', Authorization: `bearer ${await token()}` },
  });
}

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

describe('a granted day loan extends the account', () => {
  const cpe = async () =>
    (await call('GET', `${SUB}/cpe?ft=token`, { headers: { 'X-Channel': 'mobile', Authorization: `bearer ${await token()}` } })).json.data;
  const DAY_MS = 86_400_000;

  it('an expired account is active on the loan days from the grant on, and stays so on the next calls', async () => {
    await switches({ cpeFixture: 'expired' });
    const before = await cpe();
    expect(before).toMatchObject({ is_expired: true, is_loan_eligible: true, loan_is_activated: false, remaining_day: 0 });
    const grantedAt = Date.now();
    expect((await applyLoan()).status).toBe(200);
    const after = await cpe();
    expect(after).toMatchObject({ is_expired: false, is_loan_eligible: false, loan_is_activated: true, loan_days_taken: 3, remaining_day: 3, remaining_hour: 0, remaining_minute: 0 });
    expect(Math.abs(Date.parse(after.expiration) - (grantedAt + 3 * DAY_MS))).toBeLessThan(5_000);
    expect(after.package_expiries[0]).toMatchObject({ remaining_day: 3, remaining_hour: 0, remaining_minute: 0 });
    // The same expiry on every later call, and a second grant adds nothing.
    expect((await applyLoan()).status).toBe(200);
    expect((await cpe()).expiration).toBe(after.expiration);
  });

  it.each(['refused', 'notEligible'])('a %s loan changes nothing', async (loanResult) => {
    await switches({ cpeFixture: 'expired', loanResult });
    await applyLoan();
    expect(await cpe()).toMatchObject({ is_expired: true, loan_is_activated: false });
  });

  it.each([{ expired: true }, { cpeFixture: 'expired' }, { cpeFixture: 'onLoan' }])('setting the account anew (%o) forgets the loan', async (patch) => {
    await switches({ expired: true });
    await applyLoan();
    expect(await cpe()).toMatchObject({ is_expired: false });
    await switches(patch);
    expect(await cpe()).toMatchObject({ is_expired: true, loan_days_taken: patch.cpeFixture === 'onLoan' ? 1 : 0 });
  });

  it('a reset forgets the loan', async () => {
    await switches({ expired: true });
    await applyLoan();
    await call('POST', '/__dev/reset');
    await switches({ expired: true });
    expect(await cpe()).toMatchObject({ is_expired: true, loan_is_activated: false });
  });
});

describe('cpeRecord with a day loan', () => {
  const grantedAt = new Date('2026-03-01T10:00:00Z');
  const dayLoan = { grantedAt, days: 3 };
  const at = (ms) => new Date(grantedAt.getTime() + ms);

  it.each([
    { name: 'just after the grant', fixture: 'expired', now: at(1_000), expect: { is_expired: false, remaining_day: 3, remaining_hour: 0, remaining_minute: 0 } },
    { name: 'a day and a half on', fixture: 'expired', now: at(36 * 3_600_000), expect: { is_expired: false, remaining_day: 1, remaining_hour: 12 } },
    { name: 'when the days are over', fixture: 'expired', now: at(3 * 86_400_000 + 60_000), expect: { is_expired: true, remaining_day: 0, remaining_minute: 0 } },
    { name: 'on an account living on an earlier loan', fixture: 'onLoan', now: at(1_000), expect: { is_expired: false, remaining_day: 3, loan_days_taken: 3 } },
    { name: 'on an account with time left: on top', fixture: 'active', now: at(0), expect: { is_expired: false, remaining_day: 15, remaining_hour: 5, remaining_minute: 30 } },
  ])('$name', async ({ fixture, now, expect: expected }) => {
    const { cpeRecord } = await import('./fixtures/cpe.mjs');
    const record = cpeRecord({ fixture, dayLoan, now });
    expect(record).toMatchObject({ loan_is_activated: true, is_loan_eligible: false, ...expected });
  });
});
