/*
 * Registers the module in a fresh container of its own and checks the returned container and the
 * shared mapper.
 */
import { Container } from '@orvela/di';
import { expect, it } from 'vitest';
import { LocalizedTextDtoMapper } from '../data/localized-text-dto-mapper';
import { registerLocalizationModule } from './register-localization-module';

it('registers one LocalizedTextDtoMapper, created on first use', async () => {
  const container = new Container();
  expect(await registerLocalizationModule(container, 'prod')).toBe(container);
  const mapper = container.get(LocalizedTextDtoMapper);
  expect(mapper).toBeInstanceOf(LocalizedTextDtoMapper);
  // A second lookup must give the same instance, not a new mapper.
  expect(container.get(LocalizedTextDtoMapper)).toBe(mapper);
});
