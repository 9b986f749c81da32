/*
 * Defines the ESG section's state, whose success form carries the list together with the tab it is
 * shown under.
 */
import type { Stock, TopEsgType } from '@orvela/domain';
import { sectionStates, type SectionState } from '../sections/section-state';

type TopEsgSuccess = {
  readonly tabType: TopEsgType;
  readonly items: readonly Stock[];
};

export type TopESGStocksState = SectionState<TopEsgSuccess>;

export const TopESGStocksState = sectionStates<TopEsgSuccess>('TopESGStocksState');
