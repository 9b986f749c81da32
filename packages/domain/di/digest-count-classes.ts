// The unread-digest count's classes and the digest pill's state holder: loaded with the routes that show the pill.
export { NotificationsRepositoryImpl } from '../data/digest/notifications-repository-impl';
export { GetNotificationCountUseCase } from '../domain/digest/get-notification-count-use-case';
export { MarkAllDailyDigestNotificationsSeenUseCase } from '../domain/digest/mark-all-daily-digest-notifications-seen-use-case';
export { NotificationsRepository } from '../domain/digest/notifications-repository';
export { DropdownPillCubit } from '../presentation/dropdown-pill-cubit';
