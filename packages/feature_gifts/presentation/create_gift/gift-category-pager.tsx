/*
 * Shows a swipeable row of gift cards and reports the design the user settles on. The page
 * controller owns the scroll position and is shared by the page view and the dots. Its rounded
 * page feeds back into the component, where an effect turns a page change into one call of the
 * parent's callback. Amount, stock and message flow down from the form into each card.
 */
import { OrvelaPageController, OrvelaPageIndicator, OrvelaPageView } from '@orvela/design_system/views';
import { useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { Gift } from '../../domain/model/gift';
import type { GiftCategory } from '../../domain/model/gift-category';
import type { GiftStock } from '../../domain/model/gift-stock';
import { GiftItem } from '../gift_views/gift-item';

export interface GiftCategoryPagerProps {
  readonly categories: readonly GiftCategory[];
  readonly selectedAmount: number | undefined;
  readonly selectedStock: GiftStock | undefined;
  readonly message: string | undefined;
  readonly onCategoryChanged: (category: GiftCategory) => void;
}

/** The card as it will be sent, on the given design. */
export function previewGift(
  category: GiftCategory,
  amount: number | undefined,
  stock: GiftStock | undefined,
  message: string | undefined,
): Gift {
  // Values not yet entered become 0, an empty text and null, so a card can be drawn before the
  // form is filled in.
  return Gift.template.copyWith({
    imageUrl: category.imageUrl,
    amount: amount ?? 0,
    message: message ?? '',
    stock: stock ?? null,
  });
}

/** The card designs, each showing the form's amount, stock and message; the neighbours peek in. */
export function GiftCategoryPager({
  categories,
  selectedAmount,
  selectedStock,
  message,
  onCategoryChanged,
}: GiftCategoryPagerProps): ReactNode {
  // The lazy initializer keeps one controller for the life of the component; a new one on each
  // render would lose the scroll position.
  const [controller] = useState(() => new OrvelaPageController({ viewportFraction: 0.85 }));
  useEffect(() => () => controller.dispose(), [controller]);
  // Rounding keeps the snapshot unchanged during small scroll steps, so React re-renders only when
  // the nearest page changes: 0.29 stays 0, 0.5 becomes 1.
  const page = useSyncExternalStore(
    controller.subscribe,
    () => Math.round(controller.page),
    () => controller.initialPage,
  );
  // Starting from the current page means the first effect run finds no change and reports nothing.
  const shown = useRef(page);
  const latest = useRef({ categories, onCategoryChanged });
  // Refreshed on every render so the effect can depend on the page alone and still call the newest
  // callback; a new callback does not cause another report.
  latest.current = { categories, onCategoryChanged };
  useEffect(() => {
    if (shown.current === page) return;
    shown.current = page;
    const category = latest.current.categories[page];
    // A page with no category behind it, as in an empty list, is not reported.
    if (category !== undefined) latest.current.onCategoryChanged(category);
  }, [page]);

  return (
    <div className="gift-category-pager" data-testid="gift-category-pager">
      <div className="gift-category-pager-frame">
        <OrvelaPageView
          controller={controller}
          itemCount={categories.length}
          itemBuilder={(index) => {
            const category = categories[index];
            if (category === undefined) return null;
            return (
              <div className="gift-category-page" data-testid="gift-category-page">
                <GiftItem
                  gift={previewGift(category, selectedAmount, selectedStock, message)}
                  compact={false}
                />
              </div>
            );
          }}
        />
      </div>
      <div style={{ height: 16 }} />
      <div className="gift-category-pager-dots">
        <OrvelaPageIndicator controller={controller} count={categories.length} />
      </div>
    </div>
  );
}
