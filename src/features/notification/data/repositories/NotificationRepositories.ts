import { SuccessModel } from '../../../../core/common/data/models/envelope';
import type { ErrorModel } from '../../../../core/common/data/models/ErrorModel';
import type { Either } from '../../../../core/common/domain/either';
import type { CustomHeaders } from '../../../../core/common/domain/usecases/UseCase';
import { guarded } from '../../../../core/utils/managers/http/guarded';
import { Notifications, UserNotification } from '../../domain/entities/UserNotification';
import type { NotificationDeleteRepository, NotificationRepository, NotificationSeenRepository } from '../../domain/repositories/NotificationRepositories';
import type { Params } from '../../domain/usecases/NotificationUseCases';
import type { NotificationDatasource, NotificationDeleteDataSource, NotificationSeenDatasource } from '../datasources/NotificationDatasources';
import { NotificationsModel } from '../models/NotificationsModel';

export const NotificationsMapper = {
  toNotifications(model: NotificationsModel, baseUrl: string): Notifications {
    return new Notifications(
      (model.data ?? []).map((item) => new UserNotification(item.createdAt, item.id, item.title, item.body, item.documents, baseUrl)),
    );
  },
};

export class NotificationRepositoryImp implements NotificationRepository {
  constructor(
    private readonly dataSource: NotificationDatasource,
    // The API address in force when the answer is read: pictures come from the same server.
    private readonly baseUrl: () => string,
  ) {}

  getNotification(headers: CustomHeaders): Promise<Either<ErrorModel, Notifications>> {
    return guarded(async () => NotificationsMapper.toNotifications(NotificationsModel.fromJson(await this.dataSource.getNotification(headers)), this.baseUrl()));
  }
}

export class NotificationSeenRepositoryImpl implements NotificationSeenRepository {
  constructor(private readonly dataSource: NotificationSeenDatasource) {}

  getNotificationSeen(headers: CustomHeaders, params: Params): Promise<Either<ErrorModel, SuccessModel>> {
    return guarded(async () => SuccessModel.fromJson(await this.dataSource.getNotificationSeen(headers, params)));
  }
}

export class NotificationDeleteRepositoryImpl implements NotificationDeleteRepository {
  constructor(private readonly dataSource: NotificationDeleteDataSource) {}

  notificationDelete(params: Params, headers: CustomHeaders): Promise<Either<ErrorModel, SuccessModel>> {
    return guarded(async () => SuccessModel.fromJson(await this.dataSource.notificationDelete(params, headers)));
  }
}
