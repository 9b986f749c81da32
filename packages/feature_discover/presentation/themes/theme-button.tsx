import { ShimmerWrap, textStyle, tokenVar } from '@orvela/design_system/views';
import type { ReactNode } from 'react';

export interface ThemeButtonProps {
  readonly title: string;
  readonly onTap: () => void;
  readonly isLoading: boolean;
}

/** A theme's pill; while loading, a shimmering block in its place. */
export function ThemeButton({ title, onTap, isLoading }: ThemeButtonProps): ReactNode {
  // A placeholder is no button: nothing to name or to tap until the themes are there.
  const pill = isLoading ? (
    <span
      className="discover-theme-button discover-bare-button"
      aria-hidden="true"
      data-testid="discover-theme-placeholder"
    >
      <span
        className={ShimmerWrap.shapeClassName}
        style={{
          display: 'block',
          inlineSize: 82,
          blockSize: 17,
          backgroundColor: tokenVar('backgroundPrimary'),
        }}
      />
    </span>
  ) : (
    <button
      type="button"
      className="discover-theme-button discover-bare-button"
      onClick={onTap}
      data-testid="discover-theme-button"
    >
      <span style={textStyle(14, 600, tokenVar('contentLight'))}>{title}</span>
    </button>
  );
  return isLoading ? <ShimmerWrap enabled>{pill}</ShimmerWrap> : pill;
}

/** The placeholder pill. */
ThemeButton.loading = function loading(key: number): ReactNode {
  return <ThemeButton key={key} title="" onTap={() => undefined} isLoading />;
};
