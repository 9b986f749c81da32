/*
 * Checks what the details page shows and reports for a gift, on both the received and the sent
 * side. A helper builds gifts from the shared template; the footer table compares whole item
 * lists, so order counts, and the event table compares the name and all properties. Each status
 * appears on both sides of the footer table, with extra rows for missing dates.
 */
import { describe, expect, it } from 'vitest';
import { Gift } from '../model/gift';
import type { GiftStatus } from '../model/gift-enums';
import { GiftParty } from '../model/gift-party';
import { giftDetailsEvent } from './gift-details-event';
import { giftDetailsFooter } from './gift-details-footer';

/**
 * Months count from 0, so these are 30 May and 2 April 2026.
 */
const expireAt = new Date(2026, 4, 30, 10, 0);
const claimedAt = new Date(2026, 3, 2, 9, 30);

/**
 * Builds through the constructor because `copyWith` can change neither the side nor the dates.
 */
function gift(
  isReceived: boolean,
  status: GiftStatus,
  dates: { expireAt?: Date; claimedAt?: Date } = {},
): Gift {
  // Both dates are written even when absent: the template has an expiry of its own, and without
  // the `undefined` over it the "no expiry" rows would show a date.
  return new Gift({
    ...Gift.template,
    amount: 250,
    status,
    isReceived,
    expireAt: dates.expireAt,
    claimedAt: dates.claimedAt,
    receiver: new GiftParty({ fullName: 'Lina Saleh', email: 'lina@example.com' }),
  });
}

describe('the gift details footer', () => {
  const claim = { kind: 'button', key: 'gifts.claim_now', action: 'claimGift' };
  const sendBack = { kind: 'button', key: 'gifts.send_back_gift', action: 'sendGiftBack' };
  const sendAgain = { kind: 'button', key: 'gifts.send_again_gift', action: 'sendGiftAgain' };
  // Runs the same action as `sendAgain` under another label: an expired sent gift offers to send
  // again, a failed one to try again.
  const tryAgain = { kind: 'button', key: 'global.try_again', action: 'sendGiftAgain' };
  const claimedText = { kind: 'text', key: 'gifts.details.claimed', date: claimedAt };

  // A missing date drops only its own line: a received claimed gift without its claim time still
  // offers the send-back button. The two expired rows differ on purpose, as only the received side
  // carries the number of days.
  it.each([
    [
      'received pending, expiring',
      gift(true, 'pending', { expireAt }),
      [claim, { kind: 'expiryWarning', date: expireAt }],
    ],
    ['received pending, no expiry', gift(true, 'pending'), [claim]],
    ['received expired', gift(true, 'expired'), [{ kind: 'text', key: 'gifts.details.expired', days: 45 }]],
    ['received claimed', gift(true, 'claimed', { claimedAt }), [claimedText, sendBack]],
    ['received claimed, no claim time', gift(true, 'claimed'), [sendBack]],
    [
      'received initiated',
      gift(true, 'initiated'),
      [{ kind: 'text', key: 'gifts.details.initiated_received' }],
    ],
    ['received failed', gift(true, 'failed'), []],
    ['received unknown', gift(true, 'unknown'), []],
    [
      'sent pending, expiring',
      gift(false, 'pending', { expireAt }),
      [{ kind: 'text', key: 'gifts.details.expiration', date: expireAt }],
    ],
    ['sent pending, no expiry', gift(false, 'pending'), []],
    ['sent expired', gift(false, 'expired'), [{ kind: 'text', key: 'gifts.details.expired' }, sendAgain]],
    ['sent claimed', gift(false, 'claimed', { claimedAt }), [claimedText]],
    ['sent initiated', gift(false, 'initiated'), [{ kind: 'text', key: 'gifts.details.initiated_sent' }]],
    ['sent failed', gift(false, 'failed'), [{ kind: 'text', key: 'gifts.details.failed' }, tryAgain]],
    ['sent unknown', gift(false, 'unknown'), []],
  ])('%s', (_, shown, footer) => {
    // The 45 is the expiry period in days; among these rows it surfaces only in the received
    // expired one.
    expect(giftDetailsFooter(shown, 45)).toEqual(footer);
  });
});

describe('the gift details event', () => {
  // Whole amounts keep one decimal, so 250 is reported as "250.0", while 12.5 stays "12.5". The
  // status goes out bare, without the "GiftStatus." that `fields()` puts in front.
  it.each([
    [gift(true, 'pending'), 250, 'Received Gift Card Page Viewed', '250.0', 'pending'],
    [gift(false, 'claimed'), 100, 'Sent Gift Card Page Viewed', '100.0', 'claimed'],
    [gift(false, 'unknown'), 12.5, 'Sent Gift Card Page Viewed', '12.5', 'unknown'],
    [gift(true, 'expired'), 0.1, 'Received Gift Card Page Viewed', '0.1', 'expired'],
  ])('a gift of %#: %s with Amount %s', (shown, amount, name, text, status) => {
    // `copyWith` replaces the helper's amount of 250 and keeps the receiver, so the same recipient
    // is expected on both sides.
    expect(giftDetailsEvent(shown.copyWith({ amount }))).toEqual({
      name,
      properties: { Amount: text, Status: status, Recipient: 'lina@example.com' },
    });
  });
});
