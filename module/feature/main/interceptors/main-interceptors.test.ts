/*
 * Sends requests through the named API clients to a local HTTP server and checks what the
 * interceptors add, log and report. The server starts once for the whole run, while the container,
 * the fakes and the log subscription are rebuilt before each test. The fakes stand in at the
 * repository level, so the use cases, interceptors and clients above them are the real ones.
 * Results are read from the request as sent, the server's echo, the recorded events and the log
 * lines.
 */
import { createStandInServer, type StandInServer } from '../../../../dev/server/index';
import {
  ApiClient,
  authenticatedOrvelaApiClient,
  blinkCardApiClient,
  interceptorNames,
  registerApiModule,
  RequestInterceptor,
  ResponseInterceptor,
  unauthenticatedOrvelaApiClient,
  type ApiResponse,
} from '@orvela/api_client';
import { Level, resetLoggingForTests, rootLogger } from '@orvela/app_logger';
import { AuthorizationInterceptor, AuthRepository, Credentials, UserSession } from '@orvela/auth';
import { Container, registrar } from '@orvela/di';
import { LanguageType } from '@orvela/localization';
import { NativeEventRepository, SendAnalyticsEventUseCase, type AnalyticsProperties } from '@orvela/native';
import { AppEnv } from '@orvela/orvela_env';
import {
  GetAppVersionUseCase,
  GetLanguageUseCase,
  GetPlatformHeadersUseCase,
  SettingsRepository,
  ThemeType,
} from '@orvela/settings';
import { EMPTY } from 'rxjs';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { registerMainInterceptors } from './register-main-interceptors';

/**
 * The members are instance properties, so a test can replace one of them on the live object.
 * `hostHeaders` is read on each call, so a map assigned after a client was built still counts for
 * the next request.
 */
class FakeSettings extends SettingsRepository {
  hostHeaders = new Map<string, string>();
  getLanguage = () => Promise.resolve(LanguageType.arabic);
  observeLanguage = () => EMPTY;
  getTheme = () => Promise.resolve(ThemeType.light);
  observeTheme = () => EMPTY;
  getAppVersion = () => Promise.resolve('5.12.0');
  getPlatformHeaders = () => Promise.resolve(this.hostHeaders);
}

class RecordingEvents extends NativeEventRepository {
  /**
   * Properties are kept as pairs, so a test compares their order as well as their values.
   */
  readonly analytics: { name: string; properties: [string, string][] }[] = [];
  sendNavigationEvent = () => Promise.resolve();
  sendBehaviorEvent = () => Promise.resolve();
  sendDeeplinkEvent = () => Promise.resolve();
  sendAnalyticsEvent(name: string, properties?: AnalyticsProperties | null): Promise<void> {
    // A `Map` and a plain object end up in the same form, and null or undefined becomes an empty
    // list.
    const entries = properties instanceof Map ? [...properties] : Object.entries(properties ?? {});
    this.analytics.push({ name, properties: entries });
    return Promise.resolve();
  }
}

/**
 * Only the session carries a token, while `getCredentials` answers null, so the expected `Bearer
 * T0K3N` can only stem from `getUserSession`.
 */
class SessionRepository extends AuthRepository {
  getUserSession = () =>
    Promise.resolve(
      new UserSession({ userId: '7', userUuid: 'u', credentials: new Credentials({ accessToken: 'T0K3N' }) }),
    );
  getCredentials = () => Promise.resolve(null);
  updateSession = () => Promise.resolve();
  getUserId = () => Promise.resolve('7');
  getUuid = () => Promise.resolve('u');
  logout = () => Promise.resolve();
  observeAuthorization = () => EMPTY;
}

/**
 * Hands the response on unchanged and notes the method and path, without the query. An empty list
 * means the client did not run this interceptor.
 */
class NetworkLogSpy extends ResponseInterceptor {
  readonly seen: string[] = [];
  onResponse(response: ApiResponse): Promise<ApiResponse> {
    this.seen.push(`${response.request.method} ${response.request.url.pathname}`);
    return Promise.resolve(response);
  }
}

/**
 * Under this user agent the tests expect `android` as the built platform.
 */
const androidWebView =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8 Build/UQ1A; wv) AppleWebKit/537.36 Chrome/126.0 Mobile Safari/537.36';

let server: StandInServer;
let origin: string;
let container: Container;
let settings: FakeSettings;
let events: RecordingEvents;
let networkLog: NetworkLogSpy;
/**
 * Holds the messages of INFO records only; errors are gathered separately by the tests that need
 * them.
 */
let debugLines: string[];

