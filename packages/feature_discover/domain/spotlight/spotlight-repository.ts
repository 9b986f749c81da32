import type { Story } from './story';

/** The spotlight stories, asked of the server on every call. */
export abstract class SpotlightRepository {
  static readonly typeName: string = 'SpotlightRepository';

  /** `lang` is an accept-language value ("en", "ar" or "tr"). */
  abstract getSpotlightStoryList(userId: string, lang: string): Promise<readonly Story[]>;
}
