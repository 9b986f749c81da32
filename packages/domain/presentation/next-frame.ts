interface Pending {
  callback: (() => void) | undefined;
}

// One frame request for every waiting callback: fifty rows updating in a frame run in one callback, so React
// renders them in one pass instead of fifty.
let queue: Pending[] = [];
let spare: Pending[] = [];
let scheduled = false;

function runQueue(): void {
  scheduled = false;
  // Callbacks asked for during the run wait for the frame after; the two lists are reused, not reallocated.
  const running = queue;
  queue = spare;
  spare = running;
  for (const pending of running) {
    const callback = pending.callback;
    pending.callback = undefined;
    try {
      callback?.();
    } catch (error) {
      // As with separate frame callbacks: one failure is reported and does not hold back the others.
      queueMicrotask(() => {
        throw error;
      });
    }
  }
  running.length = 0;
}

function schedule(): void {
  if (scheduled) return;
  scheduled = true;
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(runQueue);
  else queueMicrotask(runQueue);
}

/**
 * Runs `callback` once before the next paint and returns a cancel. Where there is no frame clock (Node), it runs
 * in a microtask instead, so values pushed in one synchronous burst still come out once.
 */
export function onNextFrame(callback: () => void): () => void {
  const pending: Pending = { callback };
  queue.push(pending);
  schedule();
  return () => {
    pending.callback = undefined;
  };
}
