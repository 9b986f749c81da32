import { Logger } from '@orvela/app_logger';
import type * as HttpLogTextsModule from './http-log-texts';
import { OnDemandCode } from '@orvela/di';

type HttpLogTexts = typeof HttpLogTextsModule;

const texts = new OnDemandCode<HttpLogTexts>(() => import('./http-log-texts'));

/**
 * Writes a line with the texts and passes `value` on: at once when they are loaded, else once they are (an engine
 * whose log is heard fetches them with its first request, or ahead of it where its first screen waits for one).
 * Texts that cannot load cost the line, never the request.
 */
export function writeHttpLog<T>(value: T, write: (texts: HttpLogTexts) => void): Promise<T> {
  const loaded = texts.loaded;
  if (loaded !== null) {
    write(loaded);
    return Promise.resolve(value);
  }
  return texts.load().then(
    (code) => {
      write(code);
      return value;
    },
    (error: unknown) => {
      Logger.e(`[HttpLog] - the log's texts could not load - ${String(error)}`, { ex: error });
      return value;
    },
  );
}
