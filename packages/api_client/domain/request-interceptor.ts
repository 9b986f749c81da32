import type { ApiRequest } from './api-request';

/**
 * A step of a REST client's request chain; the chain runs its interceptors in list order, each one getting what
 * the one before returned.
 */
export abstract class RequestInterceptor {
  static readonly typeName: string = 'RequestInterceptor';

  abstract onRequest(request: ApiRequest): Promise<ApiRequest>;
}
