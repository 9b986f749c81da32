/*
 * Reads the programme's two user figures over HTTP and keeps the intro flag in the preferences
 * store. Callers depend on the abstract remote class, whose static create returns the REST one.
 * Both reads hand back the raw ApiResponse, leaving it to the repository to judge status and body.
 */
import type { ApiClient, ApiResponse } from '@orvela/api_client';
import type { PreferencesStore } from '@orvela/local_storage';

/** The programme's two reads, on the authenticated client; no query, no body. */
export abstract class TradingRebateRemoteDataSource {
  static readonly typeName: string = 'TradingRebateRemoteDataSource';

  /**
   * The REST class is declared further down, which works because this body runs when create is
   * called, after the module has loaded.
   */
  static create(client: ApiClient): TradingRebateRemoteDataSource {
    return new RestTradingRebateRemoteDataSource(client);
  }

  abstract getTradingVolume(): Promise<ApiResponse>;
  abstract getRedeemableCredits(): Promise<ApiResponse>;
}

export class RestTradingRebateRemoteDataSource extends TradingRebateRemoteDataSource {
  static override readonly typeName: string = 'RestTradingRebateRemoteDataSource';

  constructor(private readonly client: ApiClient) {
    super();
  }

  getTradingVolume(): Promise<ApiResponse> {
    return this.client.send({ method: 'GET', path: '/v1/volume-trading-campaign/user-trading-volume' });
  }

  getRedeemableCredits(): Promise<ApiResponse> {
    return this.client.send({ method: 'GET', path: '/v1/volume-trading-campaign/user-trading-rebate' });
  }
}

/**
 * Changing this key would make the intro count as not shown for users whose flag is already
 * stored.
 */
export const tradingRebateIntroShownKey = 'trading_rebate_intro_shown';

export class TradingRebateLocalDataSource {
  static readonly typeName: string = 'TradingRebateLocalDataSource';

  constructor(private readonly preferences: PreferencesStore) {}

  /** Nothing when never stored. */
  isIntroShown(): boolean | null {
    return this.preferences.getBool(tradingRebateIntroShownKey);
  }

  async saveIntroShown(): Promise<void> {
    await this.preferences.setBool(tradingRebateIntroShownKey, true);
  }
}
