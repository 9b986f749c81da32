import { ClassModule } from '@orvela/di';
import type * as classes from './welcome-classes';

/** Welcome's classes, loaded with its routes: the registrations name them by these references. */
export const welcomeClasses = new ClassModule<typeof classes>('Welcome', () => import('./welcome-classes'));

/**
 * The string must match an export of welcome-classes. A type of the same name follows, so one
 * import serves as both reference and type.
 */
export const IsClosingWelcomeScreenAllowedUseCase = welcomeClasses.ref(
  'IsClosingWelcomeScreenAllowedUseCase',
);
export type IsClosingWelcomeScreenAllowedUseCase = classes.IsClosingWelcomeScreenAllowedUseCase;
export const WelcomeCubit = welcomeClasses.ref('WelcomeCubit');
export type WelcomeCubit = classes.WelcomeCubit;
export const WelcomeRepository = welcomeClasses.ref('WelcomeRepository');
export type WelcomeRepository = classes.WelcomeRepository;
export const WelcomeRepositoryImpl = welcomeClasses.ref('WelcomeRepositoryImpl');
export type WelcomeRepositoryImpl = classes.WelcomeRepositoryImpl;
