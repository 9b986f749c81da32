// REST clients, their interceptors, the API error and the repository rule.
export { headerValue, requestBodyText, withHeader } from './domain/api-request';
export type { ApiRequest, HeaderEntry } from './domain/api-request';
export { headerProblem } from './domain/header-syntax';
export type { HeaderProblem } from './domain/header-syntax';
export { isSuccessful, statusText } from './domain/api-response';
export { responseLogText, successBody } from './domain/response-body';
export type { ApiResponse } from './domain/api-response';
export { RequestInterceptor } from './domain/request-interceptor';
export { ResponseInterceptor } from './domain/response-interceptor';
export { ApiGeneralError } from './domain/api-general-error';
export { ApiException } from './domain/api-exception';
export { resultOrThrow, resultOrThrowApiError } from './domain/result-or-throw';
export {
  isFormContentType,
  isSecretField,
  isSecretHeader,
  loggedBody,
  maskBodyText,
  maskHeaders,
  maskSecretFields,
  prettyJsonBody,
  secretMask,
} from './domain/secret-masking';
export type { LoggedBody } from './domain/secret-masking';
export { ApiClient, addressFor } from './data/api-client';
export type {
  ApiCall,
  ApiClientOptions,
  FetchFunction,
  QueryParameters,
  QueryValue,
} from './data/api-client';
export { CurlInterceptor } from './data/curl-interceptor';
export { curlCommand, shellQuote } from './data/curl-command';
export { PrettyHttpLogger } from './data/pretty-http-logger';
export type { PrettyHttpLoggerOptions } from './data/pretty-http-text';
export {
  authenticatedOrvelaApiClient,
  blinkCardApiClient,
  interceptorNames,
  registerApiModule,
  unauthenticatedOrvelaApiClient,
} from './di/register-api-module';
