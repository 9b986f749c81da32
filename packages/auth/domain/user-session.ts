/*
 * An immutable value joining a user's two ids with the credentials. Equality, hash and text all
 * draw on the same three fields, so a new field has to be added to each.
 */
import { valueHash, type ValueObject } from '@orvela/state';
import type { Credentials } from './credentials';

/** Which user this is and which tokens to send. */
export class UserSession implements ValueObject {
  static readonly typeName = 'UserSession';

  readonly userId: string;
  readonly userUuid: string;
  readonly credentials: Credentials;

  constructor({
    userId,
    userUuid,
    credentials,
  }: {
    userId: string;
    userUuid: string;
    credentials: Credentials;
  }) {
    this.userId = userId;
    this.userUuid = userUuid;
    this.credentials = credentials;
    // Shallow: it fixes the three references, not the inside of `credentials`.
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof UserSession &&
      other.userId === this.userId &&
      other.userUuid === this.userUuid &&
      other.credentials.equals(this.credentials)
    );
  }

  hashCode(): number {
    // Uses the fields that `equals` compares, so equal sessions hash alike.
    return valueHash([this.userId, this.userUuid, this.credentials]);
  }

  toString(): string {
    // Credentials supply their own text form, which masks the tokens.
    return `UserSession(userId: ${this.userId}, userUuid: ${this.userUuid}, credentials: ${this.credentials})`;
  }
}
