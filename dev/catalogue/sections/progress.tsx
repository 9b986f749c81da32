/*
 * Renders the loading samples of the catalogue: spinners, the logo loader, shimmer blocks of
 * several shapes and skeleton rows. Nothing here keeps state or takes input; `Progress` is one
 * static tree, in which `Cell` captions the samples that need a name. The exported record hands
 * that component to the catalogue together with its name and title.
 */
import type { ReactNode } from 'react';
import {
  OrvelaCircularProgressIndicator,
  OrvelaLogoProgressIndicator,
  ShimmerWrap,
  SkeletonItem,
  SkeletonList,
  tokenVar,
} from '@orvela/design_system/views';
import type { CatalogueSection } from '../catalogue-section';

/**
 * The sample comes first and the caption under it. The minimum width gives a 14-pixel spinner the
 * same room as wider samples, so short captions don't pull the cells together.
 */
function Cell({ label, children }: { readonly label: string; readonly children: ReactNode }): ReactNode {
  return (
    <div className="catalogue-cell" style={{ minWidth: 120 }}>
      {children}
      <span className="catalogue-label">{label}</span>
    </div>
  );
}

/**
 * The `ShimmerWrap` helpers are called as plain functions whose result is placed in the tree,
 * unlike the indicators, which are mounted as components. The aspect-ratio sample is given no
 * size, so its 160-pixel wrapper bounds it; the bare `rectangle()` likewise relies on its 120 by
 * 80 grid box. The wide bars pass `Infinity` where the others pass 100.
 */
function Progress(): ReactNode {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      <div className="catalogue-row">
        <Cell label="spinner 20">
          <OrvelaCircularProgressIndicator size={20} visible />
        </Cell>
        <Cell label="spinner 14">
          <OrvelaCircularProgressIndicator size={14} visible />
        </Cell>
        <Cell label="logo loader">
          <div data-testid="progress-logo">
            <OrvelaLogoProgressIndicator />
          </div>
        </Cell>
      </div>
      <div className="catalogue-row" style={{ alignItems: 'flex-start' }}>
        <Cell label="circle 40">{ShimmerWrap.circle(40, tokenVar('backgroundSecondary'))}</Cell>
        <Cell label="square 40, dark">{ShimmerWrap.square(40, '#000000FF', { dark: true })}</Cell>
        <Cell label="20 × 100, radius 4">{ShimmerWrap.rectangleRounded(20, 100, { radius: 4 })}</Cell>
        <Cell label="24 × 100, radius 20">
          {ShimmerWrap.rectangleRounded(24, 100, { background: tokenVar('backgroundTertiary'), radius: 20 })}
        </Cell>
        <div style={{ width: 160 }}>
          <Cell label="aspect ratio 16 / 9">{ShimmerWrap.aspectRatio(16 / 9)}</Cell>
        </div>
        <div style={{ width: 120, height: 80, display: 'grid' }}>{ShimmerWrap.rectangle()}</div>
      </div>
      <div data-testid="progress-bar">{ShimmerWrap.rectangleRounded(50, Infinity)}</div>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
        {[0, 1, 2].map((row) => (
          <div key={row}>{ShimmerWrap.rectangleRounded(60, Infinity)}</div>
        ))}
      </div>
      <SkeletonList />
      <div style={{ maxWidth: 360 }}>
        <SkeletonItem />
      </div>
    </div>
  );
}

export const progressSection: CatalogueSection = {
  name: 'progress',
  title: 'Progress, shimmer and skeletons',
  Component: Progress,
};
