/*
 * Carries the host's language as a one-element list holding the index of a `LanguageTypeResponse`
 * member, or null when there is none.
 */
import { MessageFields } from './message-fields';
import { LanguageTypeResponse } from './wire-enumerations';

export class LocaleDescriptorResponse {
  static readonly typeName: string = 'LocaleDescriptorResponse';

  readonly language: LanguageTypeResponse | null;

  constructor({ language = null }: { language?: LanguageTypeResponse | null } = {}) {
    this.language = language;
  }

  encode(): unknown[] {
    return [this.language?.index ?? null];
  }

  static decode(list: readonly unknown[]): LocaleDescriptorResponse {
    const fields = new MessageFields('LocaleDescriptorResponse', list);
    // Decoding turns the index back into the member, so callers compare members and do not handle
    // raw numbers.
    return new LocaleDescriptorResponse({ language: fields.member(0, LanguageTypeResponse) });
  }
}