beforeAll(async () => {
  server = await createStandInServer({
    moduleOrigin: 'http://localhost:5173',
    routes: [
      (app) => {
        // The echo routes return what arrived over the wire, so a test can compare it with the
        // headers the client says it sent.
        app.get('/v1/echo', async (request) => ({ headers: request.headers }));
        app.post('/v1/echo', async (request) => ({ headers: request.headers, body: request.body }));
        app.post('/microblink/scan', async () => ({ recognized: true }));
        app.addContentTypeParser(
          'application/x-www-form-urlencoded',
          { parseAs: 'string' },
          (_request, body, done) => done(null, body),
        );
        // The secret field sits between two ordinary ones, which shows that masking leaves its
        // neighbours alone.
        app.post('/v1/form-login', async (_request, reply) =>
          reply
            .code(401)
            .header('content-type', 'application/x-www-form-urlencoded')
            .send('error=denied&session_token=s3cr3t&retry=1'),
        );
        // Answers with the status, content type and text the request names.
        app.post<{ Body: { status: number; contentType: string; text: string } }>(
          '/v1/answer',
          async (request, reply) =>
            reply
              .code(request.body.status)
              .header('content-type', request.body.contentType)
              .send(request.body.text),
        );
      },
    ],
  });
  // Port 0 lets the system pick a free port. The returned origin is then used for the clients'
  // base address and the expected endpoint texts.
  origin = await server.listen(0);
});
afterAll(() => server.close());

beforeEach(() => {
  resetLoggingForTests();
  // Lets all levels through, as the subscriber below needs INFO records and other tests need
  // SEVERE ones.
  rootLogger.level = Level.ALL;
  debugLines = [];
  rootLogger.onRecord.subscribe((record) => {
    if (record.level.value === Level.INFO.value) debugLines.push(record.message);
  });

  settings = new FakeSettings();
  events = new RecordingEvents();
  networkLog = new NetworkLogSpy();
  container = new Container();
  container.setEnvironment('test');
  // The card path `/microblink` is later joined to the REST origin, which is why the server has a
  // `/microblink/scan` route.
  container.registerSingleton(AppEnv, new AppEnv('test', origin, 'ws://unused', '/microblink', '/d', '/m'));
  container.registerSingleton(SettingsRepository, settings);
  container.registerFactory(GetAppVersionUseCase, (c) => new GetAppVersionUseCase(c.get(SettingsRepository)));
  container.registerFactory(GetLanguageUseCase, (c) => new GetLanguageUseCase(c.get(SettingsRepository)));
  container.registerFactory(
    GetPlatformHeadersUseCase,
    (c) => new GetPlatformHeadersUseCase(c.get(SettingsRepository)),
  );
  container.registerSingleton(NativeEventRepository, events);
  container.registerFactory(
    SendAnalyticsEventUseCase,
    (c) => new SendAnalyticsEventUseCase(c.get(NativeEventRepository)),
  );
  container.registerLazySingleton(
    RequestInterceptor,
    (c) => new AuthorizationInterceptor(new SessionRepository(), c.get(AppEnv).baseUrl),
    { instanceName: interceptorNames.auth },
  );
  // Both interceptors are registered under the same type, so the instance name is what tells them
  // apart.
  container.registerSingleton(RequestInterceptor, networkLog, { instanceName: interceptorNames.networkLog });

  // The clients are lazy singletons, so the interceptors registered on the next line are in place
  // before a test first asks for a client.
  registerApiModule(container, 'test');
  registerMainInterceptors(registrar(container, 'test'), () => androidWebView);
});
afterEach(() => {
  // Faults live on the shared server and would otherwise carry over into the next test.
  server.faults.reset();
  resetLoggingForTests();
});

/**
 * Reads the `container` variable at each call, so a test gets clients built from its own fakes.
 */
const client = (name: string) => container.get(ApiClient, name);

