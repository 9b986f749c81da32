/** The server refused a gift: the monthly gifting limit is reached. */
export class GiftsMonthlyLimitReachedException extends Error {
  static readonly typeName: string = 'GiftsMonthlyLimitReachedException';

  constructor() {
    super('MONTHLY_GIFTING_EXCEEDED');
    this.name = 'GiftsMonthlyLimitReachedException';
  }

  override toString(): string {
    return this.message;
  }
}

/** The server refused a gift: this receiver already got this month's gift from the user. */
export class UserAlreadyGivenMonthlyGiftException extends Error {
  static readonly typeName: string = 'UserAlreadyGivenMonthlyGiftException';

  constructor() {
    super('USER_ALREADY_GIVEN_MONTHLY_GIFT');
    this.name = 'UserAlreadyGivenMonthlyGiftException';
  }

  override toString(): string {
    return this.message;
  }
}
