// A bare DevTools protocol driver for the frame benchmarks: it launches the same Chromium binary with the same
// flags as the kit, speaks the protocol itself over the debugging pipe and enables only what a measurement asks
// for. Playwright always enables the Network domain, which reports every socket frame and its payload to the
// client, and a phone's web view has no such client attached.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Readable, Writable } from 'node:stream';
import { chromiumPath } from './chromium-path';

/** What the browser sent: the answer to a command, or an event (of a page's session when `sessionId` is set). */
export type CdpMessage =
  | { readonly kind: 'answer'; readonly id: number; readonly result: unknown }
  | { readonly kind: 'failure'; readonly id: number; readonly message: string }
  | {
      readonly kind: 'event';
      readonly method: string;
      readonly params: unknown;
      readonly sessionId: string | undefined;
    };

/** Reads one protocol message; throws on text that is not one. */
export function parseCdpMessage(text: string): CdpMessage {
  const message = JSON.parse(text) as {
    id?: unknown;
    result?: unknown;
    error?: { message?: unknown };
    method?: unknown;
    params?: unknown;
    sessionId?: unknown;
  };
  if (typeof message.id === 'number') {
    if (message.error !== undefined) {
      return { kind: 'failure', id: message.id, message: String(message.error.message ?? 'unknown error') };
    }
    return { kind: 'answer', id: message.id, result: message.result ?? {} };
  }
  if (typeof message.method === 'string') {
    const sessionId = typeof message.sessionId === 'string' ? message.sessionId : undefined;
    return { kind: 'event', method: message.method, params: message.params ?? {}, sessionId };
  }
  throw new Error(`Not a DevTools protocol message: ${text.slice(0, 200)}`);
}

/**
 * Splits what came down the debugging pipe into messages: each ends with a NUL byte, and a read may end in the
 * middle of one, which is kept for the next read.
 */
export class PipeMessageReader {
  private pending: Buffer[] = [];

  /** The whole messages that `chunk` completes, in order. */
  push(chunk: Buffer): string[] {
    const messages: string[] = [];
    let start = 0;
    for (let end = chunk.indexOf(0); end >= 0; end = chunk.indexOf(0, start)) {
      this.pending.push(chunk.subarray(start, end));
      messages.push(Buffer.concat(this.pending).toString('utf8'));
      this.pending = [];
      start = end + 1;
    }
    if (start < chunk.length) this.pending.push(chunk.subarray(start));
    return messages;
  }
}

// What Playwright passes Chromium that bears on timing, so both ways run the same browser: no throttling of
// background timers or renderers, no field trials, no background networking, no IPC flooding protection.
const PLAYWRIGHT_LIKE_ARGS = [
  '--disable-field-trial-config',
  '--disable-background-networking',
  '--disable-background-timer-throttling',
  '--disable-backgrounding-occluded-windows',
  '--disable-renderer-backgrounding',
  '--disable-back-forward-cache',
  '--disable-breakpad',
  '--disable-component-extensions-with-background-pages',
  '--disable-component-update',
  '--disable-default-apps',
  '--disable-dev-shm-usage',
  '--disable-extensions',
  '--disable-features=PaintHolding,MediaRouter,OptimizationHints,ThirdPartyStoragePartitioning',
  '--disable-hang-monitor',
  '--disable-ipc-flooding-protection',
  '--disable-popup-blocking',
  '--disable-prompt-on-repost',
  '--disable-sync',
  '--force-color-profile=srgb',
  '--metrics-recording-only',
  '--no-first-run',
  '--no-default-browser-check',
  '--password-store=basic',
  '--no-service-autorun',
  '--headless',
  '--hide-scrollbars',
  '--mute-audio',
  '--no-sandbox',
  // Playwright's default viewport, which it sets through device emulation.
  '--window-size=1280,720',
] as const;

interface Waiter {
  resolve(result: unknown): void;
  reject(error: Error): void;
}

type Listener = (params: unknown) => void;

/** One Chromium, driven over its debugging pipe. */
export class BareBrowser {
  private nextId = 1;
  private readonly waiting = new Map<number, Waiter>();
  private readonly listeners = new Map<string, Set<Listener>>();
  private versionText = '';
  private closed = false;

