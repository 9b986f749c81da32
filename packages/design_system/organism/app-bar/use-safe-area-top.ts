import { useLayoutEffect, useState } from 'react';

/** The height of the top system inset (the status bar under a full-screen web view), in pixels. */
export function useSafeAreaTop(): number {
  const [top, setTop] = useState(0);
  useLayoutEffect(() => {
    const probe = document.createElement('div');
    probe.style.cssText =
      'position:fixed;visibility:hidden;pointer-events:none;padding-top:env(safe-area-inset-top,0px)';
    document.body.append(probe);
    const read = () => setTop(parseFloat(getComputedStyle(probe).paddingTop) || 0);
    read();
    window.addEventListener('resize', read);
    return () => {
      window.removeEventListener('resize', read);
      probe.remove();
    };
  }, []);
  return top;
}
