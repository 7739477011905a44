import type { AppState } from '../../../../app/logic/app_state';
import { Cubit } from '../../../../core/bloc/Cubit';
import type { CustomHeaders } from '../../../../core/common/domain/usecases/UseCase';
import { Params, type GetSubscriptionHistory } from '../../../../core/common/domain/usecases/GetSubscriptionHistory';
import { SubscriptionHistoryProfileState } from './SubscriptionHistoryProfileState';

export const RECENT_RECHARGES = 3;

/** The profile's recent recharges: loads when made and again on every state of the application. */
export class SubscriptionHistoryProfileCubit extends Cubit<SubscriptionHistoryProfileState> {
  private subscription: (() => void) | null;
  private latest = 0;

  constructor(
    private readonly getSubscriptionHistory: GetSubscriptionHistory,
    appBloc: Pick<Cubit<AppState>, 'listen'>,
    private readonly headers: () => CustomHeaders,
  ) {
    super(SubscriptionHistoryProfileState.initial());
    this.subscription = appBloc.listen(() => void this.tryGetSubscriptionHistory());
    void this.tryGetSubscriptionHistory();
  }

  async tryGetSubscriptionHistory(): Promise<void> {
    const request = ++this.latest;
    this.emit(SubscriptionHistoryProfileState.loading());
    const result = await this.getSubscriptionHistory.call(new Params(0, RECENT_RECHARGES), this.headers());
    if (request !== this.latest || this.isClosed) return;
    if (result.isLeft) this.emit(SubscriptionHistoryProfileState.error(result.value));
    else if (result.value.items.length === 0) this.emit(SubscriptionHistoryProfileState.noSubscriptionHistory());
    else this.emit(SubscriptionHistoryProfileState.successFetchingData(result.value));
  }

  override async close(): Promise<void> {
    this.subscription?.();
    this.subscription = null;
    await super.close();
  }
}
