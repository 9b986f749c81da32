import type { Subscription } from 'rxjs';
import type { GetUserSessionUseCase } from '@orvela/auth';
import type { GetLanguageUseCase } from '@orvela/settings';
import { Cubit } from '@orvela/state';
import type { GetStockIndicesStreamUseCase } from '../domain/live/get-stock-indices-stream-use-case';
import { IndicesBarState } from './indices-bar-state';
import { logFailure } from './log-failure';

/** The live index list of the indices bar. */
export class IndicesBarCubit extends Cubit<IndicesBarState> {
  static readonly typeName: string = 'IndicesBarCubit';

  private userId: string | undefined;
  private languageCode: string | undefined;
  private subscription: Subscription | undefined;

  constructor(
    private readonly getStockIndicesStreamUseCase: GetStockIndicesStreamUseCase,
    private readonly getUserSessionUseCase: GetUserSessionUseCase,
    private readonly getLanguageUseCase: GetLanguageUseCase,
  ) {
    super(IndicesBarState.initial);
  }

  /** Reads the user and the language, then subscribes to the index list anew. */
  async init(): Promise<void> {
    try {
      this.userId = (await this.getUserSessionUseCase.call()).userId;
      this.languageCode = (await this.getLanguageUseCase.call()).code;
      if (this.isClosed) return;
      this.observeStockIndices(this.userId, this.languageCode);
    } catch (error) {
      logFailure('[IndicesBarCubit] - init - ', error, ', ');
    }
  }

  override async close(): Promise<void> {
    this.subscription?.unsubscribe();
    this.subscription = undefined;
    await super.close();
  }

  private observeStockIndices(userId: string, languageCode: string): void {
    this.subscription?.unsubscribe();
    this.subscription = this.getStockIndicesStreamUseCase.call(userId, languageCode).subscribe((event) => {
      if (event.kind === 'N') {
        this.tryEmit(new IndicesBarState({ stockList: event.value }));
        return;
      }
      logFailure('[IndicesBarCubit] - _observeStockIndices - ', event.error, ', ');
    });
  }
}
