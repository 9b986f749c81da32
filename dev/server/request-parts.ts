import type { FastifyRequest } from 'fastify';

/** The access token a request carries as "Bearer <token>", or "" without one. */
export function accessTokenOf(request: FastifyRequest): string {
  const header = request.headers.authorization ?? '';
  return header.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
}

/** The request's path without its query. */
export function requestPathOf(request: Pick<FastifyRequest, 'url'>): string {
  const query = request.url.indexOf('?');
  return query === -1 ? request.url : request.url.slice(0, query);
}

/** The answer language the module asked for in its "Accept-Language" header: Arabic for "ar…", else English. */
export function answerLanguageOf(request: Pick<FastifyRequest, 'headers'>): 'ar' | 'en' {
  const header = request.headers['accept-language'];
  return typeof header === 'string' && header.trim().toLowerCase().startsWith('ar') ? 'ar' : 'en';
}

export const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
