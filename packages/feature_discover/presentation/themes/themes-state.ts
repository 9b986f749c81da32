/*
 * Gives the themes state's type and its factory one shared name, with the list as success payload.
 */
import type { Theme } from '../../domain/themes/theme';
import { sectionStates, type SectionState } from '../sections/section-state';

export type ThemesState = SectionState<{ readonly items: readonly Theme[] }>;

export const ThemesState = sectionStates<{ readonly items: readonly Theme[] }>('ThemesState');
