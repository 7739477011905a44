import { describe, expect, it, vi } from 'vitest';
import { StoreKeys } from '../../../../app/logic/AppSettings';
import type { DatabaseManager } from '../../../../core/utils/managers/database/DatabaseManager';
import { MapSource } from '../../domain/entities/MapSource';
import { CMapSourceImp, OpenStreetMapSourceImp, PUBLIC_TILE_SUBDOMAINS, TILE_ACCESS_HEADER } from '../datasources/MapTileSources';
import { MapSourceRepositoryImp } from './MapSourceRepositoryImp';

const PUBLIC = 'https://{s}.tile.example.org/{z}/{x}/{y}.png';
const OWN = 'https://tiles.operator.example/tile/{z}/{x}/{y}.png';

function repository(isGuest: boolean | null, stored: unknown) {
  const store = { getData: (key: string) => (key === StoreKeys.isExpired ? stored : null) } as unknown as DatabaseManager;
  const open = new OpenStreetMapSourceImp(PUBLIC);
  const own = new CMapSourceImp(OWN, 'id-123');
  return { open, own, repository: new MapSourceRepositoryImp(open, own, { isGuest, databaseManager: store }) };
}

describe('the tile rule', () => {
  it.each<{ isGuest: boolean | null; isExpired: unknown; own: boolean }>([
    { isGuest: true, isExpired: true, own: false },
    { isGuest: true, isExpired: false, own: false },
    { isGuest: true, isExpired: null, own: false },
    { isGuest: false, isExpired: true, own: true },
    { isGuest: false, isExpired: false, own: false },
    { isGuest: false, isExpired: null, own: false },
    // Before the first automatic login has finished.
    { isGuest: null, isExpired: true, own: true },
    { isGuest: null, isExpired: null, own: false },
    // Only a stored true counts.
    { isGuest: false, isExpired: 'true', own: false },
  ])('guest $isGuest, stored "isExpired" $isExpired: operator tiles $own', async ({ isGuest, isExpired, own }) => {
    const source = await repository(isGuest, isExpired).repository.getMapSource();
    if (own) {
      expect(source).toEqual(new MapSource(OWN, { [TILE_ACCESS_HEADER]: 'id-123' }));
    } else {
      expect(source).toEqual(new MapSource(PUBLIC, {}, PUBLIC_TILE_SUBDOMAINS));
      expect(source.needsHeaders).toBe(false);
    }
  });

  it('asks both sources every time', async () => {
    const { open, own, repository: repo } = repository(true, null);
    const a = vi.spyOn(open, 'getMapSource');
    const b = vi.spyOn(own, 'getMapSource');
    await repo.getMapSource();
    expect([a.mock.calls.length, b.mock.calls.length]).toEqual([1, 1]);
  });

  it('gives the public service its three subdomains', () => {
    expect(new OpenStreetMapSourceImp(PUBLIC).getMapSource().subdomains).toEqual(['a', 'b', 'c']);
  });
});

describe('MapSource.headersFor', () => {
  const own = new CMapSourceImp(OWN, 'id-123').getMapSource();
  it.each<[string, boolean]>([
    ['https://tiles.operator.example/tile/3/1/2.png', true],
    ['https://tiles.operator.example.evil.test/tile/3/1/2.png', false],
    ['https://a.tile.example.org/3/1/2.png', false],
    ['http://tiles.operator.example/tile/3/1/2.png', false],
    ['https://tiles.operator.example/other/3/1/2.png', false],
  ])('%s carries the access id: %s', (url, carries) => {
    expect(own.headersFor(url)).toEqual(carries ? { 'X-CMAP-ID': 'id-123' } : {});
  });

  it('never prints the access id', () => {
    expect(String(own)).not.toContain('id-123');
    expect(new OpenStreetMapSourceImp(PUBLIC).getMapSource().headersFor('https://a.tile.example.org/3/1/2.png')).toEqual({});
  });
});
