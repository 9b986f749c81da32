/*
 * Checks that the repository answers the opposite of the configuration flag, using a fake
 * configuration that records the keys it is asked for.
 */
import { RemoteConfig } from '@orvela/remote_config';
import { describe, expect, it } from 'vitest';
import { WelcomeRepositoryImpl } from './welcome-repository-impl';

class FlagConfig extends RemoteConfig {
  readonly keys: string[] = [];
  constructor(private readonly flag: boolean) {
    super();
  }
  async getString(): Promise<string> {
    return '';
  }
  async getBool(key: string): Promise<boolean> {
    this.keys.push(key);
    return this.flag;
  }
}

describe('whether the welcome screen may close', () => {
  it.each([
    [true, false],
    [false, true],
  ])('with "disableClosingWelcomeScreens" %s answers %s', async (flag, allowed) => {
    const config = new FlagConfig(flag);
    expect(await new WelcomeRepositoryImpl(config).isClosingWelcomeScreensAllowed()).toBe(allowed);
    // The key is spelled out instead of imported, so changing the constant fails here; the
    // one-element list also proves a single read.
    expect(config.keys).toEqual(['disableClosingWelcomeScreens']);
  });
});
