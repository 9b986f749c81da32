/*
 * Exercises `TopMoversCubit` with scripted answers, and `topMoverOf` with single stocks.
 * `moversCubit` builds a holder whose use case hands out the given promises in call order and
 * notes which tab was asked for. Deferred promises let a test choose the order of arrival, which
 * is how the rule that the last answer wins is checked. `shown` turns a state into plain values
 * for comparing.
 */
import { Stock, TopMovers, TopMoversType, type GetTopMoversUseCase } from '@orvela/domain';
import { describe, expect, it } from 'vitest';
import { StockTypeChangeNotifier } from '../../domain/stock-type-change-notifier';
import { deferred, flush, hostFakes } from '../../testing/cubit-fakes';
import { topMoverOf } from './top-mover-item';
import { TopMoversCubit } from './top-movers-cubit';

const stock = (symbol: string, lastTrade = 10, changePercent = 1) =>
  new Stock({ symbol, name: symbol, type: 'EQUITY', lastTrade, changePercent });
/**
 * Each answer carries both lists under different symbols, so a test can tell which answer is shown
 * and which of its lists was picked.
 */
const movers = (gainer: string, loser: string) =>
  new TopMovers({ gainers: [stock(gainer)], losers: [stock(loser)] });
const shown = (cubit: TopMoversCubit) =>
  cubit.state.kind === 'success'
    ? [String(cubit.state.value.moversType), cubit.state.value.currentMoversList.map((s) => s.symbol)]
    : String(cubit.state);

function moversCubit(answers: Promise<TopMovers>[]) {
  const asked: string[] = [];
  const host = hostFakes();
  let call = 0;
  const useCase = {
    call: (_stockType: unknown, type: TopMoversType) => {
      asked.push(String(type));
      // Once the scripted answers run out, further requests get an empty result instead of
      // undefined.
      return answers[call++] ?? Promise.resolve(TopMovers.empty);
    },
  } as unknown as GetTopMoversUseCase;
  const cubit = new TopMoversCubit(useCase, new StockTypeChangeNotifier(), host.navigation, host.navigator);
  return { cubit, asked, host };
}

describe('the top movers holder', () => {
  it('selects the tab before its request, and shows the list of the tab selected when an answer comes', async () => {
    const losers = deferred<TopMovers>();
    const gainers = deferred<TopMovers>();
    const { cubit, asked } = moversCubit([
      Promise.resolve(movers('G1', 'L1')),
      losers.promise,
      gainers.promise,
    ]);
    await cubit.init();
    expect(shown(cubit)).toEqual(['TopMoversType.gainer', ['G1']]);

    const toLosers = cubit.switchTab(TopMoversType.loser);
    // Checked before any answer has come: the selection moves at once, while the state still holds
    // G1.
    expect(cubit.selectedMoversType).toBe(TopMoversType.loser);
    const toGainers = cubit.switchTab(TopMoversType.gainer);
    // The later request is answered first, so the arrival order is the reverse of the request
    // order.
    gainers.resolve(movers('G3', 'L3'));
    await toGainers;
    expect(shown(cubit)).toEqual(['TopMoversType.gainer', ['G3']]);
    // The losers' answer arrives last and wins, shown under the tab selected now.
    losers.resolve(movers('G2', 'L2'));
    await toLosers;
    // G2 and not L2: the losers' request brought both lists, and the gainers tab is the one
    // selected now.
    expect(shown(cubit)).toEqual(['TopMoversType.gainer', ['G2']]);
    expect(asked).toEqual(['TopMoversType.gainer', 'TopMoversType.loser', 'TopMoversType.gainer']);
  });

  it('keeps the shown list when a tab fails, and goes to the error form when the first load fails', async () => {
    const { cubit } = moversCubit([
      Promise.resolve(movers('G1', 'L1')),
      Promise.reject(new Error('offline')),
    ]);
    await cubit.init();
    await cubit.switchTab(TopMoversType.loser);
    expect(shown(cubit)).toEqual(['TopMoversType.gainer', ['G1']]);
    // After the failure the selected tab and the shown tab differ; the selection is not rolled
    // back.
    expect(cubit.selectedMoversType).toBe(TopMoversType.loser);

    const failing = moversCubit([Promise.reject(new Error('offline'))]).cubit;
    await failing.init();
    expect(String(failing.state)).toBe('TopMoversState.error()');
  });

  it('does not emit again when a reload of the selected tab brings the same list', async () => {
    // The second answer has newly built stocks and another loser, L9. Neither may count as a
    // change, since the visible gainers are equal by value.
    const { cubit } = moversCubit([Promise.resolve(movers('G1', 'L1')), Promise.resolve(movers('G1', 'L9'))]);
    await cubit.init();
    const seen: string[] = [];
    const subscription = cubit.stream.subscribe((state) => seen.push(String(state)));
    await cubit.switchTab(TopMoversType.gainer);
    // Gives a pending delivery time to arrive; without it the empty list could pass too early.
    await flush();
    subscription.unsubscribe();
    expect(seen).toEqual([]);
  });

  it('hands a card to the host as its stock detail', async () => {
    // No answers and no `init` are needed, because opening a stock does not depend on the loaded
    // list.
    const { cubit, host } = moversCubit([]);
    await cubit.onListItemClick('AAPL');
    expect(host.calls).toEqual([['navigate', 'NavigationEventType.stockDetail', 'AAPL']]);
  });
});

describe('a mover card', () => {
  // The cases cover rounding (101.257 becomes 101.26), a change of exactly 0, which is not a rise,
  // and ranks counted from 1 (index 19 gives 20). The last case shows that price and direction are
  // independent: a trade of -7.444 is shown as 7.44 and still counts as a rise, because only the
  // change decides that.
  it.each([
    ['a rise', stock('A', 101.257, 2.5), 0, { rank: 1, price: 101.26, changePercent: 2.5, isPositive: true }],
    ['no change', stock('B', 50, 0), 1, { rank: 2, price: 50, changePercent: 0, isPositive: false }],
    [
      'a fall',
      stock('C', 12.5, -3.25),
      19,
      { rank: 20, price: 12.5, changePercent: -3.25, isPositive: false },
    ],
    [
      'a negative last trade',
      stock('D', -7.444, 1),
      2,
      { rank: 3, price: 7.44, changePercent: 1, isPositive: true },
    ],
  ])('shows %s', (_case, value, index, expected) => {
    expect(topMoverOf(value, index)).toEqual({ symbol: value.symbol, ...expected });
  });
});
