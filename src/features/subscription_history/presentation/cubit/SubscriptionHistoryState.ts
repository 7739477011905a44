import { makeCase } from '../../../../core/bloc/union';
import type { ErrorModel } from '../../../../core/common/data/models/ErrorModel';
import type { SubscriptionHistoryEntity } from '../../../../core/common/domain/entities/SubscriptionHistoryEntity';

export const SubscriptionHistoryState = {
  initial: () => makeCase('SubscriptionHistoryState', 'initial'),
  loading: () => makeCase('SubscriptionHistoryState', 'loading'),
  error: (error: ErrorModel) => makeCase('SubscriptionHistoryState', 'error', { error }),
  successFetchingData: (subscriptionHistory: SubscriptionHistoryEntity) =>
    makeCase('SubscriptionHistoryState', 'successFetchingData', { subscriptionHistory }),
};
export type SubscriptionHistoryState = ReturnType<(typeof SubscriptionHistoryState)[keyof typeof SubscriptionHistoryState]>;
