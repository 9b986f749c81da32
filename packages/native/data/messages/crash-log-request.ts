import { MessageFields } from './message-fields';

/** One log line that the host's crash reporter keeps with the next crash reports. */
export class CrashLogRequest {
  static readonly typeName: string = 'CrashLogRequest';

  readonly message: string | null;

  constructor({ message = null }: { message?: string | null } = {}) {
    this.message = message;
  }

  encode(): unknown[] {
    return [this.message];
  }

  static decode(list: readonly unknown[]): CrashLogRequest {
    const fields = new MessageFields('CrashLogRequest', list);
    return new CrashLogRequest({ message: fields.text(0) });
  }
}
