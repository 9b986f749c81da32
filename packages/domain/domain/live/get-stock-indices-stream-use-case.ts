/*
 * Passes the repository's stream through unchanged. Frames that failed decoding therefore reach
 * the subscriber as error events among the values, so it has to check `kind` before reading a
 * list.
 */
import type { Observable } from 'rxjs';
import type { StreamEvent } from '@orvela/settings';
import type { StockIndex } from './stock-index';
import type { StockIndicesRepository } from './stock-indices-repository';

/** The live index list. */
export class GetStockIndicesStreamUseCase {
  static readonly typeName: string = 'GetStockIndicesStreamUseCase';

  constructor(private readonly repository: StockIndicesRepository) {}

  call(userId: string, lang: string): Observable<StreamEvent<readonly StockIndex[]>> {
    return this.repository.getStockIndicesStream(userId, lang);
  }
}
