import { Logger } from '@orvela/app_logger';
import type { ApiRequest } from '../domain/api-request';
import { RequestInterceptor } from '../domain/request-interceptor';
import { writeHttpLog } from './http-log-writer';

/** Logs every request as a cURL command; the request passes unchanged. */
export class CurlInterceptor extends RequestInterceptor {
  static override readonly typeName: string = 'CurlInterceptor';

  onRequest(request: ApiRequest): Promise<ApiRequest> {
    // Where nobody hears the log (production), the line is not even built.
    if (!Logger.isDebugHeard()) return Promise.resolve(request);
    return writeHttpLog(request, (texts) => Logger.d(texts.curlLogText(request)));
  }
}
