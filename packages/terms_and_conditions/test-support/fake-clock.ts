import { Clock } from '../data/cache/clock';

/** A clock that moves only when told. */
export class FakeClock extends Clock {
  constructor(private current: number = new Date(2024, 2, 5, 14, 7, 9, 123).getTime()) {
    super();
  }

  now(): Date {
    return new Date(this.current);
  }

  advance(ms: number): void {
    this.current += ms;
  }
}
