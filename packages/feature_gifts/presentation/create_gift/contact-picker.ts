/** The part of the Contact Picker API the form uses. */
export interface EmailContactPicker {
  select(
    properties: readonly 'email'[],
    options?: { readonly multiple?: boolean },
  ): Promise<readonly { readonly email?: readonly string[] }[]>;
}

/** The browser's contact picker, where it has one; without it the form offers no contact button. */
export function emailContactPicker(): EmailContactPicker | undefined {
  const contacts = (globalThis.navigator as { contacts?: Partial<EmailContactPicker> } | undefined)?.contacts;
  return typeof contacts?.select === 'function' ? (contacts as EmailContactPicker) : undefined;
}

/**
 * The first e-mail address of the contact the user picks; nothing when the pick is cancelled or refused, or the
 * contact has no address.
 */
export async function pickContactEmail(picker: EmailContactPicker): Promise<string | undefined> {
  let contacts: readonly { readonly email?: readonly string[] }[];
  try {
    contacts = await picker.select(['email'], { multiple: false });
  } catch {
    // A refused permission or a closed picker: the form stays as it was.
    return undefined;
  }
  return contacts[0]?.email?.find((address) => address.trim().length > 0);
}
