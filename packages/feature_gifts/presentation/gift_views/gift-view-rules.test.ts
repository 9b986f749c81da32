/*
 * Checks the plain rules behind the gift cards and the hub: what a status shows, whose name
 * appears, how the create button reads, when a jump flag takes effect and how dates are written.
 * Date expectations are either literal texts or the output of Intl.DateTimeFormat. The dates are
 * built and written in local time, so the results do not depend on the time zone of the machine.
 */
import { describe, expect, it } from 'vitest';
import { Gift } from '../../domain/model/gift';
import type { GiftStatus } from '../../domain/model/gift-enums';
import { GiftParty } from '../../domain/model/gift-party';
import { GiftsSummary } from '../../domain/model/gifts-summary';
import { GiftsWallet, GiftsWalletCashItem } from '../../domain/model/gifts-wallet';
import { createButtonLabelKey } from '../gifts/gifts-page';
import { giftDateTimeText, giftStatusView, otherPartyName, shouldJumpToStart } from './gift-view-rules';

/**
 * The two parties have different names, so taking the wrong side shows up in the result.
 */
const gift = (status: GiftStatus, isReceived: boolean) =>
  new Gift({
    ...Gift.template,
    status,
    isReceived,
    sender: new GiftParty({ fullName: 'Omar Haddad', email: 'omar@example.com' }),
    receiver: new GiftParty({ fullName: 'Lina Saleh', email: 'lina@example.com' }),
  });

describe('gift status chip', () => {
  // Pending is listed for both sides because the side changes the outcome: received gives the
  // claim button, sent a neutral chip.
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
  // Only the lengths of the two lists vary; the wallet stays empty.
  const summary = (received: number, sent: number) =>
    new GiftsSummary(
      new GiftsWallet(new GiftsWalletCashItem(0), []),
      Array.from({ length: received }, () => gift('pending', true)),
      Array.from({ length: sent }, () => gift('pending', false)),
    );

  // One gift on either side is enough to change the label; the empty-state wording needs both
  // lists empty.
  it.each([
    [0, 0, 'gifts.gifts.empty_state.action'],
    [1, 0, 'gifts.create.title'],
    [0, 1, 'gifts.create.title'],
  ])('with %s received and %s sent gifts the create button reads %s', (received, sent, key) => {
    expect(createButtonLabelKey(summary(received, sent))).toBe(key);
  });

  // Only a change to true jumps. A first value of true counts as a change, since undefined comes
  // before it, while true after true does not.
  it.each([
    [undefined, true, true],
    [false, true, true],
    [true, true, false],
    [true, false, false],
    [false, false, false],
  ])('a jump flag going from %s to %s jumps: %s', (previous, next, jumps) => {
    expect(shouldJumpToStart(previous, next)).toBe(jumps);
  });

  // The Arabic text contains invisible right-to-left marks after the day and the month, so
  // retyping it by hand would break the match. Month index 2 is March, hence 3/1/2026 in English.
  it.each([
    ['en', '3/1/2026 9:05 AM'],
    ['ar', '1‏/3‏/2026 9:05 ص'],
  ])('writes a date and time in %s with Latin digits', (locale, text) => {
    expect(giftDateTimeText(new Date(2026, 2, 1, 9, 5), locale).replace(/\u202f/g, ' ')).toBe(text);
  });

  // Alternating the languages would expose a format kept from the first one and reused for the
  // second.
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

  // The hub writes English and Arabic itself (the first date format of a web view is slow to build): every hour
  // and minute edge, one- and two-digit days and months, written as the locale's own format writes them (some
  // ICU versions put a narrow space before AM and PM, the web view a plain one).
  const reference = (date: Date, locale: string) =>
    `${new Intl.DateTimeFormat(locale, { year: 'numeric', month: 'numeric', day: 'numeric', numberingSystem: 'latn' }).format(date)} ${new Intl.DateTimeFormat(locale, { hour: 'numeric', minute: '2-digit', numberingSystem: 'latn' }).format(date)}`.replace(
      /\u202f/g,
      ' ',
    );
  // The first 24 cover hours 0 to 23, even hours at minute 0 and odd ones at minute 59, so
  // midnight and noon are both included. The others add a minute that needs a leading zero, a
  // two-digit day and month (31 October 2027, 23:10) and one minute past midnight.
  const dates = [
    ...Array.from({ length: 24 }, (_, hour) => new Date(2026, 0, 5, hour, hour % 2 === 0 ? 0 : 59)),
    new Date(2026, 8, 9, 12, 7),
    new Date(2027, 9, 31, 23, 10),
    new Date(2025, 11, 1, 0, 1),
  ];
  // Only the reference has its narrow spaces replaced, so giftDateTimeText itself must put a plain
  // space before AM and PM.
  it.each(['en', 'ar'])('writes every date and time in %s as the locale format does', (locale) => {
    expect(dates.map((date) => giftDateTimeText(date, locale))).toEqual(
      dates.map((date) => reference(date, locale)),
    );
  });

  // Turkish puts the day first and uses a 24-hour clock, so 4 July at 15:30 would not match if the
  // English rule were applied to it.
  it("writes a language it has no rule for with that language's format", () => {
    const date = new Date(2026, 6, 4, 15, 30);
    expect(giftDateTimeText(date, 'tr')).toBe(reference(date, 'tr'));
  });
});
