import { describe, expect, it } from 'vitest';
import { DEFAULT_SETTINGS, DevHostSettingsStore, applySettingsChange, userIdValue } from './host-settings';
import type { DevHostSettingsChange } from './host-settings';

describe('development host settings', () => {
  it('changes only what a change names, records in part', () => {
    const next = applySettingsChange(DEFAULT_SETTINGS, {
      user: { id: '42', onboardStatus: null },
      credentials: { refreshToken: null },
      answers: { getUser: 'error' },
      headers: [{ key: 'x-a', value: '1' }],
      appVersion: null,
    });
    expect(next).toEqual({
      ...DEFAULT_SETTINGS,
      user: { ...DEFAULT_SETTINGS.user, id: '42', onboardStatus: null },
      credentials: { ...DEFAULT_SETTINGS.credentials, refreshToken: null },
      answers: { ...DEFAULT_SETTINGS.answers, getUser: 'error' },
      headers: [{ key: 'x-a', value: '1' }],
      appVersion: null,
    });
    expect(JSON.parse(JSON.stringify(next))).toEqual(next);
  });

  it.each<[string, unknown]>([
    ['an unknown part', { theme: 'dark' }],
    ['an unknown language', { language: 'french' }],
    ['an unknown answer mode', { answers: { getUser: 'never' } }],
    ['an unknown operation', { answers: { getWeather: 'error' } }],
    ['a user id that is no integer', { user: { id: '12a' } }],
    ['a user id beyond 64 bits', { user: { id: '9223372036854775808' } }],
    ['a numeric user id', { user: { id: 42 } }],
    ['a header without a value', { headers: [{ key: 'x-a' }] }],
    ['present as text', { credentials: { present: 'yes' } }],
  ])('refuses %s and keeps the settings', (_case, change) => {
    const store = new DevHostSettingsStore();
    expect(() => store.set(change as DevHostSettingsChange)).toThrow();
    expect(store.settings).toBe(DEFAULT_SETTINGS);
  });

  it.each([
    ['1001', 1001n],
    [' -9223372036854775808 ', -9223372036854775808n],
    ['9223372036854775807', 9223372036854775807n],
  ])('reads the user id %j exactly', (text, value) => {
    expect(userIdValue(text)).toBe(value);
  });

  it('tells its listeners about each change', () => {
    const store = new DevHostSettingsStore();
    const seen: string[] = [];
    store.subscribe((settings) => seen.push(settings.language));
    store.set({ language: 'turkish' });
    expect(seen).toEqual(['turkish']);
  });
});
