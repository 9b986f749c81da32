/** A gift's state; `unknown` stands for a status this module does not know. */
export type GiftStatus = 'pending' | 'expired' | 'claimed' | 'initiated' | 'failed' | 'unknown';
export const giftStatuses: readonly GiftStatus[] = [
  'pending',
  'expired',
  'claimed',
  'initiated',
  'failed',
  'unknown',
];

export type GiftType = 'cash' | 'stock';

export type GiftDestinationType = 'email' | 'phone';
