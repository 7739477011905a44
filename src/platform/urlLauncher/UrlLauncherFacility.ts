/** What kind of address is handed over; only these are ever opened. */
export type LaunchKind = 'web' | 'tel' | 'mailto';

/** A checked address for the platform to open. */
export interface LaunchTarget {
  readonly kind: LaunchKind;
  readonly url: string;
}

/** Opens an address with the platform's own handler, outside the application's web view. */
export interface UrlLauncherFacility {
  /** Answers whether the platform took the address; never throws. */
  open(target: LaunchTarget): Promise<boolean>;
}
