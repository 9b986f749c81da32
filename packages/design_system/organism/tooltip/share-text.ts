import { copyPlainText } from './copy-plain-text';

/** How a shared text left: through the share sheet (a cancelled sheet counts too), or to the clipboard. */
export type ShareTextOutcome = 'shared' | 'copied' | 'failed';

/**
 * Shares a text through the system's share sheet where there is one; a cancelled or refused sheet still counts
 * as returned. Without a share sheet the text goes to the clipboard, so the caller can say it was copied.
 */
export async function shareText(text: string): Promise<ShareTextOutcome> {
  const share = typeof navigator === 'undefined' ? undefined : navigator.share?.bind(navigator);
  if (typeof share === 'function') {
    try {
      await share({ text });
    } catch {
      // cancelled or refused: the caller goes on as after a share
    }
    return 'shared';
  }
  return (await copyPlainText(text)) ? 'copied' : 'failed';
}
