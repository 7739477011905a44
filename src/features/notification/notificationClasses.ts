// What the registry builds for the inbox, handed over by the page's module when it loads, so
// none of it rides in the start-up script.
export {
  NotificationDatasourceImp,
  NotificationDeleteDataSourceImp,
  NotificationSeenDatasourceImp,
} from './data/datasources/NotificationDatasources';
export {
  NotificationDeleteRepositoryImpl,
  NotificationRepositoryImp,
  NotificationSeenRepositoryImpl,
} from './data/repositories/NotificationRepositories';
export { GetNotificationSeen, GetNotifications, NotificationDelete } from './domain/usecases/NotificationUseCases';
export { NotificationsCubit } from './presentation/cubit/NotificationsCubit';
