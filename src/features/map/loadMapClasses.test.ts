import { afterEach, describe, expect, it } from 'vitest';
import { ServiceLocator } from '../../injection/serviceLocator';
import { initInjections } from '../../injection/injection';
import { Tokens } from '../../injection/tokens';
import { installPlatform, webPlatform } from '../../platform/select';
import { loadMapClasses, setMapClassesForTests } from './loadMapClasses';
import { MapSource } from './domain/entities/MapSource';

afterEach(() => setMapClassesForTests(null));

describe('the map registrations', () => {
  it('build nothing before the page has loaded the classes, and then build anew on each lookup', async () => {
    installPlatform(webPlatform());
    const sl = new ServiceLocator();
    initInjections(sl);
    expect(() => sl.get(Tokens.OpenStreetMapSource)).toThrow(/loadMapClasses/);
    await loadMapClasses();
    expect(sl.get(Tokens.MapSourceRepository)).not.toBe(sl.get(Tokens.MapSourceRepository));
    expect(sl.get(Tokens.OpenStreetMapSource).getMapSource()).toBeInstanceOf(MapSource);
    // The access id of the build goes with the operator's source only.
    expect(Object.keys(sl.get(Tokens.CMapSource).getMapSource().headers)).toEqual(['X-CMAP-ID']);
    expect(sl.get(Tokens.OpenStreetMapSource).getMapSource().headers).toEqual({});
  });
});
