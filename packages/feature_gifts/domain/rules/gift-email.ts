// The whole text must be one address: no leading text, nothing after it. Domain labels may hold hyphens inside,
// never at their ends.
const emailPattern =
  /^[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+(?:\.[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+)*@(?:[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?\.)+[A-Za-z]{2,}$/;

/** The address as it is sent: without surrounding blanks. */
export function giftEmailAddress(text: string): string {
  return text.trim();
}

/** Whether the e-mail field shows no error: an empty field, or one address once trimmed. */
export function isGiftEmailValid(text: string): boolean {
  const address = giftEmailAddress(text);
  return address.length === 0 || emailPattern.test(address);
}
