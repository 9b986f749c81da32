/*
 * Keeps a theme's id and title; a missing title becomes empty.
 */
import { Theme } from '../../domain/themes/theme';
import type { ThemeDto } from './themes-response-dto';

export class ThemeDtoMapper {
  static readonly typeName: string = 'ThemeDtoMapper';

  map(dto: ThemeDto): Theme {
    return new Theme(dto.id, dto.title ?? '');
  }
}
