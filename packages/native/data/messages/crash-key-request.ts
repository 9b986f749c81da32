import { MessageFields } from './message-fields';

/** One custom key of the crash reports, as the host's crash reporter keeps it. */
export class CrashKeyRequest {
  static readonly typeName: string = 'CrashKeyRequest';

  readonly key: string | null;
  readonly value: string | null;

  constructor({ key = null, value = null }: { key?: string | null; value?: string | null } = {}) {
    this.key = key;
    this.value = value;
  }

  encode(): unknown[] {
    return [this.key, this.value];
  }

  static decode(list: readonly unknown[]): CrashKeyRequest {
    const fields = new MessageFields('CrashKeyRequest', list);
    return new CrashKeyRequest({ key: fields.text(0), value: fields.text(1) });
  }
}
