import { useEffect, useState } from 'react';

/**
 * False while the view is built for the first time, true from the build after its first paint (effects run once
 * the frame is painted). A view builds what is not seen at first behind it, so its first frame comes sooner.
 */
export function usePainted(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => setPainted(true), []);
  return painted;
}
