// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { CPE_FIXTURES } from './fixtures/cpe.mjs';
import { SUB, GUEST, devApiForTests } from './testing/devApiForTests.mjs';
import { encrypted } from './testing/encrypted.mjs';

const ORIGIN = 'http://127.0.0.1:4173';
const pkg = JSON.parse(readFileSync(new URL('../package.json', import.meta.url), 'utf8'));

const api = devApiForTests();

const call = api.rawCall;
const switches = (patch) => call('POST', '/__dev/switches', { body: JSON.stringify(patch) });

async function freshToken() {
  const answer = await call('GET', `${SUB}/autologin`);
  expect(answer.status).toBe(200);
  return answer.json.data.token;
}

function expectErrorBody(answer, status) {
  expect(answer.status).toBe(status);
  expect(Object.keys(answer.json.error)).toEqual(['code', 'title', 'message', 'path', 'original_error']);
  expect(answer.json.error.code).toBe(String(status));
  expect(answer.json.error.message).toEqual(expect.any(String));
}

describe('answers under switches', () => {
  // Each case: switches set after a token was issued, then calls in order with what each answers.
  // `auth` sends "bearer <the issued token>".
  const cases = [
    {
      name: 'a preflight is answered with CORS permission',
      steps: [
        {
          method: 'OPTIONS',
          path: `${SUB}/cpe`,
          headers: { origin: ORIGIN, 'access-control-request-method': 'GET', 'access-control-request-headers': 'authorization,x-channel' },
          expect: (a) => {
            expect(a.status).toBe(204);
            expect(a.headers['access-control-allow-origin']).toBe(ORIGIN);
            expect(a.headers['access-control-allow-methods']).toBe('GET,POST,PUT,DELETE,OPTIONS');
            expect(a.headers['access-control-allow-headers']).toBe('authorization,x-channel');
            expect(a.headers['access-control-max-age']).toBe('600');
          },
        },
      ],
    },
    {
      name: 'a subscriber call without a token answers 401',
      steps: [{ path: `${SUB}/cpe?ft=abc`, headers: { origin: ORIGIN }, expect: (a) => {
        expectErrorBody(a, 401);
        expect(a.headers['access-control-allow-origin']).toBe(ORIGIN);
        expect(a.headers['access-control-expose-headers']).toContain('Content-Type');
      } }],
    },
    {
      name: 'a token that was never issued answers 401',
      steps: [{ path: `${SUB}/appstatus`, headers: { authorization: 'bearer null' }, expect: (a) => expectErrorBody(a, 401) }],
    },
    {
      name: 'off the network, automatic login answers 403 in Kurdish',
      switches: { offNetwork: true },
      steps: [
        {
          path: `${SUB}/autologin`,
          headers: { 'accept-language': 'ku' },
          expect: (a) => {
            expectErrorBody(a, 403);
            expect(a.json.error.message).toMatch(/زێنتا/);
            expect(a.json.error.path).toBe(`${SUB}/autologin`);
          },
        },
      ],
    },
    {
      name: 'an expired token answers 401 once, then the same call succeeds',
      switches: { tokenExpired: true },
      steps: [
        { path: `${SUB}/cpe?ft=abc`, auth: true, expect: (a) => expectErrorBody(a, 401) },
        { path: `${SUB}/cpe?ft=abc`, auth: true, expect: (a) => expect(a.status).toBe(200) },
      ],
    },
    {
      name: 'with one session per line, a new login ends the older token',
      switches: { oneSessionPerLine: true },
      steps: [
        { path: `${SUB}/cpe?ft=abc`, auth: true, expect: (a) => expect(a.status).toBe(200) },
        { path: `${SUB}/autologin`, expect: (a) => expect(a.status).toBe(200) },
        { path: `${SUB}/cpe?ft=abc`, auth: true, expect: (a) => expectErrorBody(a, 401) },
      ],
    },
    {
      name: 'an ended session answers 401 on every call made with its token',
      switches: { sessionEnded: true },
      steps: [
        { path: `${SUB}/cpe?ft=abc`, auth: true, expect: (a) => expectErrorBody(a, 401) },
        { path: `${SUB}/articles/home`, auth: true, expect: (a) => expect(a.json.error.original_error).toMatch(/jwt expired/) },
      ],
    },
    {
      name: 'a fault answers its status the given number of times',
      switches: { fault: { path: '/appstatus', status: 503, times: 2 } },
      steps: [
        { path: `${SUB}/appstatus`, auth: true, expect: (a) => expectErrorBody(a, 503) },
        { path: `${GUEST}/appstatus`, headers: { 'x-channel': 'guest' }, expect: (a) => expectErrorBody(a, 503) },
        { path: `${SUB}/appstatus`, auth: true, expect: (a) => expect(a.status).toBe(200) },
      ],
    },
    {
      name: 'a fault may carry its own message and defaults to 500',
      switches: { fault: { path: '/cpe', message: 'Card already used' } },
      steps: [
        { path: `${SUB}/cpe?ft=abc`, auth: true, expect: (a) => {
          expectErrorBody(a, 500);
          expect(a.json.error.message).toBe('Card already used');
        } },
      ],
    },
    {
      name: 'an unreadable body is an HTML page with status 200',
      switches: { unreadableBody: { path: '/cpe' } },
      steps: [
        { path: `${SUB}/cpe?ft=abc`, auth: true, expect: (a) => {
          expect(a.status).toBe(200);
          expect(a.text).toBe('<html><body>Bad gateway</body></html>');
          expect(a.json).toBeNull();
        } },
        { path: `${SUB}/cpe?ft=abc`, auth: true, expect: (a) => expect(a.json.data.id).toBe(48213) },
      ],
    },
    {
      name: 'a slow path waits before answering',
      switches: { slowMs: { path: '/appstatus', ms: 250 } },
      steps: [{ path: `${SUB}/appstatus`, auth: true, expect: (a) => {
        expect(a.status).toBe(200);
        expect(a.ms).toBeGreaterThanOrEqual(240);
      } }],
    },
    {
      name: 'the guest API needs the guest channel and no token',
      steps: [
        { path: `${GUEST}/appstatus`, expect: (a) => expectErrorBody(a, 403) },
        { path: `${GUEST}/appstatus`, headers: { 'x-channel': 'guest', authorization: 'bearer null' }, expect: (a) => expect(a.status).toBe(200) },
        { path: `${GUEST}/autologin`, headers: { 'x-channel': 'guest' }, expect: (a) => expectErrorBody(a, 403) },
      ],
    },
    {
      name: 'the probe follows its queue and keeps the last value',
      switches: { probeSequence: [false, false, true] },
      steps: [503, 503, 200, 200].map((status) => ({ path: '/probe', expect: (a) => expect(a.status).toBe(status) })),
    },
    {
      name: 'the probe answers 503 while unreachable',
      switches: { probeReachable: false },
      steps: [{ path: '/probe', expect: (a) => expectErrorBody(a, 503) }],
    },
    {
      name: 'the recharge history is paged, last page short, then empty',
      steps: [
        { path: `${SUB}/recharge-history?page=0&page_size=15`, auth: true, expect: (a) => {
          expect(a.status).toBe(200);
          expect(a.json.data.count).toBe(23);
          expect(a.json.data.list).toHaveLength(15);
          expect(Object.keys(a.json.data.list[0])).toEqual(['subscription', 'took_at', 'expires_at']);
          expect(a.json.data.list[0].took_at).toMatch(/^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}:\d{2}$/);
        } },
        { path: `${SUB}/recharge-history?page=1&page_size=15`, auth: true, expect: (a) => expect(a.json.data.list).toHaveLength(8) },
        { path: `${SUB}/recharge-history?page=2&page_size=15`, auth: true, expect: (a) => expect(a.json.data.list).toEqual([]) },
        { path: `${SUB}/recharge-history?page=0&page_size=3`, auth: true, headers: { 'accept-language': 'ku' }, expect: (a) => {
          expect(a.json.data.list).toHaveLength(3);
          expect(a.json.data.list[0].subscription).toMatch(/فایبەر/);
        } },
      ],
    },
    {
      name: 'the recharge history follows its count switch',
      switches: { rechargeHistoryCount: 15 },
      steps: [
        { path: `${SUB}/recharge-history?page=0&page_size=15`, auth: true, expect: (a) => expect(a.json.data.list).toHaveLength(15) },
        { path: `${SUB}/recharge-history?page=1&page_size=15`, auth: true, expect: (a) => expect(a.json.data).toEqual({ count: 15, list: [] }) },
      ],
    },
    {
      name: 'the recharge history refuses a missing or broken page',
      steps: [
        { path: `${SUB}/recharge-history?page_size=15`, auth: true, expect: (a) => expectErrorBody(a, 400) },
        { path: `${SUB}/recharge-history?page=-1&page_size=15`, auth: true, expect: (a) => expectErrorBody(a, 400) },
        { path: `${SUB}/recharge-history?page=0&page_size=0`, auth: true, expect: (a) => expectErrorBody(a, 400) },
        { path: `${SUB}/recharge-history?page=0&page_size=15`, expect: (a) => expectErrorBody(a, 401) },
      ],
    },
    {
      name: 'pictures are plain GETs on both bases; unknown and climbing names answer 404',
      steps: [
        { path: `${SUB}/documents/download/news/news-1.png`, expect: (a) => {
          expect(a.status).toBe(200);
          expect(a.headers['content-type']).toBe('image/png');
          expect([...a.bytes.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
        } },
        { path: `${GUEST}/documents/download/world_cup/team-1.svg`, expect: (a) => {
          expect(a.status).toBe(200);
          expect(a.headers['content-type']).toBe('image/svg+xml');
          expect(a.text).toMatch(/^<svg /);
        } },
        { path: `${SUB}/documents/download/news/nothing.png`, expect: (a) => expectErrorBody(a, 404) },
        { path: `${SUB}/documents/download/news/..%2F..%2Fcpe.mjs`, expect: (a) => expectErrorBody(a, 404) },
        { path: `${SUB}/documents/download/..%2Froutes/account.mjs`, expect: (a) => expectErrorBody(a, 404) },
      ],
    },
    {
      name: 'an unknown call answers 404',
      steps: [{ path: `${SUB}/nothing-here`, auth: true, expect: (a) => expectErrorBody(a, 404) }],
    },
  ];

  it.each(cases)('$name', async ({ switches: patch, steps }) => {
    const token = await freshToken();
    if (patch) expect((await switches(patch)).status).toBe(200);
    for (const step of steps) {
      const headers = { ...(step.headers ?? {}), ...(step.auth ? { authorization: `bearer ${token}` } : {}) };
      const answer = await call(step.method ?? 'GET', step.path, { headers });
      step.expect(answer);
    }
  });
});

describe('session switches', () => {
  const cpe = (token) => call('GET', `${SUB}/cpe?ft=abc`, { headers: { authorization: `bearer ${token}` } });

  it('an ended session refuses the tokens issued before it, and a login after it works', async () => {
    const before = await freshToken();
    expect((await switches({ sessionEnded: true })).status).toBe(200);
    const after = await freshToken();
    expect((await cpe(before)).status).toBe(401);
    expect((await cpe(after)).status).toBe(200);
    expect((await switches({ sessionEnded: null })).status).toBe(200);
    expect((await cpe(before)).status).toBe(200);
  });

  it('both together: one login after the end serves, a second ends the first', async () => {
    const before = await freshToken();
    expect((await switches({ sessionEnded: true, oneSessionPerLine: true })).status).toBe(200);
    const first = await freshToken();
    expect((await cpe(before)).status).toBe(401);
    expect((await cpe(first)).status).toBe(200);
    const second = await freshToken();
    expect((await cpe(first)).status).toBe(401);
    expect((await cpe(second)).status).toBe(200);
  });
});

describe('encrypted bodies', () => {
  it('decrypts a PKCS #1 v1.5 body, answers ok and logs it', async () => {
    const token = await freshToken();
    const inner = { token: 'fcm-توکن-1', is_hcm: false };
    const body = encrypted(inner);
    const answer = await call('PUT', `${SUB}/fcm`, {
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json', 'X-Channel': 'mobile' },
      body,
    });
    expect(answer.status).toBe(200);
    expect(answer.json).toEqual({ message: 'ok', data: null });

    const log = (await call('GET', '/__dev/log')).json;
    const entry = log.find((e) => e.path === '/fcm');
    expect(entry).toMatchObject({ method: 'PUT', base: 'subscriber', body, decrypted: inner, status: 200 });
    expect(entry.headers['x-channel']).toBe('mobile');
  });

  it.each([
    ['not JSON', 'hello'],
    ['no "data"', JSON.stringify({ token: 'x' })],
    ['"data" not Base64', JSON.stringify({ data: '!!!' })],
    ['"data" of the wrong size', JSON.stringify({ data: Buffer.alloc(16).toString('base64') })],
    ['"data" not made with the key', JSON.stringify({ data: Buffer.alloc(1024, 7).toString('base64') })],
    ['an inner object of the wrong shape', encrypted({ token: 5, is_hcm: 'no' })],
    ['no body', undefined],
  ])('answers 400 for a body with %s', async (_name, body) => {
    const token = await freshToken();
    const answer = await call('PUT', `${SUB}/fcm`, { headers: { authorization: `bearer ${token}` }, body });
    expectErrorBody(answer, 400);
  });
});

describe('records', () => {
  it('serves a full subscriber record whose members have their types', async () => {
    const token = await freshToken();
    const data = (await call('GET', `${SUB}/cpe?ft=abc`, { headers: { authorization: `bearer ${token}`, 'accept-language': 'ar' } })).json.data;
    const types = {
      int: ['id', 'profile_id', 'client_id', 'profile_uprate', 'profile_downrate', 'type', 'remaining_day', 'remaining_hour', 'remaining_minute', 'loan_permitted_days', 'loan_days_taken'],
      number: ['remaining_days', 'remaining_percentage'],
      string: ['username', 'expiration', 'profile_name', 'current_package', 'first_name', 'last_name', 'phone', 'client_type', 'active_from', 'last_recharge', 'cpe_expiry'],
      boolean: ['loan_is_activated', 'is_recharge', 'is_expired', 'is_loan_eligible', 'speed_test_enable', 'enable_subscription_plans', 'enable_user_information', 'enable_event_reminder', 'enable_world_cup', 'enable_perko', 'enable_recharge_history'],
      array: ['package_expiries', 'package_progress_bar'],
    };
    expect(Object.keys(data)).toHaveLength(37);
    for (const key of types.int) expect(Number.isInteger(data[key]), key).toBe(true);
    for (const key of types.number) expect(typeof data[key], key).toBe('number');
    for (const key of types.string) expect(typeof data[key], key).toBe('string');
    for (const key of types.boolean) expect(typeof data[key], key).toBe('boolean');
    for (const key of types.array) expect(Array.isArray(data[key]), key).toBe(true);
    expect(Number.isNaN(Date.parse(data.expiration))).toBe(false);
    expect(data.profile_name).toMatch(/[\u0600-\u06FF]/);
    expect(data.package_expiries[1].active_from).toMatch(/\d{2}\/\d{2}\/\d{4}/);
  });

  it.each(CPE_FIXTURES.flatMap((fixture) => ['ku', 'ar', 'en'].map((language) => [fixture, language])))(
    'the %s record in %s has the types the app reads',
    async (fixture, language) => {
      const token = await freshToken();
      await switches({ cpeFixture: fixture });
      const answer = await call('GET', `${SUB}/cpe?ft=abc`, { headers: { authorization: `bearer ${token}`, 'accept-language': language } });
      const data = answer.json.data;
      expect(Object.keys(data)).toHaveLength(37);
      expect(data.expiration).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\+03:00$/);
      for (const item of data.package_expiries) {
        for (const key of ['remaining_day', 'remaining_hour', 'remaining_minute']) expect(Number.isInteger(item[key]) && item[key] >= 0, key).toBe(true);
        expect(typeof item.package_color).toBe('string');
        expect(item.active_from).toMatch(/\d{2}\/\d{2}\/\d{4}/);
      }
      for (const bar of data.package_progress_bar) expect(typeof bar.percentage).toBe('number');
    },
  );

  it.each([
    [{}, { is_expired: false, enable_user_information: true, remaining_day: 12 }],
    [{ expired: true }, { is_expired: true, enable_user_information: true, remaining_day: 0, is_loan_eligible: true }],
    [{ locked: true }, { is_expired: false, enable_user_information: false }],
    [{ cpeFixture: 'expired' }, { is_expired: true, remaining_day: 0, remaining_hour: 0, remaining_minute: 0, is_loan_eligible: true }],
    [{ cpeFixture: 'locked', expired: true }, { is_expired: true, enable_user_information: false }],
    [{ cpeFixture: 'expiringToday' }, { is_expired: false, remaining_day: 0, package_expiries: [expect.objectContaining({ remaining_day: 0 })] }],
    [{ cpeFixture: 'emptyColor' }, { package_expiries: [expect.objectContaining({ package_color: '' }), expect.objectContaining({ package_color: '' })] }],
    [{ cpeFixture: 'kurdishName' }, { first_name: 'ئارام', last_name: 'جەلال ئەحمەد' }],
    [{ cpeFixture: 'arabicName' }, { first_name: 'محمد', last_name: 'عبد الله الجبوري' }],
    [{ cpeFixture: 'onLoan' }, { is_expired: true, loan_is_activated: true, loan_days_taken: 1, is_loan_eligible: false }],
  ])('the record under %j', async (patch, expected) => {
    const token = await freshToken();
    await switches(patch);
    const data = (await call('GET', `${SUB}/cpe?ft=abc`, { headers: { authorization: `bearer ${token}` } })).json.data;
    expect(data).toMatchObject(expected);
  });

  it.each([
    [{}, { maintenance: false, force_update: false, latest_version: pkg.version }],
    [{ maintenance: true, forceUpdate: true, latestVersion: '9.9.9' }, { maintenance: true, force_update: true, latest_version: '9.9.9' }],
  ])('the application status under %j', async (patch, expected) => {
    const token = await freshToken();
    await switches(patch);
    const data = (await call('GET', `${SUB}/appstatus`, { headers: { authorization: `bearer ${token}` } })).json.data;
    expect(data).toMatchObject(expected);
  });
});