describe('the named clients', () => {
  it('authenticated: authorization, then the common headers in order, then the host headers lower-cased', async () => {
    // `User-Agent` and `Platform` replace built values and keep their second and third places,
    // while `X-Device-Id` is new and goes to the end. The user agent still gets the client token,
    // so `OrvelaApp/5.12` becomes `OrvelaApp/5.12; webview`.
    settings.hostHeaders = new Map([
      ['X-Device-Id', 'd-1'],
      ['User-Agent', 'OrvelaApp/5.12'],
      ['Platform', 'android-tablet'],
    ]);
    const response = await client(authenticatedOrvelaApiClient).send({ method: 'GET', path: '/v1/echo' });

    expect(response.request.headers).toEqual([
      ['authorization', 'Bearer T0K3N'],
      ['user-agent', 'OrvelaApp/5.12; webview'],
      ['platform', 'android-tablet'],
      ['app-version', '5.12.0'],
      ['accept-language', 'ar'],
      ['x-device-id', 'd-1'],
    ]);
    // A partial match, because the HTTP transport adds headers of its own on the way.
    expect((response.body as { headers: Record<string, string> }).headers).toMatchObject({
      authorization: 'Bearer T0K3N',
      'user-agent': 'OrvelaApp/5.12; webview',
      platform: 'android-tablet',
      'app-version': '5.12.0',
      'accept-language': 'ar',
      'x-device-id': 'd-1',
    });
    expect(networkLog.seen).toEqual(['GET /v1/echo']);
  });

  it('authenticated: without host headers the built ones stand, and a host "authorization" replaces the token', async () => {
    const plain = await client(authenticatedOrvelaApiClient).send({ method: 'GET', path: '/v1/echo' });
    expect(plain.request.headers).toEqual([
      ['authorization', 'Bearer T0K3N'],
      ['user-agent', 'android; webview'],
      ['platform', 'android'],
      ['app-version', '5.12.0'],
      ['accept-language', 'ar'],
    ]);

    // Set after the client has already sent a request, so this also shows that the host's headers
    // are read anew each time. The replaced header keeps the first place.
    settings.hostHeaders = new Map([['Authorization', 'Host abc']]);
    const replaced = await client(authenticatedOrvelaApiClient).send({ method: 'GET', path: '/v1/echo' });
    expect(replaced.request.headers[0]).toEqual(['authorization', 'Host abc']);
  });

  it('unauthenticated: the common and host headers, no authorization, nothing in the network log', async () => {
    settings.hostHeaders = new Map([['X-Extra', '1']]);
    const response = await client(unauthenticatedOrvelaApiClient).send({
      method: 'POST',
      path: '/v1/echo',
      body: { email: 'a@b' },
    });

    // The content type comes first because it is on the request before the common headers are
    // appended.
    expect(response.request.headers).toEqual([
      ['content-type', 'application/json'],
      ['user-agent', 'android; webview'],
      ['platform', 'android'],
      ['app-version', '5.12.0'],
      ['accept-language', 'ar'],
      ['x-extra', '1'],
    ]);
    expect((response.body as { headers: Record<string, string> }).headers).not.toHaveProperty(
      'authorization',
    );
    expect(networkLog.seen).toEqual([]);
  });

  it('card recognition: under the REST base address and the card path, with no common headers', async () => {
    const blink = client(blinkCardApiClient);
    // The base has no trailing slash, and `/scan` is appended to its path instead of replacing
    // `/microblink`.
    expect(blink.baseUrl.href).toBe(`${origin}/microblink`);
    const response = await blink.send({ method: 'POST', path: '/scan', body: { image: 'x' } });
    expect(response.body).toEqual({ recognized: true });
    expect(response.request.headers).toEqual([['content-type', 'application/json']]);
  });

  it('are lazy singletons, and every call is logged as cURL with the token masked', async () => {
    // `toBe` compares identity, so two lookups must return the same object.
    expect(client(authenticatedOrvelaApiClient)).toBe(client(authenticatedOrvelaApiClient));
    await client(authenticatedOrvelaApiClient).send({ method: 'GET', path: '/v1/echo', query: [['a', '1']] });

    const curl = debugLines.find((line) => line.includes('cURL start'));
    expect(curl).toContain(
      `curl -v -X GET -H 'authorization: ***' -H 'user-agent: android; webview' -H 'platform: android' ` +
        `-H 'app-version: 5.12.0' -H 'accept-language: ar' '${origin}/v1/echo?a=1'`,
    );
    // All collected lines are searched, so the token may not show up outside the cURL line either.
    expect(debugLines.join('\n')).not.toContain('T0K3N');
  });
});

