import type { PackageInfoFacility } from './PackageInfoFacility';

/** A web build has no installed package: its version is the one the build was made from. */
export class WebPackageInfo implements PackageInfoFacility {
  constructor(private readonly buildVersion: string = __APP_VERSION__) {}

  async version(): Promise<string> {
    return this.buildVersion;
  }
}
