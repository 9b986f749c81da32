/*
 * Pins the name for typical user agents, including the overlaps: Android's agent also says
 * "Linux", which alone gives "web", and an empty agent, as without a browser, gives "web" too.
 */
import { expect, it } from 'vitest';
import { operatingSystemName } from './operating-system';

it.each([
  [
    'Mozilla/5.0 (Linux; Android 14; Pixel 8; wv) AppleWebKit/537.36 Chrome/126.0 Mobile Safari/537.36',
    'android',
  ],
  ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148', 'ios'],
  ['Mozilla/5.0 (iPad; CPU OS 16_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148', 'ios'],
  ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/126.0 Safari/537.36', 'web'],
  ['', 'web'],
])('%s → %s', (userAgent, name) => {
  expect(operatingSystemName(userAgent)).toBe(name);
});
