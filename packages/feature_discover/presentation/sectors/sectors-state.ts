/*
 * Binds the shared section union to a list of sectors, as type and factories.
 */
import type { Sector } from '../../domain/sectors/sector';
import { sectionStates, type SectionState } from '../sections/section-state';

export type SectorsState = SectionState<{ readonly items: readonly Sector[] }>;

export const SectorsState = sectionStates<{ readonly items: readonly Sector[] }>('SectorsState');
