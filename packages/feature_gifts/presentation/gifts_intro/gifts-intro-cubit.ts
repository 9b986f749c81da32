/*
 * Passes the confirmation on to the use case; the state has no fields and nothing here emits a new
 * one.
 */
import { Cubit, GeneratedState } from '@orvela/state';
import type { MarkGiftsIntroAsShownUseCase } from '../../domain/use_case/gifts-use-cases';

export class GiftsIntroState extends GeneratedState {
  static readonly typeName: string = 'GiftsIntroState';
  protected readonly textName = 'GiftsIntroState';

  protected fields() {
    return {};
  }
}

/** The intro sheet's holder: it only records that the intro was confirmed. */
export class GiftsIntroCubit extends Cubit<GiftsIntroState> {
  static readonly typeName: string = 'GiftsIntroCubit';

  constructor(private readonly markGiftsIntroAsShownUseCase: MarkGiftsIntroAsShownUseCase) {
    super(new GiftsIntroState());
  }

  /**
   * Returns the use case's own promise, so the sheet can wait for it before closing.
   */
  markIntroAsShown(): Promise<void> {
    return this.markGiftsIntroAsShownUseCase.call();
  }
}
