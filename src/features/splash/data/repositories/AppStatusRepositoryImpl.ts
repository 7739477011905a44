import { ZentaShowRoomLocation, type AppSettings } from '../../../../app/logic/AppSettings';
import type { ErrorModel } from '../../../../core/common/data/models/ErrorModel';
import { left, right, type Either } from '../../../../core/common/domain/either';
import type { CustomHeaders } from '../../../../core/common/domain/usecases/UseCase';
import { buildSettings, type ShowRoomPosition } from '../../../../core/constants/buildSettings';
import { GmsAndHmsCheckerStatus, type GmsAndHmsChecker } from '../../../../core/utils/managers/analytics/GmsAndHmsChecker';
import { errorParse } from '../../../../core/utils/managers/http/errorParse';
import { serviceLocator } from '../../../../injection/serviceLocator';
import { Tokens } from '../../../../injection/tokens';
import type { PlatformKind } from '../../../../platform/mobileServices/MobileServicesFacility';
import { platform } from '../../../../platform/select';
import type { AppStatus } from '../../domain/entities/AppStatus';
import type { AppStatusRepository } from '../../domain/repositories/AppStatusRepository';
import type { AppStatusDataSource } from '../datasources/AppStatusDataSource';
import type { PackageInfoDataSource } from '../datasources/PackageInfoDataSource';
import { AppStatusEntityMapper } from '../mappers/AppStatusEntityMapper';
import { AppStatusModel, type AppStatusModelData } from '../models/AppStatusModel';

export interface AppStatusRepositoryOptions {
  settings?: () => AppSettings;
  platformKind?: () => PlatformKind;
  defaultShowRoom?: () => ShowRoomPosition;
}

export class AppStatusRepositoryImpl implements AppStatusRepository {
  private readonly settings: () => AppSettings;
  private readonly platformKind: () => PlatformKind;
  private readonly defaultShowRoom: () => ShowRoomPosition;

  constructor(
    private readonly dataSource: AppStatusDataSource,
    private readonly packageInfo: PackageInfoDataSource,
    private readonly checker: GmsAndHmsChecker,
    options: AppStatusRepositoryOptions = {},
  ) {
    this.settings = options.settings ?? (() => serviceLocator.get(Tokens.AppSettings));
    this.platformKind = options.platformKind ?? (() => platform().mobileServices.platform);
    this.defaultShowRoom = options.defaultShowRoom ?? (() => buildSettings().kZentaUrls.showRoom);
  }

  async getAppStatusData(headers: CustomHeaders): Promise<Either<ErrorModel, AppStatus>> {
    try {
      const model = AppStatusModel.fromJson(await this.dataSource.getData(headers));
      const installedVersion = await this.packageInfo.getPackageInfo();
      const settings = this.settings();
      settings.appVersion = installedVersion;
      this.saveZentaUrlsData(settings, model.data);
      const isHms = (await this.checker.check()) === GmsAndHmsCheckerStatus.hms;
      const isAndroid = this.platformKind() === 'android';
      return right(new AppStatusEntityMapper(model.data, installedVersion, isHms, isAndroid).toAppStatus());
    } catch (e) {
      return left(errorParse(e, e instanceof globalThis.Error ? (e.stack ?? null) : null));
    }
  }

  private saveZentaUrlsData(settings: AppSettings, data: AppStatusModelData | null): void {
    const fallback = this.defaultShowRoom();
    settings.zentaShowRoomLocation = new ZentaShowRoomLocation(
      data?.zentaShowRoomLat ?? fallback.latitude,
      data?.zentaShowRoomLong ?? fallback.longitude,
    );
  }
}
