/** A request the manager keeps on the server until it is released. */
export interface HeldRequest {
  /** The hash the request last went out with (a fresh one after each reconnection, when asked for). */
  readonly hash: string;
  /** Stops sending it again; the server is not told. */
  release(): void;
}

export interface HoldOptions {
  /** Draws the hash of each later sending; without it the request goes out again unchanged. */
  readonly freshHash?: () => string;
}
