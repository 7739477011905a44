import { DEV_API_URL, SUBSCRIBER_BASE, expect, test } from './fixtures';

const PAGE_ORIGIN = `http://127.0.0.1:${process.env.E2E_PREVIEW_PORT ?? '4173'}`;
// The address the app's development build uses (.env.development).
const APP_DEV_API_URL = `http://localhost:${process.env.E2E_DEV_API_PORT ?? '8787'}`;

test('a preflight is allowed and an authorised call is logged', async ({ request, devApi }) => {
  const preflight = await request.fetch(`${DEV_API_URL}${SUBSCRIBER_BASE}/cpe`, {
    method: 'OPTIONS',
    headers: {
      Origin: PAGE_ORIGIN,
      'Access-Control-Request-Method': 'GET',
      'Access-Control-Request-Headers': 'authorization,x-channel',
    },
  });
  expect(preflight.status()).toBe(204);
  expect(preflight.headers()['access-control-allow-origin']).toBe(PAGE_ORIGIN);
  expect(preflight.headers()['access-control-allow-headers']).toBe('authorization,x-channel');

  const login = await request.get(`${DEV_API_URL}${SUBSCRIBER_BASE}/autologin`);
  const { data } = (await login.json()) as { data: { token: string } };
  const cpe = await request.get(`${DEV_API_URL}${SUBSCRIBER_BASE}/cpe`, {
    params: { ft: 'token' },
    headers: { Authorization: `bearer ${data.token}`, 'X-Channel': 'mobile', 'Accept-Language': 'en' },
  });
  expect(cpe.status()).toBe(200);

  const entry = await devApi.waitForRequest((e) => e.path === '/cpe');
  expect(entry).toMatchObject({ method: 'GET', base: 'subscriber', query: { ft: 'token' }, status: 200 });
  expect(entry.headers['x-channel']).toBe('mobile');
  expect((await devApi.log()).some((e) => e.method === 'OPTIONS')).toBe(false);
});

test('a page on the preview origin reaches dev-api across origins', async ({ page, devApi }) => {
  // The page must really come from the preview server: Chromium lets only a loopback page
  // call a loopback address. The app starts too, so this call carries its own marker.
  await page.goto('/', { waitUntil: 'commit' });
  await devApi.switches({ offNetwork: true });

  const answer = await page.evaluate(async (url) => {
    const response = await fetch(url, { headers: { 'X-Channel': 'mobile', 'Accept-Language': 'ar' } });
    return { status: response.status, body: (await response.json()) as { error: { message: string } } };
  }, `${APP_DEV_API_URL}${SUBSCRIBER_BASE}/autologin?harness=1`);

  expect(answer.status).toBe(403);
  expect(answer.body.error.message).toMatch(/[\u0600-\u06FF]/);
  const entry = await devApi.waitForRequest((e) => e.path === '/autologin' && e.query.harness === '1');
  expect(entry.headers.origin).toBe(PAGE_ORIGIN);
  expect(entry.headers['x-channel']).toBe('mobile');
});

test('a page on the preview origin fetches both tile servers; the operator\'s asks for its header', async ({ page, devApi }) => {
  await page.goto('/', { waitUntil: 'commit' });
  const answers = await page.evaluate(async (root) => {
    const status = async (path: string, headers: Record<string, string> = {}) => {
      const response = await fetch(`${root}${path}`, { headers });
      return { status: response.status, type: response.headers.get('content-type'), bytes: (await response.arrayBuffer()).byteLength };
    };
    return {
      open: await status('/tiles/osm/b/14/10190/6350.png?harness=1'),
      ownWithout: await status('/cmap/tile/14/10190/6350.png?harness=1'),
      ownWith: await status('/cmap/tile/14/10190/6350.png?harness=2', { 'X-CMAP-ID': 'dev-cmap-id' }),
    };
  }, APP_DEV_API_URL);

  expect(answers.open).toMatchObject({ status: 200, type: 'image/png' });
  expect(answers.ownWithout.status).toBe(403);
  // The header makes the browser ask first; the preflight lets it through.
  expect(answers.ownWith).toMatchObject({ status: 200, type: 'image/png' });
  expect(answers.ownWith.bytes).toBeGreaterThan(100);
  const entry = await devApi.waitForRequest((e) => e.path === '/cmap/tile/14/10190/6350.png' && e.query.harness === '2');
  expect(entry).toMatchObject({ base: null, status: 200 });
  expect(entry.headers['x-cmap-id']).toBe('dev-cmap-id');
});
