import type { ModuleMessage } from './module-messages';

export const MESSAGE_LOG_LIMIT = 500;

/** The module's calls in arrival order, keeping only the newest ones so a long session stays light. */
export class MessageLog {
  private readonly entries: ModuleMessage[] = [];
  private readonly listeners = new Set<(message: ModuleMessage, dropped: number) => void>();

  constructor(private readonly limit: number = MESSAGE_LOG_LIMIT) {}

  get messages(): readonly ModuleMessage[] {
    return [...this.entries];
  }

  add(message: ModuleMessage): void {
    this.entries.push(message);
    const dropped = Math.max(0, this.entries.length - this.limit);
    this.entries.splice(0, dropped);
    for (const listener of this.listeners) listener(message, dropped);
  }

  /** Called with each new message and how many of the oldest were dropped to make room. */
  subscribe(listener: (message: ModuleMessage, dropped: number) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
