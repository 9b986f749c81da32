/*
 * Checks the hub cubit's loading sequence, its failure handling and its outgoing events against
 * fake use cases. The setUp helper builds a cubit from defaults that lead to content, and a test
 * overrides just the input it is about. Navigation and analytics fakes write into one shared list,
 * so their relative order can be asserted, while emitted states are recorded as short strings.
 */
import { FaqArticle, type GetFaqArticlesUseCase } from '@orvela/faq';
import { LanguageType } from '@orvela/localization';
import type { SendAnalyticsEventUseCase, SendNavigationEventUseCase } from '@orvela/native';
import { RemoteConfigLocalised } from '@orvela/remote_config';
import type { GetLanguageUseCase } from '@orvela/settings';
import { describe, expect, it, vi } from 'vitest';
import { TradingRebateProgramInfo, TradingRebateTier } from '../../domain/trading-rebate-models';
import type {
  GetRedeemableCreditsUseCase,
  GetTradingRebateProgramInfoUseCase,
  GetTradingVolumeUseCase,
  IsTradingRebateIntroShownUseCase,
} from '../../domain/trading-rebate-use-cases';
import { TradingRebateProgramHubCubit } from './trading-rebate-program-hub-cubit';

/**
 * The discount is derived from the minimum, so 10,000 gives 2 and 100,000 gives 20, and tiers stay
 * distinguishable.
 */
const tier = (minimum: number) =>
  new TradingRebateTier(minimum / 5000, minimum, new RemoteConfigLocalised({ en: 'x' }), 'https://img/t.png');
const ladder = [tier(0), tier(10_000), tier(50_000), tier(100_000)];
const terms = new RemoteConfigLocalised({ en: 'https://legal.example/en' });
const article = (id: number) =>
  new FaqArticle({ id, title: `Q${id}`, articleUrl: `https://help.example/${id}` });

/**
 * Volume, credit and help search are passed as functions, so a rejected promise is created when
 * the cubit asks for it and not while the test is still being set up.
 */
function setUp({
  language = LanguageType.english,
  tiers = ladder,
  volume = (): Promise<number> => Promise.resolve(30_000),
  credit = (): Promise<number> => Promise.resolve(12.5),
  faq = (): Promise<FaqArticle[]> => Promise.resolve([1, 2, 3, 4].map(article)),
  introShown = false,
} = {}) {
  const events: string[] = [];
  // A spy around the replaceable search, so tests can check the language and query whatever the
  // search returns.
  const faqCall = vi.fn((_language: string, _query: string) => faq());
  const cubit = new TradingRebateProgramHubCubit(
    {
      // The void operator discards the new length that push returns, so the fake resolves to
      // undefined.
      call: async (type: { name: string }, data?: string) =>
        void events.push(`nav ${type.name} ${data ?? ''}`),
    } as unknown as SendNavigationEventUseCase,
    {
      call: async (name: string) => void events.push(`analytics ${name}`),
    } as unknown as SendAnalyticsEventUseCase,
    {
      call: async () => new TradingRebateProgramInfo(tiers, terms),
    } as unknown as GetTradingRebateProgramInfoUseCase,
    { call: volume } as unknown as GetTradingVolumeUseCase,
    { call: credit } as unknown as GetRedeemableCreditsUseCase,
    { call: faqCall } as unknown as GetFaqArticlesUseCase,
    { call: async () => language } as unknown as GetLanguageUseCase,
    { call: () => introShown } as unknown as IsTradingRebateIntroShownUseCase,
  );
  const states: string[] = [];
  // Subscribes before init is called, so the loading state and the brief intro request are both
  // recorded.
  cubit.stream.subscribe((state) =>
    states.push(state.kind === 'content' ? `content intro=${String(state.showIntro)}` : state.kind),
  );
  return { cubit, events, faqCall, states };
}

