import { headerValue, requestBodyText, type ApiRequest } from '../domain/api-request';
import { maskBodyText, maskHeaders } from '../domain/secret-masking';

const stars = '*'.repeat(40);

/** A value as one word for a POSIX shell: single-quoted, an inner `'` closed, escaped and reopened. */
export function shellQuote(value: string): string {
  return `'${value.replaceAll("'", `'\\''`)}'`;
}

function methodWord(method: string): string {
  return /^[A-Za-z]+$/.test(method) ? method : shellQuote(method);
}

/** The request as a cURL command (secrets masked, headers in request order). */
export function curlCommand(request: ApiRequest): string {
  let command = `curl -v -X ${methodWord(request.method)}`;
  for (const [name, value] of maskHeaders(request.headers))
    command += ` -H ${shellQuote(`${name}: ${value}`)}`;
  const body = requestBodyText(request);
  if (body !== null && body !== '')
    command += ` -d ${shellQuote(maskBodyText(body, headerValue(request, 'content-type')))}`;
  return `${command} ${shellQuote(request.url.href)}`;
}

/** The cURL log line of a request, framed by its start and end marks. */
export function curlLogText(request: ApiRequest): string {
  return ` \n${stars} cURL start ${stars}\n\n${curlCommand(request)}\n\n${stars} cURL end ${stars}`;
}
