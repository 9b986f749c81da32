/*
 * Extends the abstract repository with nothing but its own type name.
 */
import { PopularStockRepository } from '../domain/popular-stock-repository';

export class PopularStockRepositoryImpl extends PopularStockRepository {
  static override readonly typeName: string = 'PopularStockRepositoryImpl';
}
