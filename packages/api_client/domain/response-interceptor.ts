import type { ApiRequest } from './api-request';
import type { ApiResponse } from './api-response';
import { RequestInterceptor } from './request-interceptor';

/**
 * An interceptor that also sees the answer. It sits in the same list as the request interceptors (and is
 * registered under `RequestInterceptor`); its request step passes the request on unchanged unless overridden.
 * Response steps run in list order after the answer arrived.
 */
export abstract class ResponseInterceptor extends RequestInterceptor {
  static override readonly typeName: string = 'ResponseInterceptor';

  onRequest(request: ApiRequest): Promise<ApiRequest> {
    return Promise.resolve(request);
  }

  abstract onResponse(response: ApiResponse): Promise<ApiResponse>;
}
