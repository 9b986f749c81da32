/*
 * Reads the themes in one pass: fetch, log, take the body of a successful answer, decode it and
 * map each entry in the server's order. Nothing is cached, so each call sends its own request.
 */
import { responseLogText, successBody } from '@orvela/api_client';
import { Logger } from '@orvela/app_logger';
import { decodeJson } from '@orvela/extensions';
import type { Theme } from '../../domain/themes/theme';
import { ThemesRepository } from '../../domain/themes/themes-repository';
import type { ThemeDtoMapper } from './theme-dto-mapper';
import type { ThemeRemoteDataSource } from './theme-remote-data-source';
import { themesResponseDtoSchema } from './themes-response-dto';

/** A non-2xx answer or one without a body is the empty list; transport and decoding failures reach the caller. */
export class ThemesRepositoryImpl extends ThemesRepository {
  static override readonly typeName: string = 'ThemesRepositoryImpl';

  constructor(
    private readonly remoteDataSource: ThemeRemoteDataSource,
    private readonly mapper: ThemeDtoMapper,
  ) {
    super();
  }

  async getThemesList(language: string): Promise<readonly Theme[]> {
    const response = await this.remoteDataSource.getThemeList(language);
    // Logged before the status is judged, so refused answers show up in the log as well.
    Logger.d(`[ThemesRepositoryImpl] -> getThemesList response: ${responseLogText(response)}`);
    const body = successBody(response);
    // Callers cannot tell this empty list from a server that has no themes.
    if (body === undefined) return [];
    // Decoding covers the whole list before any mapping starts, so one bad theme rejects the call.
    return decodeJson(themesResponseDtoSchema, body, 'ThemesResponseDto').data.map((dto) =>
      this.mapper.map(dto),
    );
  }
}
