import { textForm, valueHash } from '@orvela/state';

/** One answer of the authenticated REST client, as two texts shown on the logs page. */
export class NetworkLog {
  static readonly typeName: string = 'NetworkLog';

  constructor(
    readonly request: string,
    readonly response: string,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof NetworkLog && other.request === this.request && other.response === this.response;
  }

  hashCode(): number {
    return valueHash([this.request, this.response]);
  }

  toString(): string {
    return textForm('NetworkLog', { request: this.request, response: this.response });
  }
}
