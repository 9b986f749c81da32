import type { Container, Factory, RegistrationOptions, SingletonOptions } from './container';
import { environmentFilterFor, type EnvironmentFilter } from './environment';
import type { Token } from './token';

/** A package's registration function: registers the package's types and returns the container. */
export type RegistrationFunction = (
  container: Container,
  env: string,
  filter?: EnvironmentFilter,
) => Container | Promise<Container>;

function withoutEnv<O extends RegistrationOptions>(options: O | undefined): Omit<O, 'env'> | undefined {
  if (options === undefined) return undefined;
  const { env: _env, ...rest } = options;
  return rest;
}

/**
 * What a registration function writes its registrations with: each one is made only when the environment filter
 * (by default "no set, or a set that contains env") accepts its environment set.
 */
export class Registrar {
  private readonly filter: EnvironmentFilter;

  constructor(
    readonly container: Container,
    env: string,
    filter?: EnvironmentFilter,
  ) {
    this.filter = filter ?? environmentFilterFor(env);
  }

  registerFactory<T>(key: Token<T>, factory: Factory<NoInfer<T>>, options?: RegistrationOptions): void {
    if (this.filter(options?.env)) this.container.registerFactory(key, factory, withoutEnv(options));
  }

  registerLazySingleton<T>(
    key: Token<T>,
    factory: Factory<NoInfer<T>>,
    options?: SingletonOptions<NoInfer<T>>,
  ): void {
    if (this.filter(options?.env)) this.container.registerLazySingleton(key, factory, withoutEnv(options));
  }

  registerSingleton<T>(key: Token<T>, value: NoInfer<T>, options?: SingletonOptions<NoInfer<T>>): void {
    if (this.filter(options?.env)) this.container.registerSingleton(key, value, withoutEnv(options));
  }

  async registerSingletonAsync<T>(
    key: Token<T>,
    factory: (container: Container) => Promise<NoInfer<T>>,
    options?: SingletonOptions<NoInfer<T>>,
  ): Promise<void> {
    if (this.filter(options?.env)) {
      await this.container.registerSingletonAsync(key, factory, withoutEnv(options));
    }
  }
}

export function registrar(container: Container, env: string, filter?: EnvironmentFilter): Registrar {
  return new Registrar(container, env, filter);
}
