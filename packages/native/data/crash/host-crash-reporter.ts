import { CrashReporter, type FrameworkErrorDetails, type RecordErrorOptions } from '@orvela/app_logger';
import { valueText } from '@orvela/state';
import { hostChannelPrefix, hostCrashChannelFor } from '../channel/host-channels';
import { HostApiCodec } from '../codec/host-api-codec';
import { CrashErrorRequest } from '../messages/crash-error-request';
import { CrashKeyRequest } from '../messages/crash-key-request';
import { CrashLogRequest } from '../messages/crash-log-request';
import type { BinaryMessenger } from '../messenger/binary-messenger';

const codec = new HostApiCodec();

function errorText(error: unknown): string {
  try {
    return valueText(error);
  } catch {
    return Object.prototype.toString.call(error);
  }
}

/**
 * Hands keys, log lines and error records to the host's own crash reporter over the crash channel, one
 * `[message]` each, without waiting for any reply: nothing is kept here, and nothing here ever fails or logs
 * (the logger reports through this class).
 */
export class HostCrashReporter extends CrashReporter {
  static override readonly typeName: string = 'HostCrashReporter';

  private readonly channel: string;

  constructor(
    private readonly messenger: BinaryMessenger,
    channelPrefix: string = hostChannelPrefix,
  ) {
    super();
    this.channel = hostCrashChannelFor(channelPrefix);
  }

  setCustomKey(key: string, value: string): Promise<void> {
    return this.send(() => new CrashKeyRequest({ key, value }));
  }

  log(message: string): Promise<void> {
    return this.send(() => new CrashLogRequest({ message }));
  }

  recordError(error: unknown, stackTrace: string | undefined, { fatal }: RecordErrorOptions): Promise<void> {
    return this.send(
      () =>
        new CrashErrorRequest({
          fatal,
          exception: errorText(error),
          stack: stackTrace ?? null,
          information: [],
        }),
    );
  }

  recordFrameworkError(details: FrameworkErrorDetails): Promise<void> {
    return this.send(
      () =>
        new CrashErrorRequest({
          fatal: true,
          exception: errorText(details.exception),
          reason: details.reason ?? null,
          stack: details.stack ?? null,
          information: details.information,
        }),
    );
  }

  private send(message: () => object): Promise<void> {
    try {
      this.messenger.notify(this.channel, codec.encodeMessage([message()]));
    } catch {
      // A crash report must never become an error of its own.
    }
    return Promise.resolve();
  }
}
