import { dollarText } from '@orvela/extensions';
import { decimalText, digitsOf, isDigit } from './dollar-amount-text';
import { NO_RANGE, collapsedSelection, textEditingValue } from '../text-field/text-editing-value';
import type { TextEditingValue } from '../text-field/text-editing-value';

/**
 * A dollar amount typed as digits that fill from the right, always in the English pattern ("$1,234.56")
 * whatever the app's language. It remembers its last result and whether the last input was negative, and
 * instances are shared, so that memory is too.
 */
export class CurrencyTextInputFormatter {
  static readonly typeName: string = 'CurrencyTextInputFormatter';

  private negative = false;
  private number = 0;
  private formatted = '';

  constructor(readonly decimalDigits: number) {
    // The fraction digits a currency format takes.
    if (!Number.isInteger(decimalDigits) || decimalDigits < 0 || decimalDigits > 100) {
      throw new RangeError(`decimalDigits must be a whole number from 0 to 100, got ${decimalDigits}`);
    }
  }

  get lastNumber(): number {
    return this.number;
  }

  get lastFormatted(): string {
    return this.formatted;
  }

  /** Digits read as an integer whose last `decimalDigits` are the fraction, signed by the last input. */
  formatDigits(digits: string): string {
    const decimal = decimalText(digits, this.decimalDigits);
    this.number = Number(decimal);
    this.formatted = `${this.negative ? '-' : ''}${dollarText(decimal, this.decimalDigits)}`;
    return this.formatted;
  }

  /** The edit rule: keeps the digits, reformats them, and puts the caret at the end. */
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const old = oldValue.text;
    const next = newValue.text;
    const isDeletion = old.length > 0 && next === old.slice(0, -1);
    this.negative = next.startsWith('-');
    let digits = [...next].filter(isDigit).join('');
    // Deleting the symbol or a separator deletes the digit before it too.
    if (isDeletion && !isDigit(old.at(-1))) digits = digits.length > 1 ? digits.slice(0, -1) : '';
    const formatted = this.formatDigits(digits);
    const empty = digits.trim() === '' || digits === '00' || digits === '000';
    const text = empty ? (this.negative ? '-' : '') : formatted;
    return textEditingValue(text, collapsedSelection(text.length), NO_RANGE);
  }

  /** 12.5 with two decimal digits gives "$12.50"; 0 with none gives "$0". */
  formatDouble(value: number): string {
    this.negative = value < 0;
    return this.formatDigits(digitsOf(value, this.decimalDigits));
  }
}
