import type { Page } from '@playwright/test';

/** The fatal crash records (uncaught errors, unhandled rejections) the host page heard from its engines. */
export const fatalCrashes = (page: Page) =>
  page.evaluate(() =>
    window
      .devHost!.messages.filter(
        (m) => m.kind === 'crash' && (m.request as { fatal?: boolean } | null)?.fatal === true,
      )
      .map((m) => m.request),
  );

/** The lines the engines logged as errors, which the host hears on its crash channel. */
export const crashLogLines = (page: Page) =>
  page.evaluate(() =>
    window
      .devHost!.messages.filter((m) => m.typeName === 'CrashLogRequest')
      .map((m) => String((m.request as { message?: unknown } | null)?.message)),
  );
