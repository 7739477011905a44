/** The installed application's own description. */
export interface PackageInfoFacility {
  /** The version text of the installed build, as the store knows it ("1.4.2"). */
  version(): Promise<string>;
}
