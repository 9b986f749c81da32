import type { ReactNode } from 'react';
import { OrvelaAppBar } from './orvela-app-bar';
import { OrvelaFadingAppBarDivider } from './orvela-fading-app-bar-divider';
import { OrvelaScaffold } from './orvela-scaffold';
import { OrvelaScrollView } from './orvela-scroll-view';
import { PageRefresh } from './page-refresh';
import { usePageScrollController } from './use-page-scroll-controller';

export interface OrvelaScrollablePage2Props {
  readonly title: string;
  /** The page's content, top to bottom. */
  readonly slivers?: ReactNode;
  /** Adds pull-to-refresh; the refresh lasts until the promise settles. */
  readonly onRefresh?: () => Promise<unknown>;
  readonly 'data-testid'?: string;
}

/** A page with a plain app-bar title, whose bottom line shows once the content has scrolled under it. */
export function OrvelaScrollablePage2({
  title,
  slivers,
  onRefresh,
  ...rest
}: OrvelaScrollablePage2Props): ReactNode {
  const controller = usePageScrollController();
  return (
    <OrvelaScaffold
      data-testid={rest['data-testid']}
      appBar={
        <OrvelaAppBar
          title={title}
          bottom={<OrvelaFadingAppBarDivider controller={controller} thickness={0.5} visibilityOffset={40} />}
        />
      }
    >
      <PageRefresh onRefresh={onRefresh}>
        <OrvelaScrollView controller={controller}>{slivers}</OrvelaScrollView>
      </PageRefresh>
    </OrvelaScaffold>
  );
}
