/*
 * Checks the container and the registrar together: which environments let a registration through,
 * what each kind hands back, how keys are told apart and what a reset leaves behind. Registrations
 * made through the registrar are filtered there and passed on without their environment set, while
 * direct ones are checked by the container itself. Every test builds its own containers, so
 * nothing registered in one can clash with another.
 */
import { describe, expect, it } from 'vitest';
import { Container } from './container';
import { Environment } from './environment';
import { registrar } from './registrar';
import { token, tokenName } from './token';

/**
 * Serves as the key in the environment tests, with one of the two subclasses built behind it;
 * `kind` shows which one was chosen.
 */
abstract class HostDataSource {
  abstract readonly kind: string;
}
class ProdHostDataSource extends HostDataSource {
  readonly kind = 'prod';
}
class FallbackHostDataSource extends HostDataSource {
  readonly kind = 'fallback';
}
class DevOnlyTool {}

class GetLanguageUseCase {
  static readonly typeName = 'GetLanguageUseCase';
}
class ApiClient {
  constructor(readonly name: string) {}
}

/**
 * Sets the environment before anything registers, because a direct registration that carries a set
 * throws while the container has none.
 */
function containerFor(env: string): Container {
  const container = new Container();
  container.setEnvironment(env);
  return container;
}

describe('environment sets', () => {
  function register(env: string): Container {
    const container = containerFor(env);
    const r = registrar(container, env);
    // Both variants use the same key without an instance name, so their sets must not overlap: if
    // both passed the filter, the second would throw as a duplicate. For `test`, `['prod']` is
    // refused and `['dev', 'test']` accepted, which leaves the fallback alone.
    r.registerLazySingleton(HostDataSource, () => new ProdHostDataSource(), { env: [Environment.prod] });
    r.registerLazySingleton(HostDataSource, () => new FallbackHostDataSource(), {
      env: [Environment.dev, Environment.test],
    });
    r.registerFactory(DevOnlyTool, () => new DevOnlyTool(), { env: [Environment.dev, Environment.test] });
    return container;
  }

  it.each([
    ['dev', 'fallback'],
    ['test', 'fallback'],
    ['prod', 'prod'],
  ])('in %s the host data source is the %s variant', (env, kind) => {
    expect(register(env).get(HostDataSource).kind).toBe(kind);
  });

  it('a registration made for dev and test alone fails to resolve in prod', () => {
    expect(register('dev').get(DevOnlyTool)).toBeInstanceOf(DevOnlyTool);
    expect(register('prod').isRegistered(DevOnlyTool)).toBe(false);
    expect(() => register('prod').get(DevOnlyTool)).toThrow(
      'Object/factory with type DevOnlyTool is not registered inside the container',
    );
  });

  it('a given filter replaces the default rule', () => {
    const container = containerFor('prod');
    // Ignores the `prod` passed beside it: `['dev']` gives true, and a missing set gives
    // undefined, then false, so even a registration without a set is dropped. The `prod` container
    // still takes the tool, since the registrar removes `env` before handing the options over.
    const r = registrar(container, 'prod', (envSet) => envSet?.includes('dev') ?? false);
    r.registerFactory(DevOnlyTool, () => new DevOnlyTool(), { env: ['dev'] });
    r.registerFactory(ApiClient, () => new ApiClient('any'));
    expect(container.isRegistered(DevOnlyTool)).toBe(true);
    expect(container.isRegistered(ApiClient)).toBe(false);
  });

  it('direct registrations follow the container environment, and need one when they carry a set', () => {
    const container = containerFor('test');
    // A set that does not list the current environment skips the registration silently; only a
    // container without an environment throws.
    container.registerFactory(DevOnlyTool, () => new DevOnlyTool(), { env: ['prod'] });
    expect(container.isRegistered(DevOnlyTool)).toBe(false);
    expect(() =>
      new Container().registerFactory(DevOnlyTool, () => new DevOnlyTool(), { env: ['prod'] }),
    ).toThrow('the container has no environment');
  });
});

