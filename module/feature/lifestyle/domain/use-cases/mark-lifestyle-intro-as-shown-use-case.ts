/*
 * Stores that the intro has been shown; the promise settles with the repository's write.
 */
import type { LifestyleRepository } from '../lifestyle-repository';

export class MarkLifestyleIntroAsShownUseCase {
  static readonly typeName: string = 'MarkLifestyleIntroAsShownUseCase';

  constructor(private readonly repository: LifestyleRepository) {}

  call(): Promise<void> {
    return this.repository.saveIntroShown();
  }
}
