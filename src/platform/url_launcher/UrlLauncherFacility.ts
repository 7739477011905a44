/**
 * What kind of address is handed over: a web page, a number to dial, a mail, or any other
 * scheme that an installed app handles (store pages, messaging links).
 */
export type LaunchKind = 'web' | 'tel' | 'mailto' | 'app';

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
