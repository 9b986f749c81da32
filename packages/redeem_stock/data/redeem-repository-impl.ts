import { ApiException, isSuccessful, responseLogText, type ApiResponse } from '@orvela/api_client';
import { Logger } from '@orvela/app_logger';
import { RedeemRepository } from '../domain/redeem-repository';
import type { RedeemRemoteDataSource } from './redeem-remote-data-source';
import { RedeemGiftStockRequestDto, RedeemStockRequestDto } from './redeem-request-dto';

/**
 * Any 2xx answer is a success, with or without a body (a 204 included); its content is not read. Any other
 * status fails with an `ApiException` carrying the answer's error body. Transport failures pass through.
 * Nothing is retried: a money request goes out once per call.
 */
export class RedeemRepositoryImpl extends RedeemRepository {
  static override readonly typeName: string = 'RedeemRepositoryImpl';

  constructor(private readonly remoteDataSource: RedeemRemoteDataSource) {
    super();
  }

  async redeemGiftStock(amount: number, isCash: boolean, stockSymbol: string): Promise<void> {
    const body = new RedeemGiftStockRequestDto(stockSymbol, amount, isCash ? 'CASH' : 'STOCK');
    this.check('redeemGiftStock', await this.remoteDataSource.redeemGiftStock(body));
  }

  async redeemReferralStock(amount: number, stockSymbol: string): Promise<void> {
    const body = new RedeemStockRequestDto(stockSymbol, amount);
    this.check('redeemReferralStock', await this.remoteDataSource.redeemReferralStock(body));
  }

  async redeemTradingRebateStock(amount: number, stockSymbol: string): Promise<void> {
    const body = new RedeemStockRequestDto(stockSymbol, amount);
    this.check('redeemTradingRebateStock', await this.remoteDataSource.redeemTradingRebateStock(body));
  }

  private check(operation: string, response: ApiResponse): void {
    Logger.d(`[RedeemRepositoryImpl] -> ${operation} response: ${responseLogText(response)}`);
    if (!isSuccessful(response)) throw new ApiException(response.error);
  }
}
