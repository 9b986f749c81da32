/*
 * Defines the states of the section list: loading, success with the sections, and error. The
 * classes are told apart by `kind`, and a factory object with the same name as the union builds
 * them. Their `equals` compares by content, which lets a reload with the same answer count as no
 * change.
 */
import { textForm, valueEquals } from '@orvela/state';
import type { DashboardSection } from '../../domain/dashboard-section';

export class LoadingDashboardSectionListState {
  static readonly typeName: string = 'LoadingDashboardSectionListState';
  readonly kind = 'loading';

  /**
   * There is no data to compare, so two loading instances are equal whichever load they belong to.
   */
  equals(other: unknown): boolean {
    return other instanceof LoadingDashboardSectionListState;
  }

  toString(): string {
    return textForm('DashboardSectionListState.loading');
  }
}

export class SuccessDashboardSectionListState {
  static readonly typeName: string = 'SuccessDashboardSectionListState';
  readonly kind = 'success';

  constructor(readonly sectionList: readonly DashboardSection[]) {
    // Fixes the `sectionList` reference but not the array: it is neither copied nor frozen here,
    // so the caller must not change it afterwards.
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    // Each load builds a new state around its list, so identity would report a change every time;
    // `valueEquals` looks at the lists themselves.
    return (
      other instanceof SuccessDashboardSectionListState && valueEquals(other.sectionList, this.sectionList)
    );
  }

  toString(): string {
    // The sections become part of the text, so a log line or a test can tell two success states
    // apart.
    return textForm('DashboardSectionListState.success', { sectionList: this.sectionList });
  }
}

export class ErrorDashboardSectionListState {
  static readonly typeName: string = 'ErrorDashboardSectionListState';
  readonly kind = 'error';

  equals(other: unknown): boolean {
    return other instanceof ErrorDashboardSectionListState;
  }

  toString(): string {
    return textForm('DashboardSectionListState.error');
  }
}

export type DashboardSectionListState =
  LoadingDashboardSectionListState | SuccessDashboardSectionListState | ErrorDashboardSectionListState;

export const DashboardSectionListState = {
  loading: (): LoadingDashboardSectionListState => new LoadingDashboardSectionListState(),
  success: (sectionList: readonly DashboardSection[]): SuccessDashboardSectionListState =>
    new SuccessDashboardSectionListState(sectionList),
  error: (): ErrorDashboardSectionListState => new ErrorDashboardSectionListState(),
} as const;
