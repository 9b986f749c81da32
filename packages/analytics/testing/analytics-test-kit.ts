/*
 * Builds an analytics client on fakes, so that a test needs no network, no real storage and no
 * real clock. createTestClient passes in-memory files, a hand-driven lifecycle stream, a fixed
 * time and counting ids to createClient, and returns the client beside the fakes that a test
 * drives or inspects. Work the client does not await needs a call to settle before its effects are
 * checked. Console output is captured separately, by installing a RecordingConsole.
 */
import { Subject } from 'rxjs';
import { createClient, type Analytics, type CreateClientPorts } from '../analytics';
import { Configuration, type ConfigurationOptions } from '../configuration';
import { LogFactory } from '../diagnostics/log';
import type { HttpTransport } from '../delivery/http-transport';
import type { FlushPolicy } from '../flush_policies/flush-policy';
import {
  NativeContext,
  NativeContextApp,
  NativeContextDevice,
  NativeContextLibrary,
  NativeContextNetwork,
  NativeContextOS,
  NativeContextScreen,
} from '../native/native-context';
import type { DeviceContextSource } from '../native/native-context-api';
import type { AppStatus } from '../utils/lifecycle/lifecycle';
import { ScreenObserver } from '../utils/lifecycle/lifecycle';
import { InMemoryFileSystem } from '../utils/store/in-memory-file-system';

/** What the client wrote to the console, by level. */
export class RecordingConsole {
  readonly debugLines: string[] = [];
  readonly warnLines: string[] = [];
  readonly errorLines: string[] = [];

  debug(message: string): void {
    this.debugLines.push(message);
  }
  warn(message: string): void {
    this.warnLines.push(message);
  }
  error(message: string): void {
    this.errorLines.push(message);
  }

  get all(): string[] {
    // Grouped by level, not by time: a warning written before a debug line still comes after it
    // here.
    return [...this.debugLines, ...this.warnLines, ...this.errorLines];
  }

  /** Routes the client's console here until `LogFactory.setConsoleForTests(null)`. */
  install(): this {
    LogFactory.setConsoleForTests(this);
    return this;
  }
}

export function sampleNativeContext(overrides: { deviceId?: string | null; density?: number | null } = {}) {
  // An override of null is a value of its own and reaches the context. Only undefined selects the
  // default, which is why the checks below do not use `??`: density null stays null, while a
  // left-out density becomes 3.
  return new NativeContext({
    app: new NativeContextApp('42', 'Orvela', 'com.orvela.app', '3.1.0'),
    device: new NativeContextDevice({
      id: overrides.deviceId === undefined ? 'device-1' : overrides.deviceId,
      manufacturer: 'Apple',
      model: 'iPhone15,2',
      name: 'iPhone',
      type: 'ios',
    }),
    library: new NativeContextLibrary('host', '9.9.9'),
    locale: 'en-AE',
    network: new NativeContextNetwork(false, true, false),
    os: new NativeContextOS('iOS', '17.4'),
    screen: new NativeContextScreen(844, 390, overrides.density === undefined ? 3 : overrides.density),
    timezone: 'Asia/Dubai',
  });
}

export class FakeDeviceContext implements DeviceContextSource {
  calls = 0;
  /**
   * A function in place of a context lets a test delay or reject the answer, and it runs anew on
   * each call.
   */
  constructor(public context: NativeContext | (() => Promise<NativeContext>) = sampleNativeContext()) {}
  async getContext(_flag: boolean): Promise<NativeContext> {
    // Counted before the context is produced, so calls that end in a failure are included.
    this.calls += 1;
    return typeof this.context === 'function' ? this.context() : this.context;
  }
}

/** Version-4 shaped ids that count up, so texts are predictable. */
export function countingUuid(prefix = '00000000-0000-4000-8000-'): () => string {
  let next = 0;
  // Padding to 12 digits fills the last group of the id: the first call with the default prefix
  // ends in 000000000001. Each countingUuid call has its own counter, so two clients produce the
  // same sequence.
  return () => `${prefix}${String((next += 1)).padStart(12, '0')}`;
}

/** 2026-03-04 05:06:07.089 local time. */
export const fixedNow = (): Date => new Date(2026, 2, 4, 5, 6, 7, 89);

export interface TestClientOptions extends Partial<ConfigurationOptions> {
  readonly policies?: readonly FlushPolicy[];
  readonly ports?: CreateClientPorts;
}

export interface TestClient {
  readonly client: Analytics;
  readonly files: InMemoryFileSystem;
  readonly lifecycle: Subject<AppStatus>;
  readonly uncaught: unknown[];
  readonly screens: ScreenObserver;
}

/** A transport with no network: every request fails at once. */
export const offline: HttpTransport = {
  // Being async, this rejects its promise instead of throwing at the caller, as a failed fetch
  // does.
  send: async () => {
    throw new TypeError('fetch failed');
  },
};

export const testWriteKey = 'Ab12Cd34Ef56Gh78Ij90Kl12Mn34Op56';

/** A client on in-memory files and a fake host; HTTP goes where `ports.http` or the scheme/hosts say. */
export function createTestClient(options: TestClientOptions = {}): TestClient {
  // Passing the file system of an earlier client simulates a restart on the same files. The cast
  // is unchecked, so the port must hold an InMemoryFileSystem.
  const files = (options.ports?.fileSystem as InMemoryFileSystem | undefined) ?? new InMemoryFileSystem();
  const lifecycle = new Subject<AppStatus>();
  const uncaught: unknown[] = [];
  const screens = new ScreenObserver();
  const configuration = new Configuration({
    writeKey: options.writeKey ?? testWriteKey,
    apiHost: options.apiHost ?? 'api.invalid/v1',
    settingsHost: options.settingsHost ?? 'cdn.invalid/v1',
    flushPolicies: options.policies ?? [],
  });
  // Order matters in this object. Ports from the options follow the defaults and replace them, and
  // fileSystem comes last so that the client and the returned `files` are one object. A test that
  // passes its own lifecycle, uncaught or screenObserver port must watch that one, as the returned
  // fields hold the defaults.
  const client = createClient(configuration, {
    deviceContext: new FakeDeviceContext(),
    lifecycle,
    now: fixedNow,
    uuid: countingUuid(),
    uncaught: (error) => uncaught.push(error),
    screenObserver: screens,
    http: offline,
    ...options.ports,
    fileSystem: files,
  });
  return { client, files, lifecycle, uncaught, screens };
}

/** Lets pending promise steps run (loads, writes, unawaited destinations). */
export async function settle(rounds = 20): Promise<void> {
  // Each round waits for one setImmediate turn, and pending promise callbacks run in between. The
  // number of rounds is fixed, so work that waits on a longer timer may still be open afterwards.
  for (let i = 0; i < rounds; i += 1) await new Promise<void>((resolve) => setImmediate(resolve));
}