describe('API error monitoring', () => {
  it.each([authenticatedOrvelaApiClient, unauthenticatedOrvelaApiClient, blinkCardApiClient])(
    'a 404 on %s sends one "API error" without a request body for a GET',
    async (name) => {
      // No route is registered for this path, so the server's own fallback gives the 404.
      const response = await client(name).send({ method: 'GET', path: '/v1/missing', query: [['x', '1']] });

      expect(response.statusCode).toBe(404);
      // The `href` of a bare origin ends in a slash while one with a path does not. Removing it
      // keeps the expected endpoint from holding two slashes before `v1`.
      const base = client(name).baseUrl.href.replace(/\/$/, '');
      // The whole list is compared, so a second event or an extra `requestBody` entry would fail.
      expect(events.analytics).toEqual([
        {
          name: 'API error',
          properties: [
            ['endpoint', `GET ${base}/v1/missing?x=1`],
            ['status', '404'],
            ['responseBody', response.bodyText],
          ],
        },
      ]);
      expect(response.bodyText).toContain('No stand-in route');
    },
  );

  it('a 4xx on a request with a body carries it, secrets masked', async () => {
    // The fault makes the echo route answer 422.
    server.faults.update({ rest: [{ route: '/v1/echo', status: 422, message: 'bad pin' }] });
    await client(authenticatedOrvelaApiClient).send({
      method: 'POST',
      path: '/v1/echo',
      body: { amount: 5, pin: '1234' },
    });

    expect(events.analytics).toHaveLength(1);
    // `requestBody` stands between the status and the answer; without a body the entry is missing,
    // not empty.
    expect(events.analytics[0]?.properties.map(([key]) => key)).toEqual([
      'endpoint',
      'status',
      'requestBody',
      'responseBody',
    ]);
    expect(events.analytics[0]?.properties[1]).toEqual(['status', '422']);
    // Only the `pin` value is replaced; `amount` stays a JSON number.
    expect(events.analytics[0]?.properties[2]).toEqual(['requestBody', '{"amount":5,"pin":"***"}']);
  });

  it('masks the secret fields of form-encoded bodies, sent and received', async () => {
    const response = await client(unauthenticatedOrvelaApiClient).send({
      method: 'POST',
      path: '/v1/form-login',
      headers: [['content-type', 'application/x-www-form-urlencoded']],
      body: new URLSearchParams([
        ['username', 'ada'],
        ['password', 'hunter2'],
      ]),
    });

    // The 401 comes with a form-encoded body, so one exchange covers masking in both directions.
    expect(response.statusCode).toBe(401);
    expect(events.analytics).toEqual([
      {
        name: 'API error',
        properties: [
          ['endpoint', `POST ${origin}/v1/form-login`],
          ['status', '401'],
          ['requestBody', 'username=ada&password=***'],
          ['responseBody', 'error=denied&session_token=***&retry=1'],
        ],
      },
    ]);
    const logs = debugLines.join('\n');
    // The cURL line is built from the same request and must be masked as the event is.
    expect(logs).toContain(`-d 'username=ada&password=***'`);
    expect(logs).not.toContain('hunter2');
  });

  // One character made of two UTF-16 units. With 3,999 letters before it, the text reaches 4,000
  // characters but 4,001 units, so a cut by units would split it in half. In the JSON case the
  // masked opening takes 22 characters, which leaves room for 3,978 of the padding. Masking has to
  // come before the cut, as a cut text is no longer valid JSON.
  const emoji = '\u{1F600}';
  it.each([
    ['a long text: its first 4,000 characters', 'text/plain', 'x'.repeat(5000), 'x'.repeat(4000)],
    ['a text of exactly 4,000 characters: whole', 'text/plain', 'y'.repeat(4000), 'y'.repeat(4000)],
    [
      'a character of two units at the cut: kept whole',
      'text/plain',
      `${'a'.repeat(3999)}${emoji}bbb`,
      `${'a'.repeat(3999)}${emoji}`,
    ],
    [
      'long JSON: masked first, then cut',
      'application/json',
      JSON.stringify({ token: 'S3CR3T', pad: 'p'.repeat(5000) }),
      `{"token":"***","pad":"${'p'.repeat(4000 - 22)}`,
    ],
  ])('the answer body of the event, %s', async (_, contentType, text, expected) => {
    await client(authenticatedOrvelaApiClient).send({
      method: 'POST',
      path: '/v1/answer',
      body: { status: 400, contentType, text },
    });

    const responseBody = new Map(events.analytics[0]?.properties).get('responseBody');
    expect(responseBody).toBe(expected);
    // Spreading a string counts whole characters, whereas `length` would give 4,001 for the emoji
    // case.
    expect([...(responseBody ?? '')].length).toBeLessThanOrEqual(4000);
  });

  // Server errors mark the other side of the rule: the 400, 401, 404 and 422 answers above do send
  // an event.
  it.each([500, 503])('a %i sends no event', async (status) => {
    server.faults.update({ rest: [{ route: '/v1/echo', status }] });
    const response = await client(authenticatedOrvelaApiClient).send({ method: 'GET', path: '/v1/echo' });
    expect(response.statusCode).toBe(status);
    expect(events.analytics).toEqual([]);
  });
});

