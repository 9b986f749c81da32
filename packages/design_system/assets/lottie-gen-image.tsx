import { useEffect, useRef } from 'react';
import type { ReactElement, ReactNode } from 'react';
import type { AnimationItem } from 'lottie-web';
import { Logger } from '@orvela/app_logger';
import { PRESERVE_ASPECT_RATIO, assetKey, cssLength } from './asset-key';
import type { BoxFit, Length } from './asset-key';
import type { LottieController } from './lottie-controller';

export interface LottieOptions {
  /** Default `contain`. */
  readonly fit?: BoxFit;
  /** Without a controller: play endlessly instead of once. */
  readonly repeat?: boolean;
  readonly width?: Length;
  readonly height?: Length;
  /** When given, the caller drives the animation and it does not play by itself. */
  readonly controller?: LottieController;
  /** Called with the animation once it has loaded. */
  readonly onLoaded?: (animation: AnimationItem) => void;
}

/** The light player: SVG renderer only, no expressions (so no eval). Loaded on first use. */
const loadPlayer = () => import('lottie-web/build/player/lottie_light').then((module) => module.default);

/** A vector animation of a package; its JSON is bundled as its own chunk and loaded when first drawn. */
export class LottieGenImage {
  static readonly typeName: string = 'LottieGenImage';
  private loaded?: Promise<unknown>;

  constructor(
    readonly path: string,
    private readonly load: () => Promise<unknown>,
    readonly packageName?: string,
  ) {}

  get keyName(): string {
    return assetKey(this.path, this.packageName);
  }

  /** A fresh copy of the animation data for each player (the player writes into it). */
  async data(): Promise<unknown> {
    this.loaded ??= this.load().catch((error: unknown) => {
      this.loaded = undefined;
      throw error;
    });
    return JSON.parse(JSON.stringify(await this.loaded)) as unknown;
  }

  lottie(options: LottieOptions = {}): ReactElement {
    return <LottiePlayer image={this} {...options} />;
  }
}

export function LottiePlayer({
  image,
  fit = 'contain',
  repeat = false,
  width,
  height,
  controller,
  onLoaded,
}: LottieOptions & { readonly image: LottieGenImage }): ReactNode {
  const container = useRef<HTMLDivElement>(null);
  const loaded = useRef(onLoaded);
  useEffect(() => {
    loaded.current = onLoaded;
  });

  useEffect(() => {
    let disposed = false;
    let animation: AnimationItem | undefined;
    Promise.all([loadPlayer(), image.data()]).then(
      ([player, data]) => {
        const element = container.current;
        if (disposed || !element) return;
        const item = player.loadAnimation({
          container: element,
          renderer: 'svg',
          loop: controller ? false : repeat,
          autoplay: !controller,
          animationData: data,
          rendererSettings: { preserveAspectRatio: PRESERVE_ASPECT_RATIO[fit] },
        });
        animation = item;
        item.addEventListener('DOMLoaded', () => {
          if (disposed) return;
          controller?.attach(item);
          loaded.current?.(item);
        });
      },
      (error: unknown) => {
        if (!disposed) Logger.e(`[LottieGenImage] -> could not load ${image.keyName}: ${String(error)}`);
      },
    );
    return () => {
      disposed = true;
      if (animation) {
        controller?.detach(animation);
        animation.destroy();
      }
    };
  }, [image, fit, repeat, controller]);

  return (
    <div
      ref={container}
      data-asset={image.keyName}
      aria-hidden="true"
      style={{ width: cssLength(width), height: cssLength(height) }}
    />
  );
}
