import { ClassRef } from './class-module';
import type { Container, RegistrationOptions } from './container';
import type { Registrar } from './registrar';
import type { Token } from './token';

type Constructor<P extends unknown[], T> = new (...args: P) => T;

/** A class, or the reference of a class whose module loads on demand. */
export type Buildable<P extends unknown[], T> = Constructor<P, T> | ClassRef<Constructor<P, T>>;

/** A dependency taken by type, or by type and instance name (the named REST clients). */
export type Dependency<T> = Token<T> | NamedDependency<T>;

export interface NamedDependency<T> {
  readonly token: Token<T>;
  readonly instanceName: string;
}

export function named<T>(token: Token<T>, instanceName: string): NamedDependency<T> {
  return { token, instanceName };
}

type DependenciesOf<P extends readonly unknown[]> = { [K in keyof P]: Dependency<P[K]> };

/** One line of a registration table. */
export interface TableRegistration {
  readonly kind: 'factory' | 'lazySingleton';
  readonly key: Token<unknown>;
  /** Resolves the dependencies one after the other, in constructor order, then builds the object. */
  readonly build: (container: Container) => unknown;
  readonly options?: RegistrationOptions;
}

function resolve(container: Container, dependency: Dependency<unknown>): unknown {
  if (typeof dependency === 'object' && 'instanceName' in dependency) {
    return container.get(dependency.token, dependency.instanceName);
  }
  return container.get(dependency);
}

function builder<P extends unknown[], T>(
  type: Buildable<P, T>,
  dependencies: readonly Dependency<unknown>[],
): (container: Container) => T {
  return (container) => {
    // Resolved one after the other, so a dependency tree builds depth first in constructor order.
    const args = dependencies.map((dependency) => resolve(container, dependency)) as P;
    return type instanceof ClassRef ? type.create(...args) : new type(...args);
  };
}

/** A factory of `type`, registered under the type itself. */
export function factoryOf<P extends unknown[], T>(
  type: Buildable<P, T>,
  ...dependencies: DependenciesOf<P>
): TableRegistration {
  return { kind: 'factory', key: type, build: builder(type, dependencies) };
}

/** A lazy singleton registered under `key` and built as `type`. */
export function lazySingletonOf<P extends unknown[], T>(
  key: Token<T>,
  type: Buildable<P, NoInfer<T>>,
  ...dependencies: DependenciesOf<P>
): TableRegistration {
  return { kind: 'lazySingleton', key, build: builder(type, dependencies) };
}

/** A line whose object is made by a function of its own (a REST stub made by `create`, a settings record). */
export function customRegistration<T>(
  kind: TableRegistration['kind'],
  key: Token<T>,
  build: (container: Container) => T,
  options?: RegistrationOptions,
): TableRegistration {
  return options === undefined ? { kind, key, build } : { kind, key, build, options };
}

/** Registers every line of a table, in its order. */
export function registerTable(r: Registrar, table: readonly TableRegistration[]): void {
  for (const line of table) {
    if (line.kind === 'factory') r.registerFactory(line.key, line.build, line.options);
    else r.registerLazySingleton(line.key, line.build, line.options);
  }
}
