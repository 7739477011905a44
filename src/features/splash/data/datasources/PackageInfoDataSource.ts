import { platform } from '../../../../platform/select';
import type { PackageInfoFacility } from '../../../../platform/packageInfo/PackageInfoFacility';

export interface PackageInfoDataSource {
  /** The installed application's version text. */
  getPackageInfo(): Promise<string>;
}

export class PackageInfoDataSourceImpl implements PackageInfoDataSource {
  constructor(private readonly packageInfo: () => PackageInfoFacility = () => platform().packageInfo) {}

  getPackageInfo(): Promise<string> {
    return this.packageInfo().version();
  }
}