describe('registration kinds', () => {
  it('a factory gives a new instance on every resolution', () => {
    const container = new Container();
    container.registerFactory(ApiClient, () => new ApiClient('a'));
    expect(container.get(ApiClient)).not.toBe(container.get(ApiClient));
  });

  it('a lazy singleton is created once, at its first resolution', () => {
    const container = new Container();
    let created = 0;
    // The counter rises inside the factory, so it shows when the factory runs: 0 after
    // registering, 1 after the first `get`, and still 1 after the second.
    container.registerLazySingleton(ApiClient, () => new ApiClient(`#${++created}`));
    expect(created).toBe(0);
    const first = container.get(ApiClient);
    expect(container.get(ApiClient)).toBe(first);
    expect(created).toBe(1);
  });

  it('factories resolve their dependencies from the container', () => {
    const container = new Container();
    const baseUrl = token<string>('BaseUrl');
    container.registerSingleton(baseUrl, 'https://api.example');
    // `c` is the container itself, and the URL is looked up when the client is first resolved, not
    // when it is registered.
    container.registerLazySingleton(ApiClient, (c) => new ApiClient(c.get(baseUrl)));
    expect(container.get(ApiClient).name).toBe('https://api.example');
  });

  it('an async singleton is awaited while registering and then resolves at once', async () => {
    const container = new Container();
    const client = new ApiClient('prefs');
    // The value is added only after the factory's promise settles, so without this `await` the
    // `get` below would find nothing.
    await container.registerSingletonAsync(ApiClient, async () => {
      await new Promise((resolve) => setTimeout(resolve, 5));
      return client;
    });
    expect(container.get(ApiClient)).toBe(client);
  });

  it('a rejected async singleton registers nothing', async () => {
    const container = new Container();
    await expect(
      container.registerSingletonAsync(ApiClient, () => Promise.reject(new Error('storage broken'))),
    ).rejects.toThrow('storage broken');
    // The rejection leaves the method before its `add` step, so the key stays free.
    expect(container.isRegistered(ApiClient)).toBe(false);
  });
});

describe('keys', () => {
  it('named instances are resolved by type and name', () => {
    const container = new Container();
    container.registerLazySingleton(ApiClient, () => new ApiClient('auth'), {
      instanceName: 'authenticatedOrvelaApiClient',
    });
    container.registerLazySingleton(ApiClient, () => new ApiClient('unauth'), {
      instanceName: 'unauthenticatedOrvelaApiClient',
    });
    expect(container.get(ApiClient, 'authenticatedOrvelaApiClient').name).toBe('auth');
    expect(container.get(ApiClient, 'unauthenticatedOrvelaApiClient').name).toBe('unauth');
    // Values without a name have a slot of their own, so named ones never answer for the bare
    // type.
    expect(container.isRegistered(ApiClient)).toBe(false);
    expect(() => container.get(ApiClient, 'blinkCardApiClient')).toThrow(
      'Object/factory with type ApiClient and instance name "blinkCardApiClient" is not registered inside the container',
    );
  });

  it('two classes that share a name do not collide', () => {
    // Both classes report the same name, so a container keyed by name would refuse the second
    // registration as a duplicate.
    const First = class TrackSignUpStartedUseCase {};
    const Second = class TrackSignUpStartedUseCase {};
    const container = new Container();
    container.registerFactory(First, () => new First());
    container.registerFactory(Second, () => new Second());
    expect(container.get(First)).toBeInstanceOf(First);
    expect(container.get(Second)).toBeInstanceOf(Second);
    expect(container.get(Second)).not.toBeInstanceOf(First);
  });

  it.each<[string, (c: Container) => void | Promise<void>]>([
    ['factory', (c) => c.registerFactory(ApiClient, () => new ApiClient('x'))],
    ['lazy singleton', (c) => c.registerLazySingleton(ApiClient, () => new ApiClient('x'))],
    ['singleton', (c) => c.registerSingleton(ApiClient, new ApiClient('x'))],
    ['async singleton', (c) => c.registerSingletonAsync(ApiClient, async () => new ApiClient('x'))],
  ])('registering a type twice throws (second one a %s)', async (_kind, registerAgain) => {
    const container = new Container();
    container.registerFactory(ApiClient, () => new ApiClient('first'));
    container.registerFactory(ApiClient, () => new ApiClient('named'), { instanceName: 'other' });
    // The async wrapper turns the synchronous throw of the first three kinds into a rejection, so
    // one assertion fits all four.
    await expect(async () => registerAgain(container)).rejects.toThrow(
      'Object/factory with type ApiClient is already registered inside the container',
    );
    // The check for an existing entry comes before the write, so the first registration survives
    // the failed one.
    expect(container.get(ApiClient).name).toBe('first');
  });

  it('the display name is the class own typeName, else its name', () => {
    class Renamed {
      static readonly typeName = 'OriginalName';
    }
    class Child extends Renamed {}
    expect(tokenName(Renamed)).toBe('OriginalName');
    // `Child` inherits the static `typeName`, yet its own name is expected: only a `typeName`
    // declared on the class itself counts.
    expect(tokenName(Child)).toBe('Child');
    expect(tokenName(token<number>('RetryCount'))).toBe('RetryCount');
    expect(() => new Container().get(GetLanguageUseCase)).toThrow(
      'Object/factory with type GetLanguageUseCase is not registered inside the container',
    );
  });
});

