/*
 * Shows the effects that depend on what lies behind or around them: gradients at each position, a
 * frosted panel over stripes, and a patch of page under ForceDarkTheme. The theme's brightness is
 * read once at the top and changes the gradient captions; the gradients are rendered in both
 * cases. The blurred panel is placed inside an OrvelaBlurLimiter that carries the striped
 * background.
 */
import type { ReactNode } from 'react';
import {
  ForceDarkTheme,
  OrvelaBlur,
  OrvelaBlurLimiter,
  OrvelaGradient,
  OrvelaGradientPosition,
  textStyle,
  tokenVar,
  useOrvelaTheme,
} from '@orvela/design_system/views';
import type { CatalogueSection } from '../catalogue-section';

/**
 * Green fills 0 to 12 pixels and orange 12 to 24, without a blend between them. Such hard edges
 * show clearly where the backdrop is blurred and where it isn't.
 */
const STRIPES = `repeating-linear-gradient(45deg, ${tokenVar('solidGreenPrimary')} 0 12px, ${tokenVar('solidOrange')} 12px 24px)`;

/**
 * The relative colour syntax keeps the red, green and blue of the background token and sets alpha
 * to 0.1. With a more opaque colour the panel would cover the stripes, and the blur behind it
 * could hardly be seen.
 */
function FrostedPanel({ label }: { readonly label: string }): ReactNode {
  return (
    <OrvelaBlur
      borderRadius={8}
      style={{ backgroundColor: 'rgb(from var(--orvela-backgroundPrimary) r g b / 0.1)' }}
    >
      <div style={{ padding: 12, ...textStyle(14, 600, tokenVar('content')) }}>{label}</div>
    </OrvelaBlur>
  );
}

function Effects(): ReactNode {
  // The hook runs in Effects, outside the ForceDarkTheme element further down, so the value
  // describes the surrounding page and not the forced dark sample. In a light page the captions
  // gain the words "nothing in light", which explain an empty gradient cell.
  const { brightness } = useOrvelaTheme();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      <div className="catalogue-row" style={{ alignItems: 'flex-start' }}>
        {Object.values(OrvelaGradientPosition).map((position) => (
          <div
            key={position}
            className="catalogue-cell"
            style={{ width: 160 }}
            data-testid={`gradient-${position}`}
          >
            <div style={{ width: '100%', backgroundColor: tokenVar('backgroundPrimary') }}>
              <OrvelaGradient position={position} />
            </div>
            <span className="catalogue-label">
              gradient {position}
              {brightness === 'light' ? ' (nothing in light)' : ''}
            </span>
          </div>
        ))}
      </div>
      <div className="catalogue-row">
        <OrvelaBlurLimiter borderRadius={12} style={{ width: 280, height: 140, background: STRIPES }}>
          <div
            style={{
              padding: 8,
              height: '100%',
              boxSizing: 'border-box',
              display: 'flex',
              alignItems: 'flex-end',
            }}
          >
            <div style={{ flex: 1 }}>
              <FrostedPanel label="Frosted panel (blur 10)" />
            </div>
          </div>
        </OrvelaBlurLimiter>
        <ForceDarkTheme>
          <div
            data-testid="force-dark-sample"
            style={{
              width: 280,
              height: 140,
              padding: 16,
              boxSizing: 'border-box',
              borderRadius: 12,
              backgroundColor: tokenVar('backgroundSecondary'),
            }}
          >
            <div style={textStyle(20, 600, tokenVar('content'))}>Always dark</div>
            <div style={textStyle(14, 400, tokenVar('contentLight'))}>ForceDarkTheme</div>
          </div>
        </ForceDarkTheme>
      </div>
    </div>
  );
}

export const effectsSection: CatalogueSection = {
  name: 'effects',
  title: 'Gradient, blur and forced dark',
  Component: Effects,
};
