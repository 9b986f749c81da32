import { describe, expect, it } from 'vitest';
import { Gift } from '../../domain/model/gift';
import type { GiftStatus } from '../../domain/model/gift-enums';
import { GiftParty } from '../../domain/model/gift-party';
import { GiftsSummary } from '../../domain/model/gifts-summary';
import { GiftsWallet, GiftsWalletCashItem } from '../../domain/model/gifts-wallet';
import { createButtonLabelKey } from '../gifts/gifts-page';
import { giftDateTimeText, giftStatusView, otherPartyName, shouldJumpToStart } from './gift-view-rules';

const gift = (status: GiftStatus, isReceived: boolean) =>
  new Gift({
    ...Gift.template,
    status,
    isReceived,
    sender: new GiftParty({ fullName: 'Omar Haddad', email: 'omar@example.com' }),
    receiver: new GiftParty({ fullName: 'Lina Saleh', email: 'lina@example.com' }),
  });

describe('gift status chip', () => {
  it.each<[GiftStatus, boolean, unknown]>([
    ['pending', true, { kind: 'claim' }],
    ['pending', false, { kind: 'chip', labelKey: 'gifts.status.pending', icon: 'info', style: 'neutral' }],
    ['expired', true, { kind: 'chip', labelKey: 'gifts.status.expired', icon: 'info', style: 'negative' }],
    ['claimed', true, { kind: 'chip', labelKey: 'gifts.status.claimed', icon: 'checked', style: 'positive' }],
    [
      'initiated',
      false,
      { kind: 'chip', labelKey: 'gifts.status.initiated', icon: 'info', style: 'neutral' },
    ],
    ['failed', false, { kind: 'chip', labelKey: 'gifts.status.failed', icon: 'info', style: 'negative' }],
    ['unknown', true, { kind: 'chip', labelKey: undefined, icon: undefined, style: 'neutral' }],
  ])('a %s gift (received: %s) shows %j', (status, isReceived, view) => {
    expect(giftStatusView(gift(status, isReceived))).toEqual(view);
  });

  it('names the sender of a received gift and the receiver of a sent one', () => {
    expect([otherPartyName(gift('pending', true)), otherPartyName(gift('pending', false))]).toEqual([
      'Omar Haddad',
      'Lina Saleh',
    ]);
  });
});

describe('hub rules', () => {
  const summary = (received: number, sent: number) =>
    new GiftsSummary(
      new GiftsWallet(new GiftsWalletCashItem(0), []),
      Array.from({ length: received }, () => gift('pending', true)),
      Array.from({ length: sent }, () => gift('pending', false)),
    );

  it.each([
    [0, 0, 'gifts.gifts.empty_state.action'],
    [1, 0, 'gifts.create.title'],
    [0, 1, 'gifts.create.title'],
  ])('with %s received and %s sent gifts the create button reads %s', (received, sent, key) => {
    expect(createButtonLabelKey(summary(received, sent))).toBe(key);
  });

  it.each([
    [undefined, true, true],
    [false, true, true],
    [true, true, false],
    [true, false, false],
    [false, false, false],
  ])('a jump flag going from %s to %s jumps: %s', (previous, next, jumps) => {
    expect(shouldJumpToStart(previous, next)).toBe(jumps);
  });

  it.each([
    ['en', '3/1/2026 9:05 AM'],
    ['ar', '1‏/3‏/2026 9:05 ص'],
  ])('writes a date and time in %s with Latin digits', (locale, text) => {
    expect(giftDateTimeText(new Date(2026, 2, 1, 9, 5), locale).replace(/\u202f/g, ' ')).toBe(text);
  });

  it('keeps each language its own format when the language changes back and forth', () => {
    const text = (locale: string) =>
      giftDateTimeText(new Date(2026, 10, 12, 21, 40), locale).replace(/\u202f/g, ' ');
    expect([text('en'), text('ar'), text('en'), text('ar')]).toEqual([
      '11/12/2026 9:40 PM',
      '12\u200f/11\u200f/2026 9:40 م',
      '11/12/2026 9:40 PM',
      '12\u200f/11\u200f/2026 9:40 م',
    ]);
  });
});
