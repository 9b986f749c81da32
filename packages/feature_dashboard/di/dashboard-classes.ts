// Dashboard's classes: loaded with its routes, never at start-up.
export { DashboardRemoteDataSource } from '../data/dashboard-remote-data-source';
export { DashboardRepositoryImpl } from '../data/dashboard-repository-impl';
export { DashboardSectionDtoMapper } from '../data/dashboard-section-dto-mapper';
export { DashboardRepository } from '../domain/dashboard-repository';
export { GetSectionListUseCase } from '../domain/get-section-list-use-case';
export { PushDeeplinkUseCase } from '../domain/push-deeplink-use-case';
export { DashboardPageCubit } from '../presentation/page/dashboard-page-cubit';
export { DashboardSectionListCubit } from '../presentation/sections/dashboard-section-list-cubit';
