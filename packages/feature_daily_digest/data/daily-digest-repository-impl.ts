/*
 * Fetches and dismisses digest cards over the web socket, and works out the day's performance from
 * an HTTP insight answer and the brokerage positions. Answers are decoded against a schema before
 * they are used, and mappers make the domain objects for cards and performance. Cards are stored
 * as the answer they came in and mapped anew on each read, while the performance is kept as a
 * finished object. A false on the authorization stream empties both, until dispose ends the
 * subscription.
 */
import { Logger } from '@orvela/app_logger';
import { isSuccessful, responseLogText, type ApiResponse } from '@orvela/api_client';
import type { GetPositionsUseCase } from '@orvela/domain';
import { decodeJson, type UuidGenerator } from '@orvela/extensions';
import { valueText } from '@orvela/state';
import { cached, cacheKey, SystemClock, type CachedMethod, type Clock } from '@orvela/terms_and_conditions';
import {
  rawTextOf,
  requestAnswer,
  type WebSocketManager,
  type WebSocketMessage,
  type WebSocketRequest,
} from '@orvela/web_socket';
import { filter, type Observable, type Subscription } from 'rxjs';
import type { DailyDigest } from '../domain/daily-digest';
import type { DailyDigestPerformance } from '../domain/daily-digest-performance';
import { DailyDigestRepository } from '../domain/daily-digest-repository';
import type { DailyDigestCardDtoMapper } from './daily-digest-card-dto-mapper';
import { dailyDigestDismissResponseDtoSchema, dailyDigestDtoSchema } from './daily-digest-dto';
import type { DailyDigestPerformanceMapper } from './daily-digest-performance-mapper';
import { dailyDigestDismissRequest, dailyDigestRequest } from './daily-digest-request-dto';
import { firstMemberInTextOrder } from './first-member-in-text-order';
import { insightCardsDtoSchema } from './insight-cards-dto';
import type { InsightRemoteDataSource } from './insight-remote-data-source';

const tag = '[DailyDigestRepositoryImpl]';

/**
 * An entry that has reached this age is fetched again.
 */
export const performanceTtlMs = 30_000;

/** A decoded cards answer with the member of "d" that holds the cards. */
interface StoredAnswer {
  /**
   * Made by cacheKey from the uuid and the language in that order; storing and looking up must
   * build it alike.
   */
  readonly key: string;
  /**
   * The answer and not its cards, so that ages are worked out against the clock at each read.
   */
  readonly answer: WebSocketMessage;
}

/** A performance made from a failed insight answer: returned, never stored. */
class UncachedPerformance {
  constructor(readonly performance: DailyDigestPerformance) {}
}

/**
 * The digest's cards and performance. Both caches hold one user's data: they are keyed by uuid and language,
 * keep only answers that decoded, and are emptied when the host signs the user out.
 */
export class DailyDigestRepositoryImpl extends DailyDigestRepository {
  static override readonly typeName: string = 'DailyDigestRepositoryImpl';

  private stored: StoredAnswer | undefined;
  private readonly performance: CachedMethod<[string, string], DailyDigestPerformance>;
  private readonly signOutSubscription: Subscription;
  // Bumped on sign-out, so an answer that was on its way then is not stored afterwards.
  private generation = 0;

  constructor(
    private readonly uuidGenerator: UuidGenerator,
    private readonly manager: WebSocketManager,
    private readonly insightRemoteDataSource: InsightRemoteDataSource,
    private readonly getPositionsUseCase: GetPositionsUseCase,
    private readonly cardDtoMapper: DailyDigestCardDtoMapper,
    private readonly performanceMapper: DailyDigestPerformanceMapper,
    authorization: Observable<boolean>,
    clock: Clock = new SystemClock(),
  ) {
    super();
    // The two parameters are not used in the body; they tell the entries of different users and
    // languages apart. With room for one entry, a call for another user or language pushes out the
    // one before.
    const fetchPerformance = cached(
      async (_uuid: string, _languageCode: string) => {
        const result = await this.fetchPerformance();
        // Thrown and not returned, because a call that rejects leaves no entry behind. The outer
        // function catches it and gives the caller the performance as a normal result.
        if (result instanceof UncachedPerformance) throw result;
        return result;
      },
      { ttlMs: performanceTtlMs, maxEntries: 1, clock },
    );
    // Carries the inner cache's members over to the outer function, which makes it a full
    // CachedMethod whose clear empties that same cache.
    this.performance = Object.assign(
      async (uuid: string, languageCode: string) => {
        try {
          return await fetchPerformance(uuid, languageCode);
        } catch (error) {
          // Only the wrapper is unpacked; a real failure goes on to the caller.
          if (error instanceof UncachedPerformance) return error.performance;
          throw error;
        }
      },
      { values: fetchPerformance.values, expiries: fetchPerformance.expiries, clear: fetchPerformance.clear },
    );
    // Has to follow the assignment of the performance field: a stream may emit while it is being
    // subscribed to, and clear uses that field.
    this.signOutSubscription = authorization
      .pipe(filter((authorized) => !authorized))
      .subscribe(() => this.clear());
  }

