/*
 * Runs the FAQ search from the use case down to real HTTP requests against a local server, with no
 * layer mocked. One server serves the whole file; the received URLs are emptied before each test
 * and the faults reset after it, so no test sees the leftovers of another. Odd answers have routes
 * under their own base paths, which a test selects through the client's base URL. The last group
 * checks how `FaqArticle` prints and compares, without a request.
 */
import { ApiClient, ApiException } from '@orvela/api_client';
import { resetLoggingForTests } from '@orvela/app_logger';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createStandInServer, type StandInServer } from '../../../dev/server/index';
import { routeModules } from '../../../dev/server/routes/index';
import { FaqArticle } from '../domain/faq-article';
import { GetFaqArticlesUseCase } from '../domain/use-cases/get-faq-articles-use-case';
import { FaqArticleMapper } from './faq-article-mapper';
import { FaqRemoteDataSource, faqSearchPath } from './faq-remote-data-source';
import { FaqRepositoryImpl } from './faq-repository-impl';

let server: StandInServer;
let origin: string;
/**
 * Filled by the `onResponse` hook and emptied in place, because the hook and the tests share this
 * one array.
 */
const received: string[] = [];

const article = { id: 7, title: 'Plain text', articleUrl: 'https://help.example/7' };

beforeAll(async () => {
  server = await createStandInServer({
    moduleOrigin: 'http://localhost:5173',
    routes: [
      ...routeModules,
      // Odd answers, each under its own base path.
      (app) => {
        // The body is passed as ready-made text, so the declared content type and the content can
        // disagree. The base `/text` answers at `/text/v1/reactive/search-articles`.
        const answer = (base: string, type: string, body: string) =>
          app.get(`${base}${faqSearchPath}`, (_request, reply) =>
            reply.code(200).header('content-type', type).send(body),
          );
        answer('/text', 'text/plain', JSON.stringify([article]));
        answer('/object', 'application/json', JSON.stringify({ articles: [article] }));
        // The first element is valid and the second has a text as its id, so a reader that skipped
        // bad elements would be noticed.
        answer('/bad-element', 'application/json', JSON.stringify([article, { ...article, id: '8' }]));
        app.get(`/empty${faqSearchPath}`, (_request, reply) => reply.code(204).send());
      },
    ],
  });
  server.app.addHook('onResponse', async (request) => {
    received.push(request.url);
  });
  // Port 0 lets the system pick a free port, so the origin is known only from here on.
  origin = await server.listen(0);
});
afterAll(() => server.close());
beforeEach(() => {
  received.length = 0;
});
afterEach(() => {
  server.faults.reset();
  resetLoggingForTests();
});

/**
 * Builds a fresh chain for each call. It reads `origin`, so it may be called only once the server
 * listens.
 */
function useCase(basePath = ''): GetFaqArticlesUseCase {
  const dataSource = new FaqRemoteDataSource(new ApiClient({ baseUrl: `${origin}${basePath}` }));
  return new GetFaqArticlesUseCase(new FaqRepositoryImpl(dataSource, new FaqArticleMapper()));
}

describe('GetFaqArticlesUseCase against the stand-in server', () => {
  it('sends "query" then "language", and answers the articles in the server order', async () => {
    const articles = await useCase().call('EN', 'stock credit');

    // Comparing the whole list also proves that the search took exactly one request. The blank in
    // the query is sent as `+`.
    expect(received).toEqual([`${faqSearchPath}?query=stock+credit&language=EN`]);
    expect(articles.map(({ id }) => id)).toEqual([201, 202, 203, 204]);
    expect(articles[0]).toEqual(
      new FaqArticle({
        id: 201,
        title: 'What is stock credit?',
        articleUrl: `${origin}/static/faq/en/201.html`,
      }),
    );
    const page = await fetch(articles[0]!.articleUrl);
    expect(await page.text()).toContain('<h1>What is stock credit?</h1>');
  });

  it('finds the Arabic articles of a tag', async () => {
    const articles = await useCase().call('AR', 'lifestyle');
    expect(articles).toHaveLength(4);
    expect(articles[0]?.title).toBe('ما هي خدمة أورفيلا لايف ستايل؟');
  });

  it('reads the raw body text as the array, whatever its content type', async () => {
    expect(await useCase('/text').call('EN', 'lifestyle')).toEqual([new FaqArticle(article)]);
  });

  it('fails with a plain exception carrying the error of a failed answer', async () => {
    server.faults.update({
      rest: [{ route: faqSearchPath, status: 500, errorCode: 'DOWN', message: 'Try later' }],
    });
    // The rejection is caught as a value so that both its class and its `error` can be checked.
    // Had the call succeeded, the article array would fail the class check.
    const failure = await useCase()
      .call('EN', 'lifestyle')
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiException);
    expect((failure as ApiException).error).toEqual({
      httpStatus: 500,
      errorCode: 'DOWN',
      message: 'Try later',
    });
  });

  // The 204 answer has a success status but no body, so it is refused before parsing, with an
  // `ApiException`. The other two hold valid JSON and fail later: one at the array check, one
  // while its second element is read.
  it.each([
    ['an answer without a body', '/empty', ApiException],
    ['a body that is not an array', '/object', TypeError],
    ['an element of the wrong shape', '/bad-element', TypeError],
  ])('fails the whole call on %s', async (_name, basePath, type) => {
    await expect(useCase(basePath).call('EN', 'lifestyle')).rejects.toThrow(type);
  });

  it('fails on a body that is not JSON text', async () => {
    // The repository does not catch the parse error, so it reaches the caller unwrapped.
    server.faults.update({ rest: [{ route: faqSearchPath, malformedBody: true }] });
    await expect(useCase().call('EN', 'lifestyle')).rejects.toThrow(SyntaxError);
  });
});

describe('FaqArticle', () => {
  it('prints and compares by its three fields', () => {
    const first = new FaqArticle(article);
    expect(String(first)).toBe('FaqArticle(id: 7, title: Plain text, articleUrl: https://help.example/7)');
    // The copy is a separate instance, so equality here rests on the field values, not on
    // identity.
    expect(first.equals(new FaqArticle({ ...article }))).toBe(true);
    expect(first.hashCode()).toBe(new FaqArticle({ ...article }).hashCode());
    expect(first.equals(new FaqArticle({ ...article, title: 'Other' }))).toBe(false);
  });
});
