import { RequestInterceptor, withHeader, type ApiRequest } from '@orvela/api_client';
import { Logger } from '@orvela/app_logger';
import type { AuthRepository } from '../domain/auth-repository';

function originOf(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

/** Adds the session's bearer token to requests for the module's own REST server. */
export class AuthorizationInterceptor extends RequestInterceptor {
  static override readonly typeName: string = 'AuthorizationInterceptor';

  private readonly serverOrigin: string | null;

  constructor(
    private readonly authRepository: AuthRepository,
    baseUrl: string,
  ) {
    super();
    this.serverOrigin = originOf(baseUrl);
  }

  async onRequest(request: ApiRequest): Promise<ApiRequest> {
    // The token is for our server only, never for an address that happens to go through the client.
    if (this.serverOrigin === null || request.url.origin !== this.serverOrigin) return request;
    try {
      const { accessToken } = (await this.authRepository.getUserSession()).credentials;
      return accessToken === '' ? request : withHeader(request, 'authorization', `Bearer ${accessToken}`);
    } catch {
      Logger.d('[AuthorizationInterceptor] - onRequest => No authorization token exist');
      return request;
    }
  }
}
