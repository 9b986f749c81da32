import { useTranslate } from '@orvela/localization';

/**
 * The digest pill's translated name for the page that shows it; it carries the unread count the pill shows, so the
 * name read out matches what is seen.
 */
export function useDropdownPillLabel(): (unread: string | undefined) => string {
  const t = useTranslate();
  return (unread) =>
    unread === undefined
      ? t('daily_digest.open_digest')
      : t('daily_digest.open_digest_unread', { count: unread });
}
