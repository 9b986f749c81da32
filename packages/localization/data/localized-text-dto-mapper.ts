/*
 * Turns an already validated DTO into the domain text, copying both languages unchanged.
 */
import { LocalizedText } from '../domain/localized-text';
import type { LocalizedTextDto } from './localized-text-dto';

export class LocalizedTextDtoMapper {
  static readonly typeName = 'LocalizedTextDtoMapper';

  map(dto: LocalizedTextDto): LocalizedText {
    return new LocalizedText({ en: dto.en, ar: dto.ar });
  }
}
