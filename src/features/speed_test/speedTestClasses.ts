// What the registry builds for the speed-test tab, handed over by the page's module when it
// loads, so none of it rides in the start-up script.
export { InternetSpeedCubit } from './presentation/cubit/InternetSpeedCubit';
