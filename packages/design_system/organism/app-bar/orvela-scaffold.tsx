import type { ReactNode } from 'react';
import './app-bar.css';

export interface OrvelaScaffoldProps {
  readonly appBar?: ReactNode;
  readonly 'data-testid'?: string;
  /** Fills the space under the app bar. */
  readonly children?: ReactNode;
}

/** A page frame in the scaffold background: the app bar on top, the body filling the rest. */
export function OrvelaScaffold({ appBar, children, ...rest }: OrvelaScaffoldProps): ReactNode {
  return (
    <div className="orvela-scaffold" data-testid={rest['data-testid']}>
      {appBar}
      <div className="orvela-scaffold-body">{children}</div>
    </div>
  );
}
