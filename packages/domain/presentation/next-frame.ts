/**
 * Runs `callback` once before the next paint and returns a cancel. Where there is no frame clock (Node), it runs
 * in a microtask instead, so values pushed in one synchronous burst still come out once.
 */
export function onNextFrame(callback: () => void): () => void {
  if (typeof requestAnimationFrame === 'function') {
    const id = requestAnimationFrame(() => callback());
    return () => cancelAnimationFrame(id);
  }
  let cancelled = false;
  queueMicrotask(() => {
    if (!cancelled) callback();
  });
  return () => {
    cancelled = true;
  };
}
