import { ZentaShowRoomLocation, type AppSettings } from '../../../../app/logic/AppSettings';
import type { ErrorModel } from '../../../../core/common/data/models/ErrorModel';
import type { Either } from '../../../../core/common/domain/either';
import type { CustomHeaders } from '../../../../core/common/domain/usecases/UseCase';
import type { ShowRoomPosition } from '../../../../core/constants/buildSettings';
import { GmsAndHmsCheckerStatus, type GmsAndHmsChecker, type PlatformKind } from '../../../../core/utils/managers/analytics/GmsAndHmsChecker';
import { guarded } from '../../../../core/utils/managers/http/guarded';
import type { AppStatus } from '../../domain/entities/AppStatus';
import type { AppStatusRepository } from '../../domain/repositories/AppStatusRepository';
import type { AppStatusDataSource } from '../datasources/AppStatusDataSource';
import type { PackageInfoDataSource } from '../datasources/PackageInfoDataSource';
import { AppStatusEntityMapper } from '../mappers/AppStatusEntityMapper';
import { AppStatusModel, type AppStatusModelData } from '../models/AppStatusModel';

export interface AppStatusRepositoryOptions {
  settings: () => AppSettings;
  platformKind: () => PlatformKind;
  /** The build's show-room position, for an answer without one. */
  defaultShowRoom: () => ShowRoomPosition;
}

export class AppStatusRepositoryImpl implements AppStatusRepository {
  constructor(
    private readonly dataSource: AppStatusDataSource,
    private readonly packageInfo: PackageInfoDataSource,
    private readonly checker: GmsAndHmsChecker,
    private readonly options: AppStatusRepositoryOptions,
  ) {}

  getAppStatusData(headers: CustomHeaders): Promise<Either<ErrorModel, AppStatus>> {
    return guarded(async () => {
      const model = AppStatusModel.fromJson(await this.dataSource.getData(headers));
      const installedVersion = await this.packageInfo.getPackageInfo();
      const settings = this.options.settings();
      settings.appVersion = installedVersion;
      this.saveZentaUrlsData(settings, model.data);
      const isHms = (await this.checker.check()) === GmsAndHmsCheckerStatus.hms;
      const isAndroid = this.options.platformKind() === 'android';
      return new AppStatusEntityMapper(model.data, installedVersion, isHms, isAndroid).toAppStatus();
    });
  }

  private saveZentaUrlsData(settings: AppSettings, data: AppStatusModelData | null): void {
    const fallback = this.options.defaultShowRoom();
    settings.zentaShowRoomLocation = new ZentaShowRoomLocation(
      data?.zentaShowRoomLat ?? fallback.latitude,
      data?.zentaShowRoomLong ?? fallback.longitude,
    );
  }
}
