import { double } from '@orvela/state';
import type { Gift } from '../model/gift';

export interface GiftDetailsEvent {
  readonly name: string;
  readonly properties: Readonly<Record<string, string>>;
}

/** The details page's event: which side, and the gift's amount, status and recipient. */
export function giftDetailsEvent(gift: Gift): GiftDetailsEvent {
  return {
    name: gift.isReceived ? 'Received Gift Card Page Viewed' : 'Sent Gift Card Page Viewed',
    properties: {
      Amount: double(gift.amount).toString(),
      Status: gift.status,
      Recipient: gift.receiver.email,
    },
  };
}
