import { headerValue, requestBodyText, type ApiRequest, type HeaderEntry } from '../domain/api-request';
import { statusText, type ApiResponse } from '../domain/api-response';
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

function box(options: PrettyHttpLoggerOptions, title: string, lines: readonly string[]): string {
  const bottom = `╚═${'═'.repeat(options.lineWidth)}`;
  return `\n╔╣ ${title}\n${lines.map((line) => line.trimEnd()).join('\n')}\n${bottom}\n`;
}

function jsonSection(options: PrettyHttpLoggerOptions, title: string, json: string): string {
  if (json.trim() === '' || json === '{}') return '';
  const lines = json
    .split('\n')
    .map((line) => (line === '{' || line === '}' ? `║  ${line}` : `║   ${line.slice(1)}`));
  return box(options, title, lines);
}

function bodySection(
  options: PrettyHttpLoggerOptions,
  text: string,
  message: Pick<ApiRequest, 'headers'>,
): string {
  const body = loggedBody(text, headerValue(message, 'content-type'));
  if (body.isJson) return jsonSection(options, 'Body', body.text);
  // Not JSON: every line is shown whole.
  return body.text.trim() === ''
    ? ''
    : box(
        options,
        'Body',
        body.text.split('\n').map((line) => `║   ${line}`),
      );
}

/** A request as its boxes: method and address, then headers and body as the options ask. */
export function prettyRequestText(options: PrettyHttpLoggerOptions, request: ApiRequest): string {
  let message = box(options, `Request ║ ${request.method} `, [`║  ${request.url.href}`]);
  if (options.showHeaders) message += jsonSection(options, 'Headers', headersJson(request.headers));
  const body = requestBodyText(request);
  if (options.showBodies && body !== null && body !== '') message += bodySection(options, body, request);
  return message;
}

/** An answer as its boxes: method, status and address, then headers and body as the options ask. */
export function prettyResponseText(options: PrettyHttpLoggerOptions, response: ApiResponse): string {
  const { request } = response;
  let message = box(options, `Response ║ ${request.method} ║ Status: ${statusText(response)}`, [
    `║  ${request.url.href}`,
  ]);
  if (options.showHeaders) message += jsonSection(options, 'Headers', headersJson(response.headers));
  if (options.showBodies && response.bodyText !== '')
    message += bodySection(options, response.bodyText, response);
  return message;
}
