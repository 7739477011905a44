// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { SUB, GUEST, devApiForTests } from './testing/devApiForTests.mjs';
import { encrypted } from './testing/encrypted.mjs';

const api = devApiForTests();
const { call, token } = api;

const home = (changes = {}) => ({
  client_type: 'residential',
  first_name: 'Aram',
  last_name: 'Karim',
  phone: '07501234567',
  secondary_phone: '07701234567',
  package_id: 32,
  city: 'Erbil',
  area: 'Ankawa',
  building_type: 'villa',
  building_number: '12',
  zone_letter: '',
  closure_number: '',
  street_number: '',
  building_letter: '',
  building_floor: '',
  comment: '',
  ...changes,
});

async function register(inner, { base = GUEST, language = 'en' } = {}) {
  const headers = { 'Content-Type': 'application/json', 'Accept-Language': language, 'X-Channel': base === GUEST ? 'guest' : 'mobile' };
  if (base === SUB) headers.Authorization = `bearer ${await token()}`;
  return call('POST', `${base}/registration`, { headers, body: encrypted(inner) });
}

describe('GET /packages/residential', () => {
  it('answers three packages with id and name in the caller\'s language', async () => {
    const answer = await call('GET', `${GUEST}/packages/residential`, { headers: { 'X-Channel': 'guest', 'Accept-Language': 'ar' } });
    expect(answer.status).toBe(200);
    expect(answer.json.data.map((p) => p.id)).toEqual([31, 32, 33]);
    expect(answer.json.data[0].name).toBe('فايبر المنزل 35');
  });
});

describe('POST /registration', () => {
  it.each([
    { name: 'a home request for a villa', body: home(), status: 200 },
    { name: 'a home request without a package', body: home({ package_id: null }), status: 200 },
    { name: 'an unknown package', body: home({ package_id: 99 }), status: 422, fields: ['package_id'] },
    { name: 'a short phone and no city', body: home({ phone: '123456', city: ' ' }), status: 422, fields: ['phone', 'city'] },
    { name: 'a house without its details', body: home({ building_type: 'house' }), status: 422, fields: ['zone_letter', 'closure_number', 'street_number'] },
    { name: 'the package id as a text', body: home({ package_id: '32' }), status: 400 },
  ])('$name answers $status', async ({ body, status, fields }) => {
    const answer = await register(body);
    expect(answer.status).toBe(status);
    if (fields) expect(answer.json.error.fields).toEqual(fields);
  });

  it('refuses a reordered body as no registration', async () => {
    const { package_id, ...rest } = home();
    const answer = await register({ ...rest, package_id });
    expect(answer.status).toBe(400);
  });

  it('takes a business request with a whole number of users and refuses it on the subscriber API', async () => {
    const business = {
      client_type: 'enterprise', first_name: 'A', last_name: 'B', phone: '07501234567', secondary_phone: '07501234568',
      city: 'E', area: 'A', building_type: 'apartment', building_number: '3', zone_letter: '', closure_number: '', street_number: '',
      building_letter: '7', building_floor: '2', business_name: 'Shop', business_field: 'Retail', number_of_users: 25, comment: '',
    };
    expect((await register(business)).status).toBe(200);
    expect((await register({ ...business, number_of_users: 0 })).json.error.fields).toEqual(['number_of_users']);
    expect((await register(business, { base: SUB })).status).toBe(403);
  });
});
