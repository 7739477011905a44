import { writeRgbPng } from '../lib/png.mjs';
import { raw } from '../lib/replies.mjs';

// Map tiles at the root, outside both API bases, for the two templates of the build:
//   GET /tiles/osm/{s}/{z}/{x}/{y}.png   the public service, subdomain "a", "b" or "c"
//   GET /cmap/tile/{z}/{x}/{y}.png       the operator's own server: 403 without "X-CMAP-ID"
// Each tile is drawn from its world position, so streets and the river run on across tiles;
// the two servers draw in their own colours, which a screenshot tells apart.

export const TILE_ACCESS_ID = process.env.DEV_API_TILE_ACCESS_ID ?? 'dev-cmap-id';
export const TILE_SIZE = 256;
const MAX_ZOOM = 19;
const CACHE_LIMIT = 512;

const PALETTES = {
  osm: { land: [242, 239, 233], street: [255, 255, 255], casing: [216, 208, 196], major: [247, 217, 163], water: [170, 211, 223], park: [205, 235, 176] },
  cmap: { land: [233, 236, 243], street: [255, 255, 255], casing: [196, 202, 218], major: [201, 179, 240], water: [156, 195, 230], park: [214, 230, 214] },
};

const PUBLIC_TILE = /^\/tiles\/osm\/([abc])\/(\d{1,2})\/(\d{1,7})\/(\d{1,7})\.png$/;
const OWN_TILE = /^\/cmap\/tile\/(\d{1,2})\/(\d{1,7})\/(\d{1,7})\.png$/;

const cache = new Map();

function drawTile(kind, z, x, y) {
  const key = `${kind}/${z}/${x}/${y}`;
  const kept = cache.get(key);
  if (kept) return kept;
  const p = PALETTES[kind];
  const rgb = Buffer.alloc(TILE_SIZE * TILE_SIZE * 3);
  // Street spacing in world pixels grows with the zoom, so a city block keeps its size on screen.
  const scale = 2 ** (z - 15);
  const block = Math.max(16, Math.round(48 * scale));
  const majorBlock = block * 6;
  const streetWidth = Math.max(1, Math.round(3 * Math.min(scale, 4)));
  const riverWidth = Math.max(3, 14 * Math.min(scale, 4));
  for (let py = 0; py < TILE_SIZE; py += 1) {
    const wy = y * TILE_SIZE + py;
    for (let px = 0; px < TILE_SIZE; px += 1) {
      const wx = x * TILE_SIZE + px;
      // A winding river every eight major blocks.
      const river = Math.abs(wy - Math.sin(wx / (block * 4)) * block * 1.3 - majorBlock * 3.5) % (majorBlock * 8);
      let c = p.land;
      if ((Math.floor(wx / (block * 3)) + Math.floor(wy / (block * 3))) % 7 === 0) c = p.park;
      const mx = wx % majorBlock;
      const my = wy % majorBlock;
      const sx = wx % block;
      const sy = wy % block;
      if (sx < streetWidth || sy < streetWidth) c = p.street;
      if (sx === streetWidth || sy === streetWidth) c = p.casing;
      if (mx < streetWidth * 2 || my < streetWidth * 2) c = p.major;
      if (river < riverWidth) c = p.water;
      const i = (py * TILE_SIZE + px) * 3;
      rgb[i] = c[0];
      rgb[i + 1] = c[1];
      rgb[i + 2] = c[2];
    }
  }
  const png = writeRgbPng(TILE_SIZE, TILE_SIZE, rgb);
  if (cache.size >= CACHE_LIMIT) cache.delete(cache.keys().next().value);
  cache.set(key, png);
  return png;
}

function inRange(z, x, y) {
  if (z > MAX_ZOOM) return false;
  const n = 2 ** z;
  return x < n && y < n;
}

/** The tile reply for a root path, or null when the path is no tile address. */
export function answerTile(ctx) {
  let kind;
  let match = PUBLIC_TILE.exec(ctx.path);
  if (match) {
    kind = 'osm';
    match = match.slice(1);
  } else {
    match = OWN_TILE.exec(ctx.path);
    if (!match) return null;
    kind = 'cmap';
    match = [null, ...match.slice(1)];
  }
  if (ctx.method !== 'GET') return ctx.fail(405);
  const [z, x, y] = match.slice(1).map(Number);
  if (kind === 'cmap' && ctx.headers['x-cmap-id'] !== TILE_ACCESS_ID) {
    return ctx.fail(403, { originalError: 'TileAccessError: "X-CMAP-ID" is missing or wrong' });
  }
  if (!inRange(z, x, y)) return ctx.fail(404, { originalError: 'TileNotFound: no such tile' });
  return raw(200, drawTile(kind, z, x, y), 'image/png');
}
