/*
 * Runs the FAQ cubit against hand-made use cases and a recording host, so no network or native
 * side takes part. setUp fixes the language and the answer to the articles read, and hands back
 * what that read was asked and what reached the host. The tests cover the request text, the cut to
 * three rows, the fallback on failure and the state that opening an article requires.
 */
import { FaqArticle, type GetFaqArticlesUseCase } from '@orvela/faq';
import { LanguageType } from '@orvela/localization';
import type { SendNavigationEventUseCase } from '@orvela/native';
import type { GetLanguageUseCase } from '@orvela/settings';
import { LogCapture } from '@orvela/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { RecordingHost } from '../../testing/lifestyle-test-data';
import { LifestyleFaqCubit } from './lifestyle-faq-cubit';

/**
 * Ids start at 0 and also end the address, so the first article's address ends in /0.
 */
const articles = (count: number) =>
  Array.from(
    { length: count },
    (_, id) => new FaqArticle({ id, title: `Q${id}`, articleUrl: `https://help.example/${id}` }),
  );

/**
 * An Error as the answer makes the articles read reject; an array, even an empty one, makes it
 * resolve.
 */
function setUp(language: LanguageType, answer: FaqArticle[] | Error) {
  const host = new RecordingHost();
  const asked: [string, string][] = [];
  const cubit = new LifestyleFaqCubit(
    {
      call: (languageText: string, query: string) => {
        asked.push([languageText, query]);
        return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
      },
    } as GetFaqArticlesUseCase,
    { call: () => Promise.resolve(language) } as unknown as GetLanguageUseCase,
    host.navigation as SendNavigationEventUseCase,
  );
  return { cubit, host, asked };
}

afterEach(() => LogCapture.reset());

describe('LifestyleFaqCubit', () => {
  it.each([
    [LanguageType.turkish, 'TR', 5, 3],
    [LanguageType.arabic, 'AR', 2, 2],
    [LanguageType.english, 'EN', 0, 0],
  ])(
    'in %s asks with %s and the "lifestyle" tag; %i articles give %i rows',
    async (language, text, found, shown) => {
      const { cubit, asked } = setUp(language, articles(found));
      await cubit.init();
      expect(asked).toEqual([[text, 'lifestyle']]);
      expect(cubit.state.faqArticles).toHaveLength(shown);
    },
  );

  it('a failed read gives an empty list, and an article opens in the host', async () => {
    // Set up before the failing read, because init logs the error it catches.
    new LogCapture();
    const failing = setUp(LanguageType.english, new Error('down'));
    await failing.cubit.init();
    expect(failing.cubit.state.kind).toBe('content');
    expect(failing.cubit.state.faqArticles).toEqual([]);

    const { cubit, host } = setUp(LanguageType.english, articles(1));
    await cubit.openFaqArticle(articles(1)[0]!);
    // Before init the state is still loading, so the tap is ignored and no message is sent.
    expect(host.messages).toEqual([]);
    await cubit.init();
    await cubit.openFaqArticle(articles(1)[0]!);
    expect(host.messages).toEqual([{ kind: 'navigation', type: 'openUrl', data: 'https://help.example/0' }]);
  });
});