describe('control calls', () => {
  it.each([
    ['an unknown switch', { sleepy: true }],
    ['a wrong type', { offNetwork: 'yes' }],
    ['a fault without a path', { fault: { status: 500 } }],
    ['an unknown /cpe fixture', { cpeFixture: 'nobody' }],
    ['a negative history count', { rechargeHistoryCount: -1 }],
  ])('refuse %s with 400 and change nothing', async (_name, patch) => {
    const answer = await switches({ maintenance: true, ...patch });
    expect(answer.status).toBe(400);
    expect((await call('GET', '/__dev/switches')).json.maintenance).toBe(false);
  });

  it('log neither preflights nor control calls, and reset empties the log and forgets tokens', async () => {
    const token = await freshToken();
    await call('OPTIONS', `${SUB}/cpe`, { headers: { origin: ORIGIN } });
    await call('GET', '/__dev/switches');
    const log = (await call('GET', '/__dev/log')).json;
    expect(log.map((e) => [e.seq, e.path, e.status])).toEqual([[1, '/autologin', 200]]);

    await call('POST', '/__dev/reset');
    expect((await call('GET', '/__dev/log')).json).toEqual([]);
    expect((await call('GET', `${SUB}/appstatus`, { headers: { authorization: `bearer ${token}` } })).status).toBe(401);
  });
});
