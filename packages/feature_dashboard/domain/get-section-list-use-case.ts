/*
 * Passes the language code to the repository and returns its promise untouched, so the
 * repository's order and failures reach the caller as they are.
 */
import type { DashboardRepository } from './dashboard-repository';
import type { DashboardSection } from './dashboard-section';

export class GetSectionListUseCase {
  static readonly typeName: string = 'GetSectionListUseCase';

  constructor(private readonly repository: DashboardRepository) {}

  call(language: string): Promise<readonly DashboardSection[]> {
    return this.repository.getSectionList(language);
  }
}
