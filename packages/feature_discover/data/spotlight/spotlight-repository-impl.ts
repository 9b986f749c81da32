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

  /**
   * Takes only the "SDP" answer carrying the story hash (other "SDP" answers are other callers'); waits without a
   * time-out. Empty when the socket's stream ends first; an answer that does not decode fails the call.
   */
  async getSpotlightStoryList(userId: string, lang: string): Promise<readonly Story[]> {
    const request = new StoryRequestDto(userId, lang).toJson();
    Logger.d(`[SpotlightRepositoryImpl] call -> ${valueText(request)}`);
    const answer = await requestAnswer(this.manager, request);
    if (answer === undefined) return [];
    const response = decodeJson(storyResponseDtoSchema, answer, 'StoryResponseDto');
    return response.d.map((story) => this.mapper.map(story));
  }
}
