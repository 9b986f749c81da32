import { responseLogText, successBody } from '@orvela/api_client';
import { Logger } from '@orvela/app_logger';
import type { AuthRepository } from '@orvela/auth';
import { decodeJson } from '@orvela/extensions';
import { cached, SystemClock, type CachedMethod, type Clock } from '@orvela/terms_and_conditions';
import type { Subscription } from 'rxjs';
import { DashboardRepository } from '../domain/dashboard-repository';
import type { DashboardSection } from '../domain/dashboard-section';
import type { DashboardRemoteDataSource } from './dashboard-remote-data-source';
import { dashboardSectionsResponseDtoSchema } from './dashboard-section-dto';
import type { DashboardSectionDtoMapper } from './dashboard-section-dto-mapper';

export const dashboardSectionsTtlMs = 60_000;

/** An answer without sections to show: it is answered as an empty list, and never stored. */
class NoSectionsAnswer extends Error {
  static readonly typeName: string = 'NoSectionsAnswer';
}

type Sections = readonly DashboardSection[];

/**
 * The sections through a 60-second cache of one list, keyed by the user and the language, so another user's
 * sections are never shown; a sign-out empties it. A failed answer gives an empty list that is not stored, so the
 * next call asks again. Transport and decoding failures reach the caller.
 */
export class DashboardRepositoryImpl extends DashboardRepository {
  static override readonly typeName: string = 'DashboardRepositoryImpl';

  private readonly cachedSections: CachedMethod<[string, string], Sections>;
  private signOuts: Subscription | undefined;

  constructor(
    private readonly remoteDataSource: DashboardRemoteDataSource,
    private readonly mapper: DashboardSectionDtoMapper,
    private readonly authRepository: AuthRepository,
    clock: Clock = new SystemClock(),
  ) {
    super();
    this.cachedSections = cached((_userUuid: string, language: string) => this.fetch(language), {
      ttlMs: dashboardSectionsTtlMs,
      maxEntries: 1,
      clock,
    });
  }

  async getSectionList(language: string): Promise<Sections> {
    this.signOuts ??= this.authRepository.observeAuthorization().subscribe((authorized) => {
      if (!authorized) this.cachedSections.clear();
    });
    const userUuid = await this.authRepository.getUuid();
    try {
      return await this.cachedSections(userUuid, language);
    } catch (error) {
      if (error instanceof NoSectionsAnswer) return [];
      throw error;
    }
  }

  /** Ends the following of sign-outs; the engine's container calls it. */
  dispose(): void {
    this.signOuts?.unsubscribe();
  }

  private async fetch(language: string): Promise<Sections> {
    const response = await this.remoteDataSource.getSectionList(language);
    Logger.d(`[DashboardRepositoryImpl] -> getSectionList response: ${responseLogText(response)}`);
    const body = successBody(response);
    if (body === undefined) throw new NoSectionsAnswer();
    const dto = decodeJson(dashboardSectionsResponseDtoSchema, body, 'DashboardSectionsResponseDto');
    return dto.data.sections.map((section) => this.mapper.map(section)).sort((a, b) => a.id - b.id);
  }
}
