import type { ReactNode } from 'react';
import { OrvelaAppBar } from './orvela-app-bar';
import { OrvelaBackButton } from './orvela-back-button';
import { OrvelaFadingAppBarDivider } from './orvela-fading-app-bar-divider';
import { OrvelaFadingAppBarTitle } from './orvela-fading-app-bar-title';
import { OrvelaScaffold } from './orvela-scaffold';
import { OrvelaScrollView } from './orvela-scroll-view';
import { OrvelaScrollableAppBarTitle } from './orvela-scrollable-app-bar-title';
import { PageRefresh } from './page-refresh';
import { usePageScrollController } from './use-page-scroll-controller';

export interface OrvelaScrollableTitlePageProps {
  readonly title: string;
  /** The page's content under the large title, top to bottom. */
  readonly slivers?: ReactNode;
  /** Floats over the content at the bottom, clear of the bottom inset. */
  readonly bottomView?: ReactNode;
  /** Default: the app bar's own back button, shown when the page can go back. */
  readonly onBack?: () => void;
  /** Adds pull-to-refresh; the refresh lasts until the promise settles. */
  readonly onRefresh?: () => Promise<unknown>;
  readonly 'data-testid'?: string;
}

/** A page that opens with a large title, which hands over to the app-bar title as it scrolls away. */
export function OrvelaScrollableTitlePage({
  title,
  slivers,
  bottomView,
  onBack,
  onRefresh,
  ...rest
}: OrvelaScrollableTitlePageProps): ReactNode {
  const controller = usePageScrollController();
  return (
    <OrvelaScaffold
      data-testid={rest['data-testid']}
      appBar={
        <OrvelaAppBar
          leading={onBack ? <OrvelaBackButton onPressed={onBack} /> : undefined}
          title={<OrvelaFadingAppBarTitle title={title} controller={controller} fadeDistance={40} />}
          bottom={<OrvelaFadingAppBarDivider controller={controller} thickness={0.5} visibilityOffset={40} />}
        />
      }
    >
      <PageRefresh onRefresh={onRefresh}>
        <OrvelaScrollView controller={controller}>
          <div>
            <OrvelaScrollableAppBarTitle title={title} />
            <div style={{ height: 16 }} />
          </div>
          {slivers}
        </OrvelaScrollView>
      </PageRefresh>
      {bottomView === undefined ? null : <div className="orvela-page-bottom-view">{bottomView}</div>}
    </OrvelaScaffold>
  );
}
