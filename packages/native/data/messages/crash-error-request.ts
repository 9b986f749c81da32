import { MessageFields } from './message-fields';

/** One error record for the host's crash reporter: fatal or not, the error's text, where and how it happened. */
export class CrashErrorRequest {
  static readonly typeName: string = 'CrashErrorRequest';

  readonly fatal: boolean | null;
  /** The error's text form, e.g. "Error: boom". */
  readonly exception: string | null;
  /** What the module was doing, e.g. the view framework's context description. */
  readonly reason: string | null;
  readonly stack: string | null;
  /** Further lines about the error, e.g. the framework's information lines. */
  readonly information: readonly string[] | null;

  constructor({
    fatal = null,
    exception = null,
    reason = null,
    stack = null,
    information = null,
  }: {
    fatal?: boolean | null;
    exception?: string | null;
    reason?: string | null;
    stack?: string | null;
    information?: readonly string[] | null;
  } = {}) {
    this.fatal = fatal;
    this.exception = exception;
    this.reason = reason;
    this.stack = stack;
    this.information = information;
  }

  encode(): unknown[] {
    return [this.fatal, this.exception, this.reason, this.stack, this.information];
  }

  static decode(list: readonly unknown[]): CrashErrorRequest {
    const fields = new MessageFields('CrashErrorRequest', list);
    return new CrashErrorRequest({
      fatal: fields.bool(0),
      exception: fields.text(1),
      reason: fields.text(2),
      stack: fields.text(3),
      information: fields.textList(4),
    });
  }
}
