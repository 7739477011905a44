import { Cubit } from '../../../../core/bloc/Cubit';
import type { CustomHeaders } from '../../../../core/common/domain/usecases/UseCase';
import { Params, type GetFttxByType } from '../../domain/usecases/GetFttxByType';
import { FttxDetailsState } from './FttxDetailsState';

/** The FTTx page's holder, made and closed with the page. */
export class FttxDetailsCubit extends Cubit<FttxDetailsState> {
  private inFlight: Promise<void> | null = null;

  constructor(
    private readonly getFttxByType: GetFttxByType,
    // Made for each load: the language and the mode change during a run.
    private readonly headers: () => CustomHeaders,
  ) {
    super(FttxDetailsState.initial());
  }

  /** Loads the article; asked again while a load is under way, it waits for that one and sends nothing. */
  tryGetFttxDetails(type: string): Promise<void> {
    this.inFlight ??= this.load(type).finally(() => {
      this.inFlight = null;
    });
    return this.inFlight;
  }

  private async load(type: string): Promise<void> {
    this.emit(FttxDetailsState.loading());
    const result = await this.getFttxByType.call(new Params(type), this.headers());
    this.emit(result.isLeft ? FttxDetailsState.error(result.value.error?.message ?? '') : FttxDetailsState.successfullyFetchedFttx(result.value));
  }
}
