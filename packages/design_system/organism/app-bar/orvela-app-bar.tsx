import type { CSSProperties, ReactNode } from 'react';
import { ComponentThemeClass } from '../../theme/component-theme-class';
import { useOrvelaTheme } from '../../theme/orvela-theme-provider';
import { OrvelaBackButton } from './orvela-back-button';
import { useOrvelaRouteScope } from './orvela-route-scope';
import './app-bar.css';

/** Apple platforms centre app-bar titles; the others start them after the leading slot. */
function centresTitleByDefault(): boolean {
  return typeof navigator !== 'undefined' && /iPhone|iPad|iPod|Macintosh/.test(navigator.userAgent);
}

export interface OrvelaAppBarProps {
  /** Default: a back button when the page can go back (and `automaticallyImplyLeading`), else nothing. */
  readonly leading?: ReactNode;
  /** Default true. */
  readonly automaticallyImplyLeading?: boolean;
  /** Plain text takes the app bar theme's title style. */
  readonly title?: ReactNode;
  /** Under the toolbar, at its own height. */
  readonly bottom?: ReactNode;
  /** Default: the app bar theme's. */
  readonly backgroundColor?: string;
  /** The colour of the leading icons; default: the app bar theme's. */
  readonly iconColor?: string;
  /** Default: as the platform does (centred on Apple platforms). */
  readonly centerTitle?: boolean;
  readonly style?: CSSProperties;
  readonly children?: never;
}

/** A page's top bar: toolbar (leading slot, title) and an optional bottom. */
export function OrvelaAppBar({
  leading,
  automaticallyImplyLeading = true,
  title,
  bottom,
  backgroundColor,
  iconColor,
  centerTitle,
  style,
}: OrvelaAppBarProps): ReactNode {
  const { appBarTheme } = useOrvelaTheme();
  const route = useOrvelaRouteScope();
  const lead =
    leading ??
    (automaticallyImplyLeading && route?.canPop ? (
      <OrvelaBackButton onPressed={() => route.pop()} color={iconColor} />
    ) : null);
  const centred = centerTitle ?? centresTitleByDefault();
  return (
    <header
      className={ComponentThemeClass.appBar}
      style={{
        ...(backgroundColor === undefined ? {} : { backgroundColor }),
        ...(iconColor === undefined ? {} : { color: iconColor }),
        ...style,
      }}
    >
      <div
        className="orvela-toolbar"
        data-centred={centred || undefined}
        data-leading={lead === null ? undefined : true}
        style={{ height: appBarTheme.toolbarHeight }}
      >
        {lead === null ? null : <div className="orvela-toolbar-leading">{lead}</div>}
        <div className="orvela-toolbar-title">
          {typeof title === 'string' ? (
            <span className={ComponentThemeClass.appBarTitle}>{title}</span>
          ) : (
            title
          )}
        </div>
      </div>
      {bottom}
    </header>
  );
}
