import { LatestRequestCubit } from '../../../../core/bloc/LatestRequestCubit';
import type { CustomHeaders } from '../../../../core/common/domain/usecases/UseCase';
import { Params, WORLD_CUP_PAGE_SIZE, type GetWorldCupMatches } from '../../domain/usecases/GetWorldCupMatches';
import { WorldCupState } from './WorldCupState';

/** The two match lists' holder, one for the whole run: loads the page a list asks for. */
export class WorldCupCubit extends LatestRequestCubit<WorldCupState> {
  constructor(
    private readonly getWorldCupMatches: GetWorldCupMatches,
    // Made for each load: the language and the channel change during a run.
    private readonly headers: () => CustomHeaders,
  ) {
    super(WorldCupState.initial());
  }

  /** One page of upcoming matches. */
  tryGetWorldCup(page: number): Promise<void> {
    return this.load(page, false);
  }

  /** One page of results. */
  tryGetWorldCupResult(page: number): Promise<void> {
    return this.load(page, true);
  }

  /** Tells the list of that kind (upcoming for false or null) to start again from page 0. */
  refreshController(isResult: boolean | null): void {
    this.emit(WorldCupState.refreshController(isResult));
  }

  private async load(page: number, isResult: boolean): Promise<void> {
    // Only one list shows and asks at a time: an answer overtaken by a later request belongs
    // to a list that was replaced or restarted, and is dropped.
    await this.loadLatest(WorldCupState.loading(), () => this.getWorldCupMatches.call(new Params(page, WORLD_CUP_PAGE_SIZE, isResult), this.headers()), (result) => {
      if (result.isLeft) this.emit(WorldCupState.error(result.value));
      else if (isResult) this.emit(WorldCupState.successFetchingWorldCupResultData(result.value));
      else this.emit(WorldCupState.successFetchingWorldCupData(result.value));
    });
  }
}
