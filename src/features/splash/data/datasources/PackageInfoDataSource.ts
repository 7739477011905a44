/** What the data source asks of the platform's package information. */
export interface InstalledPackage {
  version(): Promise<string>;
}

export interface PackageInfoDataSource {
  /** The installed application's version text. */
  getPackageInfo(): Promise<string>;
}

export class PackageInfoDataSourceImpl implements PackageInfoDataSource {
  constructor(private readonly packageInfo: InstalledPackage) {}

  getPackageInfo(): Promise<string> {
    return this.packageInfo.version();
  }
}
