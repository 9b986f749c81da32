// The welcome screen: its route, registrations and the closing rule. Its views load lazily with its route.
export { welcomeClasses } from './di/welcome-tokens';
export { registerWelcomeModule } from './di/register-welcome-module';
export { WelcomeRoutesConfig, welcomePath } from './navigation/welcome-routes-config';
export { WelcomeRepository } from './domain/welcome-repository';
export { IsClosingWelcomeScreenAllowedUseCase } from './domain/is-closing-welcome-screen-allowed-use-case';
