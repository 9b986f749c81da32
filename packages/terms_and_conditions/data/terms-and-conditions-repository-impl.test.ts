/*
 * Runs the use case, repository, data source and API client together against a local HTTP server
 * that is started once and shared by the tests. `setUp` builds a new chain, and so an empty cache,
 * on each call. The server notes the URLs it has answered in `received`, which is how a test tells
 * a cached address from a new request. Failures come from injected faults or from routes under
 * special base paths. The last test gets its objects from the dependency container instead.
 */
import { ApiClient, ApiGeneralError, authenticatedOrvelaApiClient } from '@orvela/api_client';
import { resetLoggingForTests } from '@orvela/app_logger';
import { Container, registrar } from '@orvela/di';
import { LanguageType } from '@orvela/localization';
import { GetLanguageUseCase, type SettingsRepository } from '@orvela/settings';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createStandInServer, type StandInServer } from '../../../dev/server/index';
import { routeModules } from '../../../dev/server/routes/index';
import { registerTermsAndConditionsModule } from '../di/register-terms-and-conditions-module';
import { termsAndConditionsClasses } from '../di/terms-and-conditions-tokens';
import { TermsAndConditionsRepository } from '../domain/terms-and-conditions-repository';
import { TermsAndConditionsType } from '../domain/terms-and-conditions-type';
import { GetTermsAndConditionsUseCase } from '../domain/use-cases/get-terms-and-conditions-use-case';
import { FakeClock } from '../test-support/fake-clock';
import { _TermsAndConditionsRepositoryImpl } from './cached-terms-and-conditions-repository-impl';
import {
  TermsAndConditionsRemoteDataSource,
  termsAndConditionsPath,
} from './terms-and-conditions-remote-data-source';
import { nullValueErrorMessage } from './terms-and-conditions-repository-impl';

let server: StandInServer;
let origin: string;
const received: string[] = [];

beforeAll(async () => {
  server = await createStandInServer({
    moduleOrigin: 'http://localhost:5173',
    routes: [
      ...routeModules,
      // Failed answers without an error object, under their own base paths.
      (app) => {
        app.get(`/empty${termsAndConditionsPath}`, (_request, reply) => reply.code(503).send());
        app.get(`/no-content${termsAndConditionsPath}`, (_request, reply) => reply.code(204).send());
        // The body is the four-letter JSON text, so it is present and parses to null, unlike the
        // two bodies above, which are missing.
        app.get(`/null${termsAndConditionsPath}`, (_request, reply) =>
          reply.code(200).header('content-type', 'application/json').send('null'),
        );
      },
    ],
  });
  server.app.addHook('onResponse', async (request) => {
    received.push(request.url);
  });
  // Port 0 lets the system pick a free port, so the origin is known only once the server listens.
  origin = await server.listen(0);
});
afterAll(() => server.close());
beforeEach(() => {
  // Emptied in place, because the server hook keeps pushing into this same array.
  received.length = 0;
});
afterEach(() => {
  // Faults live on the shared server, so one left behind would make later tests fail.
  server.faults.reset();
  resetLoggingForTests();
});

/**
 * Holds the language a test can switch. The arrow function reads the field when it is called, so a
 * change takes effect at the next lookup, without building a new use case.
 */
class HostLanguage {
  language = LanguageType.english;
  readonly useCase = new GetLanguageUseCase({
    getLanguage: () => Promise.resolve(this.language),
  } as unknown as SettingsRepository);
}

/**
 * `basePath` goes between the origin and the path of the data source: "/empty" leads to
 * "/empty/v1/terms-and-conditions", which is one of the failing routes above.
 */
function setUp(basePath = '') {
  const clock = new FakeClock();
  const host = new HostLanguage();
  const dataSource = new TermsAndConditionsRemoteDataSource(
    new ApiClient({ baseUrl: `${origin}${basePath}` }),
  );
  const repository = new _TermsAndConditionsRepositoryImpl(dataSource, clock);
  const useCase = new GetTermsAndConditionsUseCase(repository, host.useCase);
  return { clock, host, repository, useCase };
}

/**
 * The hook also sees other requests, such as the fetch of a terms page, so only the URLs of the
 * terms route are counted.
 */
const termsRequests = () => received.filter((url) => url.includes(termsAndConditionsPath));

