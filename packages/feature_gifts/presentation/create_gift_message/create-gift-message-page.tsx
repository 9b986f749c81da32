import { inject } from '@orvela/di';
import {
  Assets,
  OrvelaAppBar,
  OrvelaButtonMode,
  OrvelaElevatedButton,
  OrvelaScaffold,
  OrvelaTextField2,
  collapsedSelection,
  TextEditingController,
  TextEditingControllerX,
  textEditingValue,
  unfocusOutsideFields,
} from '@orvela/design_system/views';
import { useTranslate } from '@orvela/localization';
import { AppRouter, useSystemBack } from '@orvela/navigation';
import { useCubit, useCubitState } from '@orvela/state';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { CreateGiftMessageCubit } from './create-gift-message-cubit';
import { isGiftMessageLengthValid } from './create-gift-message-state';
import { PredefinedPhrases } from './predefined-phrases';
import './create-gift-message.css';

/** The full-screen dialog's close button: it leaves without a result. */
function CloseButton({ onPressed }: { readonly onPressed: () => void }): ReactNode {
  const t = useTranslate();
  return (
    <button
      type="button"
      className="orvela-back-button"
      aria-label={t('global.close')}
      onClick={onPressed}
      data-testid="create-gift-message-close"
    >
      {Assets.icons.icClose.themedSvg({ color: 'currentColor' })}
    </button>
  );
}

/** The page of "/gifts/create/message": edits the card's message; only Done hands a text back. */
export function CreateGiftMessagePage({ initialMessage }: { readonly initialMessage?: string }): ReactNode {
  const t = useTranslate();
  const cubit = useCubit(CreateGiftMessageCubit);
  const router = inject(AppRouter);
  const [controller] = useState(() => new TextEditingController());

  // Before the field first reports, so that its reports land on the started state; once per holder.
  const started = useRef<CreateGiftMessageCubit | null>(null);
  if (started.current !== cubit) {
    started.current = cubit;
    cubit.init(initialMessage, t);
  }
  const state = useCubitState(cubit);

  // The field takes the focus with its caret after the message, as it shows it; a phrase then goes there. A
  // field the focus did not reach keeps no cursor, and a phrase goes at the start.
  const fieldBox = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const focused = document.activeElement;
    if (focused === null || fieldBox.current?.contains(focused) !== true) return;
    if (controller.selection.baseOffset < 0) {
      controller.value = textEditingValue(controller.text, collapsedSelection(controller.text.length));
    }
  }, [controller]);

  // The system back and Escape close the editor as its close button does, without a text.
  const page = useRef<HTMLDivElement>(null);
  useSystemBack(() => router.pop(), { pageRef: page });

  return (
    <div
      ref={page}
      className="create-gift-message-page"
      onPointerDown={unfocusOutsideFields}
      data-testid="create-gift-message-page"
    >
      <OrvelaScaffold
        appBar={
          <OrvelaAppBar
            title={t('gifts.create.message.title')}
            leading={<CloseButton onPressed={() => router.pop()} />}
          />
        }
      >
        <div ref={fieldBox} className="create-gift-message-field" data-testid="create-gift-message-input">
          <OrvelaTextField2
            type="text"
            label={t('global.your_message')}
            helperText={`${(state.message ?? '').length}/${state.maxMessageLength}`}
            errorText={t('gifts.create.message.max_chars', { count: String(state.maxMessageLength) })}
            initialText={initialMessage}
            autofocus
            maxLines={7}
            controller={controller}
            validator={isGiftMessageLengthValid}
            onValidityChanged={(valid) => cubit.setMessageValid(valid)}
            onChanged={(text) => cubit.selectMessage(text)}
          />
        </div>
        <PredefinedPhrases
          phrases={state.predefinedPhrases}
          onPhrase={(phrase) => TextEditingControllerX.insert(controller, phrase)}
        />
        <div className="create-gift-message-done">
          <OrvelaElevatedButton
            text={t('global.done')}
            mode={OrvelaButtonMode.regular}
            isEnabled={state.canConfirm}
            onPressed={() => cubit.confirm()}
            data-testid="create-gift-message-done"
          />
        </div>
      </OrvelaScaffold>
    </div>
  );
}
