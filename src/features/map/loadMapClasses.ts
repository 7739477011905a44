import type * as MapClassesModule from './mapClasses';

export type MapClasses = typeof MapClassesModule;

// The registry builds the map's objects from a module the map page fetches first, so the
// start-up script carries only this slot.
let loaded: MapClasses | null = null;
let loading: Promise<MapClasses> | null = null;

/** Fetches the map's classes once; the map page awaits it before its first lookup. */
export function loadMapClasses(): Promise<MapClasses> {
  if (loaded) return Promise.resolve(loaded);
  loading ??= import('./mapClasses').then(
    (module) => (loaded = module),
    (error: unknown) => {
      // A failed fetch (offline) may be tried again on the page's retry.
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** The loaded classes; a lookup before `loadMapClasses` has finished is a fault of the caller. */
export function mapClasses(): MapClasses {
  if (!loaded) throw new Error('The map classes are not loaded: await loadMapClasses() before looking up a map type');
  return loaded;
}

/** Tests hand the module in directly. */
export function setMapClassesForTests(module: MapClasses | null): void {
  loaded = module;
  loading = null;
}
