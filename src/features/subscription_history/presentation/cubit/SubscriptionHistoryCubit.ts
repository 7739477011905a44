import { Cubit } from '../../../../core/bloc/Cubit';
import type { CustomHeaders } from '../../../../core/common/domain/usecases/UseCase';
import { Params, type GetSubscriptionHistory } from '../../../../core/common/domain/usecases/GetSubscriptionHistory';
import { SubscriptionHistoryState } from './SubscriptionHistoryState';

export const HISTORY_PAGE_SIZE = 15;

/** The history page's holder, one for the whole run: loads the page it is asked for. */
export class SubscriptionHistoryCubit extends Cubit<SubscriptionHistoryState> {
  private latest = 0;

  constructor(
    private readonly getSubscriptionHistory: GetSubscriptionHistory,
    // Made for each load: the language and the token change during a run.
    private readonly headers: () => CustomHeaders,
  ) {
    super(SubscriptionHistoryState.initial());
  }

  async tryGetSubscriptionHistory(page: number): Promise<void> {
    const request = ++this.latest;
    this.emit(SubscriptionHistoryState.loading());
    const result = await this.getSubscriptionHistory.call(new Params(page, HISTORY_PAGE_SIZE), this.headers());
    // A restart asked for another page meanwhile: this answer belongs to a list that is gone.
    if (request !== this.latest || this.isClosed) return;
    this.emit(result.isLeft ? SubscriptionHistoryState.error(result.value) : SubscriptionHistoryState.successFetchingData(result.value));
  }
}
