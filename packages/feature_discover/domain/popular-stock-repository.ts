/** The popular-stocks section's data; the section exists only as registrations and has no operations yet. */
export abstract class PopularStockRepository {
  static readonly typeName: string = 'PopularStockRepository';
}
