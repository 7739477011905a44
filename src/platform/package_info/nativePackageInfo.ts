import { App, type AppInfo } from '@capacitor/app';
import type { PackageInfoFacility } from './PackageInfoFacility';

type GetInfo = () => Promise<Pick<AppInfo, 'version'>>;

/** The version the phone's package manager reports for the installed shell. */
export class NativePackageInfo implements PackageInfoFacility {
  constructor(private readonly getInfo: GetInfo = () => App.getInfo()) {}

  async version(): Promise<string> {
    return (await this.getInfo()).version;
  }
}
