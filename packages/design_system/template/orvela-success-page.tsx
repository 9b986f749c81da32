import { Fragment } from 'react';
import type { ReactNode } from 'react';
import { Assets } from '../assets/design-system-assets';
import { OrvelaGradient, OrvelaGradientPosition } from '../theme/orvela-gradient';
import { useOrvelaTheme } from '../theme/orvela-theme-provider';
import { useRefuseBackNavigation } from '../organism/app-bar/orvela-route-scope';
import './template.css';

export interface OrvelaSuccessPageParams {
  /** The success animation's width and height (150 in every use). */
  readonly animationSize: number;
  /** The height of the top glow (250 in every use). */
  readonly gradientHeight: number;
  /** Confetti rains over the top of the page. */
  readonly hasConfetti: boolean;
  /** Centred between the animation and the bottom views. */
  readonly contentViews: readonly ReactNode[];
  /** At the bottom, usually the page's buttons. */
  readonly bottomViews: readonly ReactNode[];
}

function listed(views: readonly ReactNode[]): ReactNode {
  return views.map((view, index) => <Fragment key={index}>{view}</Fragment>);
}

/** The full screen after a completed action. Going back is refused: only its own buttons leave it. */
export function OrvelaSuccessPage({ params }: { readonly params: OrvelaSuccessPageParams }): ReactNode {
  const theme = useOrvelaTheme();
  useRefuseBackNavigation();
  return (
    <div className="orvela-success-page">
      <div
        className="orvela-success-page-layer orvela-success-page-gradient"
        style={{ height: params.gradientHeight }}
      >
        <OrvelaGradient position={OrvelaGradientPosition.top} />
      </div>
      {params.hasConfetti ? (
        // The confetti file is square: the layer is as high as the page is wide.
        <div className="orvela-success-page-layer" style={{ aspectRatio: 1 }} data-confetti="">
          {Assets.animations.confetti.lottie({ fit: 'cover', repeat: true, width: '100%', height: '100%' })}
        </div>
      ) : null}
      <div className="orvela-success-page-body orvela-safe-area">
        <div
          className="orvela-template-column"
          style={{ paddingInlineStart: 16, paddingTop: 64, paddingInlineEnd: 16, paddingBottom: 16 }}
        >
          <div className="orvela-template-spacer" />
          {Assets.animations.successThemed(theme).lottie({
            fit: 'cover',
            width: params.animationSize,
            height: params.animationSize,
          })}
          <div style={{ height: 24 }} />
          {listed(params.contentViews)}
          <div className="orvela-template-spacer" />
          {listed(params.bottomViews)}
        </div>
      </div>
    </div>
  );
}
