import { useMemo, useState } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { PRESERVE_ASPECT_RATIO, assetKey } from './asset-key';
import type { SvgDrawable, SvgOptions } from './svg-options';
import { parseSvgSource, scopeSvgIds } from './svg-source';
import type { SvgSource } from './svg-source';
import { ThemedSvg } from './themed-svg';
import type { ThemedSvgOptions } from './themed-svg';

export type { SvgOptions } from './svg-options';

/** A vector image of a package, drawn inline so that it can be tinted through `currentColor`. */
export class SvgGenImage implements SvgDrawable {
  static readonly typeName: string = 'SvgGenImage';
  private parsed?: SvgSource;

  constructor(
    readonly path: string,
    private readonly text: string,
    readonly packageName?: string,
  ) {}

  get keyName(): string {
    return assetKey(this.path, this.packageName);
  }

  get source(): SvgSource {
    return (this.parsed ??= parseSvgSource(this.text, this.keyName));
  }

  svg(options: SvgOptions = {}): ReactElement {
    return <SvgPicture image={this} {...options} />;
  }

  /** The icon drawn the design system's way: tinted, sized by the icon theme, mirrored when directional. */
  themedSvg(options: ThemedSvgOptions = {}): ReactElement {
    return <ThemedSvg image={this} {...options} />;
  }
}

let copies = 0;

export function SvgPicture({
  image,
  width,
  height,
  fit = 'contain',
  colorFilter,
  className,
  style,
}: SvgOptions & { readonly image: SvgGenImage }): ReactNode {
  const source = image.source;
  const [prefix] = useState(() => `svg${++copies}-`);
  const body = useMemo(() => ({ __html: scopeSvgIds(source, prefix) }), [source, prefix]);
  // The width and height attributes take lengths only; a CSS size ("auto", "100%") is a style, where "auto"
  // follows the picture's own proportions.
  const sized = {
    ...style,
    ...(typeof width === 'string' ? { width } : {}),
    ...(typeof height === 'string' ? { height } : {}),
    ...(colorFilter === undefined ? {} : { color: colorFilter }),
  };
  return (
    <svg
      xmlns="http://www.w3.org/2000/svg"
      viewBox={source.viewBox}
      width={typeof width === 'string' ? undefined : (width ?? source.width)}
      height={typeof height === 'string' ? undefined : (height ?? source.height)}
      preserveAspectRatio={PRESERVE_ASPECT_RATIO[fit]}
      color={source.color}
      className={className}
      style={sized}
      aria-hidden="true"
      focusable="false"
      data-asset={image.keyName}
      dangerouslySetInnerHTML={body}
    />
  );
}
