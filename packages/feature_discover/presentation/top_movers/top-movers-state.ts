/*
 * Defines the movers section's state, whose success form holds one list and the tab it is shown
 * under.
 */
import type { Stock, TopMoversType } from '@orvela/domain';
import { sectionStates, type SectionState } from '../sections/section-state';

type TopMoversSuccess = {
  readonly moversType: TopMoversType;
  readonly currentMoversList: readonly Stock[];
};

export type TopMoversState = SectionState<TopMoversSuccess>;

export const TopMoversState = sectionStates<TopMoversSuccess>('TopMoversState');
