/*
 * Runs AuthorizationInterceptor against a stub repository and checks which requests leave with a
 * bearer token. Each test builds an interceptor from a session function and a REST address, sends
 * one request through onRequest, and looks at the headers or at whether the same object came back.
 * The stub counts session reads, so the tests can also tell a request refused by its origin from
 * one refused after the token was read.
 */
import { headerValue, type ApiRequest } from '@orvela/api_client';
import { resetLoggingForTests } from '@orvela/app_logger';
import { EMPTY } from 'rxjs';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { AuthRepository } from '../domain/auth-repository';
import { Credentials } from '../domain/credentials';
import { UserSession } from '../domain/user-session';
import { LogCapture } from '@orvela/testing';
import { AuthorizationInterceptor } from './authorization-interceptor';

/**
 * Only getUserSession matters to the interceptor; the other members are there to satisfy the
 * abstract class.
 */
class SessionOnlyRepository extends AuthRepository {
  sessionReads = 0;

  constructor(private readonly session: () => Promise<UserSession>) {
    super();
  }

  getUserSession(): Promise<UserSession> {
    // Counted before the session function runs, so a read that rejects counts too.
    this.sessionReads++;
    return this.session();
  }

  getCredentials = () => Promise.resolve(null);
  updateSession = () => Promise.resolve();
  getUserId = () => Promise.resolve('');
  getUuid = () => Promise.resolve('');
  logout = () => Promise.resolve();
  observeAuthorization = () => EMPTY;
}

/**
 * Gives a function rather than a promise, so each read gets its own UserSession.
 */
const sessionWith = (accessToken: string) => () =>
  Promise.resolve(
    new UserSession({ userId: '1', userUuid: 'u', credentials: new Credentials({ accessToken }) }),
  );

/**
 * The old header is spelled with a capital A and placed last, which lets a test show that names
 * match without regard to case and that positions are kept.
 */
const request = (address: string): ApiRequest => ({
  method: 'GET',
  url: new URL(address),
  headers: [
    ['accept', 'application/json'],
    ['Authorization', 'stale'],
  ],
});

let logs: LogCapture;
beforeEach(() => (logs = new LogCapture()));
afterEach(() => resetLoggingForTests());

it('sets "Bearer <token>" for the REST server, replacing the old value in place', async () => {
  const interceptor = new AuthorizationInterceptor(
    new SessionOnlyRepository(sessionWith('T')),
    'https://api.orvela.test',
  );
  const sent = await interceptor.onRequest(request('https://api.orvela.test/v1/stocks?x=1'));
  expect(sent.headers).toEqual([
    ['accept', 'application/json'],
    ['authorization', 'Bearer T'],
  ]);
});

// The last column is the expected number of session reads: 1 where the token itself decides, 0
// where the origin check returns before the repository is asked.
it.each([
  ['an empty token', sessionWith(''), 'https://api.orvela.test/v1/me', 1],
  ['another origin', sessionWith('T'), 'https://cdn.elsewhere.test/v1/me', 0],
  ['another scheme of the same host', sessionWith('T'), 'http://api.orvela.test/v1/me', 0],
])('leaves the request unchanged for %s', async (_, session, address, reads) => {
  const repository = new SessionOnlyRepository(session);
  const original = request(address);
  // toBe compares identity, so an equal copy of the request would fail here.
  expect(await new AuthorizationInterceptor(repository, 'https://api.orvela.test').onRequest(original)).toBe(
    original,
  );
  expect(repository.sessionReads).toBe(reads);
});

it('sends the request without a token when the session cannot be read', async () => {
  const repository = new SessionOnlyRepository(() => Promise.reject(new Error('keystore locked')));
  const original = request('https://api.orvela.test/v1/me');
  const sent = await new AuthorizationInterceptor(repository, 'https://api.orvela.test').onRequest(original);
  // The failed read returns the request as it came, so the caller's own header value stays.
  expect(headerValue(sent, 'authorization')).toBe('stale');
  expect(logs.texts('d')).toEqual(['[AuthorizationInterceptor] - onRequest => No authorization token exist']);
});

it('never attaches a token when the REST address is not set', async () => {
  const repository = new SessionOnlyRepository(sessionWith('T'));
  const original = request('https://api.orvela.test/v1/me');
  expect(await new AuthorizationInterceptor(repository, '').onRequest(original)).toBe(original);
});
