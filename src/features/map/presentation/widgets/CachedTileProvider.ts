import L from 'leaflet';
import type { MapSource } from '../../domain/entities/MapSource';

const CACHE_NAME = 'map-tiles-v1';

/** Where tile images are kept by their address; each lookup answers the stored bytes or none. */
export interface TileStore {
  get(url: string): Promise<Blob | null>;
  put(url: string, image: Blob): Promise<void>;
}

const noStore: TileStore = { get: async () => null, put: async () => undefined };

function cacheApiStore(cache: Cache): TileStore {
  return {
    get: async (url) => {
      const hit = await cache.match(url).catch(() => undefined);
      return hit ? hit.blob() : null;
    },
    put: async (url, image) => {
      await cache.put(url, new Response(image, { headers: { 'Content-Type': image.type || 'image/png' } })).catch(() => undefined);
    },
  };
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

// Where the Cache API is missing (some app shells' own schemes), IndexedDB keeps the pictures.
async function indexedDbStore(): Promise<TileStore> {
  const open = indexedDB.open(CACHE_NAME, 1);
  open.onupgradeneeded = () => open.result.createObjectStore('tiles');
  const db = await request(open);
  const store = (mode: IDBTransactionMode) => db.transaction('tiles', mode).objectStore('tiles');
  return {
    get: async (url) => {
      const kept = (await request(store('readonly').get(url)).catch(() => undefined)) as unknown;
      return kept instanceof Blob ? kept : null;
    },
    put: async (url, image) => {
      await request(store('readwrite').put(image, url)).catch(() => undefined);
    },
  };
}

async function openStore(): Promise<TileStore> {
  if (typeof caches !== 'undefined') {
    const cache = await caches.open(CACHE_NAME).catch(() => null);
    if (cache) return cacheApiStore(cache);
  }
  if (typeof indexedDB !== 'undefined') return indexedDbStore().catch(() => noStore);
  return noStore;
}

/**
 * The device's store of tile pictures by address: the Cache API, else IndexedDB, else none.
 * How long they stay is the browser's storage policy.
 */
export function browserTileStore(): TileStore {
  const ready = openStore();
  return {
    get: async (url) => (await ready).get(url),
    put: async (url, image) => (await ready).put(url, image),
  };
}

// One request per address at a time: a tile asked for again while on its way shares it.
const onTheWay = new Map<string, Promise<Blob>>();

/** Fetches one tile image: from the store when seen before, else from its host with the source's headers. */
export function loadTile(url: string, source: MapSource, store: TileStore): Promise<Blob> {
  const pending = onTheWay.get(url);
  if (pending) return pending;
  const load = (async () => {
    const kept = await store.get(url);
    if (kept) return kept;
    // Only the operator's host gets the access id (MapSource decides by address).
    const response = await fetch(url, { headers: { ...source.headersFor(url) }, credentials: 'omit' });
    if (!response.ok) throw new Error(`Tile answered ${response.status}`);
    const image = await response.blob();
    await store.put(url, image);
    return image;
  })().finally(() => onTheWay.delete(url));
  onTheWay.set(url, load);
  return load;
}

interface PendingTile extends HTMLImageElement {
  _dropped?: boolean;
  _objectUrl?: string;
}

/**
 * A tile layer whose images are fetched by script: a plain image request cannot carry the
 * operator's header, and the store lets a tile seen once be shown again without a request.
 */
export function createCachedTileLayer(source: MapSource, store: TileStore, options: L.TileLayerOptions): L.TileLayer {
  const Layer = L.TileLayer.extend({
    createTile(this: L.TileLayer, coords: L.Coords, done: L.DoneCallback): HTMLElement {
      const tile = document.createElement('img') as PendingTile;
      tile.alt = '';
      tile.setAttribute('role', 'presentation');
      // A tile dropped while loading (a zoom passed it by) still finishes into the store, so
      // coming back to it costs no request.
      loadTile(this.getTileUrl(coords), source, store).then(
        (image) => {
          if (tile._dropped) return;
          tile._objectUrl = URL.createObjectURL(image);
          tile.onload = () => done(undefined, tile);
          tile.onerror = () => done(new Error('Tile image unreadable'), tile);
          tile.src = tile._objectUrl;
        },
        // The square stays empty; the rest of the map goes on.
        (error: unknown) => {
          if (!tile._dropped) done(error instanceof Error ? error : new Error(String(error)), tile);
        },
      );
      return tile;
    },
  });
  const layer = new (Layer as unknown as new (template: string, options: L.TileLayerOptions) => L.TileLayer)(source.urlTemplate, options);
  const release = (event: L.TileEvent) => {
    const tile = event.tile as PendingTile;
    tile._dropped = true;
    if (tile._objectUrl) URL.revokeObjectURL(tile._objectUrl);
  };
  layer.on('tileunload', release);
  layer.on('tileabort', release);
  return layer;
}
