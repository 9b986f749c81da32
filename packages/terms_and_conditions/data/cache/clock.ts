/** Where the cache reads the current time; tests set their own. */
export abstract class Clock {
  static readonly typeName: string = 'Clock';

  abstract now(): Date;
}

export class SystemClock extends Clock {
  static override readonly typeName: string = 'SystemClock';

  now(): Date {
    return new Date();
  }
}
