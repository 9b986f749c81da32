import { Logger } from '@orvela/app_logger';
import type { ApiRequest } from '../domain/api-request';
import type { ApiResponse } from '../domain/api-response';
import { ResponseInterceptor } from '../domain/response-interceptor';
import { writeHttpLog } from './http-log-writer';
import type { PrettyHttpLoggerOptions } from './pretty-http-text';

/** Writes each request and each answer as a sequence of boxes. */
export class PrettyHttpLogger extends ResponseInterceptor {
  static override readonly typeName: string = 'PrettyHttpLogger';

  constructor(private readonly options: PrettyHttpLoggerOptions) {
    super();
  }

  override onRequest(request: ApiRequest): Promise<ApiRequest> {
    // Where nobody hears the log (production), the boxes are not even built.
    if (!Logger.isVerboseHeard()) return Promise.resolve(request);
    return writeHttpLog(request, (texts) => Logger.v(texts.prettyRequestText(this.options, request)));
  }

  onResponse(response: ApiResponse): Promise<ApiResponse> {
    if (!Logger.isVerboseHeard()) return Promise.resolve(response);
    return writeHttpLog(response, (texts) => Logger.v(texts.prettyResponseText(this.options, response)));
  }
}
