interface Pending {
  callback: (() => void) | undefined;
}

/**
 * The most callbacks one frame runs. Fifty rows changing in one burst are shown over a few frames, ten a frame,
 * so a frame lays out and paints ten small cells instead of fifty and keeps its slot; each row still shows the
 * newest price, at most once per frame, a few frames later at worst.
 */
export const callbacksPerFrame = 10;

// One frame request for every waiting callback: the rows updating in a frame run in one callback, so React
// renders them in one pass instead of one each.
let queue: Pending[] = [];
let spare: Pending[] = [];
let scheduled = false;

function runQueue(): void {
  scheduled = false;
  // Callbacks asked for during the run wait for the frame after; the two lists are reused, not reallocated.
  const running = queue;
  queue = spare;
  spare = running;
  let ran = 0;
  let next = 0;
  while (next < running.length && ran < callbacksPerFrame) {
    const pending = running[next] as Pending;
    next += 1;
    const callback = pending.callback;
    pending.callback = undefined;
    if (callback === undefined) continue;
    ran += 1;
    try {
      callback();
    } catch (error) {
      // As with separate frame callbacks: one failure is reported and does not hold back the others.
      queueMicrotask(() => {
        throw error;
      });
    }
  }
  if (next < running.length) {
    // What did not fit runs first in the next frame, before what was asked for during this one.
    queue.unshift(...running.slice(next));
    schedule();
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
