import { afterEach, describe, expect, it, vi } from 'vitest';
import { MapSource } from '../../domain/entities/MapSource';
import { loadTile, type TileStore } from './CachedTileProvider';

const operator = new MapSource('https://cmap.example.net/tile/{z}/{x}/{y}.png', { 'X-CMAP-ID': 'a'.repeat(64) });
const publicSource = new MapSource('https://{s}.tiles.example.org/{z}/{x}/{y}.png', {}, ['a', 'b', 'c']);

function memoryStore(): TileStore & { kept: Map<string, Blob> } {
  const kept = new Map<string, Blob>();
  return { kept, get: async (url) => kept.get(url) ?? null, put: async (url, image) => void kept.set(url, image) };
}

function stubFetch(status = 200) {
  const calls: { url: string; headers: Record<string, string> }[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string, init: RequestInit) => {
      calls.push({ url, headers: { ...(init.headers as Record<string, string>) } });
      return new Response(new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' }), { status });
    }),
  );
  return calls;
}

afterEach(() => vi.unstubAllGlobals());

describe('loadTile', () => {
  it.each([
    { name: 'the operator host gets the access id', source: operator, url: 'https://cmap.example.net/tile/16/1/2.png', header: 'a'.repeat(64) },
    { name: 'the public service never does', source: publicSource, url: 'https://b.tiles.example.org/16/1/2.png', header: undefined },
    { name: 'another host under an operator source does not', source: operator, url: 'https://elsewhere.example.com/tile/16/1/2.png', header: undefined },
  ])('$name', async ({ source, url, header }) => {
    const calls = stubFetch();
    await loadTile(url, source, memoryStore());
    expect(calls).toHaveLength(1);
    expect(calls[0]!.headers['X-CMAP-ID']).toBe(header);
  });

  it('a tile seen once is answered from the store without a request', async () => {
    const calls = stubFetch();
    const store = memoryStore();
    const url = 'https://cmap.example.net/tile/16/1/2.png';
    await loadTile(url, operator, store);
    const again = await loadTile(url, operator, store);
    expect(calls).toHaveLength(1);
    expect(again.size).toBe(4);
  });

  it('a tile asked for again while on its way shares the one request', async () => {
    const calls = stubFetch();
    const store = memoryStore();
    const url = 'https://b.tiles.example.org/16/1/2.png';
    await Promise.all([loadTile(url, publicSource, store), loadTile(url, publicSource, store)]);
    expect(calls).toHaveLength(1);
  });

  it('a refused tile fails and is not kept', async () => {
    stubFetch(403);
    const store = memoryStore();
    await expect(loadTile('https://cmap.example.net/tile/16/1/2.png', operator, store)).rejects.toThrow('403');
    expect(store.kept.size).toBe(0);
  });
});
