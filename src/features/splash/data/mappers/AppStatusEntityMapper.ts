import { AppStatus, UpdateInfo } from '../../domain/entities/AppStatus';
import type { AppStatusModelData } from '../models/AppStatusModel';

/** The application's page in Huawei AppGallery, for Huawei devices when the server names none. */
export const kHuaweiAppGalleryUrl = 'https://appgallery.huawei.com/app/C105123456';

export class AppStatusEntityMapper {
  constructor(
    private readonly data: AppStatusModelData | null,
    private readonly installedVersion: string,
    private readonly isHms: boolean,
    private readonly isAndroid: boolean,
  ) {}

  toAppStatus(): AppStatus {
    const data = this.data;
    const forceUpdate = data?.forceUpdate ?? false;
    const androidUrl = this.isHms ? (data?.huaweiUrl ?? kHuaweiAppGalleryUrl) : (data?.androidUrl ?? '');
    const iosUrl = data?.iosUrl ?? '';
    const latestVersion = data?.latestVersion ?? '';
    return new AppStatus(
      data?.maintenance ?? false,
      new UpdateInfo(this.isAndroid ? androidUrl : iosUrl, forceUpdate, this.isAndroid),
      AppStatus.checkIsUpdateNeeded(this.installedVersion, latestVersion),
    );
  }
}
