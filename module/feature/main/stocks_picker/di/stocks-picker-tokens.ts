import { ClassModule } from '@orvela/di';
import { liveMarketClasses, stockClasses } from '@orvela/domain';
import type * as classes from './stocks-picker-classes';

/** The picker's state holder, loaded with its page: the registration names it by this reference. */
export const stocksPickerClasses = new ClassModule<typeof classes>(
  'Stocks picker',
  () => import('./stocks-picker-classes'),
  // The picker searches the stocks and shows each one's live price.
  [stockClasses, liveMarketClasses],
);

export const StocksPickerCubit = stocksPickerClasses.ref('StocksPickerCubit');
