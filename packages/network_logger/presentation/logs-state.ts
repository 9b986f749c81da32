/*
 * Carries the entries the logs page shows, none by default, and compares by the list's content
 * rather than by identity.
 */
import type { NetworkLog } from '../domain/network-log';
import { textForm, valueEquals, valueHash } from '@orvela/state';

export class LogsState {
  static readonly typeName: string = 'LogsState';

  constructor(readonly logs: readonly NetworkLog[] = []) {}

  equals(other: unknown): boolean {
    return other instanceof LogsState && valueEquals(this.logs, other.logs);
  }

  hashCode(): number {
    // Hashes the same list that `equals` compares.
    return valueHash(this.logs);
  }

  toString(): string {
    return textForm('LogsState', { logs: this.logs });
  }
}
