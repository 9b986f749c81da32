/*
 * Carries a deeplink's URL as a one-element list; the text is checked to be a string or null, not
 * to be a well-formed URL.
 */
import { MessageFields } from './message-fields';

export class DeeplinkRequest {
  static readonly typeName: string = 'DeeplinkRequest';

  readonly url: string | null;

  constructor({ url = null }: { url?: string | null } = {}) {
    this.url = url;
  }

  encode(): unknown[] {
    return [this.url];
  }

  static decode(list: readonly unknown[]): DeeplinkRequest {
    return new DeeplinkRequest({ url: new MessageFields('DeeplinkRequest', list).text(0) });
  }
}
