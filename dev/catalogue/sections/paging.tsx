/*
 * Shows pull-to-refresh, load-more paging, a swipeable pager with dots, and endless tickers, all
 * fed by data made up on the spot. Timers stand in for the network, and the paging demo fails on
 * purpose so that its error and retry states can be seen. Each demo keeps its own state, so they
 * don't affect one another.
 */
import { useRef, useState } from 'react';
import type { ReactNode } from 'react';
import {
  OrvelaLoadMore,
  OrvelaPageController,
  OrvelaPageIndicator,
  OrvelaRefreshIndicator,
  OrvelaScrollPhysics,
  OrvelaSliverList,
  OrvelaTickerListView,
  textStyle,
  tokenVar,
} from '@orvela/design_system/views';
import type { CatalogueSection } from '../catalogue-section';

/**
 * The promise resolves after the delay and never rejects, so failures in the demos come from their
 * own code.
 */
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The const assertion keeps overflowY as the literal 'auto', which the style type asks for; a
 * plain string would not compile. The fixed height gives the list something to scroll within.
 */
const BOX = {
  height: 240,
  overflowY: 'auto',
  borderRadius: 8,
  backgroundColor: tokenVar('backgroundSecondary'),
} as const;
const ROW = {
  padding: '12px 16px',
  borderBlockEnd: `1px solid ${tokenVar('contentLightest')}`,
  ...textStyle(14, 400),
};

/**
 * Columns start from 260 pixels and share the free space. The zero minWidth lets one shrink below
 * the width of its content, so a wide child such as the pager can't push it open.
 */
function Column({ label, children }: { readonly label: string; readonly children: ReactNode }): ReactNode {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8, flex: '1 1 260px', minWidth: 0 }}>
      <span className="catalogue-label">{label}</span>
      {children}
    </div>
  );
}

function RefreshDemo(): ReactNode {
  const [refreshes, setRefreshes] = useState(0);
  return (
    <Column label={`pull down (touch or mouse) · refreshed ${refreshes} times`}>
      <OrvelaRefreshIndicator
        onRefresh={async () => {
          // The promise returned to the indicator stays pending for these 1.5 seconds, and the
          // count rises before it settles.
          await wait(1500);
          setRefreshes((count) => count + 1);
        }}
        data-testid="paging-refresh"
      >
        <div style={BOX} data-testid="paging-refresh-list">
          {Array.from({ length: 20 }, (_, index) => (
            <div key={index} style={ROW}>
              Holding {index + 1}
            </div>
          ))}
        </div>
      </OrvelaRefreshIndicator>
    </Column>
  );
}

const PAGE_SIZE = 15;
/**
 * With 15 rows a page, the list grows from 15 to at most 75 rows. On reaching page 5 isFinish
 * becomes true.
 */
const LAST_PAGE = 5;

/** Page 2 fails and page 3 rejects on their first try; "Retry" brings each in. */
function LoadMoreDemo(): ReactNode {
  const [pages, setPages] = useState(1);
  // The try counts live in a ref because they must survive re-renders without causing any.
  const attempts = useRef(new Map<number, number>());
  // From one page, the first call asks for page 2 as try 1 and returns false, leaving pages at 1.
  // The next call asks for page 2 again, now as try 2, and succeeds. Page 3 goes the same way but
  // throws, so both ways of failing are covered.
  const loadMore = async (): Promise<boolean> => {
    const page = pages + 1;
    const attempt = (attempts.current.get(page) ?? 0) + 1;
    // The try is recorded before the wait and the failure, otherwise a retry would count as the
    // first again and never succeed.
    attempts.current.set(page, attempt);
    await wait(800);
    if (page === 2 && attempt === 1) return false;
    if (page === 3 && attempt === 1) throw new Error('network down');
    // Setting the page number instead of adding one means that two calls begun in the same render
    // can't skip a page.
    setPages(page);
    return true;
  };
  return (
    <Column label={`scroll to the end · ${pages} of ${LAST_PAGE} pages`}>
      <div style={BOX} data-testid="paging-load-more">
        <OrvelaLoadMore isFinish={pages >= LAST_PAGE} onLoadMore={loadMore}>
          <OrvelaSliverList
            itemCount={pages * PAGE_SIZE}
            itemBuilder={(index) => <div style={ROW}>Trade {index + 1}</div>}
          />
        </OrvelaLoadMore>
      </div>
    </Column>
  );
}

