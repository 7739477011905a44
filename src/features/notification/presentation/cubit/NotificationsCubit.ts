import type { AppBloc } from '../../../../app/logic/AppBloc';
import { LatestRequestCubit } from '../../../../core/bloc/LatestRequestCubit';
import { NoParams, type CustomHeaders } from '../../../../core/common/domain/usecases/UseCase';
import { Params, type GetNotificationSeen, type GetNotifications, type NotificationDelete } from '../../domain/usecases/NotificationUseCases';
import { NotificationsState } from './NotificationsState';

/** The inbox's holder: reloads on every state of the application, also while its page is closed. */
export class NotificationsCubit extends LatestRequestCubit<NotificationsState> {
  private readonly appBlocSubscription: () => void;

  constructor(
    private readonly getNotifications: GetNotifications,
    private readonly getNotificationSeen: GetNotificationSeen,
    private readonly deleteNotification: NotificationDelete,
    appBloc: Pick<AppBloc, 'listen'>,
    // Made for each call: the language and the mode change during a run.
    private readonly headers: () => CustomHeaders,
  ) {
    super(NotificationsState.initial());
    this.appBlocSubscription = appBloc.listen(() => void this.getNotificationsData());
  }

  async getNotificationsData(): Promise<void> {
    // Only the most recently started load may show: an older answer arriving late is stale.
    await this.loadLatest(NotificationsState.loading(), () => this.getNotifications.call(new NoParams(), this.headers()), (result) => {
      if (result.isLeft) this.emit(NotificationsState.error(result.value.error?.message ?? null));
      else if (result.value.items.length === 0) this.emit(NotificationsState.noNotifications());
      else this.emit(NotificationsState.data(result.value));
    });
  }

  /** Tells the server the entry was opened or closed; the outcome changes nothing here. */
  async notificationSeen(id: number): Promise<void> {
    await this.getNotificationSeen.call(new Params(id), this.headers());
  }

  /** Deletes, then reloads whatever the outcome, so a refused deletion shows the entry again. */
  async notificationDelete(id: number): Promise<void> {
    await this.deleteNotification.call(new Params(id), this.headers());
    await this.getNotificationsData();
  }

  override async close(): Promise<void> {
    this.appBlocSubscription();
    await super.close();
  }
}
