import { Cubit } from '@orvela/state';
import type { MarkLifestyleIntroAsShownUseCase } from '../../domain/use-cases/mark-lifestyle-intro-as-shown-use-case';

/** The intro sheet's one action; it has no state of its own. */
export class LifestyleIntroCubit extends Cubit<null> {
  static readonly typeName: string = 'LifestyleIntroCubit';

  constructor(private readonly markIntroAsShownUseCase: MarkLifestyleIntroAsShownUseCase) {
    super(null);
  }

  /** Completes once the flag is stored. */
  markIntroAsShown(): Promise<void> {
    return this.markIntroAsShownUseCase.call();
  }
}