describe('GetTermsAndConditionsUseCase against the stand-in server', () => {
  it.each([
    [LanguageType.english, 'EN', 'en'],
    [LanguageType.arabic, 'AR', 'ar'],
    [LanguageType.turkish, 'TR', 'tr'],
  ])('asks for the gift terms in %s with the language upper-cased', async (language, code, page) => {
    const { host, useCase } = setUp();
    host.language = language;

    const url = await useCase.call();

    expect(termsRequests()).toEqual([
      `${termsAndConditionsPath}?termsAndConditionsType=GIFT&language=${code}`,
    ]);
    expect(url).toBe(`${origin}/static/terms/${page}.html`);
    // Fetching the address shows that it leads to a real page, not merely that the text looks
    // right.
    const pageAnswer = await fetch(url);
    expect([pageAnswer.status, pageAnswer.headers.get('content-type')]).toEqual([
      200,
      'text/html; charset=utf-8',
    ]);
  });

  it('serves the address from the cache for 600 s, then asks again', async () => {
    const { clock, useCase } = setUp();
    const first = await useCase.call();
    clock.advance(599_000);
    expect(await useCase.call()).toBe(first);
    expect(termsRequests()).toHaveLength(1);

    // This brings the total to 600,000 ms, the first instant at which the entry counts as expired.
    // The address is the same as before, so only the number of requests shows that the server was
    // asked again.
    clock.advance(1_000);
    expect(await useCase.call()).toBe(first);
    expect(termsRequests()).toHaveLength(2);
  });

  it('asks again after a language change, and keeps only the newest language', async () => {
    const { host, repository, useCase } = setUp();
    await useCase.call();
    // The language is part of the cache key, so the next call is a miss even though no time has
    // passed.
    host.language = LanguageType.arabic;

    expect(await useCase.call()).toBe(`${origin}/static/terms/ar.html`);
    expect(termsRequests()).toHaveLength(2);
    const cache = repository.termsAndConditionsUrlCache;
    expect([...cache.values.values()]).toEqual([`${origin}/static/terms/ar.html`]);
    // The limit of one removes the English address from `values` but leaves its expiry behind.
    // Without a value that expiry serves nothing: going back to English would send a request.
    expect(cache.expiries.size).toBe(2);
  });

  it('fails with the server message as an ApiGeneralError, and caches nothing', async () => {
    const { useCase } = setUp();
    server.faults.update({
      rest: [
        { route: termsAndConditionsPath, status: 400, errorCode: 'TERMS_UNAVAILABLE', message: 'No terms' },
      ],
    });

    // Turning the rejection into a value allows several checks on one error. If the call
    // succeeded, `failure` would be a text and the next check would fail.
    const failure = await useCase.call().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiGeneralError);
    expect([(failure as ApiGeneralError).errorCode, String(failure)]).toEqual([
      'TERMS_UNAVAILABLE',
      'No terms',
    ]);

    server.faults.reset();
    expect(await useCase.call()).toBe(`${origin}/static/terms/en.html`);
    // One request failed and one succeeded; a stored failure would have kept the second from being
    // sent.
    expect(termsRequests()).toHaveLength(2);
  });

  it.each([
    ['a failed answer without a body', '/empty'],
    ['a success answer whose body is null', '/null'],
    ['a success answer without a body', '/no-content'],
  ])('fails with the null-value error on %s', async (_name, basePath) => {
    // Calls the repository directly, so the language lookup of the use case plays no part in the
    // failure.
    const { repository } = setUp(basePath);
    const call = repository.getTermsAndConditionsUrl(TermsAndConditionsType.gift, 'EN');
    await expect(call).rejects.toThrow(new TypeError(nullValueErrorMessage));
  });

  it('fails with the null-value error when the failed answer is not a JSON object', async () => {
    const { useCase } = setUp();
    server.faults.update({ rest: [{ route: termsAndConditionsPath, status: 502, malformedBody: true }] });
    await expect(useCase.call()).rejects.toThrow(new TypeError(nullValueErrorMessage));
  });

  it('shares one cache between the use cases of a container', async () => {
    const container = new Container();
    const r = registrar(container, 'test');
    r.registerSingleton(ApiClient, new ApiClient({ baseUrl: origin }), {
      instanceName: authenticatedOrvelaApiClient,
    });
    r.registerSingleton(GetLanguageUseCase, new HostLanguage().useCase);
    registerTermsAndConditionsModule(container, 'test');
    await termsAndConditionsClasses.load();

    await container.get(GetTermsAndConditionsUseCase).call();
    await container.get(GetTermsAndConditionsUseCase).call();
    expect(container.get(TermsAndConditionsRepository)).toBeInstanceOf(_TermsAndConditionsRepositoryImpl);
    // Had the two use cases worked with separate caches, the second call would have sent a request
    // of its own.
    expect(termsRequests()).toHaveLength(1);
  });
});
