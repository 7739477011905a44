export interface CheckFirstLaunchRepository {
  /** Whether this is the first launch; the first answer of true is also the last. */
  checkFirstLaunch(): Promise<boolean>;
}
