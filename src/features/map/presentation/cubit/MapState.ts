import { makeCase } from '../../../../core/bloc/union';
import type { CoverageAreas } from '../../domain/entities/CoverageArea';
import type { MapSource } from '../../domain/entities/MapSource';
import type { SalePoints } from '../../domain/entities/SalePoint';

export const MapState = {
  initial: () => makeCase('MapState', 'initial'),
  loading: () => makeCase('MapState', 'loading'),
  mapDataState: (mapSource: MapSource, coverageAreas: CoverageAreas, salePoints: SalePoints) =>
    makeCase('MapState', 'mapDataState', { mapSource, coverageAreas, salePoints }),
  httpExceptionState: (message: string) => makeCase('MapState', 'httpExceptionState', { message }),
};
export type MapState = ReturnType<(typeof MapState)[keyof typeof MapState]>;
