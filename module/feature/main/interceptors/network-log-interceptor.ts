import {
  headerValue,
  interceptorNames,
  loggedBody,
  RequestInterceptor,
  ResponseInterceptor,
  statusText,
  type ApiResponse,
} from '@orvela/api_client';
import type { Registrar } from '@orvela/di';
import { SaveNetworkLogUseCase } from '@orvela/network_logger';

/** Writes every answer into the engine's in-memory network log; the answer passes unchanged. */
export class NetworkLogInterceptor extends ResponseInterceptor {
  static override readonly typeName: string = 'NetworkLogInterceptor';

  constructor(private readonly saveNetworkLog: SaveNetworkLogUseCase) {
    super();
  }

  onResponse(response: ApiResponse): Promise<ApiResponse> {
    const { request, bodyText } = response;
    // Secret JSON and form fields are masked; any other body is shown as it came.
    const body = bodyText === '' ? '' : loggedBody(bodyText, headerValue(response, 'content-type')).text;
    this.saveNetworkLog.call(
      `${request.method} - ${request.url.href}`,
      `Status - ${statusText(response)}\n ${body}`,
    );
    return Promise.resolve(response);
  }
}

/** The interceptor as the named lazy singleton the authenticated client is built with. */
export function registerNetworkLogInterceptor(r: Registrar): void {
  r.registerLazySingleton(
    RequestInterceptor,
    (c) => new NetworkLogInterceptor(c.get(SaveNetworkLogUseCase)),
    { instanceName: interceptorNames.networkLog },
  );
}
