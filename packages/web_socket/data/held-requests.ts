import type { HeldRequest, HoldOptions } from '../domain/held-request';
import type { WebSocketRequest } from '../domain/web-socket-request';

interface Entry extends HeldRequest {
  request: WebSocketRequest;
  readonly freshHash: (() => string) | undefined;
  /** The open period it last went out in; none before its first sending. */
  sentIn: number | undefined;
}

/**
 * The requests the server has to know on whatever connection is open. The server forgets a connection's
 * subscriptions when it ends, so each held request goes out once in every open period: the first one, and again
 * after a reconnection or a new connection.
 */
export class HeldRequests {
  private readonly entries = new Set<Entry>();
  private period = 0;
  private open = false;

  constructor(private readonly send: (request: WebSocketRequest) => void) {}

  hold(request: WebSocketRequest, options: HoldOptions = {}): HeldRequest {
    const entries = this.entries;
    const entry: Entry = {
      request,
      freshHash: options.freshHash,
      sentIn: undefined,
      get hash() {
        return this.request.hash;
      },
      release: () => {
        entries.delete(entry);
      },
    };
    entries.add(entry);
    if (this.open) this.sendOnce(entry);
    return entry;
  }

  /** Follows the current connection; each change into an open state starts a new period. */
  onConnectionOpen(open: boolean): void {
    if (open && !this.open) {
      this.period += 1;
      this.open = true;
      for (const entry of [...this.entries]) this.sendOnce(entry);
    } else if (!open) {
      this.open = false;
    }
  }

  releaseAll(): void {
    this.entries.clear();
  }

  private sendOnce(entry: Entry): void {
    if (entry.sentIn === this.period) return;
    // The first sending goes as the caller made it; later ones get a fresh hash, when the caller wants one.
    if (entry.sentIn !== undefined && entry.freshHash !== undefined) {
      entry.request = { ...entry.request, hash: entry.freshHash() };
    }
    entry.sentIn = this.period;
    this.send(entry.request);
  }
}
