/*
 * Drives the shared `serviceLocator` through `initializeDiContainers` and `inject`: the order in
 * which registration functions run, the synchronous reading of an async singleton, the replacement
 * of earlier registrations and the passing on of a failure. The tests use one module-level
 * container, so it is reset after each test to keep registrations from reaching the next.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Container } from './container';
import { registrar, type RegistrationFunction } from './registrar';
import { initializeDiContainers, inject, serviceLocator } from './service-locator';

class PreferencesStub {
  constructor(readonly opened: number) {}
}
class Session {}

afterEach(() => serviceLocator.reset());

describe('initializeDiContainers', () => {
  it('runs the registration functions one after another with the environment and no filter', async () => {
    const calls: string[] = [];
    // The pause before 'slow end' exposes a missing `await`: if the functions were started
    // together, 'fast' would be recorded ahead of 'slow end'.
    const slow: RegistrationFunction = async (container, env, filter) => {
      calls.push(`slow start ${env} ${String(filter)}`);
      await new Promise((resolve) => setTimeout(resolve, 10));
      calls.push('slow end');
      return container;
    };
    const fast: RegistrationFunction = (container) => {
      calls.push('fast');
      return container;
    };
    await initializeDiContainers('test', [slow, fast]);
    expect(calls).toEqual(['slow start test undefined', 'slow end', 'fast']);
    expect(serviceLocator.environment).toBe('test');
  });

  it('leaves the async singleton resolvable synchronously once it resolves', async () => {
    let opened = 0;
    const registerPreferences: RegistrationFunction = async (container, env, filter) => {
      await registrar(container, env, filter).registerSingletonAsync(PreferencesStub, async () => {
        await new Promise((resolve) => setTimeout(resolve, 10));
        return new PreferencesStub(++opened);
      });
      return container;
    };
    await initializeDiContainers('dev', [registerPreferences]);
    const store = inject(PreferencesStub);
    expect(store).toBeInstanceOf(PreferencesStub);
    expect(inject(PreferencesStub)).toBe(store);
    expect(opened).toBe(1);
  });

  it('replaces what an earlier initialization registered, disposing it first', async () => {
    const disposed: string[] = [];
    const registerSession = (container: Container, env: string) => {
      registrar(container, env).registerLazySingleton(Session, () => new Session(), {
        env: ['prod'],
        // Captures the `env` of its own registration, so the reset made by the 'dev' run records
        // 'prod'.
        dispose: () => void disposed.push(env),
      });
      return container;
    };
    await initializeDiContainers('prod', [registerSession]);
    // Builds the lazy session, so that the next initialization has an instance to dispose.
    inject(Session);
    await initializeDiContainers('dev', [registerSession]);
    expect(disposed).toEqual(['prod']);
    // The registration is limited to 'prod', so after the 'dev' run nothing answers for `Session`.
    expect(() => inject(Session)).toThrow(
      'Object/factory with type Session is not registered inside the container',
    );
  });

  it('fails when a registration function fails', async () => {
    const failing: RegistrationFunction = () => Promise.reject(new Error('preferences unavailable'));
    await expect(initializeDiContainers('prod', [failing])).rejects.toThrow('preferences unavailable');
  });
});
