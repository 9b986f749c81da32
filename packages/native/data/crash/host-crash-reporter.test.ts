/*
 * Drives the crash reporter over an in-process messenger pair and checks what reaches the host
 * end, once as decoded requests and once as raw bytes. The host handler notes both for a message,
 * and the tests compare the collected lists. Because the reporter's promises resolve without
 * waiting for delivery, a test first awaits `settled()` and then looks at the lists. The last test
 * swaps the pair for a messenger that hangs or throws, to show that callers notice neither.
 */
import { describe, expect, it } from 'vitest';
import { HostApiCodec } from '../codec/host-api-codec';
import { CrashErrorRequest } from '../messages/crash-error-request';
import { CrashKeyRequest } from '../messages/crash-key-request';
import { CrashLogRequest } from '../messages/crash-log-request';
import { BinaryMessenger } from '../messenger/binary-messenger';
import { InProcessMessengerPair } from '../messenger/in-process-messenger-pair';
import { HostCrashReporter } from './host-crash-reporter';

const codec = new HostApiCodec();

/** A host listening on the crash channel of the prefix "acme.bridge". */
function crashHost() {
  const pair = new InProcessMessengerPair();
  const arrived: unknown[] = [];
  const bytes: number[][] = [];
  pair.host.setMessageHandler('acme.bridge.crash', (message) => {
    // The bytes are noted as a plain number array before decoding, so they can be compared with
    // literal lists.
    bytes.push(Array.from(message ?? []));
    arrived.push(codec.decodeMessage(message));
    return Promise.resolve(null);
  });
  const reporter = new HostCrashReporter(pair.module, 'acme.bridge');
  // A zero timeout fires after the promise callbacks already queued; the reporter's own promises
  // say nothing about delivery.
  const settled = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { reporter, arrived, bytes, settled };
}

describe('HostCrashReporter', () => {
  it('sends keys, log lines and error records on "<prefix>.crash", one message each', async () => {
    const { reporter, arrived, settled } = crashHost();
    const failure = new Error('boom');

    await reporter.setCustomKey('current_page', '/gifts');
    await reporter.log('Error when fetching user: x');
    await reporter.recordError(failure, 'at a', { fatal: false, printDetails: false });
    // A missing stack is sent as null and must equal an expected request that leaves it out.
    await reporter.recordError('late', undefined, { fatal: true, printDetails: true });
    // Framework details carry no fatal flag here; the reporter marks such a record as fatal
    // itself.
    await reporter.recordFrameworkError({
      exception: failure,
      stack: 'at b',
      reason: 'building View',
      information: ['View', 'Page'],
    });
    await settled();

    expect(arrived).toEqual([
      [new CrashKeyRequest({ key: 'current_page', value: '/gifts' })],
      [new CrashLogRequest({ message: 'Error when fetching user: x' })],
      [new CrashErrorRequest({ fatal: false, exception: 'Error: boom', stack: 'at a', information: [] })],
      [new CrashErrorRequest({ fatal: true, exception: 'late', information: [] })],
      [
        new CrashErrorRequest({
          fatal: true,
          exception: 'Error: boom',
          reason: 'building View',
          stack: 'at b',
          information: ['View', 'Page'],
        }),
      ],
    ]);
  });

  it('writes each message as its tag and field list inside a one-element list', async () => {
    const { reporter, bytes, settled } = crashHost();
    await reporter.setCustomKey('k', 'v');
    await reporter.log('l');
    await reporter.recordError('e', undefined, { fatal: true, printDetails: false });
    await settled();

    // Fits one-character ASCII text only, as the third entry is a single char code: 'k' gives [7,
    // 1, 107].
    const text = (value: string) => [7, 1, value.charCodeAt(0)];
    expect(bytes).toEqual([
      [12, 1, 136, 12, 2, ...text('k'), ...text('v')],
      [12, 1, 137, 12, 1, ...text('l')],
      [12, 1, 138, 12, 5, 1, ...text('e'), 0, 0, 12, 0],
    ]);
  });

  it('never fails nor waits, whatever the transport does', async () => {
    // `send` never settles and `notify` throws, so waiting for a reply would hang the test and an
    // uncaught throw would reject.
    class BrokenMessenger extends BinaryMessenger {
      send(): Promise<Uint8Array | null> {
        return new Promise(() => undefined);
      }
      override notify(): void {
        throw new Error('bridge gone');
      }
      setMessageHandler(): void {}
    }
    const reporter = new HostCrashReporter(new BrokenMessenger());
    await expect(reporter.setCustomKey('k', 'v')).resolves.toBeUndefined();
    // A `toString` that returns an object makes plain string conversion throw, so building the
    // record is put under strain as well as sending it.
    await expect(
      reporter.recordError({ toString: () => ({}) }, undefined, { fatal: false, printDetails: false }),
    ).resolves.toBeUndefined();
  });
});
