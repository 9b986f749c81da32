import type { Translate } from '@orvela/localization';
import { Cubit } from '@orvela/state';
import type { CreateGiftMessageNavigation } from './create-gift-message-navigation';
import { CreateGiftMessageState, maxGiftMessageLength } from './create-gift-message-state';

const phraseKeys = [1, 2, 3, 4, 5].map((n) => `gifts.create.message.suggested_phrases.${n}`);

/** The message editor: the text as edited, its validity, and Done. */
export class CreateGiftMessageCubit extends Cubit<CreateGiftMessageState> {
  static readonly typeName: string = 'CreateGiftMessageCubit';

  private confirmed = false;

  constructor(private readonly navigator: CreateGiftMessageNavigation) {
    super(CreateGiftMessageState.initial);
  }

  /** Starts from the form's message; the phrases are translated with the page's language. */
  init(initialMessage: string | undefined, translate: Translate): void {
    this.emit(
      new CreateGiftMessageState({
        initialMessage,
        message: initialMessage,
        predefinedPhrases: phraseKeys.map((key) => translate(key)),
        maxMessageLength: maxGiftMessageLength,
        isValid: initialMessage !== undefined && initialMessage.length > 0,
      }),
    );
  }

  selectMessage(message: string): void {
    this.tryEmit(this.state.copyWith({ message }));
  }

  setMessageValid(isValid: boolean): void {
    this.tryEmit(this.state.copyWith({ isValid }));
  }

  /** Closes the editor with the text. Once only: a second tap while the page leaves would close the form below. */
  confirm(): void {
    const { message } = this.state;
    if (this.confirmed || !this.state.canConfirm || message === undefined) return;
    this.confirmed = true;
    this.navigator.closeCreateGiftMessage(message);
  }
}
