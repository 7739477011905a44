import { describe, expect, it } from 'vitest';
import { ErrorModel } from '../../../../core/common/data/models/ErrorModel';
import { left, right, type Either } from '../../../../core/common/domain/either';
import { CoverageArea, CoverageAreas } from '../../domain/entities/CoverageArea';
import { MapSource } from '../../domain/entities/MapSource';
import { SalePoint, SalePoints } from '../../domain/entities/SalePoint';
import type { GetCoverageAreas } from '../../domain/usecases/GetCoverageAreas';
import type { GetMapSource } from '../../domain/usecases/GetMapSource';
import type { GetSalePoints } from '../../domain/usecases/GetSalePoints';
import { MapCubit } from './MapCubit';
import { MapState } from './MapState';

const source = new MapSource('https://{s}.tiles.example/{z}/{x}/{y}.png', {}, ['a', 'b', 'c']);
const coverage = new CoverageAreas([new CoverageArea(1, 'ANKAWA', '#8b51e3', [])]);
const places = new SalePoints([new SalePoint({ id: 2, type: 'showroom' })], new SalePoint({ id: 2, type: 'showroom' }));

type Answer<T> = Either<ErrorModel, T>;

function cubit(coverageAnswer: Answer<CoverageAreas>, placesAnswer: Answer<SalePoints>) {
  const order: string[] = [];
  let releaseCoverage: () => void = () => undefined;
  const coverageGate = new Promise<void>((resolve) => (releaseCoverage = resolve));
  const getMapSource = { call: async () => (order.push('source'), source) } as unknown as GetMapSource;
  const getCoverageAreas = {
    call: async () => {
      order.push('coverage asked');
      await coverageGate;
      order.push('coverage answered');
      return coverageAnswer;
    },
  } as unknown as GetCoverageAreas;
  const getSalePoints = { call: async () => (order.push('places asked'), placesAnswer) } as unknown as GetSalePoints;
  const holder = new MapCubit(getMapSource, getCoverageAreas, getSalePoints);
  const states: string[] = [];
  holder.listen((s) => states.push(String(s)));
  return { holder, order, states, releaseCoverage, settle: () => new Promise((r) => setTimeout(r, 0)) };
}

describe('MapCubit', () => {
  it('loads at once: the places are asked for only after the areas have answered', async () => {
    const { holder, order, releaseCoverage, settle } = cubit(right(coverage), right(places));
    expect(holder.state.kind).toBe('loading');
    await settle();
    expect(order).toEqual(['source', 'coverage asked']);
    releaseCoverage();
    await settle();
    expect(order).toEqual(['source', 'coverage asked', 'coverage answered', 'places asked']);
    expect(holder.state).toEqual(MapState.mapDataState(source, coverage, places));
  });

  it.each<{ name: string; coverage: Answer<CoverageAreas>; places: Answer<SalePoints>; message: string }>([
    { name: 'both fail: the areas\' message wins', coverage: left(ErrorModel.withMessage('A')), places: left(ErrorModel.withMessage('B')), message: 'A' },
    { name: 'only the places fail', coverage: right(coverage), places: left(ErrorModel.withMessage('B')), message: 'B' },
    { name: 'an error without a message', coverage: left(new ErrorModel(null)), places: right(places), message: '' },
  ])('$name', async ({ coverage: c, places: p, message }) => {
    const { holder, order, releaseCoverage, settle } = cubit(c, p);
    releaseCoverage();
    await settle();
    // The places are asked for even when the areas failed.
    expect(order).toContain('places asked');
    expect(holder.state).toEqual(MapState.httpExceptionState(message));
  });

  it('a retry loads again and prints its states as the union says', async () => {
    const { holder, states, releaseCoverage, settle } = cubit(right(coverage), right(places));
    releaseCoverage();
    await settle();
    await holder.getMapData();
    expect(states.filter((s) => s === 'MapState.loading()')).toHaveLength(1);
    expect(states.at(-1)).toMatch(/^MapState\.mapDataState\(mapSource: MapSource\(urlTemplate: .*\), coverageAreas: CoverageAreas\(.*\), salePoints: SalePoints\(.*\)\)$/);
    expect(String(MapState.httpExceptionState('x'))).toBe('MapState.httpExceptionState(message: x)');
  });
});
