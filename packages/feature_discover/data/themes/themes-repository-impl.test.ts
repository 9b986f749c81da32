/*
 * Runs the themes repository with its real data source, mapper and API client over a fake fetch
 * that gives one fixed answer. The tests cover the request sent, the answers read as an empty list
 * and the bodies that make the call reject.
 */
import { ApiClient } from '@orvela/api_client';
import { describe, expect, it } from 'vitest';
import { Theme } from '../../domain/themes/theme';
import { ThemeDtoMapper } from './theme-dto-mapper';
import { ThemeRemoteDataSource } from './theme-remote-data-source';
import { ThemesRepositoryImpl } from './themes-repository-impl';

/**
 * Returns the request list along with the repository; it fills as calls are made, so read it after
 * awaiting one.
 */
function repositoryAnswering(status: number, body: string) {
  const requests: Request[] = [];
  const client = new ApiClient({
    baseUrl: 'https://api.test/base',
    fetch: (input, init) => {
      requests.push(new Request(input, init));
      // Built anew per call, since a Response body can be read once.
      return Promise.resolve(new Response(body, { status, headers: { 'content-type': 'application/json' } }));
    },
  });
  return {
    repository: new ThemesRepositoryImpl(new ThemeRemoteDataSource(client), new ThemeDtoMapper()),
    requests,
  };
}

const themes = (...data: unknown[]) => JSON.stringify({ data });

describe('the themes call', () => {
  it('asks in the given language and keeps the server order, with an empty title for a theme without one', async () => {
    const { repository, requests } = repositoryAnswering(
      200,
      themes({ id: 17, title: 'Clean energy', isPremium: false, image: { imageUrl: 'x' } }, { id: 3 }),
    );
    const list = await repository.getThemesList('ar');
    expect(list).toEqual([new Theme(17, 'Clean energy'), new Theme(3, '')]);
    expect(
      requests.map((request) => [request.method, request.url, request.headers.get('accept-language')]),
    ).toEqual([['GET', 'https://api.test/base/v1/themes', 'ar']]);
  });

  // The status decides for 404 and 500, although their bodies are valid JSON; the 200 row is empty
  // for want of a body.
  it.each([
    [404, '{"httpStatus":404}'],
    [500, '{"httpStatus":500}'],
    [200, ''],
  ])('reads a %d answer %j as no themes', async (status, body) => {
    expect(await repositoryAnswering(status, body).repository.getThemesList('en')).toEqual([]);
  });

  // The large id is written as raw JSON because a number literal would already be rounded:
  // 9007199254740993 parses to 9007199254740992, one above the largest safe integer.
  it.each([
    ['a flag that is a text', themes({ id: 1, isPremium: 'yes' })],
    ['a missing id', themes({ title: 'No id' })],
    ['an id beyond the safe integer range', '{"data":[{"id":9007199254740993}]}'],
    ['a fractional id', themes({ id: 1.5 })],
    ['sectors that are not texts', themes({ id: 1, misc: { sectors: [1] } })],
    ['a header image that is a number', themes({ id: 1, image: { headerImageUrl: 2 } })],
    ['no list', '{"data":{}}'],
    ['a body that is not JSON', '{"data": ['],
  ])('fails the whole list on %s', async (_case, body) => {
    await expect(repositoryAnswering(200, body).repository.getThemesList('en')).rejects.toThrow();
  });
});
