import { makeCase } from '../../../../core/bloc/union';
import type { ErrorModel } from '../../../../core/common/data/models/ErrorModel';
import type { SubscriptionHistoryEntity } from '../../../../core/common/domain/entities/SubscriptionHistoryEntity';

export const SubscriptionHistoryProfileState = {
  initial: () => makeCase('SubscriptionHistoryProfileState', 'initial'),
  loading: () => makeCase('SubscriptionHistoryProfileState', 'loading'),
  error: (error: ErrorModel) => makeCase('SubscriptionHistoryProfileState', 'error', { error }),
  noSubscriptionHistory: () => makeCase('SubscriptionHistoryProfileState', 'noSubscriptionHistory'),
  successFetchingData: (subscriptionHistory: SubscriptionHistoryEntity) =>
    makeCase('SubscriptionHistoryProfileState', 'successFetchingData', { subscriptionHistory }),
};
export type SubscriptionHistoryProfileState = ReturnType<(typeof SubscriptionHistoryProfileState)[keyof typeof SubscriptionHistoryProfileState]>;
