import { createContext, useCallback, useContext, useMemo, useState } from 'react';
import type { CSSProperties, ReactNode } from 'react';
import { OrvelaScrollController } from './orvela-scroll-controller';
import './app-bar.css';

export interface OrvelaScrollViewContextValue {
  readonly controller: OrvelaScrollController;
}

const ScrollViewContext = createContext<OrvelaScrollViewContextValue | null>(null);

/** The controller of the nearest enclosing scroll view; throws outside one. */
export function useOrvelaScrollView(hook = 'useOrvelaScrollView'): OrvelaScrollViewContextValue {
  const value = useContext(ScrollViewContext);
  if (!value) throw new Error(`${hook}() needs an enclosing OrvelaScrollView`);
  return value;
}

export interface OrvelaScrollViewProps {
  /** Default: one of its own for the view's life. */
  readonly controller?: OrvelaScrollController;
  readonly className?: string;
  readonly style?: CSSProperties;
  readonly 'data-testid'?: string;
  /** The slivers, top to bottom. */
  readonly children?: ReactNode;
}

/** A vertical scroll area whose offset its controller follows; its children may read that controller. */
export function OrvelaScrollView({
  controller,
  className,
  style,
  children,
  ...rest
}: OrvelaScrollViewProps): ReactNode {
  const [own] = useState(() => new OrvelaScrollController());
  const active = controller ?? own;
  const attach = useCallback(
    (element: HTMLDivElement | null) => {
      if (!element) return;
      active.attach(element);
      return () => active.detach(element);
    },
    [active],
  );
  const value = useMemo(() => ({ controller: active }), [active]);
  return (
    <ScrollViewContext.Provider value={value}>
      <div
        ref={attach}
        className={className ? `orvela-scroll-view ${className}` : 'orvela-scroll-view'}
        style={style}
        data-testid={rest['data-testid']}
      >
        {children}
      </div>
    </ScrollViewContext.Provider>
  );
}
