import type { AppearanceResponse } from '@orvela/native';
import { ThemeType } from '../domain/theme-type';

/** The host's appearance as the module's; system when the host names none. */
export class ThemeTypeMapper {
  static readonly typeName = 'ThemeTypeMapper';

  map(response: AppearanceResponse | null): ThemeType {
    const name = response?.type?.name;
    return ThemeType.values.find((theme) => theme.name === name) ?? ThemeType.system;
  }
}
