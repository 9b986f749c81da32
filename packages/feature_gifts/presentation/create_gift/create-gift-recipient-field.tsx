/*
 * Shows the address field and, where there is a contact picker, a button beside it that fills the
 * field. Typed text goes up through `onEmailChanged` and comes back as the `email` prop. A picked
 * address takes the same way up and reaches the visible text only through that prop, so a parent
 * that does not pass the new value back would leave the field unchanged. Validity is reported
 * separately by the text field.
 */
import {
  OrvelaButtonMode,
  OrvelaOutlinedButton,
  OrvelaTextField2,
  OrvelaTextField2Type,
  TextEditingController,
  unfocus,
} from '@orvela/design_system/views';
import { useTranslate } from '@orvela/localization';
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { isGiftEmailValid } from '../../domain/rules/gift-email';
import { emailContactPicker, pickContactEmail, type EmailContactPicker } from './contact-picker';

export interface CreateGiftRecipientFieldProps {
  /** The form's address; a new one (a picked contact) replaces the field's text. */
  readonly email: string | undefined;
  readonly onEmailChanged: (email: string) => void;
  readonly onValidityChanged: (valid: boolean) => void;
  /** The contact picker; by default the browser's, where it has one. */
  readonly contactPicker?: EmailContactPicker | undefined;
}

/** The recipient's e-mail address, typed or taken from a contact. */
export function CreateGiftRecipientField({
  email,
  onEmailChanged,
  onValidityChanged,
  contactPicker = emailContactPicker(),
}: CreateGiftRecipientFieldProps): ReactNode {
  const t = useTranslate();
  // The initialiser function makes one controller per mounted field, kept across renders.
  const [controller] = useState(() => new TextEditingController());
  // Holds the address of the first render, so `initialText` does not change as the user types;
  // later values arrive through the effect below.
  const initialText = useRef(email);
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => () => controller.dispose(), [controller]);

  useLayoutEffect(() => {
    // After typing, the prop equals the controller's text and nothing is written. Only a value
    // from elsewhere, such as a picked contact, replaces the text; undefined leaves it alone.
    if (email !== undefined && email !== controller.text) controller.text = email;
  }, [email, controller]);

  // The input inside the design system's field carries the test id the browser tests drive.
  useLayoutEffect(() => {
    box.current?.querySelector('input')?.setAttribute('data-testid', 'create-gift-email');
  }, []);

  const pickContact = async (picker: EmailContactPicker) => {
    unfocus();
    const address = await pickContactEmail(picker);
    // Undefined means the pick gave no address, and the one already typed stays.
    if (address !== undefined) onEmailChanged(address);
  };

  return (
    <div ref={box} className="create-gift-recipient">
      <OrvelaTextField2
        type={OrvelaTextField2Type.email}
        label={t('gifts.create.recipient_email')}
        errorText={t('global.invalid_email')}
        {...(initialText.current === undefined ? {} : { initialText: initialText.current })}
        controller={controller}
        validator={isGiftEmailValid}
        onValidityChanged={onValidityChanged}
        onChanged={onEmailChanged}
        {...(contactPicker === undefined
          ? {}
          : {
              suffixButton: (
                <OrvelaOutlinedButton
                  text={t('gifts.create.pick_contact')}
                  mode={OrvelaButtonMode.compact}
                  margin={{ end: 8 }}
                  padding={{ horizontal: 10 }}
                  onPressed={() => void pickContact(contactPicker)}
                  data-testid="create-gift-pick-contact"
                />
              ),
            })}
      />
    </div>
  );
}
