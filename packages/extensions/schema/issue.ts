/** An issue as a schema raises it: the path grows as it travels up to the root, the message may come later. */
export interface RawIssue {
  readonly code: string;
  path?: PropertyKey[];
  message?: string | undefined;
  input?: unknown;
  /** True when the schema's further checks may still run after this issue. */
  continue?: boolean;
  readonly [detail: string]: unknown;
}

/** An issue as the caller sees it: where, and what in English. */
export interface Issue {
  readonly code: string;
  readonly path: PropertyKey[];
  readonly message: string;
  readonly [detail: string]: unknown;
}
