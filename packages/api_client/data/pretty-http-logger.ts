import { Logger } from '@orvela/app_logger';
import { headerValue, requestBodyText, type ApiRequest, type HeaderEntry } from '../domain/api-request';
import { statusText, type ApiResponse } from '../domain/api-response';
import { ResponseInterceptor } from '../domain/response-interceptor';
import { loggedBody, maskHeaders } from '../domain/secret-masking';

export interface PrettyHttpLoggerOptions {
  readonly showHeaders: boolean;
  readonly showBodies: boolean;
  /** The width of a box's closing line, after its corner. */
  readonly lineWidth: number;
}

function headersJson(headers: readonly HeaderEntry[]): string {
  // Built by hand so that duplicate names and the request's order survive.
  if (headers.length === 0) return '{}';
  const lines = maskHeaders(headers).map(
    ([name, value]) => `  ${JSON.stringify(name)}: ${JSON.stringify(value)}`,
  );
  return `{\n${lines.join(',\n')}\n}`;
}

/** Writes each request and each answer as a sequence of boxes. */
export class PrettyHttpLogger extends ResponseInterceptor {
  static override readonly typeName: string = 'PrettyHttpLogger';

  constructor(private readonly options: PrettyHttpLoggerOptions) {
    super();
  }

  override onRequest(request: ApiRequest): Promise<ApiRequest> {
    let message = this.box(`Request ║ ${request.method} `, [`║  ${request.url.href}`]);
    if (this.options.showHeaders) message += this.jsonSection('Headers', headersJson(request.headers));
    const body = requestBodyText(request);
    if (this.options.showBodies && body !== null && body !== '') message += this.bodySection(body, request);
    Logger.v(message);
    return Promise.resolve(request);
  }

  onResponse(response: ApiResponse): Promise<ApiResponse> {
    const { request } = response;
    let message = this.box(`Response ║ ${request.method} ║ Status: ${statusText(response)}`, [
      `║  ${request.url.href}`,
    ]);
    if (this.options.showHeaders) message += this.jsonSection('Headers', headersJson(response.headers));
    if (this.options.showBodies && response.bodyText !== '')
      message += this.bodySection(response.bodyText, response);
    Logger.v(message);
    return Promise.resolve(response);
  }

  private box(title: string, lines: readonly string[]): string {
    const bottom = `╚═${'═'.repeat(this.options.lineWidth)}`;
    return `\n╔╣ ${title}\n${lines.map((line) => line.trimEnd()).join('\n')}\n${bottom}\n`;
  }

  private jsonSection(title: string, json: string): string {
    if (json.trim() === '' || json === '{}') return '';
    const lines = json
      .split('\n')
      .map((line) => (line === '{' || line === '}' ? `║  ${line}` : `║   ${line.slice(1)}`));
    return this.box(title, lines);
  }

  private bodySection(text: string, message: Pick<ApiRequest, 'headers'>): string {
    const body = loggedBody(text, headerValue(message, 'content-type'));
    if (body.isJson) return this.jsonSection('Body', body.text);
    // Not JSON: every line is shown whole.
    return body.text.trim() === ''
      ? ''
      : this.box(
          'Body',
          body.text.split('\n').map((line) => `║   ${line}`),
        );
  }
}