  async getDailyDigestList(uuid: string, languageCode: string): Promise<readonly DailyDigest[]> {
    const request = dailyDigestRequest(uuid, this.uuidGenerator.v4(), languageCode);
    Logger.d(`${tag} getDailyDigestList -> ${valueText(request)}`);
    // Read before the wait and compared after it. If a request starts in generation 0 and a
    // sign-out makes it 1 meanwhile, the caller still gets the cards but nothing is stored.
    const startedIn = this.generation;
    const answer = await this.call(request);
    // No answer gives an empty list and leaves an earlier stored answer in place.
    if (answer === undefined) return [];
    // Must come before storing: an answer that fails the schema or the mapping throws here and is
    // never kept.
    const cards = this.readCards(answer);
    if (startedIn === this.generation) this.stored = { key: cacheKey([uuid, languageCode]), answer };
    return cards;
  }

  async getDailyDigestListCached(uuid: string, languageCode: string): Promise<readonly DailyDigest[]> {
    const stored = this.stored;
    if (stored !== undefined && stored.key === cacheKey([uuid, languageCode])) {
      return this.readCards(stored.answer);
    }
    // A miss asks the server, and a good answer then replaces the stored one, as there is room for
    // a single key.
    return this.getDailyDigestList(uuid, languageCode);
  }

  async dismiss(uuid: string, ids: readonly number[]): Promise<number> {
    Logger.d(`${tag} dailyDigestDismiss`);
    const request = dailyDigestDismissRequest(uuid, this.uuidGenerator.v4(), ids);
    Logger.d(`${tag} dailyDigestDismiss call -> ${valueText(request)}`);
    const answer = await this.call(request);
    if (answer === undefined) return 0;
    const dto = decodeJson(dailyDigestDismissResponseDtoSchema, answer, 'DailyDigestDismissResponseDto');
    const id = dto.d.dailyDigestCardId;
    // The schema lets the id be null or left out, but here that is an error, unlike an empty
    // answer, which gives 0.
    if (id === null || id === undefined) throw new TypeError('The dismissal answer names no card');
    // Callers get either an id of at least 1 or 0.
    return id >= 1 ? id : 0;
  }

  getPerformance(uuid: string, languageCode: string): Promise<DailyDigestPerformance> {
    return this.performance(uuid, languageCode);
  }

  /** Forgets the stored cards and performance. */
  clear(): void {
    this.generation += 1;
    this.stored = undefined;
    this.performance.clear();
  }

  /**
   * Afterwards a sign-out no longer empties the caches; only a direct call of clear does.
   */
  dispose(): void {
    this.signOutSubscription.unsubscribe();
  }

  /** Sends the request and waits, without a time limit, for the answer with its hash. */
  private async call(request: WebSocketRequest): Promise<WebSocketMessage | undefined> {
    const answer = await requestAnswer(this.manager, request, { freshHash: () => this.uuidGenerator.v4() });
    // An answer without keys counts as none, so callers have one case to handle: an empty list for
    // the cards, 0 for a dismissal.
    if (answer === undefined || Object.keys(answer).length === 0) return undefined;
    Logger.d(`${tag} response -> ${valueText(answer)}`);
    return answer;
  }

  /** The cards of the first member of "d" as the answer's text wrote it. */
  private readCards(answer: WebSocketMessage): readonly DailyDigest[] {
    const dto = decodeJson(dailyDigestDtoSchema, answer, 'DailyDigestDto');
    const raw = rawTextOf(answer);
    // Object.keys puts integer-like names first whatever the text says, so the raw text decides.
    // The parsed order is the fallback when there is no raw text or no member is found in it.
    const first = (raw === undefined ? undefined : firstMemberInTextOrder(raw, 'd')) ?? Object.keys(dto.d)[0];
    const cards = first === undefined ? undefined : dto.d[first];
    // Reached when "d" has no members. Throwing instead of returning an empty list keeps such an
    // answer out of the store.
    if (cards === undefined) throw new TypeError('Invalid DailyDigestDto: "d" holds no list of cards');
    return cards.map((card) => this.cardDtoMapper.map(card));
  }

  private async fetchPerformance(): Promise<DailyDigestPerformance | UncachedPerformance> {
    Logger.d(`${tag} getPerformance`);
    // The calls run one after the other, so the positions are not requested when the insight call
    // rejects.
    const response = await this.insightRemoteDataSource.getInsightCards();
    const positions = await this.getPositionsUseCase.call();
    Logger.d(`${tag} insight response -> ${responseLogText(response)}`);
    const dto = decodeJson(insightCardsDtoSchema, insightBody(response), 'InsightCardsDto');
    const performance = this.performanceMapper.map(dto, positions);
    // A failed status still yields a performance if its body decodes; the wrapper marks it for the
    // cache set up in the constructor.
    return isSuccessful(response) ? performance : new UncachedPerformance(performance);
  }
}

/** The insight answer's JSON whatever its status; an absent body reads as an empty object. */
function insightBody(response: ApiResponse): unknown {
  // Checked before the body is touched. The empty object decodes to no items, which gives 0 % and
  // no tickers.
  if (response.bodyBytes.byteLength === 0) return {};
  // A null or undefined value on either side also becomes an empty object.
  return (isSuccessful(response) ? response.body : response.error) ?? {};
}