const PAGES = ['Invest', 'Track', 'Learn', 'Earn'];
/**
 * Mandatory snapping makes a swipe come to rest on a page, not between two.
 */
const PAGER = {
  display: 'flex',
  height: 200,
  overflowX: 'auto',
  scrollSnapType: 'x mandatory',
  borderRadius: 8,
  backgroundColor: tokenVar('backgroundSecondary'),
} as const;
/**
 * The basis of 100 % with no shrinking keeps one page per view; if pages could shrink, all four
 * would squeeze into the visible width.
 */
const PAGER_PAGE = {
  flex: '0 0 100%',
  display: 'grid',
  placeItems: 'center',
  scrollSnapAlign: 'start',
  ...textStyle(20, 600),
} as const;

function PagerDemo(): ReactNode {
  // One controller joins the two parts: the scroller hands it its DOM element through the ref, and
  // the indicator reads from it. It must stay the same object across renders.
  const [controller] = useState(() => new OrvelaPageController());
  return (
    <Column label="swipe the pager">
      <div style={PAGER} ref={controller.attach} data-testid="paging-pager">
        {PAGES.map((page, index) => (
          <div key={page} style={PAGER_PAGE}>
            {index + 1}. {page}
          </div>
        ))}
      </div>
      <OrvelaPageIndicator controller={controller} count={PAGES.length} data-testid="paging-dots" />
    </Column>
  );
}

const INDICES = [
  ['TASI', '11,932.4', true],
  ['S&P 500', '5,321.4', true],
  ['NASDAQ', '16,742.3', false],
  ['DOW', '39,806.8', false],
  ['FTSE', '8,420.2', true],
] as const;

function IndexChip({ index }: { readonly index: number }): ReactNode {
  // An index outside the list falls back to the first entry, so 5 shows TASI again instead of
  // failing on the destructuring. The third item, the boolean, picks green or red.
  const [name, value, up] = INDICES[index] ?? INDICES[0];
  return (
    <span style={{ display: 'inline-flex', gap: 6, alignItems: 'center', paddingInlineEnd: 16, height: 27 }}>
      <span style={textStyle(12, 600)}>{name}</span>
      <span style={textStyle(12, 400, tokenVar(up ? 'solidGreenPrimary' : 'solidRed'))}>{value}</span>
    </span>
  );
}

/**
 * Both tickers share the data and the chip; they differ in physics, direction and padding.
 */
function TickerDemo(): ReactNode {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <span className="catalogue-label">endless ticker (drag it), then reversed and not draggable</span>
      <OrvelaTickerListView
        itemCount={INDICES.length}
        itemBuilder={(index) => <IndexChip index={index} />}
        physics={OrvelaScrollPhysics.bouncing}
        padding={{ horizontal: 16 }}
        data-testid="paging-ticker"
      />
      <OrvelaTickerListView
        itemCount={INDICES.length}
        itemBuilder={(index) => <IndexChip index={index} />}
        physics={OrvelaScrollPhysics.never}
        reverse
        data-testid="paging-ticker-reverse"
      />
    </div>
  );
}

function Paging(): ReactNode {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 24 }}>
      <div className="catalogue-row" style={{ alignItems: 'flex-start' }}>
        <RefreshDemo />
        <LoadMoreDemo />
        <PagerDemo />
      </div>
      <TickerDemo />
    </div>
  );
}

export const pagingSection: CatalogueSection = {
  name: 'paging',
  title: 'Refresh, paging, page dots and ticker',
  Component: Paging,
};
