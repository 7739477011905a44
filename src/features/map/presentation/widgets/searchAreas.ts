import { bounded } from '../../../../core/utils/helpers/boundedList';
import type { CoverageArea } from '../../domain/entities/CoverageArea';
import type { GeoPoint } from './GeoPointInPolygon';

/** Wait after the last keystroke before the suggestions are worked out. */
export const SEARCH_DEBOUNCE_MS = 300;

/**
 * Suggestions for a typed text: everything below two characters, else the areas whose stored
 * name holds the text in capitals. Stored names are not changed, so "ab" finds "XABY" and not
 * "Xaby": the server stores the names it wants found in capitals.
 */
export function searchAreas(areas: readonly CoverageArea[], typed: string): CoverageArea[] {
  if ([...typed].length < 2) return bounded(areas);
  const pattern = typed.toUpperCase();
  return bounded(areas.filter((area) => area.name != null && area.name.includes(pattern)));
}

/** The middle of the points' bounding box; none for no points. */
export function calculateCenter(points: readonly GeoPoint[]): GeoPoint | null {
  if (points.length === 0) return null;
  let minLat = Infinity;
  let maxLat = -Infinity;
  let minLng = Infinity;
  let maxLng = -Infinity;
  for (const p of points) {
    minLat = Math.min(minLat, p.latitude);
    maxLat = Math.max(maxLat, p.latitude);
    minLng = Math.min(minLng, p.longitude);
    maxLng = Math.max(maxLng, p.longitude);
  }
  return { latitude: (minLat + maxLat) / 2, longitude: (minLng + maxLng) / 2 };
}
