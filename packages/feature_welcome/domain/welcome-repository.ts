export abstract class WelcomeRepository {
  static readonly typeName: string = 'WelcomeRepository';

  /** Whether the user may close the welcome screen. */
  abstract isClosingWelcomeScreensAllowed(): Promise<boolean>;
}
