import { CurrencyTextInputFormatter } from './currency-text-input-formatter';

let currencyDecimal: CurrencyTextInputFormatter | undefined;
let currencyNoDecimal: CurrencyTextInputFormatter | undefined;

export interface CurrencyFormatterOptions {
  /** Default 2. */
  readonly decimalDigits?: number;
  /** Default true; false gives whole dollars whatever `decimalDigits` says. */
  readonly decimalDigitsEnabled?: boolean;
}

/** The shared dollar formatters: whole dollars and cents are created once and then shared by every user. */
export class OrvelaInputFormatters {
  static readonly typeName: string = 'OrvelaInputFormatters';

  static currency({
    decimalDigits = 2,
    decimalDigitsEnabled = true,
  }: CurrencyFormatterOptions = {}): CurrencyTextInputFormatter {
    if (!decimalDigitsEnabled) return (currencyNoDecimal ??= new CurrencyTextInputFormatter(0));
    if (decimalDigits === 2) return (currencyDecimal ??= new CurrencyTextInputFormatter(2));
    return new CurrencyTextInputFormatter(decimalDigits);
  }
}
