// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { decodePng } from './fixtures/generateDocuments.mjs';
import { TILE_ACCESS_ID } from './routes/tiles.mjs';
import { SUB, GUEST, devApiForTests } from './testing/devApiForTests.mjs';

const api = devApiForTests();
const { call, rawCall, token } = api;

const guest = { 'Accept-Language': 'en', 'X-Channel': 'guest' };
const subscriber = async () => ({ 'X-Channel': 'mobile', Authorization: `bearer ${await token()}` });

describe('GET /salesPoint', () => {
  it('answers the places in order, the show room once, each picture served', async () => {
    const answer = await call('GET', `${GUEST}/salesPoint`, { headers: guest });
    expect(answer.status).toBe(200);
    const places = answer.json.data;
    expect(places.map((p) => p.type)).toEqual(['hq', 'showroom', 'salepoint', 'salepoint', 'home']);
    for (const place of places) {
      expect(typeof place.latitude).toBe('number');
      expect(typeof place.longitude).toBe('number');
      expect(Array.isArray(place.documents)).toBe(true);
      for (const doc of place.documents) {
        const picture = await rawCall('GET', `${GUEST}/documents/download/${doc.doc_type}/${doc.name}`);
        expect(picture.status).toBe(200);
        // Twice the sale-point dialog's picture box.
        expect(decodePng(picture.bytes)).toMatchObject({ width: 680, height: 560 });
      }
    }
    expect(places.filter((p) => p.documents.length > 0)).toHaveLength(2);
  });

  it.each([
    ['ku', 'پێشانگای زێنتا'],
    ['ar', 'صالة عرض زينتا'],
    ['en', 'Zenta show room'],
  ])('names the places in %s', async (language, showRoom) => {
    const answer = await call('GET', `${SUB}/salesPoint`, { headers: { ...(await subscriber()), 'Accept-Language': language } });
    expect(answer.json.data[1].name).toBe(showRoom);
  });

  // Like every guest call, the map's need "X-Channel": "guest" (the app's data sources send it).
  it('asks a subscriber for a token, and a guest for the channel', async () => {
    expect((await call('GET', `${SUB}/salesPoint`)).status).toBe(401);
    expect((await call('GET', `${GUEST}/salesPoint`)).status).toBe(403);
    expect((await call('GET', `${GUEST}/coverage`)).status).toBe(403);
    const guest = { headers: { 'X-Channel': 'guest' } };
    expect((await call('GET', `${GUEST}/salesPoint`, guest)).status).toBe(200);
    expect((await call('GET', `${GUEST}/coverage`, guest)).status).toBe(200);
  });
});

describe('GET /coverage', () => {
  it('answers overlapping areas named in capitals and in mixed case', async () => {
    const answer = await call('GET', `${SUB}/coverage`, { headers: await subscriber() });
    expect(answer.status).toBe(200);
    const areas = answer.json.data.parsed_coverage;
    const names = areas.map((a) => a.name);
    expect(names.some((n) => n === n.toUpperCase())).toBe(true);
    expect(names.some((n) => n !== n.toUpperCase())).toBe(true);
    for (const area of areas) expect(area.normal_color).toMatch(/^#[0-9a-f]{6}$/);
    // The first two share a strip: a point in it lies inside both rectangles.
    const inside = (area, lat, lng) => {
      const lats = area.coordinates.map((c) => c.lat);
      const lngs = area.coordinates.map((c) => c.lng);
      return lat > Math.min(...lats) && lat < Math.max(...lats) && lng > Math.min(...lngs) && lng < Math.max(...lngs);
    };
    expect(areas.filter((a) => inside(a, 36.235, 44.02)).map((a) => a.name)).toEqual(['ANKAWA', 'Ankawa North']);
  });
});

describe('map tiles', () => {
  it.each(['a', 'b', 'c'])('the public server draws a 256 x 256 tile on subdomain %s, no header asked', async (s) => {
    const tile = await rawCall('GET', `/tiles/osm/${s}/14/10190/6350.png`);
    expect(tile.status).toBe(200);
    expect(tile.headers['content-type']).toBe('image/png');
    expect(decodePng(tile.bytes)).toMatchObject({ width: 256, height: 256 });
  });

  it('the operator\'s server answers 403 without "X-CMAP-ID" or with another id, a tile with it', async () => {
    const path = '/cmap/tile/14/10190/6350.png';
    expect((await rawCall('GET', path)).status).toBe(403);
    expect((await rawCall('GET', path, { headers: { 'X-CMAP-ID': 'someone-else' } })).status).toBe(403);
    const tile = await rawCall('GET', path, { headers: { 'X-CMAP-ID': TILE_ACCESS_ID } });
    expect(tile.status).toBe(200);
    const own = decodePng(tile.bytes).rgb;
    const open = decodePng((await rawCall('GET', '/tiles/osm/a/14/10190/6350.png')).bytes).rgb;
    // Drawn in its own colours.
    expect(own.equals(open)).toBe(false);
  });

  it.each(['/tiles/osm/d/1/0/0.png', '/tiles/osm/a/1/2/0.png', '/tiles/osm/a/20/0/0.png', '/tiles/osm/a/x/0/0.png'])('%s is no tile (404)', async (path) => {
    expect((await rawCall('GET', path)).status).toBe(404);
  });

  it('logs each tile request with its headers', async () => {
    await rawCall('GET', '/cmap/tile/3/1/2.png', { headers: { 'X-CMAP-ID': TILE_ACCESS_ID } });
    const log = (await call('GET', '/__dev/log')).json;
    expect(log.at(-1)).toMatchObject({ base: null, path: '/cmap/tile/3/1/2.png', status: 200, headers: { 'x-cmap-id': TILE_ACCESS_ID } });
  });
});
