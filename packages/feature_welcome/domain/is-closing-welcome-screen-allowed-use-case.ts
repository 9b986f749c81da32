/*
 * Gives the presentation layer the closing rule as a single call, passing the repository's answer
 * through unchanged.
 */
import type { WelcomeRepository } from './welcome-repository';

export class IsClosingWelcomeScreenAllowedUseCase {
  static readonly typeName: string = 'IsClosingWelcomeScreenAllowedUseCase';

  constructor(private readonly repository: WelcomeRepository) {}

  call(): Promise<boolean> {
    return this.repository.isClosingWelcomeScreensAllowed();
  }
}
