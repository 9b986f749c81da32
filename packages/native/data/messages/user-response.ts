/*
 * Carries the host's user record as a four-element list, read back by position; any field may be
 * null.
 */
import { MessageFields } from './message-fields';

export class UserResponse {
  static readonly typeName: string = 'UserResponse';

  /** 64-bit on the wire, so kept as a bigint. */
  readonly id: bigint | null;
  readonly uuid: string | null;
  readonly subscriptionTier: string | null;
  readonly onboardStatus: string | null;

  constructor({
    id = null,
    uuid = null,
    subscriptionTier = null,
    onboardStatus = null,
  }: {
    id?: bigint | null;
    uuid?: string | null;
    subscriptionTier?: string | null;
    onboardStatus?: string | null;
  } = {}) {
    this.id = id;
    this.uuid = uuid;
    this.subscriptionTier = subscriptionTier;
    this.onboardStatus = onboardStatus;
  }

  encode(): unknown[] {
    // The id goes out as a bigint, so the codec must be able to write one. Decoding also accepts a
    // safe integer number and converts it, so 42 and 42n both arrive as 42n.
    return [this.id, this.uuid, this.subscriptionTier, this.onboardStatus];
  }

  static decode(list: readonly unknown[]): UserResponse {
    const fields = new MessageFields('UserResponse', list);
    return new UserResponse({
      id: fields.int64(0),
      uuid: fields.text(1),
      subscriptionTier: fields.text(2),
      onboardStatus: fields.text(3),
    });
  }
}
