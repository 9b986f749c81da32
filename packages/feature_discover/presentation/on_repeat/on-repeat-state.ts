/*
 * Defines the on-repeat section's states with the shared section helper; the success state carries
 * the stocks.
 */
import type { Stock } from '@orvela/domain';
import { sectionStates, type SectionState } from '../sections/section-state';

export type OnRepeatState = SectionState<{ readonly items: readonly Stock[] }>;

/**
 * Shares its name with the type above, so one import serves for both annotating and creating
 * states.
 */
export const OnRepeatState = sectionStates<{ readonly items: readonly Stock[] }>('OnRepeatState');
