import { describe, expect, it } from 'vitest';
import { CoverageArea, CoverageAreas, LatLngPoint } from '../../domain/entities/CoverageArea';
import { containsPoint, GeoPointInPolygon, MAX_POLYGON_VERTICES } from './GeoPointInPolygon';

const square = (lat0: number, lng0: number, lat1: number, lng1: number) => [
  new LatLngPoint(lat0, lng0),
  new LatLngPoint(lat0, lng1),
  new LatLngPoint(lat1, lng1),
  new LatLngPoint(lat1, lng0),
];

// West covers longitudes 44.0-44.2, East 44.1-44.3: they overlap between 44.1 and 44.2.
const west = new CoverageArea(1, 'WEST', '#007E33', square(36.0, 44.0, 36.2, 44.2));
const east = new CoverageArea(2, 'EAST', '#EA0909', square(36.0, 44.1, 36.2, 44.3));
// An L shape: its notch (upper right) is outside although inside the bounding box.
const ell = new CoverageArea(3, 'ELL', '#EABC09', [
  new LatLngPoint(35.0, 44.0),
  new LatLngPoint(35.0, 44.2),
  new LatLngPoint(35.1, 44.2),
  new LatLngPoint(35.1, 44.1),
  new LatLngPoint(35.2, 44.1),
  new LatLngPoint(35.2, 44.0),
]);
const line = new CoverageArea(4, 'LINE', '#000000', [new LatLngPoint(37, 44), new LatLngPoint(37.2, 44.2)]);

describe('GeoPointInPolygon.getSelectedArea', () => {
  it.each([
    { name: 'the overlap names the first area of the answer', areas: [west, east], at: [36.1, 44.15], want: 'WEST' },
    { name: 'the same overlap, answer order swapped', areas: [east, west], at: [36.1, 44.15], want: 'EAST' },
    { name: 'only in the second area', areas: [west, east], at: [36.1, 44.25], want: 'EAST' },
    { name: 'only in the first area', areas: [west, east], at: [36.1, 44.05], want: 'WEST' },
    { name: 'outside every polygon', areas: [west, east], at: [36.3, 44.15], want: null },
    { name: 'in the notch of a concave area', areas: [ell], at: [35.15, 44.15], want: null },
    { name: 'in the foot of a concave area', areas: [ell], at: [35.05, 44.15], want: 'ELL' },
    { name: 'two vertices never contain a point', areas: [line], at: [37.1, 44.1], want: null },
    { name: 'no areas', areas: [], at: [36.1, 44.1], want: null },
  ])('$name', ({ areas, at, want }) => {
    const found = GeoPointInPolygon.getSelectedArea({ latitude: at[0]!, longitude: at[1]! }, new CoverageAreas(areas));
    expect(found?.name ?? null).toBe(want);
  });

  it('treats latitude as the vertical axis: a tall thin area is not read sideways', () => {
    const tall = square(30, 44.0, 40, 44.01);
    expect(containsPoint(tall, { latitude: 35, longitude: 44.005 })).toBe(true);
    expect(containsPoint(tall, { latitude: 44.005, longitude: 35 })).toBe(false);
  });

  it('an area without a name is still found (its dialog then shows the empty text)', () => {
    const unnamed = new CoverageArea(9, null, '#fffff', square(0, 0, 1, 1));
    expect(GeoPointInPolygon.getSelectedArea({ latitude: 0.5, longitude: 0.5 }, new CoverageAreas([unnamed]))).toBe(unnamed);
  });

  it('tests only the vertices the map draws from a huge polygon', () => {
    const ring = Array.from({ length: MAX_POLYGON_VERTICES + 500 }, (_, i) => {
      const angle = (2 * Math.PI * i) / (MAX_POLYGON_VERTICES + 500);
      return new LatLngPoint(Math.sin(angle), Math.cos(angle));
    });
    const area = new CoverageArea(1, 'RING', '#000000', ring);
    expect(GeoPointInPolygon.getSelectedArea({ latitude: 0, longitude: 0 }, new CoverageAreas([area]))).toBe(area);
  });
});
