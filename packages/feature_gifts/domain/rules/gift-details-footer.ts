import type { Gift } from '../model/gift';

/** What a footer button does. */
export type GiftDetailsFooterAction = 'claimGift' | 'sendGiftBack' | 'sendGiftAgain';

/** One line of the details footer, top to bottom. */
export type GiftDetailsFooterItem =
  | { readonly kind: 'text'; readonly key: string; readonly days?: number; readonly date?: Date }
  | { readonly kind: 'button'; readonly key: string; readonly action: GiftDetailsFooterAction }
  /** The claim warning with the expiry date and the terms link. */
  | { readonly kind: 'expiryWarning'; readonly date: Date };

const text = (key: string, extra: { days?: number; date?: Date } = {}): GiftDetailsFooterItem => ({
  kind: 'text',
  key,
  ...extra,
});
const button = (key: string, action: GiftDetailsFooterAction): GiftDetailsFooterItem => ({
  kind: 'button',
  key,
  action,
});

/** A claimed gift without its claim time shows no date line. */
function claimedLine(gift: Gift): GiftDetailsFooterItem[] {
  return gift.claimedAt === undefined ? [] : [text('gifts.details.claimed', { date: gift.claimedAt })];
}

/** The footer of the details page, by side and status. */
export function giftDetailsFooter(
  gift: Gift,
  giftTimeToExpireInDays: number,
): readonly GiftDetailsFooterItem[] {
  if (gift.isReceived) {
    switch (gift.status) {
      case 'pending':
        return [
          button('gifts.claim_now', 'claimGift'),
          ...(gift.expireAt === undefined ? [] : [{ kind: 'expiryWarning', date: gift.expireAt } as const]),
        ];
      case 'expired':
        return [text('gifts.details.expired', { days: giftTimeToExpireInDays })];
      case 'claimed':
        return [...claimedLine(gift), button('gifts.send_back_gift', 'sendGiftBack')];
      case 'initiated':
        return [text('gifts.details.initiated_received')];
      case 'failed':
      case 'unknown':
        return [];
    }
  }
  switch (gift.status) {
    case 'pending':
      return gift.expireAt === undefined ? [] : [text('gifts.details.expiration', { date: gift.expireAt })];
    case 'expired':
      return [text('gifts.details.expired'), button('gifts.send_again_gift', 'sendGiftAgain')];
    case 'claimed':
      return claimedLine(gift);
    case 'initiated':
      return [text('gifts.details.initiated_sent')];
    case 'failed':
      return [text('gifts.details.failed'), button('global.try_again', 'sendGiftAgain')];
    case 'unknown':
      return [];
  }
}
