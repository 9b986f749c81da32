import { useCallback, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { ReactNode } from 'react';
import type { OrvelaPageController } from './orvela-page-controller';
import './paging.css';

export interface OrvelaPageViewProps {
  /** Gives each page its width (`viewportFraction`) and follows the scroll. */
  readonly controller: OrvelaPageController;
  readonly itemCount: number;
  readonly itemBuilder: (index: number) => ReactNode;
  /** False: the pages cannot be swiped. Default true. */
  readonly scrollEnabled?: boolean;
  /** The pager takes the height of the page in view, following it as the pages scroll. Default false. */
  readonly autoHeight?: boolean;
  /** Space between pages. Default 0. */
  readonly gap?: number;
  readonly 'data-testid'?: string;
}

/** A horizontal pager: pages snap to the start edge, each `viewportFraction` of the width; the ends are not centred. */
export function OrvelaPageView({
  controller,
  itemCount,
  itemBuilder,
  scrollEnabled = true,
  autoHeight = false,
  gap = 0,
  ...rest
}: OrvelaPageViewProps): ReactNode {
  const element = useRef<HTMLDivElement | null>(null);
  const page = useSyncExternalStore(
    controller.subscribe,
    () => Math.round(controller.page),
    () => controller.initialPage,
  );
  const [height, setHeight] = useState<number | undefined>(undefined);
  // One function for the pager's life: a new one each render would detach and attach the controller every time,
  // and each of those tells the page anew (away from the scrolled page and back), which renders again.
  const attach = useCallback(
    (node: HTMLDivElement | null) => {
      element.current = node;
      controller.attach(node);
    },
    [controller],
  );

  useLayoutEffect(() => {
    if (!autoHeight) return;
    const current = element.current?.children.item(page);
    if (!(current instanceof HTMLElement)) return;
    const measure = () => setHeight(current.offsetHeight);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(current);
    return () => observer.disconnect();
  }, [autoHeight, page, itemCount]);

  const width = `calc(${controller.viewportFraction * 100}% - ${gap * controller.viewportFraction}px)`;
  return (
    <div
      ref={attach}
      className="orvela-page-view"
      data-scroll={scrollEnabled ? 'on' : 'off'}
      style={{
        gap,
        height: autoHeight ? height : undefined,
        alignItems: autoHeight ? 'flex-start' : undefined,
      }}
      data-testid={rest['data-testid']}
    >
      {Array.from({ length: itemCount }, (_, index) => (
        <div key={index} className="orvela-page-view-page" style={{ flexBasis: width }} data-page={index}>
          {itemBuilder(index)}
        </div>
      ))}
    </div>
  );
}