  private constructor(
    private readonly child: ChildProcess,
    private readonly toBrowser: Writable,
    private readonly profileDir: string,
  ) {}

  /** Starts Chromium with Playwright's timing flags and `args` (the kit's frame-benchmark flags). */
  static async launch(args: readonly string[]): Promise<BareBrowser> {
    const profileDir = mkdtempSync(join(tmpdir(), 'orvela-bare-'));
    const child = spawn(
      chromiumPath(),
      [
        ...PLAYWRIGHT_LIKE_ARGS,
        ...args,
        `--user-data-dir=${profileDir}`,
        '--remote-debugging-pipe',
        'about:blank',
      ],
      { stdio: ['ignore', 'ignore', 'pipe', 'pipe', 'pipe'] },
    );
    const toBrowser = child.stdio[3] as Writable;
    const fromBrowser = child.stdio[4] as Readable;
    const browser = new BareBrowser(child, toBrowser, profileDir);
    const stderr: string[] = [];
    child.stderr?.on('data', (chunk: Buffer) => {
      if (stderr.length < 50) stderr.push(chunk.toString('utf8'));
    });
    const reader = new PipeMessageReader();
    fromBrowser.on('data', (chunk: Buffer) => {
      for (const text of reader.push(chunk)) browser.receive(parseCdpMessage(text));
    });
    child.on('exit', () => browser.failAll(new Error(`Chromium exited: ${stderr.join('').slice(-500)}`)));
    const { product } = (await browser.send('Browser.getVersion')) as { product: string };
    browser.versionText = product.replace(/^[^/]*\//, '');
    return browser;
  }

  version(): string {
    return this.versionText;
  }

  /** Sends a command (to a page's session when `sessionId` is set) and waits for its answer. */
  send(method: string, params: object = {}, sessionId?: string): Promise<unknown> {
    if (this.closed) return Promise.reject(new Error(`${method}: the browser is closed`));
    const id = this.nextId++;
    const message = sessionId === undefined ? { id, method, params } : { id, method, params, sessionId };
    return new Promise((resolve, reject) => {
      this.waiting.set(id, {
        resolve,
        reject: (error) => reject(new Error(`${method}: ${error.message}`)),
      });
      this.toBrowser.write(`${JSON.stringify(message)}\0`);
    });
  }

  /** Calls `listener` with the params of every `method` event of `sessionId`; returns the unsubscription. */
  on(sessionId: string, method: string, listener: Listener): () => void {
    const key = `${sessionId} ${method}`;
    const set = this.listeners.get(key) ?? new Set();
    set.add(listener);
    this.listeners.set(key, set);
    return () => set.delete(listener);
  }

  /** A new page in a browser context of its own, as Playwright's `browser.newPage()` makes. */
  async newPage(): Promise<BarePage> {
    const { browserContextId } = (await this.send('Target.createBrowserContext', {
      disposeOnDetach: true,
    })) as { browserContextId: string };
    const { targetId } = (await this.send('Target.createTarget', {
      url: 'about:blank',
      browserContextId,
    })) as { targetId: string };
    const { sessionId } = (await this.send('Target.attachToTarget', { targetId, flatten: true })) as {
      sessionId: string;
    };
    // Scripts added for new documents run only with the Page domain on; it reports frame and load events, nothing
    // per socket frame.
    await this.send('Page.enable', {}, sessionId);
    return new BarePage(this, sessionId, targetId, browserContextId);
  }

  async close(): Promise<void> {
    if (this.closed) return;
    const exited = new Promise<void>((resolve) => this.child.once('exit', () => resolve()));
    await this.send('Browser.close').catch(() => undefined);
    this.closed = true;
    if (this.child.exitCode === null) await exited;
    rmSync(this.profileDir, { recursive: true, force: true });
  }

  private receive(message: CdpMessage): void {
    if (message.kind === 'event') {
      const key = `${message.sessionId ?? ''} ${message.method}`;
      for (const listener of this.listeners.get(key) ?? []) listener(message.params);
      return;
    }
    const waiter = this.waiting.get(message.id);
    if (!waiter) return;
    this.waiting.delete(message.id);
    if (message.kind === 'answer') waiter.resolve(message.result);
    else waiter.reject(new Error(message.message));
  }

  private failAll(error: Error): void {
    this.closed = true;
    for (const waiter of this.waiting.values()) waiter.reject(error);
    this.waiting.clear();
  }
}

/** Evaluates an expression in a session's context (awaiting a promise it gives) and returns its value as JSON. */
async function evaluateIn<T>(browser: BareBrowser, sessionId: string, expression: string): Promise<T> {
  const { result, exceptionDetails } = (await browser.send(
    'Runtime.evaluate',
    { expression, returnByValue: true, awaitPromise: true },
    sessionId,
  )) as {
    result: { value?: T };
    exceptionDetails?: { exception?: { description?: string }; text: string };
  };
  if (exceptionDetails) {
    throw new Error(exceptionDetails.exception?.description ?? exceptionDetails.text);
  }
  return result.value as T;
}

/** One page's session: the commands the frame benchmarks need and nothing enabled unless asked. */
export class BarePage {
  constructor(
    readonly browser: BareBrowser,
    readonly sessionId: string,
    private readonly targetId: string,
    private readonly browserContextId: string,
  ) {}

