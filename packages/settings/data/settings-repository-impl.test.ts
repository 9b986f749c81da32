/*
 * Checks the settings repository with real mappers and a real local data source over an in-memory
 * store, while the host's answers and events are faked. One group covers the language read that
 * prefers the store, the next the values taken from the host, and the last the streams that follow
 * host events. A change event makes the repository read the host again, store the new code and
 * then deliver the value, so the tests compare the delivered events, the stored codes and the log
 * lines. Every test starts with fresh fakes.
 */
import { resetLoggingForTests } from '@orvela/app_logger';
import { InMemoryPreferencesStore } from '@orvela/local_storage';
import { LanguageType } from '@orvela/localization';
import {
  AppearanceResponse,
  AppearanceTypeResponse,
  EventResponse,
  EventTypeResponse,
  LanguageTypeResponse,
  LocaleDescriptorResponse,
} from '@orvela/native';
import type { Observable, Subscription } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { StreamEvent } from '../domain/stream-event';
import { ThemeType } from '../domain/theme-type';
import { GetLanguageUseCase } from '../domain/use-cases/get-language-use-case';
import { FakeHostDataSource, FakeHostEvents } from '@orvela/testing';
import { LogCapture } from '@orvela/testing';
import { LanguageTypeMapper } from './language-type-mapper';
import { SettingsLocalDataSource } from './settings-local-data-source';
import { SettingsRepositoryImpl } from './settings-repository-impl';
import { ThemeTypeMapper } from './theme-type-mapper';

/**
 * With null this still builds a descriptor, one that names no language, which is a different case
 * from a host that answers null.
 */
function locale(language: LanguageTypeResponse | null): LocaleDescriptorResponse {
  return new LocaleDescriptorResponse({ language });
}

function event(type: EventTypeResponse): EventResponse {
  return new EventResponse({ type });
}

