/*
 * Models a gift as a frozen value whose data is set once, in the constructor. A change goes
 * through `copyWith`, which merges the changes over the current data and runs the constructor
 * again, so the earlier object stays as it was. `fields()` lists the same data in another form,
 * with dates, amount and string unions converted. The footer and event rules read the plain
 * properties instead.
 */
import { double, GeneratedState } from '@orvela/state';
import { dateValue } from './date-value';
import type { GiftDestinationType, GiftStatus, GiftType } from './gift-enums';
import { GiftParty } from './gift-party';
import type { GiftStock } from './gift-stock';

export interface GiftFields {
  readonly id: number;
  /** The address the gift was sent to. */
  readonly destination: string;
  readonly destinationType: GiftDestinationType;
  /** The card design's image. */
  readonly imageUrl: string;
  readonly amount: number;
  readonly message?: string | undefined;
  readonly type: GiftType;
  readonly stock?: GiftStock | undefined;
  readonly createdAt: Date;
  readonly expireAt?: Date | undefined;
  readonly claimedAt?: Date | undefined;
  readonly status: GiftStatus;
  readonly sender: GiftParty;
  readonly receiver: GiftParty;
  /** True for a gift of the user's received list. */
  readonly isReceived: boolean;
}

/** What `copyWith` may change; `null` clears the message or the stock. */
export interface GiftChanges {
  /**
   * In these entries an absent or `undefined` value keeps the current one. Zero is a real change,
   * because `copyWith` falls back with `??` and not `||`.
   */
  readonly amount?: number;
  readonly imageUrl?: string;
  readonly message?: string | null;
  readonly receiver?: GiftParty;
  readonly sender?: GiftParty;
  readonly status?: GiftStatus;
  readonly stock?: GiftStock | null;
  readonly type?: GiftType;
}

/** One gift as the user sees it. */
export class Gift extends GeneratedState implements GiftFields {
  static readonly typeName: string = 'Gift';
  protected readonly textName = 'Gift';
  readonly id: number;
  readonly destination: string;
  readonly destinationType: GiftDestinationType;
  readonly imageUrl: string;
  readonly amount: number;
  readonly message: string | undefined;
  readonly type: GiftType;
  readonly stock: GiftStock | undefined;
  readonly createdAt: Date;
  readonly expireAt: Date | undefined;
  readonly claimedAt: Date | undefined;
  readonly status: GiftStatus;
  readonly sender: GiftParty;
  readonly receiver: GiftParty;
  readonly isReceived: boolean;

  constructor(fields: GiftFields) {
    super();
    this.id = fields.id;
    this.destination = fields.destination;
    this.destinationType = fields.destinationType;
    this.imageUrl = fields.imageUrl;
    this.amount = fields.amount;
    this.message = fields.message;
    this.type = fields.type;
    this.stock = fields.stock;
    this.createdAt = fields.createdAt;
    this.expireAt = fields.expireAt;
    this.claimedAt = fields.claimedAt;
    this.status = fields.status;
    this.sender = fields.sender;
    this.receiver = fields.receiver;
    this.isReceived = fields.isReceived;
    // Must stay the last statement: after the freeze an assignment to a property throws in module
    // code.
    Object.freeze(this);
  }

  /** The sample gift the create form previews a card design with. */
  static readonly template: Gift = new Gift({
    id: 0,
    destination: '',
    destinationType: 'email',
    imageUrl: '',
    amount: 0,
    type: 'cash',
    createdAt: new Date(2020, 0, 1),
    expireAt: new Date(2020, 0, 1),
    status: 'pending',
    sender: new GiftParty({ fullName: 'Sender Name', email: 'sender@example.com' }),
    receiver: new GiftParty({ fullName: 'Receiver Name', email: 'receiver@example.com' }),
    isReceived: false,
  });

  /**
   * Id, destination, its type, the three dates and `isReceived` have no entry in `GiftChanges` and
   * carry over; to vary them, build a new `Gift`, as the tests do.
   */
  copyWith(changes: GiftChanges): Gift {
    // Tells `null` from `undefined`, which `??` would treat alike. With the message "Hi", `{}`
    // keeps "Hi", `{ message: null }` gives `undefined`, and `{ message: '' }` gives the empty
    // text.
    const pick = <T>(value: T | null | undefined, current: T | undefined): T | undefined =>
      value === null ? undefined : value === undefined ? current : value;
    // The spread comes first so that the keys after it win. Type and stock are merged
    // independently: changing the type to 'cash' keeps the stock unless `stock: null` is passed
    // too.
    return new Gift({
      ...this,
      amount: changes.amount ?? this.amount,
      imageUrl: changes.imageUrl ?? this.imageUrl,
      message: pick(changes.message, this.message),
      receiver: changes.receiver ?? this.receiver,
      sender: changes.sender ?? this.sender,
      status: changes.status ?? this.status,
      stock: pick(changes.stock, this.stock),
      type: changes.type ?? this.type,
    });
  }

  /**
   * Union values get their type's name in front, so the status 'pending' is listed as
   * "GiftStatus.pending". Dates go in as `DateValue`, which compares by instant; a missing expiry
   * or claim date stays `undefined`.
   */
  protected fields() {
    return {
      id: this.id,
      destination: this.destination,
      destinationType: `GiftDestinationType.${this.destinationType}`,
      imageUrl: this.imageUrl,
      amount: double(this.amount),
      message: this.message,
      type: `GiftType.${this.type}`,
      stock: this.stock,
      createdAt: dateValue(this.createdAt),
      expireAt: dateValue(this.expireAt),
      claimedAt: dateValue(this.claimedAt),
      status: `GiftStatus.${this.status}`,
      sender: this.sender,
      receiver: this.receiver,
      isReceived: this.isReceived,
    };
  }
}
