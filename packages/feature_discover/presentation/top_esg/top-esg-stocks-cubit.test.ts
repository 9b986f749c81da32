/*
 * Runs `TopESGStocksCubit` against answers handed out in call order, one of them held back so that
 * it arrives after a later request. `shown` reduces a state to something easy to compare: tab and
 * symbols on success, the state's text otherwise.
 */
import { Stock, TopEsgType, type GetTopESGStockListUseCase } from '@orvela/domain';
import { describe, expect, it } from 'vitest';
import { deferred, hostFakes } from '../../testing/cubit-fakes';
import { TopESGStocksCubit } from './top-esg-stocks-cubit';

const list = (symbol: string) => [new Stock({ symbol, name: symbol, type: 'EQUITY', score: 70 })];
const shown = (cubit: TopESGStocksCubit) =>
  cubit.state.kind === 'success'
    ? [String(cubit.state.value.tabType), cubit.state.value.items.map((s) => s.symbol)]
    : String(cubit.state);

describe('the top ESG holder', () => {
  it('pairs each answer with the tab selected when it arrives, and keeps the list when a tab fails', async () => {
    const social = deferred<readonly Stock[]>();
    const answers = [Promise.resolve(list('T1')), social.promise, Promise.reject(new Error('offline'))];
    let call = 0;
    const host = hostFakes();
    const cubit = new TopESGStocksCubit(
      { call: () => answers[call++] } as unknown as GetTopESGStockListUseCase,
      host.navigation,
      host.navigator,
    );
    await cubit.init();
    expect(shown(cubit)).toEqual(['TopEsgType.total', ['T1']]);
    // Left pending on purpose: the social request takes the second answer, which is not resolved
    // yet.
    const toSocial = cubit.switchTab(TopEsgType.social);
    // This takes the rejected third answer. The list stays T1, but total is the selected tab
    // again.
    await cubit.switchTab(TopEsgType.total);
    expect(shown(cubit)).toEqual(['TopEsgType.total', ['T1']]);
    // S1 was requested for social and is still shown under total, because the label is read when
    // the answer arrives.
    social.resolve(list('S1'));
    await toSocial;
    expect(shown(cubit)).toEqual(['TopEsgType.total', ['S1']]);
  });

  it('shows the error form when the first load fails', async () => {
    const host = hostFakes();
    const cubit = new TopESGStocksCubit(
      { call: () => Promise.reject(new Error('offline')) } as unknown as GetTopESGStockListUseCase,
      host.navigation,
      host.navigator,
    );
    await cubit.init();
    expect(String(cubit.state)).toBe('TopESGStocksState.error()');
  });
});
