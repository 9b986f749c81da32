import { setImmediate as realSetImmediate } from 'node:timers';
import { options } from 'preact';
import { act as preactAct } from 'preact/test-utils';

export { setupRerender, teardown } from 'preact/test-utils';

// Node's own, which fake timers leave alone.
const nextTask = () => new Promise<void>((resolve) => realSetImmediate(resolve));

let pendingWork = 0;
function counted(run: () => void): () => void {
  pendingWork += 1;
  return () => {
    pendingWork -= 1;
    run();
  };
}

/**
 * Outside `act`, renders run in a microtask and effects on the next task, as React's do under test (Preact's
 * own wait for the next animation frame, which tests that fake the frame clock or the timers never see). Both
 * are counted, so that `act` can wait until none is left.
 */
export function installTestScheduling(): void {
  options.debounceRendering = (render) => queueMicrotask(counted(render));
  options.requestAnimationFrame = (flush) => void realSetImmediate(counted(flush));
}

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof value === 'object' && value !== null && typeof (value as { then?: unknown }).then === 'function';

/** Enough rounds for any chain of renders and effects in a view under test; more means one never settles. */
const MAX_ROUNDS = 1000;

/**
 * Preact's `act`, made to wait like React's for an awaited callback. Preact's own holds every render and effect
 * until the callback's promise settles, so a timer or an animation end that the views must react to while it is
 * awaited would find them not yet run. Here only the callback's synchronous part is batched; while it is awaited
 * the views update as in a browser, and once it settled, `act` resolves when the renders and effects it left
 * are done. Testing Library reaches it as `react-dom/test-utils`.
 */
export function act(callback: () => void | Promise<void>): Promise<void> {
  let pending: PromiseLike<unknown> | undefined;
  const flushed = preactAct(() => {
    const result = callback();
    if (isThenable(result)) pending = result;
  });
  if (pending === undefined) return flushed;
  const awaited = pending;
  return (async () => {
    await flushed;
    await awaited;
    await nextTask();
    for (let round = 0; pendingWork > 0; round += 1) {
      if (round === MAX_ROUNDS) throw new Error('act: the views keep rendering and never settle');
      await nextTask();
    }
  })();
}