  private readonly workerSessions: string[] = [];

  send(method: string, params: object = {}): Promise<unknown> {
    return this.browser.send(method, params, this.sessionId);
  }

  /**
   * Runs `source` in every dedicated worker the page starts from now on, before the worker's own script: each
   * worker waits for it at its start (the page's sockets may live in one).
   */
  async addWorkerInitScript(source: string): Promise<void> {
    this.browser.on(this.sessionId, 'Target.attachedToTarget', (params) => {
      const { sessionId, targetInfo } = params as { sessionId: string; targetInfo: { type: string } };
      void (async () => {
        if (targetInfo.type === 'worker') {
          await this.browser.send('Runtime.evaluate', { expression: source }, sessionId);
          this.workerSessions.push(sessionId);
        }
        await this.browser.send('Runtime.runIfWaitingForDebugger', {}, sessionId);
      })().catch(() => undefined);
    });
    await this.send('Target.setAutoAttach', {
      autoAttach: true,
      waitForDebuggerOnStart: true,
      flatten: true,
    });
  }

  /** Evaluates an expression in each worker `addWorkerInitScript` prepared that is still running. */
  async evaluateInWorkers<T>(expression: string): Promise<T[]> {
    const values = await Promise.all(
      this.workerSessions.map((sessionId) =>
        evaluateIn<T>(this.browser, sessionId, expression).then(
          (value) => [value],
          () => [],
        ),
      ),
    );
    return values.flat();
  }

  /** Runs `source` in every document the page loads from now on, before the page's own scripts. */
  async addInitScript(source: string): Promise<void> {
    await this.send('Page.addScriptToEvaluateOnNewDocument', { source });
  }

  /** Evaluates an expression in the page (awaiting a promise it gives) and returns its value as JSON. */
  evaluate<T>(expression: string): Promise<T> {
    return evaluateIn<T>(this.browser, this.sessionId, expression);
  }

  async goto(url: string): Promise<void> {
    const { errorText } = (await this.send('Page.navigate', { url })) as { errorText?: string };
    if (errorText) throw new Error(`Could not open ${url}: ${errorText}`);
  }

  /** Waits until `expression` is true in the page, checking every 100 ms; throws after `timeoutMs`. */
  async waitFor(expression: string, timeoutMs: number): Promise<void> {
    const until = Date.now() + timeoutMs;
    for (;;) {
      // A navigation may replace the context between two checks: that check counts as not yet.
      const ready = await this.evaluate<boolean>(`Boolean(${expression})`).catch(() => false);
      if (ready) return;
      if (Date.now() > until) throw new Error(`Timed out after ${timeoutMs} ms waiting for ${expression}`);
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }

  async close(): Promise<void> {
    await this.browser.send('Target.closeTarget', { targetId: this.targetId }).catch(() => undefined);
    await this.browser
      .send('Target.disposeBrowserContext', { browserContextId: this.browserContextId })
      .catch(() => undefined);
  }
}
