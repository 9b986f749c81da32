/*
 * Shows boxes, network images, chips, list items and a promo card, each with samples of its main
 * variants. Containers wraps them all in one ImagePolicyProvider whose policy is built from the
 * page's own origin, and the pictures meant to load are resolved to addresses on that page. The
 * image samples walk through loaded, empty, failing and plain-http addresses. Boxes and ListItems
 * each keep their own tap counter, so taps in one group don't show in the other.
 */
import { useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import {
  Assets,
  DimmedImageContainer,
  GlassPillContainer,
  ImagePolicy,
  ImagePolicyProvider,
  OrvelaAvatar,
  OrvelaCardPlaceholder,
  OrvelaChip,
  OrvelaChipStyle,
  OrvelaLinkableText,
  OrvelaListItem,
  OrvelaNetworkImage,
  OrvelaPromoCard,
  OrvelaRoundedBox,
  OrvelaSelectableListItem,
  OrvelaTappable,
  RoundBoxStyle,
  RoundedContainer,
  RoundedLogo,
  ShimmerWrap,
  textStyle,
  tokenVar,
} from '@orvela/design_system/views';
import type { CatalogueSection } from '../catalogue-section';

/**
 * Each colour has two positions, which gives hard edges instead of a blend: green from 0 to 12
 * pixels, orange from 12 to 24, then the pattern repeats. The sharp edges make blurring and
 * clipping easy to see in the samples painted over or with it.
 */
const STRIPES = `repeating-linear-gradient(45deg, ${tokenVar('solidGreenPrimary')} 0 12px, ${tokenVar('solidOrange')} 12px 24px)`;
/**
 * The last two hex digits are the alpha, so this runs from fully transparent black at the top to
 * B3, 179 of 255 or about 70 % black, at the bottom.
 */
const DIMMING = 'linear-gradient(180deg, #00000000 0%, #000000B3 100%)';

/** The bundled picture, as an absolute address on this page's own origin. */
function ownImage(): string {
  // A relative asset path is resolved against the document's base address, so assets/a.png under a
  // base path of /catalogue/ becomes /catalogue/assets/a.png with the scheme and host in front. A
  // path that is already absolute passes through with its own origin.
  return new URL(Assets.images.stockListLight.url, document.baseURI).href;
}

/**
 * The label goes below the sample, and the fixed width keeps long captions from stretching the
 * row. Without a testId, React leaves the data-testid attribute out.
 */
function Cell({
  label,
  children,
  testId,
}: {
  readonly label: string;
  readonly children: ReactNode;
  readonly testId?: string;
}): ReactNode {
  return (
    <div className="catalogue-cell" style={{ width: 160 }} data-testid={testId}>
      {children}
      <span className="catalogue-label">{label}</span>
    </div>
  );
}

/**
 * Three samples raise the same counter: the tap box, the tappable pill and the glass pill. The
 * total appears in the caption of the tap box, so that is the place to look after tapping any of
 * them.
 */
function Boxes(): ReactNode {
  const [taps, setTaps] = useState(0);
  // One element is reused in several cells. That works because React elements are immutable
  // descriptions, and each place where it's used gets its own DOM node.
  const content = <span style={textStyle(14, 600)}>Box</span>;
  return (
    <div className="catalogue-row" style={{ alignItems: 'flex-start' }}>
      <Cell label="solid">
        <OrvelaRoundedBox radius={12} padding={16} color={tokenVar('backgroundTertiary')}>
          {content}
        </OrvelaRoundedBox>
      </Cell>
      <Cell label="border (shadow ignored)">
        <OrvelaRoundedBox
          radius={12}
          padding={16}
          style={RoundBoxStyle.border}
          color={tokenVar('content')}
          hasShadow
        >
          {content}
        </OrvelaRoundedBox>
      </Cell>
      <Cell label="solidWithBorder">
        <OrvelaRoundedBox
          radius={12}
          padding={16}
          style={RoundBoxStyle.solidWithBorder}
          color={tokenVar('backgroundPrimary')}
          borderColor={tokenVar('contentLightest')}
        >
          {content}
        </OrvelaRoundedBox>
      </Cell>
      <Cell label="medium shadow">
        <OrvelaRoundedBox radius={12} padding={16} color={tokenVar('backgroundPrimary')} hasShadow>
          {content}
        </OrvelaRoundedBox>
      </Cell>
      <Cell label="blur over stripes">
        <div
          style={{
            width: '100%',
            padding: 12,
            backgroundImage: STRIPES,
            borderRadius: 8,
            boxSizing: 'border-box',
          }}
        >
          <OrvelaRoundedBox
            radius={8}
            padding={12}
            blur
            color="rgb(from var(--orvela-backgroundPrimary) r g b / 0.1)"
          >
            {content}
          </OrvelaRoundedBox>
        </div>
      </Cell>
      <Cell label="clip, radius 50">
        <OrvelaRoundedBox radius={50} width={50} height={50} clip>
          <div style={{ width: 50, height: 50, backgroundImage: STRIPES }} />
        </OrvelaRoundedBox>
      </Cell>
      <Cell label={`tap (${taps})`}>
        <OrvelaRoundedBox
          radius={12}
          padding={{ horizontal: 16, vertical: 12 }}
          onTap={() => setTaps((count) => count + 1)}
          data-testid="rounded-box-tap"
        >
          {content}
        </OrvelaRoundedBox>
      </Cell>
      <Cell label="tappable, radius 40">
        <OrvelaTappable radius={40} onTap={() => setTaps((count) => count + 1)}>
          <div style={{ padding: '8px 16px', borderRadius: 40, border: `1px solid ${tokenVar('content')}` }}>
            Pill
          </div>
        </OrvelaTappable>
      </Cell>
      <Cell label="RoundedContainer">
        <RoundedContainer color={tokenVar('backgroundTertiary')}>
          <span style={textStyle(12, 600)}>+2.40%</span>
        </RoundedContainer>
      </Cell>
      <Cell label="GlassPillContainer">
        <GlassPillContainer
          padding={{ horizontal: 8 }}
          color={tokenVar('lighterBlack')}
          onTap={() => setTaps((count) => count + 1)}
        >
          <span style={textStyle(12, 600)}>Glass</span>
        </GlassPillContainer>
      </Cell>
    </div>
  );
}

/**
 * The network images sit in grid frames of 120 by 80 pixels, so the placeholder, the picture and
 * the error view can be compared at the same size. The logo samples follow a similar path with no
 * address, a failing one and a loading one, all with the same initial.
 */
function Images(): ReactNode {
  // Passing ownImage itself, not its result, makes React call it once on mount. The setter is
  // dropped, so the address stays fixed for the life of the component.
  const [loaded] = useState(ownImage);
  // This address is on the page's own origin, so the failure shown comes from a file that isn't
  // there and not from a foreign origin. The name must not match a file that is served, or the
  // error samples would show a picture.
  const missing = useMemo(() => new URL('missing-image.png', document.baseURI).href, []);
  // The two builders are functions, so their elements are created when the image component calls
  // them. The shimmer stands for waiting and the word "failed" for an error, which keeps the two
  // states distinguishable.
  const placeholder = () => ShimmerWrap.rectangle();
  const error = () => <span className="catalogue-label">failed</span>;
  return (
    <div className="catalogue-row" style={{ alignItems: 'flex-start' }}>
      <Cell label="loaded, cover" testId="network-image-loaded">
        <div style={{ width: 120, height: 80, display: 'grid' }}>
          <OrvelaNetworkImage
            url={loaded}
            fit="cover"
            placeholderBuilder={placeholder}
            errorBuilder={error}
          />
        </div>
      </Cell>
      <Cell label="no address: placeholder" testId="network-image-empty">
        <div style={{ width: 120, height: 80, display: 'grid' }}>
          <OrvelaNetworkImage url="" placeholderBuilder={placeholder} errorBuilder={error} />
        </div>
      </Cell>
      <Cell label="failed: error view" testId="network-image-failed">
        <div style={{ width: 120, height: 80, display: 'grid' }}>
          <OrvelaNetworkImage url={missing} placeholderBuilder={placeholder} errorBuilder={error} />
        </div>
      </Cell>
      <Cell label="http address: refused" testId="network-image-refused">
        <div style={{ width: 120, height: 80, display: 'grid' }}>
          <OrvelaNetworkImage
            url="http://example.com/logo.png"
            placeholderBuilder={placeholder}
            errorBuilder={error}
          />
        </div>
      </Cell>
      <Cell label="DimmedImageContainer">
        <DimmedImageContainer gradient={DIMMING} color={tokenVar('backgroundTertiary')} imageUrl={loaded}>
          <div style={{ padding: 12, height: 56, ...textStyle(14, 600, '#FFFFFFFF') }}>Over the picture</div>
        </DimmedImageContainer>
      </Cell>
      <Cell label="card placeholder">
        <div style={{ width: 120, height: 80 }}>
          <OrvelaCardPlaceholder />
        </div>
      </Cell>
      <Cell label="logos: none, failed, loaded">
        <div style={{ display: 'flex', gap: 8 }}>
          <RoundedLogo size={40} initial="A" />
          <RoundedLogo size={40} initial="A" logoUrl={missing} />
          <RoundedLogo
            size={40}
            initial="A"
            logoUrl={loaded}
            border={{ width: 1, color: tokenVar('contentLightest') }}
          />
        </div>
      </Cell>
      <Cell label="avatars">
        <div style={{ display: 'flex', gap: 8 }}>
          <div style={{ width: 48 }}>
            <OrvelaAvatar name="Ada Lovelace" />
          </div>
          <div style={{ width: 48 }}>
            <OrvelaAvatar name="Ada Lovelace" imageUrl={loaded} />
          </div>
        </div>
      </Cell>
    </div>
  );
}

/**
 * Each value of OrvelaChipStyle serves as key, caption and style at once, so a new style shows up
 * here under its own name. The two extra chips add an icon to a style.
 */
function Chips(): ReactNode {
  return (
    <div className="catalogue-row">
      {Object.values(OrvelaChipStyle).map((style) => (
        <OrvelaChip key={style} label={style} style={style} />
      ))}
      <OrvelaChip label="Claimed" style="positive" icon={Assets.icons.icChecked} />
      <OrvelaChip label="Pending" style="neutral" icon={Assets.icons.icInfo} />
    </div>
  );
}

/**
 * The article row and the link in the terms sentence share one tap counter, which is printed in
 * the article's subtitle. Tapping the link therefore changes text at the top of the list.
 */
function ListItems(): ReactNode {
  // The selectable item is controlled: it shows the value held here and changes when onChanged
  // passes the next one to setSelected. The setter is passed directly, so the argument must be the
  // new state and not an event.
  const [selected, setSelected] = useState(false);
  const [taps, setTaps] = useState(0);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8, maxWidth: 480 }}>
      <OrvelaListItem
        subtitle={`An article (${taps})`}
        subtitleStyle={textStyle(14, 400)}
        showArrow
        padding={{ start: 16, end: 24, top: 20, bottom: 20 }}
        margin={{ horizontal: 16 }}
        onTap={() => setTaps((count) => count + 1)}
        data-testid="list-item-article"
      />
      <OrvelaListItem
        title="Security"
        subtitle="Apple Inc."
        leading={Assets.icons.icLock.themedSvg()}
        trailing={<span style={textStyle(14, 600, tokenVar('contentLight'))}>Choose</span>}
        padding={16}
        showArrow
      />
      <OrvelaListItem title="Only a title" padding={16} />
      <OrvelaSelectableListItem
        stockDetails={<span style={textStyle(14, 600)}>AAPL · Apple Inc.</span>}
        isSelected={selected}
        trailingBuilder={() => <span className="catalogue-label">$189.20</span>}
        onChanged={setSelected}
        data-testid="selectable-list-item"
      />
      <OrvelaLinkableText
        prefix="By continuing you agree to the "
        linkText="terms"
        suffix="."
        onLinkTap={() => setTaps((count) => count + 1)}
      />
    </div>
  );
}

