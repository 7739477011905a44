import type { ErrorModel } from '../../../../core/common/data/models/ErrorModel';
import type { SuccessModel } from '../../../../core/common/data/models/envelope';
import type { Either } from '../../../../core/common/domain/either';
import type { CustomHeaders, NoParams } from '../../../../core/common/domain/usecases/UseCase';
import type { Notifications } from '../entities/UserNotification';
import type { NotificationDeleteRepository, NotificationRepository, NotificationSeenRepository } from '../repositories/NotificationRepositories';

/** The id of one inbox entry. */
export class Params {
  constructor(readonly id: number) {}

  equals(other: unknown): boolean {
    return other instanceof Params && other.id === this.id;
  }
}

export class GetNotifications {
  constructor(private readonly repository: NotificationRepository) {}

  call(_params: NoParams, headers: CustomHeaders): Promise<Either<ErrorModel, Notifications>> {
    return this.repository.getNotification(headers);
  }
}

export class GetNotificationSeen {
  constructor(private readonly repository: NotificationSeenRepository) {}

  call(params: Params, headers: CustomHeaders): Promise<Either<ErrorModel, SuccessModel>> {
    return this.repository.getNotificationSeen(headers, params);
  }
}

export class NotificationDelete {
  constructor(private readonly repository: NotificationDeleteRepository) {}

  call(params: Params, headers: CustomHeaders): Promise<Either<ErrorModel, SuccessModel>> {
    return this.repository.notificationDelete(params, headers);
  }
}
