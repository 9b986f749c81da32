// Welcome's classes: loaded with its routes, never at start-up.
export { WelcomeRepositoryImpl } from '../data/welcome-repository-impl';
export { IsClosingWelcomeScreenAllowedUseCase } from '../domain/is-closing-welcome-screen-allowed-use-case';
export { WelcomeRepository } from '../domain/welcome-repository';
export { WelcomeCubit } from '../presentation/welcome-cubit';
