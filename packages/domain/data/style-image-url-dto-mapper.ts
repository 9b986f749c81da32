import { StyleImageUrl } from '../domain/style-image-url';
import type { StyleImageUrlDto } from './style-image-url-dto';

export class StyleImageUrlDtoMapper {
  static readonly typeName: string = 'StyleImageUrlDtoMapper';

  /** An absent pair, and each absent address, become the empty text. */
  map(dto: StyleImageUrlDto | null | undefined): StyleImageUrl {
    if (dto === null || dto === undefined) return StyleImageUrl.empty;
    return new StyleImageUrl({ light: dto.light ?? '', dark: dto.dark ?? '' });
  }
}
