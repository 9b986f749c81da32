/*
 * Forwards the text exactly as given, without trimming or a minimum length, and each call is a
 * fresh request.
 */
import type { StockRepository } from '../stock-repository';
import type { Stock } from '../stock';

/** The stocks matching a search text. */
export class SearchStocksUseCase {
  static readonly typeName: string = 'SearchStocksUseCase';

  constructor(private readonly repository: StockRepository) {}

  call(text: string): Promise<readonly Stock[]> {
    return this.repository.search(text);
  }
}
