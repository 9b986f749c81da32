/*
 * Renders the details page of one offer from its cubit's state: a skeleton while loading, an error
 * view with a retry, or the content with its call to action. The page passes the offer id from the
 * route to `init` and from then on follows the emitted states. Upgrade presses and code copies go
 * back to the cubit, while the shop button opens the store sheet directly with the offer and codes
 * of the current state.
 */
import { SubscriptionTier } from '@orvela/auth';
import {
  OrvelaButtonMode,
  OrvelaCardPlaceholder,
  OrvelaCollapsibleSliverAppBar,
  OrvelaErrorState,
  OrvelaNetworkImage,
  OrvelaOutlinedButton,
  OrvelaRouteScopeProvider,
  OrvelaScaffold,
  OrvelaScrollView,
  ShimmerWrap,
  showOrvelaBottomSheet,
  tokenVar,
} from '@orvela/design_system/views';
import { useLocalizedWithContext, useTranslate } from '@orvela/localization';
import { inject } from '@orvela/di';
import { AppRouter, useSystemBack } from '@orvela/navigation';
import { useCubit, useCubitState } from '@orvela/state';
import { useMemo, type ReactNode } from 'react';
import type { LifestyleOffer } from '../../domain/lifestyle-offer';
import type { LifestylePromoCode } from '../../domain/lifestyle-promo-code';
import type { LifestyleOfferDetailsParams } from '../../navigation/lifestyle-route-params';
import { LifestyleOfferStoreDetailsDialog } from '../offer_store_details/lifestyle-offer-store-details-dialog';
import { CategoryOffersPager } from '../shared/category-offers-pager';
import { useOnce } from '../shared/use-once';
import type { LifestyleOfferDetailsCtaState } from './lifestyle-offer-details-cta-state';
import { LifestyleOfferDetailsCubit } from './lifestyle-offer-details-cubit';
import type { ContentLifestyleOfferDetailsState } from './lifestyle-offer-details-state';
import {
  LifestyleAppBarBottom,
  LifestyleCategorySection,
  LifestyleTitleDescriptionSection,
} from './lifestyle-offer-details-sections';
import { LifestylePromoCodesSection } from './lifestyle-promo-codes-section';

/**
 * Shared by the loading and content headers, so the header keeps its proportions when the content
 * replaces the skeleton.
 */
const headerAspectRatio = 47 / 45;

/** Opens the store sheet with the codes the page shows now; completes when it closes. */
function showOfferBottomSheet(
  offer: LifestyleOffer,
  promoCodes: readonly LifestylePromoCode[],
): Promise<unknown> {
  // The builder closes over these arguments, so codes refreshed on the page later don't reach a
  // sheet that is already open.
  return showOrvelaBottomSheet(() => (
    <LifestyleOfferStoreDetailsDialog offer={offer} promoCodes={promoCodes} />
  ));
}

/** The label of the call to action, or null when there is none. */
export function ctaLabelKey(cta: LifestyleOfferDetailsCtaState): string | null {
  // Every tier other than `premiumPlus` gets the premium label, so a further tier would need its
  // own branch to read differently.
  if (cta.kind === 'subscribe') {
    return cta.tier === SubscriptionTier.premiumPlus
      ? 'lifestyle.details.get_premium_plus'
      : 'lifestyle.details.get_premium';
  }
  // Any kind other than subscribe and shop ends in null, which makes `Cta` render nothing.
  return cta.kind === 'shop' ? 'lifestyle.details.shop_now' : null;
}

function Cta({
  cubit,
  state,
}: {
  readonly cubit: LifestyleOfferDetailsCubit;
  readonly state: ContentLifestyleOfferDetailsState;
}): ReactNode {
  // Runs before the early return below because React needs the same hooks in the same order on
  // each render, and a user change can turn a button into no button.
  const t = useTranslate();
  const { ctaState, offer, promoCodes } = state;
  const label = ctaLabelKey(ctaState);
  // Past this point the kind is subscribe or shop, which is why the press handler can treat
  // whatever isn't subscribe as shop.
  if (label === null) return null;
  return (
    <div className="lifestyle-cta">
      <OrvelaOutlinedButton
        text={t(label)}
        mode={OrvelaButtonMode.regular}
        minWidth={220}
        isInverted
        onPressed={() =>
          ctaState.kind === 'subscribe'
            ? void cubit.onUpgradePlan(ctaState.tier)
            : void showOfferBottomSheet(offer, promoCodes)
        }
        data-testid="lifestyle-cta"
      />
    </div>
  );
}

/**
 * The codes are veiled exactly while the call to action is to subscribe. Both come from the same
 * state, so when a user change moves the kind from subscribe to shop, the codes unveil in the same
 * render that changes the button. With no codes the whole section is left out.
 */