describe('host headers that cannot be sent', () => {
  // Collects from the moment it is called, so it has to run before the first request. The returned
  // array keeps filling afterwards.
  const errorLines = () => {
    const lines: string[] = [];
    rootLogger.onRecord.subscribe((record) => {
      if (record.level.value === Level.SEVERE.value) lines.push(record.message);
    });
    return lines;
  };

  it.each([
    ['a blank in the name', 'X Trace', 'abc', 'invalid name'],
    ['an empty name', '', 'abc', 'invalid name'],
    ['a name with a line break', 'X-A\nX-B', 'abc', 'invalid name'],
    ['CR LF inside the value', 'X-Trace', 'a\r\nb', 'line break in value'],
    ['a line feed inside the value', 'X-Trace', 'a\nx-injected: 1', 'line break in value'],
    ['a trailing line feed', 'X-Trace', 'abc\n', 'line break in value'],
    ['a character beyond Latin-1', 'X-Trace', 'price €5', 'invalid value'],
    ['a NUL byte', 'X-Trace', 'a\0b', 'invalid value'],
    ['a bad user agent', 'User-Agent', 'Orvela\r\n', 'line break in value'],
  ])('%s: dropped and logged once, the other headers go out', async (_, name, value, problem) => {
    const lines = errorLines();
    settings.hostHeaders = new Map([
      [name, value],
      ['X-Device-Id', 'd-1'],
    ]);
    const api = client(authenticatedOrvelaApiClient);

    const first = await api.send({ method: 'GET', path: '/v1/echo' });
    // The second request carries the same bad entry, yet only one line may be logged for the two.
    // This relies on both passing through the same interceptor instance, which remembers what it
    // has reported.
    const second = await api.send({ method: 'GET', path: '/v1/echo' });

    for (const response of [first, second]) {
      expect(response.statusCode).toBe(200);
      // In the bad user agent case the built `android; webview` stays, because a dropped entry
      // does not touch the value it would have replaced.
      expect(response.request.headers).toEqual([
        ['authorization', 'Bearer T0K3N'],
        ['user-agent', 'android; webview'],
        ['platform', 'android'],
        ['app-version', '5.12.0'],
        ['accept-language', 'ar'],
        ['x-device-id', 'd-1'],
      ]);
      expect((response.body as { headers: Record<string, string> }).headers).toMatchObject({
        'x-device-id': 'd-1',
      });
    }
    // `JSON.stringify` writes the line break in `X-A\nX-B` as an escape, so the message stays on
    // one line. The header's value does not appear in it.
    expect(lines).toEqual([
      `[HeaderInterceptor] -> onRequest - host header ${JSON.stringify(name)} dropped: ${problem}`,
    ]);
  });

  it('keeps a value with Latin-1 letters, tabs and an empty value', async () => {
    const lines = errorLines();
    settings.hostHeaders = new Map([
      ['X-City', 'Zürich\tcafé'],
      ['X-Empty', ''],
    ]);
    const response = await client(unauthenticatedOrvelaApiClient).send({ method: 'GET', path: '/v1/echo' });

    expect(response.statusCode).toBe(200);
    // New host headers go to the end, so the last two entries are the ones set here, with tab,
    // accents and empty value unchanged.
    expect(response.request.headers.slice(-2)).toEqual([
      ['x-city', 'Zürich\tcafé'],
      ['x-empty', ''],
    ]);
    expect(lines).toEqual([]);
  });
});

describe('the common headers', () => {
  it('asks the host for version, language and headers together, so a slow host costs one wait', async () => {
    const asked: string[] = [];
    const answers: (() => void)[] = [];
    // The name is noted as soon as the function is called, but the promise stays open until its
    // stored answer is run.
    const slow = <T>(name: string, value: T) =>
      new Promise<T>((resolve) => {
        asked.push(name);
        answers.push(() => resolve(value));
      });
    settings.getAppVersion = () => slow('version', '5.12.0');
    settings.getLanguage = () => slow('language', LanguageType.arabic);
    settings.getPlatformHeaders = () => slow('headers', new Map([['X-Device-Id', 'd-1']]));

    // Not awaited here, since the request cannot finish before the answers below are given.
    const sent = client(unauthenticatedOrvelaApiClient).send({ method: 'GET', path: '/v1/echo' });
    // None is answered yet, so all three are asked only if they are asked together.
    await expect.poll(() => [...asked].sort()).toEqual(['headers', 'language', 'version']);

    // Releases all three reads, after which the request goes out and the host's header shows that
    // its answer was used.
    for (const answer of answers) answer();
    expect((await sent).request.headers).toContainEqual(['x-device-id', 'd-1']);
  });
});
