/*
 * Ties the dashboard's container keys to code that loads on demand. The registrations import these
 * references instead of the classes, and `import type` is erased at build time, so the dynamic
 * import is this code's one path to the classes themselves. Each reference shares its name with a
 * type, which lets a single import serve as both container key and instance type.
 */
import { ClassModule } from '@orvela/di';
import { digestCountClasses } from '@orvela/domain';
import type * as classes from './dashboard-classes';

/** Dashboard's classes, loaded with its routes: the registrations name them by these references. */
export const dashboardClasses = new ClassModule<typeof classes>(
  'Dashboard',
  () => import('./dashboard-classes'),
  // The header shows the digest pill.
  [digestCountClasses],
);

/**
 * The text given to `ref` has to match an export of dashboard-classes, so a renamed class needs
 * both changed together.
 */
export const DashboardPageCubit = dashboardClasses.ref('DashboardPageCubit');
export type DashboardPageCubit = classes.DashboardPageCubit;
export const DashboardRemoteDataSource = dashboardClasses.ref('DashboardRemoteDataSource');
export type DashboardRemoteDataSource = classes.DashboardRemoteDataSource;
/**
 * The key consumers resolve; DashboardRepositoryImpl below is the class that gets built for it.
 */
export const DashboardRepository = dashboardClasses.ref('DashboardRepository');
export type DashboardRepository = classes.DashboardRepository;
export const DashboardRepositoryImpl = dashboardClasses.ref('DashboardRepositoryImpl');
export type DashboardRepositoryImpl = classes.DashboardRepositoryImpl;
export const DashboardSectionDtoMapper = dashboardClasses.ref('DashboardSectionDtoMapper');
export type DashboardSectionDtoMapper = classes.DashboardSectionDtoMapper;
export const DashboardSectionListCubit = dashboardClasses.ref('DashboardSectionListCubit');
export type DashboardSectionListCubit = classes.DashboardSectionListCubit;
export const GetSectionListUseCase = dashboardClasses.ref('GetSectionListUseCase');
export type GetSectionListUseCase = classes.GetSectionListUseCase;
export const PushDeeplinkUseCase = dashboardClasses.ref('PushDeeplinkUseCase');
export type PushDeeplinkUseCase = classes.PushDeeplinkUseCase;
