/*
 * Tells the hub, synchronously and without a request, whether the intro has been shown.
 */
import type { LifestyleRepository } from '../lifestyle-repository';

export class IsLifestyleIntroShownUseCase {
  static readonly typeName: string = 'IsLifestyleIntroShownUseCase';

  constructor(private readonly repository: LifestyleRepository) {}

  call(): boolean {
    return this.repository.isIntroShown();
  }
}