describe('TradingRebateProgramHubCubit', () => {
  it('loads, asks for the intro once, keeps three articles, then reports the view', async () => {
    const { cubit, events, faqCall, states } = setUp();
    await cubit.init();
    // The request to open the intro lasts for one state and is withdrawn by the next.
    expect(states).toEqual(['loading', 'content intro=true', 'content intro=false']);
    expect(faqCall).toHaveBeenCalledWith('EN', 'stock credit');
    const state = cubit.state;
    if (state.kind !== 'content') throw new Error('expected content');
    // The fake search returns four articles; the fourth is cut off by the limit of three.
    expect(state.faqArticles.map((a) => a.id)).toEqual([1, 2, 3]);
    expect(state.availableToRedeem).toBe(12.5);
    // A volume of 30,000 lies between 10,000 and 50,000, so the second tier is current. Identity
    // holds because the models copy the array but keep the same tier objects.
    expect(state.userTierInfo.currentTier).toBe(ladder[1]);
    expect(events).toEqual(['analytics Main Trading Rebate Program Hub Page Viewed']);
  });

  it.each([LanguageType.arabic, LanguageType.turkish])('searches help in "AR" for %s', async (language) => {
    const { cubit, faqCall } = setUp({ language });
    await cubit.init();
    expect(faqCall).toHaveBeenCalledWith('AR', 'stock credit');
  });

  it('does not ask for the intro once it was shown', async () => {
    const { cubit, states } = setUp({ introShown: true });
    await cubit.init();
    // One content state, not two: with the intro already shown, both emitted contents carry equal
    // values.
    expect(states).toEqual(['loading', 'content intro=false']);
  });

  it('shows the hub without help when the search fails', async () => {
    const { cubit } = setUp({ faq: () => Promise.reject(new Error('search down')) });
    await cubit.init();
    // In any state but content the expression is false, so this asserts the state and the empty
    // list together.
    expect(cubit.state.kind === 'content' && cubit.state.faqArticles).toEqual([]);
  });

  // The rows stop init at different steps: the first while reading, the other two in checkLadder.
  // The last ladder starts at 100 instead of 0, so it is rejected before computeTierInfo sees the
  // volume of 5.
  it.each([
    ['a failed volume read', { volume: () => Promise.reject(new Error('volume down')) }],
    ['a ladder of three tiers', { tiers: ladder.slice(0, 3) }],
    [
      'a volume below every tier',
      { tiers: [tier(100), tier(200), tier(300), tier(400)], volume: () => Promise.resolve(5) },
    ],
  ])('fails into the error view on %s', async (_name, options) => {
    const { cubit, events } = setUp(options);
    await cubit.init();
    expect(cubit.state.kind).toBe('error');
    // The page view is reported after content alone, so a failed load sends nothing.
    expect(events).toEqual([]);
  });

  it('waits for every read and fails with the first failure in time', async () => {
    let failCredit!: (error: Error) => void;
    // The executor runs at once, so failCredit is assigned before the test calls it.
    const credit = new Promise<number>((_resolve, reject) => (failCredit = reject));
    const { cubit } = setUp({
      credit: () => credit,
      volume: () => Promise.reject(new Error('volume first')),
    });
    const done = cubit.init();
    // Volume has already rejected by now and credit rejects second, although credit is earlier in
    // the cubit's list of reads. The result therefore shows that time decides, not position.
    failCredit(new Error('credit later'));
    await done;
    expect(cubit.state.kind === 'error' && String(cubit.state.e)).toBe('Error: volume first');
  });

  it('opens articles and terms only in content, the host first and analytics after', async () => {
    const { cubit, events } = setUp();
    // Before init the state is still loading, so this tap must be ignored.
    await cubit.openFaqArticle('https://help.example/1');
    expect(events).toEqual([]);
    await cubit.init();
    // Empties the very array the fakes write to, dropping the page view sent by init.
    events.length = 0;
    await cubit.openFaqArticle('https://help.example/1');
    await cubit.openTermsAndConditions('https://legal.example/en');
    expect(events).toEqual([
      'nav openUrl https://help.example/1',
      'analytics Trading Program - FAQ Clicked',
      'nav openUrl https://legal.example/en',
      'analytics Trading Program - T&Cs Clicked',
    ]);
  });
});