/**
 * The empty dependency list keeps one policy object across renders, so the provider isn't handed a
 * new value each time. The promo card calls ownImage on each render instead of keeping it; the
 * result is an equal string as long as the document's base address stays the same.
 */
function Containers(): ReactNode {
  // The catalogue shows pictures of its own origin, as the dev kit's stand-in server does for the module.
  const policy = useMemo(() => ImagePolicy.withOrigins([window.location.origin]), []);
  // The provider has to enclose every sample that loads a picture, the promo card included, for
  // this policy to reach them. A new image sample belongs inside it.
  return (
    <ImagePolicyProvider policy={policy}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
        <Boxes />
        <Images />
        <Chips />
        <ListItems />
        <div style={{ maxWidth: 480 }}>
          <OrvelaPromoCard
            title="Trade for free"
            description="Zero commission on your first ten trades."
            bottom={<span style={textStyle(12, 600, tokenVar('content'))}>Until 30 June</span>}
            height={240}
            contentHeight={120}
            imageUrl={ownImage()}
            detailsText="Details"
            onViewDetails={() => undefined}
          />
        </div>
      </div>
    </ImagePolicyProvider>
  );
}

/**
 * The name is the section's short identifier and the title is the readable heading text.
 */
export const containersSection: CatalogueSection = {
  name: 'containers',
  title: 'Containers, images, chips and list items',
  Component: Containers,
};
