import type { ProgramTexts } from '../domain/reward-programs';

/** A programme's title and body in the locale's language: Arabic, Turkish, or the default texts. */
export function localizedProgramTexts(
  program: ProgramTexts,
  locale: string,
): { readonly title: string; readonly body: string } {
  const language = locale.split(/[-_]/)[0]?.toLowerCase();
  if (language === 'ar') return { title: program.titleAr, body: program.bodyAr };
  if (language === 'tr') return { title: program.titleTr, body: program.bodyTr };
  return { title: program.title, body: program.body };
}
