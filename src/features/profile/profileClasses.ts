// What the registry builds for the profile page, handed over by the page's module when it
// loads, so none of it rides in the start-up script.
export { ProfileCubit } from './presentation/cubit/ProfileCubit';
export { SubscriptionHistoryProfileCubit } from './presentation/cubit/SubscriptionHistoryProfileCubit';
