import { describe, expect, it } from 'vitest';
import { MAX_LIST_ITEMS } from '../../../../core/utils/helpers/boundedList';
import { CoverageArea, LatLngPoint } from '../../domain/entities/CoverageArea';
import { calculateCenter, searchAreas } from './searchAreas';

const area = (name: string | null, id = 0) => new CoverageArea(id, name, '#8b51e3', []);
const areas = [area('ZAKHO CENTER', 1), area('Zakho Center', 2), area('AZADI', 3), area(null, 4), area('ئازادی', 5)];
const names = (typed: string) => searchAreas(areas, typed).map((a) => a.id);

describe('searchAreas', () => {
  it.each([
    { name: 'nothing typed lists every area', typed: '', want: [1, 2, 3, 4, 5] },
    { name: 'one character lists every area', typed: 'q', want: [1, 2, 3, 4, 5] },
    { name: 'two lower-case letters match only names stored in capitals', typed: 'za', want: [1, 3] },
    { name: 'mixed case typed is upper-cased first', typed: 'Center', want: [1] },
    { name: 'a text in no name matches nothing', typed: 'xyz', want: [] },
    { name: 'letters without case match as typed', typed: 'ئاز', want: [5] },
    { name: 'one letter of a caseless script still lists everything', typed: 'ئ', want: [1, 2, 3, 4, 5] },
  ])('$name', ({ typed, want }) => {
    expect(names(typed)).toEqual(want);
  });

  it('an area without a name never matches a search', () => {
    expect(searchAreas([area(null)], 'NU')).toEqual([]);
  });

  it('lists at most the bound of a list', () => {
    const many = Array.from({ length: MAX_LIST_ITEMS + 20 }, (_, i) => area(`AREA ${i}`, i));
    expect(searchAreas(many, 'ar')).toHaveLength(MAX_LIST_ITEMS);
    expect(searchAreas(many, '')).toHaveLength(MAX_LIST_ITEMS);
  });
});

describe('calculateCenter', () => {
  it('answers the middle of the bounding box, not the mean of the vertices', () => {
    const points = [new LatLngPoint(36, 44), new LatLngPoint(36, 44.1), new LatLngPoint(36, 44.1), new LatLngPoint(36.4, 44.6)];
    expect(calculateCenter(points)).toEqual({ latitude: 36.2, longitude: 44.3 });
  });

  it('answers none without vertices, so the map does not move', () => {
    expect(calculateCenter([])).toBeNull();
  });
});
