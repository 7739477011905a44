import type { Platform } from './Platform';
import { webPlatform } from './webPlatform';
import { isNativeShell } from './nativeShell';

export type { Platform } from './Platform';
export { webPlatform } from './webPlatform';

let chosen: Platform | null = null;

/** Chooses the facilities once at start-up: the phones' half is fetched on the phones only. */
export async function selectPlatform(): Promise<Platform> {
  return installPlatform(isNativeShell() ? (await import('./nativePlatform')).nativePlatform() : webPlatform());
}

/** Puts the given facilities in place: the start-up's choice, or a test's own. */
export function installPlatform(facilities: Platform): Platform {
  chosen = facilities;
  return chosen;
}

export function platform(): Platform {
  if (!chosen) throw new globalThis.Error('The platform has not been selected yet');
  return chosen;
}