/** A promise the test settles, to hold a host read open. */
function deferred<T>(): { promise: Promise<T>; resolve(value: T): void } {
  // The promise constructor runs its callback at once, so resolve is set before the function
  // returns; the exclamation mark tells the type checker so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * A zero timeout fires only after the promise callbacks already queued, and those they queue in
 * turn, have run, so the repository's settled reads and writes are finished by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

let host: FakeHostDataSource;
let events: FakeHostEvents;
let preferences: InMemoryPreferencesStore;
let logs: LogCapture;
let repository: SettingsRepositoryImpl;
let subscription: Subscription | undefined;

/**
 * Takes the fakes as they are at the time of the call. A test that replaces the preferences must
 * build again, or the repository keeps using the old store.
 */
function build(): SettingsRepositoryImpl {
  return new SettingsRepositoryImpl(
    host,
    events,
    new LanguageTypeMapper(),
    new ThemeTypeMapper(),
    new SettingsLocalDataSource(preferences),
  );
}

beforeEach(() => {
  host = new FakeHostDataSource();
  events = new FakeHostEvents();
  preferences = new InMemoryPreferencesStore();
  logs = new LogCapture();
  repository = build();
});

afterEach(() => {
  // The subscription is optional because only the stream tests open one; clearing it keeps a later
  // test from ending a stale one.
  subscription?.unsubscribe();
  subscription = undefined;
  resetLoggingForTests();
});

describe('getLanguage without native', () => {
  it('asks the host when nothing is stored, stores its code, then answers from the store', async () => {
    host.localeDescriptor = locale(LanguageTypeResponse.arabic);

    expect(await repository.getLanguage()).toBe(LanguageType.arabic);
    expect(preferences.getString('languageCode')).toBe('ar');
    expect(logs.texts('d')).toEqual([
      '[SettingsRepositoryImpl] -> get Language db - null',
      '[SettingsRepositoryImpl] -> get Language Native - LanguageType.arabic',
      '[SettingsRepositoryImpl] -> saved Language - LanguageType.arabic',
    ]);

    // The host now says english, so the arabic answer below can only come from the store; the list
    // of host reads stays at one entry.
    host.localeDescriptor = locale(LanguageTypeResponse.english);
    expect(await repository.getLanguage()).toBe(LanguageType.arabic);
    expect(host.reads).toEqual(['getLocaleDescriptor']);
  });

  // A stored code wins even when it is not a known one: de maps to english, is not rewritten, and
  // does not lead to a host read.
  it.each([
    ['tr', LanguageType.turkish],
    ['ar', LanguageType.arabic],
    ['en', LanguageType.english],
    ['de', LanguageType.english],
    ['', LanguageType.english],
  ])('maps the stored code %j without asking the host and leaves it stored', async (code, language) => {
    preferences = new InMemoryPreferencesStore({ languageCode: code });
    // The host would say arabic, so an answer taken from it by mistake would show up in the other
    // rows.
    host.localeDescriptor = locale(LanguageTypeResponse.arabic);
    repository = build();

    expect(await repository.getLanguage()).toBe(language);
    expect(preferences.getString('languageCode')).toBe(code);
    expect(host.reads).toEqual([]);
    expect(logs.texts('d')).toEqual([`[SettingsRepositoryImpl] -> get Language db - ${code}`]);
  });
});

describe('host values', () => {
  it.each([
    [locale(LanguageTypeResponse.english), LanguageType.english],
    [locale(LanguageTypeResponse.arabic), LanguageType.arabic],
    [locale(LanguageTypeResponse.turkish), LanguageType.turkish],
    [locale(null), LanguageType.english],
    [null, LanguageType.english],
  ])(
    'getLanguage(native) maps %s to %s, even over a stored code, storing nothing',
    async (answer, language) => {
      // Turkish is stored beforehand to show that this read neither prefers the stored code nor
      // overwrites it with the host's answer.
      preferences = new InMemoryPreferencesStore({ languageCode: 'tr' });
      host.localeDescriptor = answer;
      repository = build();

      expect(await new GetLanguageUseCase(repository).call()).toBe(language);
      expect(host.reads).toEqual(['getLocaleDescriptor']);
      expect(preferences.getString('languageCode')).toBe('tr');
    },
  );

  // An appearance without a type and no appearance at all both end as the system theme.
  it.each([
    [new AppearanceResponse({ type: AppearanceTypeResponse.dark }), ThemeType.dark],
    [new AppearanceResponse({ type: AppearanceTypeResponse.light }), ThemeType.light],
    [new AppearanceResponse({ type: AppearanceTypeResponse.system }), ThemeType.system],
    [new AppearanceResponse({ type: null }), ThemeType.system],
    [null, ThemeType.system],
  ])('getTheme maps %s to %s', async (answer, theme) => {
    host.appearance = answer;
    expect(await repository.getTheme({ native: true })).toBe(theme);
  });

  // Dark is stored, yet the answer is the system theme: even with native set to false the stored
  // code plays no part in the read.
  it('never reads the stored theme code', async () => {
    preferences = new InMemoryPreferencesStore({ themeCode: 'dark' });
    repository = build();
    expect(await repository.getTheme({ native: false })).toBe(ThemeType.system);
  });

  // Only a null answer is replaced by 0.0.0; a version the host does give is passed on as it is.
  it.each([
    [null, '0.0.0'],
    ['', ''],
    ['4.12.0', '4.12.0'],
  ])('getAppVersion turns the host answer %j into %j', async (answer, version) => {
    host.appVersion = answer;
    expect(await repository.getAppVersion()).toBe(version);
  });

  // An entry is dropped when its key or its value is null, so four entries become two. The rest
  // keep their order and the case of their keys.
  it('getPlatformHeaders keeps only complete entries, keys unchanged', async () => {
    host.platformHeaders = new Map<string | null, string | null>([
      ['User-Agent', 'OrvelaApp/4.12'],
      ['x-device', null],
      [null, 'orphan'],
      ['platform', 'ios'],
    ]);
    expect([...(await repository.getPlatformHeaders())]).toEqual([
      ['User-Agent', 'OrvelaApp/4.12'],
      ['platform', 'ios'],
    ]);
  });

  it('getPlatformHeaders answers an empty map when the host has none', async () => {
    host.platformHeaders = null;
    expect((await repository.getPlatformHeaders()).size).toBe(0);
  });
});

describe('change streams', () => {
  it('handles locale changes one at a time, in order, storing each before the next host read', async () => {
    // One answer per expected host read, each held open until the test settles it, so the test
    // decides when a read ends.
    const answers = [
      deferred<LocaleDescriptorResponse | null>(),
      deferred<LocaleDescriptorResponse | null>(),
    ];
    let asked = 0;
    // Counts the reads as it hands out the answers, so asked tells how many reads have begun.
    host.getLocaleDescriptor = () => answers[asked++]!.promise;
    const seen: StreamEvent<LanguageType | null>[] = [];
    subscription = repository.observeLanguage().subscribe((e) => seen.push(e));

    events.handleEventStream(event(EventTypeResponse.localeDescriptorChanged));
    // An appearance change between the two locale changes must not cause a language read.
    events.handleEventStream(event(EventTypeResponse.appearanceChanged));
    events.handleEventStream(event(EventTypeResponse.localeDescriptorChanged));
    await flush();
    // Both locale changes are in, but the second waits for the first answer. Overlapping reads
    // would make this 2 and could let a slow, older answer overwrite a newer language.
    expect(asked).toBe(1);

    answers[0]!.resolve(locale(LanguageTypeResponse.turkish));
    await flush();
    // The second read has begun and its answer is still open, so the tr found in the store comes
    // from the first change alone.
    expect(asked).toBe(2);
    expect(preferences.getString('languageCode')).toBe('tr');

    // A host that fails to answer gives english, which is stored too.
    answers[1]!.resolve(null);
    await flush();
    expect(seen).toEqual([
      { kind: 'N', value: LanguageType.turkish },
      { kind: 'N', value: LanguageType.english },
    ]);
    expect(preferences.getString('languageCode')).toBe('en');
    expect(logs.texts('d')).toEqual([
      '[SettingsRepositoryImpl] -> observeLanguage -> update language tr',
      '[SettingsRepositoryImpl] -> observeLanguage -> update language en',
    ]);
  });

  it('follows appearance changes, writing the theme name under "themeCode"', async () => {
    const seen: StreamEvent<ThemeType>[] = [];
    subscription = repository.observeTheme().subscribe((e) => seen.push(e));

    // The appearance is set before the event, because the event carries only its type and the
    // repository reads the value from the host.
    host.appearance = new AppearanceResponse({ type: AppearanceTypeResponse.light });
    events.handleEventStream(event(EventTypeResponse.appearanceChanged));
    // This event concerns neither theme nor language; the single entry in seen shows that the
    // theme stream passes over it.
    events.handleEventStream(event(EventTypeResponse.userChanged));
    await flush();

    expect(seen).toEqual([{ kind: 'N', value: ThemeType.light }]);
    expect(preferences.getString('themeCode')).toBe('light');
    expect(logs.texts('d')).toEqual([
      '[SettingsRepositoryImpl] -> observeTheme -> update theme ThemeType.light',
    ]);
  });

  it.each<[string, (r: SettingsRepositoryImpl) => Observable<StreamEvent<unknown>>, EventTypeResponse]>([
    ['observeLanguage', (r) => r.observeLanguage(), EventTypeResponse.localeDescriptorChanged],
    ['observeTheme', (r) => r.observeTheme(), EventTypeResponse.appearanceChanged],
  ])('%s delivers a store failure as an error event and goes on', async (_, stream, type) => {
    const failure = new Error('quota exceeded');
    // Binding keeps the real write usable, with its own store as this, after the method is
    // replaced below.
    const setString = preferences.setString.bind(preferences);
    let writes = 0;
    // The first write is rejected and later ones go through: writes is 0 on the first call, then
    // 1.
    preferences.setString = (key, value) =>
      writes++ === 0 ? Promise.reject(failure) : setString(key, value);
    const seen: { kind: string }[] = [];
    subscription = stream(repository).subscribe({
      next: (e) => seen.push(e),
      // An rxjs error would end the subscription, so it is recorded as an entry of its own, which
      // the expected list does not contain.
      error: () => seen.push({ kind: 'died' }),
    });

    events.handleEventStream(event(type));
    events.handleEventStream(event(type));
    await flush();

    // The failed write takes the place of its value as an E event, and the second change still
    // arrives as an N event. Its value differs between the two streams, so only the kind is
    // compared.
    expect(seen).toEqual([{ kind: 'E', error: failure }, expect.objectContaining({ kind: 'N' })]);
  });

  it('completes when the host event stream is closed', async () => {
    let completed = false;
    subscription = repository.observeLanguage().subscribe({ complete: () => (completed = true) });
    // No read is pending here, so completion reaches the subscriber during dispose and needs no
    // flush.
    events.dispose();
    expect(completed).toBe(true);
  });
});
