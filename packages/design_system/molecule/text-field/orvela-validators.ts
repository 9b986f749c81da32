// Copied character for character: `+-/` is a range (it admits ","), and there is no end anchor.
const emailRegex = new RegExp(
  "^[a-zA-Z0-9.a-zA-Z0-9!#$%&'*+-/=?^_" + '`' + '{|}~]+@[a-zA-Z0-9]+\\.[a-zA-Z]{2,}',
);

export class OrvelaValidators {
  static readonly typeName: string = 'OrvelaValidators';

  /** An empty field is no error; otherwise the text must start with an address. */
  static email(text: string): boolean {
    if (text.length === 0) return true;
    return emailRegex.test(text);
  }
}
