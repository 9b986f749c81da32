import { ClassNotLoadedError, ClassRef, registeredKeyOf } from './class-module';
import { environmentFilterFor } from './environment';
import { tokenName, type Token } from './token';

export interface RegistrationOptions {
  /** Registers a second (or further) value of the same type, resolved by type and this name. */
  readonly instanceName?: string;
  /** The environments the registration is made in; absent means every environment. */
  readonly env?: readonly string[];
}

export type Disposer<T> = (value: T) => void | Promise<void>;

export interface SingletonOptions<T> extends RegistrationOptions {
  /** Run by `reset` for a value that was created. Nothing is disposed implicitly. */
  readonly dispose?: Disposer<T>;
}

export type Factory<T> = (container: Container) => T;

type Registration =
  | { readonly kind: 'factory'; readonly create: Factory<unknown> }
  | {
      readonly kind: 'lazySingleton';
      readonly create: Factory<unknown>;
      readonly dispose: Disposer<unknown> | undefined;
      instance: { value: unknown } | null;
    }
  | { readonly kind: 'singleton'; readonly value: unknown };

interface Created {
  readonly value: unknown;
  readonly dispose: Disposer<unknown>;
}

const unnamed = Symbol('unnamed');

function describe(key: Token<unknown>, instanceName: string | undefined): string {
  const type = `type ${tokenName(key)}`;
  return instanceName === undefined ? type : `${type} and instance name "${instanceName}"`;
}

/**
 * The engine's service container. Registrations are keyed by token identity and instance name, so two classes
 * that happen to share a name never collide.
 */
export class Container {
  private readonly registrations = new Map<Token<unknown>, Map<string | symbol, Registration>>();
  /** Created singletons that have a disposer, in creation order. */
  private created: Created[] = [];
  private currentEnvironment: string | null = null;

  /** The environment the container was last initialized with, or null. */
  get environment(): string | null {
    return this.currentEnvironment;
  }

  setEnvironment(env: string): void {
    this.currentEnvironment = env;
  }

  /** A new value on every resolution. */
  registerFactory<T>(key: Token<T>, factory: Factory<NoInfer<T>>, options?: RegistrationOptions): void {
    if (!this.accepts(key, options)) return;
    this.add(key, options?.instanceName, { kind: 'factory', create: factory });
  }

  /** One value, created at its first resolution. */
  registerLazySingleton<T>(
    key: Token<T>,
    factory: Factory<NoInfer<T>>,
    options?: SingletonOptions<NoInfer<T>>,
  ): void {
    if (!this.accepts(key, options)) return;
    this.add(key, options?.instanceName, {
      kind: 'lazySingleton',
      create: factory,
      dispose: options?.dispose as Disposer<unknown> | undefined,
      instance: null,
    });
  }

  /** A value that already exists. */
  registerSingleton<T>(key: Token<T>, value: NoInfer<T>, options?: SingletonOptions<NoInfer<T>>): void {
    if (!this.accepts(key, options)) return;
    this.add(key, options?.instanceName, { kind: 'singleton', value });
    this.track(value, options?.dispose);
  }

  /**
   * Creates the value now and registers it once it is ready, so that later resolutions return it synchronously.
   * A rejected factory registers nothing and rejects.
   */
  async registerSingletonAsync<T>(
    key: Token<T>,
    factory: (container: Container) => Promise<NoInfer<T>>,
    options?: SingletonOptions<NoInfer<T>>,
  ): Promise<void> {
    if (!this.accepts(key, options)) return;
    this.ensureAbsent(key, options?.instanceName);
    const value = await factory(this);
    this.add(key, options?.instanceName, { kind: 'singleton', value });
    this.track(value, options?.dispose);
  }

  get<T>(key: Token<T>, instanceName?: string): T {
    const registered = registeredKeyOf(key);
    const registration = this.registrations.get(registered)?.get(instanceName ?? unnamed);
    if (registration === undefined) {
      throw new Error(
        `Object/factory with ${describe(key, instanceName)} is not registered inside the container`,
      );
    }
    // Named before its dependencies are, so the error points at what was asked for.
    if (registration.kind !== 'singleton' && registered instanceof ClassRef && !registered.module.isLoaded) {
      throw new ClassNotLoadedError(registered.typeName, registered.module.name);
    }
    switch (registration.kind) {
      case 'factory':
        return registration.create(this) as T;
      case 'singleton':
        return registration.value as T;
      case 'lazySingleton': {
        if (registration.instance === null) {
          const value = registration.create(this);
          registration.instance = { value };
          this.track(value, registration.dispose);
        }
        return registration.instance.value as T;
      }
    }
  }

  isRegistered(key: Token<unknown>, instanceName?: string): boolean {
    return this.registrations.get(registeredKeyOf(key))?.has(instanceName ?? unnamed) ?? false;
  }

  /**
   * Removes every registration, then disposes the created singletons, the newest first, each awaited. A failing
   * disposer does not stop the others; the failure is raised once all have run.
   */
  async reset(): Promise<void> {
    const created = this.created;
    this.registrations.clear();
    this.created = [];
    const failures: unknown[] = [];
    for (const { value, dispose } of created.reverse()) {
      try {
        await dispose(value);
      } catch (error) {
        failures.push(error);
      }
    }
    if (failures.length === 1) throw failures[0];
    if (failures.length > 1) throw new AggregateError(failures, 'Disposing the container failed');
  }

  /** Applies the default environment rule for registrations made directly on the container. */
  private accepts(key: Token<unknown>, options: RegistrationOptions | undefined): boolean {
    if (options?.env === undefined) return true;
    if (this.currentEnvironment === null) {
      throw new Error(
        `Cannot register ${describe(key, options.instanceName)} for environments ` +
          `[${options.env.join(', ')}]: the container has no environment`,
      );
    }
    return environmentFilterFor(this.currentEnvironment)(options.env);
  }

  private ensureAbsent(key: Token<unknown>, instanceName: string | undefined): void {
    if (this.isRegistered(key, instanceName)) {
      throw new Error(
        `Object/factory with ${describe(key, instanceName)} is already registered inside the container`,
      );
    }
  }

  private add(key: Token<unknown>, instanceName: string | undefined, registration: Registration): void {
    this.ensureAbsent(key, instanceName);
    const registered = registeredKeyOf(key);
    let byName = this.registrations.get(registered);
    if (byName === undefined) {
      byName = new Map();
      this.registrations.set(registered, byName);
    }
    byName.set(instanceName ?? unnamed, registration);
  }

  private track(value: unknown, dispose: Disposer<never> | undefined): void {
    if (dispose !== undefined) this.created.push({ value, dispose: dispose as Disposer<unknown> });
  }
}
