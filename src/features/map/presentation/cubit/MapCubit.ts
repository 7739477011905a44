import { Cubit } from '../../../../core/bloc/Cubit';
import type { GetCoverageAreas } from '../../domain/usecases/GetCoverageAreas';
import type { GetMapSource } from '../../domain/usecases/GetMapSource';
import type { GetSalePoints } from '../../domain/usecases/GetSalePoints';
import { MapState } from './MapState';

/** The map page's data: tile source, coverage areas and places; loads at once and on retry. */
export class MapCubit extends Cubit<MapState> {
  private latest = 0;

  constructor(
    private readonly getMapSource: GetMapSource,
    private readonly getCoverageAreas: GetCoverageAreas,
    private readonly getSalePoints: GetSalePoints,
  ) {
    super(MapState.initial());
    void this.getMapData();
  }

  async getMapData(): Promise<void> {
    const request = ++this.latest;
    this.emit(MapState.loading());
    const mapSource = await this.getMapSource.call();
    // One after the other: the places are asked for even when the areas failed.
    const coverage = await this.getCoverageAreas.call();
    const salePoints = await this.getSalePoints.call();
    // A retry started meanwhile: its answers are the ones to show.
    if (request !== this.latest) return;
    if (coverage.isLeft) {
      this.emit(MapState.httpExceptionState(coverage.value.error?.message ?? ''));
    } else if (salePoints.isLeft) {
      this.emit(MapState.httpExceptionState(salePoints.value.error?.message ?? ''));
    } else {
      this.emit(MapState.mapDataState(mapSource, coverage.value, salePoints.value));
    }
  }
}
