import { copyPlainText } from './copy-plain-text';

/** How a share ended: the share sheet returned, the text went to the clipboard instead, or neither. */
export type ShareTextOutcome = 'shared' | 'copied' | 'failed';

export interface ShareTextOptions {
  /** The share sheet's subject. */
  readonly title?: string;
  readonly text: string;
}

/**
 * Opens the system share sheet with `text`. A cancelled or refused sheet still counts as returned, so the
 * caller's follow-ups run. Where there is no share sheet (most web views), the text is copied instead and the
 * caller shows a short confirmation.
 */
export async function shareText({ title, text }: ShareTextOptions): Promise<ShareTextOutcome> {
  const share = typeof navigator === 'undefined' ? undefined : navigator.share?.bind(navigator);
  if (typeof share === 'function') {
    try {
      await share(title === undefined ? { text } : { title, text });
    } catch {
      // cancelled by the user, or refused: the sheet has returned all the same
    }
    return 'shared';
  }
  return (await copyPlainText(text)) ? 'copied' : 'failed';
}