describe('reset', () => {
  it('removes every registration and awaits each disposer, newest first', async () => {
    const container = new Container();
    const events: string[] = [];
    // Records the event only after a delay, so a reset that did not wait would put `reset done`
    // first.
    const slowDispose = async (client: ApiClient) => {
      await new Promise((resolve) => setTimeout(resolve, 20));
      events.push(`disposed ${client.name}`);
    };
    container.registerLazySingleton(ApiClient, () => new ApiClient('older'), {
      instanceName: 'a',
      dispose: slowDispose,
    });
    container.registerLazySingleton(ApiClient, () => new ApiClient('newer'), {
      instanceName: 'b',
      dispose: slowDispose,
    });
    // Never resolved below, so no value exists and its disposer must not run.
    container.registerLazySingleton(ApiClient, () => new ApiClient('never created'), {
      instanceName: 'c',
      dispose: slowDispose,
    });
    // Disposal order follows these calls, not the registrations: a lazy singleton is tracked when
    // it is created. `a` then `b` is reversed, giving newer, then older.
    container.get(ApiClient, 'a');
    container.get(ApiClient, 'b');

    await container.reset();
    events.push('reset done');

    expect(events).toEqual(['disposed newer', 'disposed older', 'reset done']);
    expect(container.isRegistered(ApiClient, 'a')).toBe(false);
    container.registerFactory(ApiClient, () => new ApiClient('again'), { instanceName: 'a' });
    expect(container.get(ApiClient, 'a').name).toBe('again');
  });

  it('runs every disposer even when one fails, then reports the failure', async () => {
    const container = new Container();
    const disposed: string[] = [];
    container.registerSingleton(ApiClient, new ApiClient('ok'), {
      dispose: (client) => void disposed.push(client.name),
    });
    // Registered last, so disposed first: its failure comes before the disposer of `ok`, which
    // must still run.
    container.registerSingleton(ApiClient, new ApiClient('bad'), {
      instanceName: 'bad',
      dispose: () => Promise.reject(new Error('close failed')),
    });
    // A single failure is rethrown as it is; two or more would arrive wrapped in an
    // `AggregateError`.
    await expect(container.reset()).rejects.toThrow('close failed');
    expect(disposed).toEqual(['ok']);
    // Registrations are cleared before any disposer runs, so a failing one cannot keep them alive.
    expect(container.isRegistered(ApiClient)).toBe(false);
  });
});
