import type { ErrorModel } from '../../../../core/common/data/models/ErrorModel';
import type { SuccessModel } from '../../../../core/common/data/models/envelope';
import type { Either } from '../../../../core/common/domain/either';
import type { CustomHeaders } from '../../../../core/common/domain/usecases/UseCase';
import type { Notifications } from '../entities/UserNotification';
import type { Params } from '../usecases/NotificationUseCases';

export interface NotificationRepository {
  getNotification(headers: CustomHeaders): Promise<Either<ErrorModel, Notifications>>;
}

export interface NotificationSeenRepository {
  getNotificationSeen(headers: CustomHeaders, params: Params): Promise<Either<ErrorModel, SuccessModel>>;
}

export interface NotificationDeleteRepository {
  notificationDelete(params: Params, headers: CustomHeaders): Promise<Either<ErrorModel, SuccessModel>>;
}
