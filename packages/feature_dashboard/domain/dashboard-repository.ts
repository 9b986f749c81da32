import type { DashboardSection } from './dashboard-section';

export abstract class DashboardRepository {
  static readonly typeName: string = 'DashboardRepository';

  /** The sections for a language code ("en", "ar", "tr"), ordered by id. */
  abstract getSectionList(language: string): Promise<readonly DashboardSection[]>;
}
