// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { expectedHostAddress, hostOriginWarning } from './host-origin';

const MODULE_ORIGIN = 'http://localhost:5173';

describe('the host page address', () => {
  it.each([
    ['http://localhost:5174/?entry=mainDev&route=%2F', null],
    ['http://127.0.0.1:5174/?entry=mainDev&route=%2F', 'http://localhost:5174/?entry=mainDev&route=%2F'],
    ['http://[::1]:5174/', 'http://localhost:5174/'],
  ])('%s must be opened as %s', (page, expected) => {
    expect(expectedHostAddress(MODULE_ORIGIN, new URL(page))?.href ?? null).toBe(expected);
  });

  it('warns on 127.0.0.1 with a link to the same page on localhost, and says nothing on localhost', () => {
    expect(hostOriginWarning(MODULE_ORIGIN, new URL('http://localhost:5174/'))).toBeNull();
    const warning = hostOriginWarning(MODULE_ORIGIN, new URL('http://127.0.0.1:5174/?entry=mainGiftsDev'))!;
    expect(warning.getAttribute('role')).toBe('alert');
    expect(warning.textContent).toContain('This page is open as 127.0.0.1:5174');
    expect(warning.querySelector('a')?.href).toBe('http://localhost:5174/?entry=mainGiftsDev');
  });
});
