import { ThemeType } from '@orvela/settings';

/** How the app picks its brightness: always dark, always light, or the device's setting. */
export class ThemeMode {
  static readonly typeName: string = 'ThemeMode';

  static readonly dark = new ThemeMode('dark');
  static readonly light = new ThemeMode('light');
  static readonly system = new ThemeMode('system');

  private constructor(readonly name: 'dark' | 'light' | 'system') {
    Object.freeze(this);
  }

  /** The mode for the host's appearance. */
  static fromThemeType(type: ThemeType): ThemeMode {
    switch (type) {
      case ThemeType.dark:
        return ThemeMode.dark;
      case ThemeType.light:
        return ThemeMode.light;
      default:
        return ThemeMode.system;
    }
  }

  toString(): string {
    return `ThemeMode.${this.name}`;
  }
}
