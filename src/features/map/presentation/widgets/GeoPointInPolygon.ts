import { bounded, MAX_LIST_ITEMS } from '../../../../core/utils/helpers/boundedList';
import type { CoverageArea, CoverageAreas, LatLngPoint } from '../../domain/entities/CoverageArea';

/** Most vertices one polygon is drawn and tested with: a faulty answer must not freeze the map. */
export const MAX_POLYGON_VERTICES = 5000;

/** The areas the map draws, in answer order; the hit test and the search see the same ones. */
export function drawnAreas(areas: CoverageAreas): CoverageArea[] {
  return bounded(areas.areas, MAX_LIST_ITEMS);
}

/** The vertices a polygon is drawn with. */
export function drawnVertices(area: CoverageArea): LatLngPoint[] {
  return bounded(area.coordinates, MAX_POLYGON_VERTICES);
}

export interface GeoPoint {
  readonly latitude: number;
  readonly longitude: number;
}

/**
 * Even-odd crossing test on the plane with latitude as the vertical axis. Fewer than three
 * vertices never enclose anything.
 */
export function containsPoint(vertices: readonly GeoPoint[], point: GeoPoint): boolean {
  if (vertices.length < 3) return false;
  const a = point.latitude;
  const b = point.longitude;
  let inside = false;
  for (let i = 0, j = vertices.length - 1; i < vertices.length; j = i++) {
    const vi = vertices[i]!;
    const vj = vertices[j]!;
    if (vi.latitude <= a !== vj.latitude <= a) {
      const crossing = ((vj.longitude - vi.longitude) * (a - vi.latitude)) / (vj.latitude - vi.latitude) + vi.longitude;
      if (b < crossing) inside = !inside;
    }
  }
  return inside;
}

/**
 * The tapped area. Leaflet would pick the polygon drawn on top; where areas overlap the
 * first one of the answer names the place, so the map tests the tap itself.
 */
export const GeoPointInPolygon = {
  getSelectedArea(point: GeoPoint, areas: CoverageAreas): CoverageArea | null {
    return drawnAreas(areas).find((area) => containsPoint(drawnVertices(area), point)) ?? null;
  },
} as const;
