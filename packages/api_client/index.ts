export { headerValue, withHeader } from './domain/api-request';
export type { ApiRequest, HeaderEntry } from './domain/api-request';
export { RequestInterceptor } from './domain/request-interceptor';
