/*
 * Turns each redemption body into a POST through one shared helper and passes the answer on
 * untouched. The status is not looked at here, so the caller has to check it before treating the
 * redemption as done.
 */
import type { ApiClient, ApiResponse } from '@orvela/api_client';
import type {
  RedeemGiftStockRequestDto,
  RedeemReferralStockRequestDto,
  RedeemTradingRebateStockRequestDto,
} from './redeem-request-dto';

/** The three redemption calls, one per kind of balance. */
export class RedeemRemoteDataSource {
  static readonly typeName: string = 'RedeemRemoteDataSource';

  constructor(private readonly client: ApiClient) {}

  redeemGiftStock(body: RedeemGiftStockRequestDto): Promise<ApiResponse> {
    return this.post('/v1/gift/redeem_stock', body.toJson());
  }

  redeemReferralStock(body: RedeemReferralStockRequestDto): Promise<ApiResponse> {
    return this.post('/v1/reward/redeem_stock', body.toJson());
  }

  redeemTradingRebateStock(body: RedeemTradingRebateStockRequestDto): Promise<ApiResponse> {
    return this.post('/v1/volume-trading-campaign/redeem_stock', body.toJson());
  }

  /**
   * Neither awaits nor catches, so a rejection from the client reaches the caller unchanged.
   */
  private post(path: string, body: unknown): Promise<ApiResponse> {
    return this.client.send({ method: 'POST', path, body });
  }
}
