// What the registry builds for the history page, handed over by the page's module when it loads.
export { SubscriptionHistoryCubit } from './presentation/cubit/SubscriptionHistoryCubit';
