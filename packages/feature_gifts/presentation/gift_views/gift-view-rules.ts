import type { OrvelaChipStyle } from '@orvela/design_system/views';
import type { Gift } from '../../domain/model/gift';
import type { GiftStatus } from '../../domain/model/gift-enums';

export const sectionAspectRatio = 377 / 200;
export const compactCardAspectRatio = 343 / 200;
export const expandedCardAspectRatio = 154 / 215;

export type GiftStatusView =
  | { readonly kind: 'claim' }
  | {
      readonly kind: 'chip';
      readonly labelKey: string | undefined;
      readonly icon: 'info' | 'checked' | undefined;
      readonly style: OrvelaChipStyle;
    };

const chips: Readonly<Record<GiftStatus, Omit<Extract<GiftStatusView, { kind: 'chip' }>, 'kind'>>> = {
  pending: { labelKey: 'gifts.status.pending', icon: 'info', style: 'neutral' },
  expired: { labelKey: 'gifts.status.expired', icon: 'info', style: 'negative' },
  claimed: { labelKey: 'gifts.status.claimed', icon: 'checked', style: 'positive' },
  initiated: { labelKey: 'gifts.status.initiated', icon: 'info', style: 'neutral' },
  failed: { labelKey: 'gifts.status.failed', icon: 'info', style: 'negative' },
  unknown: { labelKey: undefined, icon: undefined, style: 'neutral' },
};

/** A received pending gift offers its claim; every other gift shows its status. */
export function giftStatusView(gift: Gift): GiftStatusView {
  if (gift.isReceived && gift.status === 'pending') return { kind: 'claim' };
  return { kind: 'chip', ...chips[gift.status] };
}

/** The other party's name: the sender of a received gift, the receiver of a sent one. */
export function otherPartyName(gift: Gift): string {
  return gift.isReceived ? gift.sender.fullName : gift.receiver.fullName;
}

// A web view's first date format loads the locale and time-zone data, some 70 ms at phone speed before the
// hub's first cards. English and Arabic are written here as that format writes them; other languages use it.
const dayFormats = new Map<string, Intl.DateTimeFormat>();
const timeFormats = new Map<string, Intl.DateTimeFormat>();

function formatFor(
  formats: Map<string, Intl.DateTimeFormat>,
  locale: string,
  options: Intl.DateTimeFormatOptions,
): Intl.DateTimeFormat {
  let format = formats.get(locale);
  if (format === undefined) {
    format = new Intl.DateTimeFormat(locale, options);
    formats.set(locale, format);
  }
  return format;
}

/** Day, month and year, the hour on a 12-hour clock, the minute in two digits, and whether it is after noon. */
function writtenParts(date: Date) {
  const hour = date.getHours();
  return {
    day: String(date.getDate()),
    month: String(date.getMonth() + 1),
    year: String(date.getFullYear()),
    clock: `${String(hour % 12 === 0 ? 12 : hour % 12)}:${String(date.getMinutes()).padStart(2, '0')}`,
    afternoon: hour >= 12,
  };
}

// Arabic marks each of its date's separators right to left.
const rtlMark = '\u200f';

/** A date in local time with the locale's numeric date and its hour and minute, in Latin digits. */
export function giftDateTimeText(date: Date, locale: string): string {
  if (locale === 'en' || locale === 'ar') {
    const { day, month, year, clock, afternoon } = writtenParts(date);
    return locale === 'en'
      ? `${month}/${day}/${year} ${clock} ${afternoon ? 'PM' : 'AM'}`
      : `${day}${rtlMark}/${month}${rtlMark}/${year} ${clock} ${afternoon ? 'م' : 'ص'}`;
  }
  const day = formatFor(dayFormats, locale, {
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    numberingSystem: 'latn',
  }).format(date);
  const time = formatFor(timeFormats, locale, {
    hour: 'numeric',
    minute: '2-digit',
    numberingSystem: 'latn',
  }).format(date);
  return `${day} ${time}`;
}

/** The pager goes back to its first card only when the flag turns true. */
export function shouldJumpToStart(previous: boolean | undefined, next: boolean): boolean {
  return next && previous !== true;
}
