import { isValidElement, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { BuildNotification, RetryNotification } from './load-more-notifications';
import { OrvelaLoadMoreStatus } from './orvela-load-more-status';
import { OrvelaLoadMoreView } from './orvela-load-more-view';
import { OrvelaSliverList } from './orvela-sliver-list';
import type { OrvelaItemBuilder, OrvelaSliverListProps } from './orvela-sliver-list';

export interface OrvelaLoadMoreProps {
  /** True once the last page is in. */
  readonly isFinish: boolean;
  /** Loads the next page: true when it loaded, false when it failed (a rejection counts as failed). */
  readonly onLoadMore: () => Promise<boolean>;
  /** The list to extend: an `OrvelaSliverList` with a builder. Anything else is shown as it is. */
  readonly children: ReactNode;
}

type BuilderList = OrvelaSliverListProps & { readonly itemBuilder: OrvelaItemBuilder };

/** The props of a builder list with items (one with no count counts as one with 0 items plus the footer). */
function builderListOf(child: ReactNode): BuilderList | null {
  if (!isValidElement(child) || child.type !== OrvelaSliverList) return null;
  const props = (child as ReactElement<OrvelaSliverListProps>).props;
  if (!props.itemBuilder || props.itemCount === 0) return null;
  return props as BuilderList;
}

/**
 * Appends a footer to a builder list that loads the next page when it comes near the view, one page after the
 * other while it stays there; after a failure it shows "Retry". An empty list gets no footer and never loads.
 */
export function OrvelaLoadMore({ isFinish, onLoadMore, children }: OrvelaLoadMoreProps): ReactNode {
  const [status, setStatus] = useState<OrvelaLoadMoreStatus>(OrvelaLoadMoreStatus.idle);
  const list = builderListOf(children);

  // Building the footer settles the status against `isFinish` first.
  let shown = status;
  if (list) {
    if (isFinish) shown = OrvelaLoadMoreStatus.finished;
    else if (status === OrvelaLoadMoreStatus.finished) shown = OrvelaLoadMoreStatus.idle;
    if (shown !== status) setStatus(shown);
  }

  const current = useRef(shown);
  useLayoutEffect(() => {
    current.current = shown;
  });
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const latestOnLoadMore = useRef(onLoadMore);
  useEffect(() => {
    latestOnLoadMore.current = onLoadMore;
  });

  const change = useCallback((next: OrvelaLoadMoreStatus) => {
    if (!mounted.current) return;
    current.current = next;
    setStatus(next);
  }, []);

  const load = useCallback(() => {
    change(OrvelaLoadMoreStatus.loading);
    let answer: Promise<boolean>;
    try {
      answer = Promise.resolve(latestOnLoadMore.current());
    } catch (error) {
      answer = Promise.reject(error);
    }
    // Only a page that answers true is loaded; false, a rejection or a throw leave "Retry".
    void answer
      .then(
        (loaded) => loaded === true,
        () => false,
      )
      .then((loaded) => change(loaded ? OrvelaLoadMoreStatus.idle : OrvelaLoadMoreStatus.failed));
  }, [change]);

  // The footer is rebuilt at each new last index, so its listeners go with its element.
  const listen = useCallback(
    (element: HTMLDivElement | null) => {
      if (!element) return;
      const onBuild = () => {
        if (current.current === OrvelaLoadMoreStatus.idle) load();
      };
      element.addEventListener(BuildNotification.type, onBuild);
      element.addEventListener(RetryNotification.type, load);
      return () => {
        element.removeEventListener(BuildNotification.type, onBuild);
        element.removeEventListener(RetryNotification.type, load);
      };
    },
    [load],
  );

  if (!list) return children;
  const count = list.itemCount ?? 0;
  const itemBuilder: OrvelaItemBuilder = (index) =>
    index === count ? (
      <div ref={listen} className="orvela-load-more-footer">
        <OrvelaLoadMoreView status={shown} />
      </div>
    ) : (
      list.itemBuilder(index)
    );
  return <OrvelaSliverList {...list} itemCount={count + 1} itemBuilder={itemBuilder} />;
}
