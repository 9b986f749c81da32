import { GeneratedState } from '@orvela/state';

/** The longest message a gift card carries. */
export const maxGiftMessageLength = 200;

/** The message field's validator: the length is not capped while typing, a longer text is only invalid. */
export function isGiftMessageLengthValid(text: string): boolean {
  return text.length <= maxGiftMessageLength;
}

export interface CreateGiftMessageStateFields {
  /** The message the editor was opened with. */
  readonly initialMessage?: string | undefined;
  /** The text as edited. */
  readonly message?: string | undefined;
  /** The suggested phrases, translated. */
  readonly predefinedPhrases: readonly string[];
  readonly maxMessageLength: number;
  /** The message field reports a valid text. */
  readonly isValid: boolean;
}

/** The message editor's state. */
export class CreateGiftMessageState extends GeneratedState implements CreateGiftMessageStateFields {
  static readonly typeName: string = 'CreateGiftMessageState';
  protected readonly textName = 'CreateGiftMessageState';

  readonly initialMessage: string | undefined;
  readonly message: string | undefined;
  readonly predefinedPhrases: readonly string[];
  readonly maxMessageLength: number;
  readonly isValid: boolean;

  constructor(fields: CreateGiftMessageStateFields) {
    super();
    this.initialMessage = fields.initialMessage;
    this.message = fields.message;
    this.predefinedPhrases = Object.freeze([...fields.predefinedPhrases]);
    this.maxMessageLength = fields.maxMessageLength;
    this.isValid = fields.isValid;
    Object.freeze(this);
  }

  /** Before `init`: no texts, no phrases. */
  static readonly initial: CreateGiftMessageState = new CreateGiftMessageState({
    predefinedPhrases: [],
    maxMessageLength: maxGiftMessageLength,
    isValid: false,
  });

  /** Done is offered only for a valid, non-empty text that differs from the one the editor was opened with. */
  get canConfirm(): boolean {
    return (
      this.isValid &&
      this.message !== undefined &&
      this.message.length > 0 &&
      this.message !== this.initialMessage
    );
  }

  copyWith(changes: Partial<CreateGiftMessageStateFields>): CreateGiftMessageState {
    return new CreateGiftMessageState({ ...this.fields(), ...changes });
  }

  protected fields() {
    return {
      initialMessage: this.initialMessage,
      message: this.message,
      predefinedPhrases: this.predefinedPhrases,
      maxMessageLength: this.maxMessageLength,
      isValid: this.isValid,
    };
  }
}
