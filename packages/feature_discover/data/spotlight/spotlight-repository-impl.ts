import { Logger } from '@orvela/app_logger';
import { decodeJson } from '@orvela/extensions';
import { valueText } from '@orvela/state';
import { requestAnswer, type WebSocketManager } from '@orvela/web_socket';
import { SpotlightRepository } from '../../domain/spotlight/spotlight-repository';
import type { Story } from '../../domain/spotlight/story';
import { storyResponseDtoSchema } from './story-dto';
import type { StoryDtoMapper } from './story-dto-mapper';
import { StoryRequestDto } from './story-request-dto';

export class SpotlightRepositoryImpl extends SpotlightRepository {
  static override readonly typeName: string = 'SpotlightRepositoryImpl';

  constructor(
    private readonly manager: WebSocketManager,
    private readonly mapper: StoryDtoMapper,
  ) {
    super();
  }

  /** The story call in flight: every story request carries the same hash, so one waits for the one before. */
  private inFlight: Promise<unknown> = Promise.resolve();

  /**
   * Takes only the "SDP" answer carrying the story hash (other "SDP" answers are other callers'); waits without a
   * time-out. Empty when the socket's stream ends first; an answer that does not decode fails the call.
   *
   * Calls go one at a time: two requests in flight (the carousel's and the viewer's, or one before and one after a
   * language change) could not tell their answers apart, and the later one would take the earlier one's, in the
   * earlier language.
   */
  getSpotlightStoryList(userId: string, lang: string): Promise<readonly Story[]> {
    const call = this.inFlight.then(() => this.requestStoryList(userId, lang));
    this.inFlight = call.catch(() => undefined);
    return call;
  }

  private async requestStoryList(userId: string, lang: string): Promise<readonly Story[]> {
    const request = new StoryRequestDto(userId, lang).toJson();
    Logger.d(`[SpotlightRepositoryImpl] call -> ${valueText(request)}`);
    const answer = await requestAnswer(this.manager, request);
    if (answer === undefined) return [];
    const response = decodeJson(storyResponseDtoSchema, answer, 'StoryResponseDto');
    return response.d.map((story) => this.mapper.map(story));
  }
}
