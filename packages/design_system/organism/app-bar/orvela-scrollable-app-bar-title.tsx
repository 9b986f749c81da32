import type { ReactNode } from 'react';
import { textStyle } from '../../theme/text-style';
import './app-bar.css';

/** The large title at the top of a scrollable page, 40 high, that the app-bar title takes over from. */
export function OrvelaScrollableAppBarTitle({ title }: { readonly title: string }): ReactNode {
  return (
    <h1 className="orvela-scrollable-app-bar-title" style={textStyle(28, 600)}>
      {title}
    </h1>
  );
}