function Content({
  cubit,
  state,
}: {
  readonly cubit: LifestyleOfferDetailsCubit;
  readonly state: ContentLifestyleOfferDetailsState;
}): ReactNode {
  const t = useTranslate();
  const localized = useLocalizedWithContext();
  const { offer, promoCodes, ctaState } = state;
  // Without a banner the header falls back to the card placeholder, and the expanded brand row
  // drops its white name. The collapsed row passes `onBanner` as false in either case, so its name
  // keeps the normal content color.
  const banner = offer.backgroundUrl;
  // One builder serves both the wait for the picture and its failure, so a broken banner looks the
  // same as a missing one.
  const placeholder = () => <OrvelaCardPlaceholder />;
  return (
    <>
      <OrvelaCollapsibleSliverAppBar
        background={
          banner ? (
            <OrvelaNetworkImage
              url={banner}
              fit="cover"
              width="100%"
              height="100%"
              placeholderBuilder={placeholder}
              errorBuilder={placeholder}
            />
          ) : (
            <OrvelaCardPlaceholder />
          )
        }
        darkOverPicture={banner !== undefined}
        expandedBottom={<LifestyleAppBarBottom offer={offer} onBanner={banner !== undefined} />}
        collapsedBottom={<LifestyleAppBarBottom offer={offer} onBanner={false} />}
        aspectRatio={headerAspectRatio}
      />
      <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 16 }}>
        <LifestyleCategorySection offer={offer} />
        <LifestyleTitleDescriptionSection
          title={t('global.description')}
          description={localized(offer.description)}
        />
        {promoCodes.length > 0 && (
          <LifestylePromoCodesSection
            promoCodes={promoCodes}
            veiled={ctaState.kind === 'subscribe'}
            onCopy={(code) => void cubit.onPromoCodeCopied(code)}
          />
        )}
      </div>
      <CategoryOffersPager
        title={t('lifestyle.details.more_offers')}
        category={offer.category}
        excludedOfferId={offer.id}
      />
      <div style={{ height: 107 }} />
    </>
  );
}

/**
 * Follows the layout of the content with the same header ratio, gap and padding, to limit the jump
 * when the data arrives. The block list is fixed, so the index is a stable key.
 */
function Loading(): ReactNode {
  return (
    <>
      <OrvelaCollapsibleSliverAppBar
        background={
          <ShimmerWrap enabled>
            <div style={{ width: '100%', height: '100%', backgroundColor: tokenVar('backgroundTertiary') }} />
          </ShimmerWrap>
        }
        darkOverPicture={false}
        aspectRatio={headerAspectRatio}
      />
      <ShimmerWrap enabled>
        <div
          style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 16 }}
          data-testid="lifestyle-skeleton"
        >
          {[64, 140, 140, 140].map((height, index) => (
            <div
              key={index}
              style={{ height, borderRadius: 12, backgroundColor: tokenVar('backgroundTertiary') }}
            />
          ))}
        </div>
      </ShimmerWrap>
    </>
  );
}

/** One offer: header with the brand, category, description, codes, more offers, and the call to action. */
export function LifestyleOfferDetailsPage({
  params,
}: {
  readonly params: LifestyleOfferDetailsParams;
}): ReactNode {
  const cubit = useCubit(LifestyleOfferDetailsCubit);
  const state = useCubitState(cubit);
  // The promise is dropped on purpose: `init` turns a failed load into the error state, so the
  // page learns of it through `state`.
  useOnce(cubit, (holder) => void holder.init(params.id));
  const router = inject(AppRouter);
  // The header's back button goes back through the page's navigation; the page never refuses going back.
  const scope = useMemo(
    () => ({ canPop: router.context.canPop(), pop: () => router.pop(), refuseBack: () => () => undefined }),
    [router],
  );
  // System back runs the same `pop` as the header, and only if the router could go back when the
  // scope was built. The scope is memoized on the router, so the provider and this hook don't get
  // a new object on each render.
  useSystemBack(scope.pop, { enabled: scope.canPop });
  // The `minHeight` of 0 lets the flexible column shrink below the height of its content, so
  // scrolling happens inside it. `Cta` sits outside the scroll view and doesn't move with the
  // content. A retry calls `init` with the same id, which emits loading first and so brings the
  // skeleton back.
  return (
    <OrvelaRouteScopeProvider scope={scope}>
      <OrvelaScaffold data-testid="lifestyle-offer-details-page">
        <div style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column' }}>
          <div
            style={{
              flex: 1,
              minHeight: 0,
              display: 'flex',
              flexDirection: 'column',
              overflow: state.kind === 'loading' ? 'hidden' : undefined,
            }}
          >
            <OrvelaScrollView>
              {state.kind === 'content' ? (
                <Content cubit={cubit} state={state} />
              ) : state.kind === 'error' ? (
                <>
                  <OrvelaCollapsibleSliverAppBar background={null} darkOverPicture={false} />
                  <OrvelaErrorState
                    onRetry={() => void cubit.init(params.id)}
                    data-testid="lifestyle-error"
                  />
                </>
              ) : (
                <Loading />
              )}
            </OrvelaScrollView>
          </div>
          {state.kind === 'content' && <Cta cubit={cubit} state={state} />}
        </div>
      </OrvelaScaffold>
    </OrvelaRouteScopeProvider>
  );
}
