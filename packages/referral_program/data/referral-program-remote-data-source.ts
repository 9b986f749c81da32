import type { ApiClient, ApiResponse } from '@orvela/api_client';
import { introStocksPageName } from './referral-dto';

/** Every page asks for this many referrals. */
export const referralsPageSize = 20;

/** The referral programme's calls. */
export class ReferralProgramRemoteDataSource {
  static readonly typeName: string = 'ReferralProgramRemoteDataSource';

  constructor(private readonly client: ApiClient) {}

  /** "query" is never given; a parameter without a value is left out, so the first page sends only the limit. */
  getReferrals(cursor?: string): Promise<ApiResponse> {
    return this.client.send({
      method: 'GET',
      path: '/v1/reward/user_referrals',
      query: [
        ['query', undefined],
        ['cursor', cursor],
        ['limit', referralsPageSize],
      ],
    });
  }

  getReferralProgramStatus(): Promise<ApiResponse> {
    return this.client.send({ method: 'GET', path: '/v1/reward/status' });
  }

  sendNudgeNotification(request: { readonly userId: number }): Promise<ApiResponse> {
    return this.client.send({ method: 'POST', path: '/v1/reward/send_nudge_notification', body: request });
  }

  /** English is asked whatever the user's language. */
  getIntroStep2Stocks(): Promise<ApiResponse> {
    return this.client.send({
      method: 'GET',
      path: '/v1/instrument/informationIcons/',
      query: [
        ['pageName', introStocksPageName],
        ['language', 'EN'],
      ],
    });
  }
}
