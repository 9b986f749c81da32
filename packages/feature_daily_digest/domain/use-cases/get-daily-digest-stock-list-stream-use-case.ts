/*
 * Turns the price streams of several symbols into one stream of stock lists. Each ticker gets its
 * own repository stream, narrowed to its symbol; `lockstepZip` joins them, and `stockOf` combines
 * a joined price with the ticker at the same index. Error events pass through unchanged as
 * ordinary values, so they do not end the stream.
 */
import type { StockIndicesRepository } from '@orvela/domain';
import type { StreamEvent } from '@orvela/settings';
import { filter, map, type Observable } from 'rxjs';
import type { DailyDigestTicker } from '../daily-digest';
import { DailyDigestStock } from '../daily-digest-stock';
import { lockstepZip } from '../lockstep-zip';

/** The live prices of a card's stocks, one list per new price of every one of them. */
export class GetDailyDigestStockListStreamUseCase {
  static readonly typeName: string = 'GetDailyDigestStockListStreamUseCase';

  constructor(private readonly stockIndicesRepository: StockIndicesRepository) {}

  call(
    userId: string,
    languageCode: string,
    tickers: readonly DailyDigestTicker[],
  ): Observable<StreamEvent<DailyDigestStock[]>> {
    // Keeps the order of `tickers`, which the lookup by index below relies on. Error events have
    // no value to read a symbol from, so the filter lets them pass first.
    const streams = tickers.map((ticker) =>
      this.stockIndicesRepository
        .getStockTickerStream(userId, languageCode, ticker.symbol)
        .pipe(filter((event) => event.kind === 'E' || event.value.symbol === ticker.symbol)),
    );
    return lockstepZip(streams).pipe(
      map((event) =>
        event.kind === 'E'
          ? event
          : {
              kind: 'N' as const,
              value: event.value.map((value, index) => stockOf(tickers[index] as DailyDigestTicker, value)),
            },
      ),
    );
  }
}

function stockOf(
  ticker: DailyDigestTicker,
  { price, closePrice }: { readonly price: number; readonly closePrice: number },
): DailyDigestStock {
  // A price of 95 against a close of 100 gives -5 and -5 %; equal prices give 0 and a null
  // `isGaining`, neither up nor down.
  const changePrice = price - closePrice;
  // A close of 0 gives no percentage to show, so the change counts as 0 %.
  const changePercentage = closePrice === 0 ? 0 : (changePrice / closePrice) * 100;
  return new DailyDigestStock({
    title: ticker.name,
    code: ticker.symbol,
    imageUrl: ticker.styleImageUrl.dark,
    stockPrice: price,
    changePrice,
    changePercentage: Number.isFinite(changePercentage) ? changePercentage : 0,
    isGaining: changePrice === 0 ? null : changePrice > 0,
  });
}
