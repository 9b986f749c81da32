import type { WebSocketMessage } from '../domain/web-socket-message';

/** The messages of a stream and how many separate runs of code handed them on. */
export function batches(stream: { subscribe(next: (message: WebSocketMessage) => void): unknown }) {
  const values: string[] = [];
  let runs = 0;
  let inRun = false;
  stream.subscribe((message) => {
    values.push(String(message.h));
    if (inRun) return;
    inRun = true;
    runs++;
    queueMicrotask(() => (inRun = false));
  });
  return { values, runs: () => runs };
}

/** A ticker answer's frame with the given `h`. */
export const answer = (h: string) => Buffer.from(`{"rt":"RAR","h":"${h}","s":"OK","d":1}`);
