/*
 * Turns a live element into PNG bytes without leaving the page. The path is clone, copy computed
 * styles, inline the pictures, wrap in SVG, load that SVG as an image, paint it on a canvas and
 * encode. An SVG loaded as an image cannot reach the page's style sheets or fetch outside
 * pictures, so the copy has to carry everything it needs within its own markup.
 */
import { canvasBlob } from './browser-share-facility';
import type { CaptureController } from './share-facility';

const svgNamespace = 'http://www.w3.org/2000/svg';

/**
 * Walks both trees in step, pairing children by index, so the target must still have the structure
 * of the source. Styles are read from the source because a detached copy has no computed styles of
 * its own.
 */
function copyStyles(source: Element, target: Element): void {
  if (target instanceof HTMLElement || target instanceof SVGElement) {
    const computed = getComputedStyle(source);
    for (let i = 0; i < computed.length; i += 1) {
      const name = computed.item(i);
      target.style.setProperty(name, computed.getPropertyValue(name), computed.getPropertyPriority(name));
    }
  }
  const sourceChildren = source.children;
  const targetChildren = target.children;
  for (let i = 0; i < sourceChildren.length; i += 1) {
    const from = sourceChildren.item(i);
    const to = targetChildren.item(i);
    if (from !== null && to !== null) copyStyles(from, to);
  }
}

function blobDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('The picture could not be read'));
    reader.readAsDataURL(blob);
  });
}

/** Pictures go into the drawing as data addresses; one that cannot be fetched is left out. */
async function inlineImages(root: Element): Promise<void> {
  const images = Array.from(root.querySelectorAll('img'));
  await Promise.all(
    images.map(async (image) => {
      const address = image.currentSrc || image.src;
      // A picture with no address, or one already held as data, needs no fetch.
      if (address === '' || address.startsWith('data:')) return;
      try {
        const response = await fetch(address, { mode: 'cors', credentials: 'omit' });
        if (!response.ok) throw new Error(`status ${response.status}`);
        image.src = await blobDataUrl(await response.blob());
        // `srcset` takes precedence over `src`, so leaving it would point the picture back at an
        // outside address.
        image.removeAttribute('srcset');
      } catch {
        image.remove();
      }
    }),
  );
}

function loadImage(address: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The drawing of the share card could not be loaded'));
    image.src = address;
  });
}

/**
 * Draws an element into PNG bytes: a copy with its computed styles and pictures inlined, laid out in an SVG
 * foreign object and painted on a canvas at the pixel ratio (each side rounded up).
 */
export class DomCaptureController implements CaptureController {
  static readonly typeName: string = 'DomCaptureController';

  element: HTMLElement | null = null;
  private pending: Promise<unknown> = Promise.resolve();

  /** Holds captures back until `settled` ends: a picture on the card that is still loading. */
  waitFor(settled: Promise<unknown>): void {
    // Replaces any earlier promise rather than adding to it; if `settled` rejects, the capture
    // rejects too.
    this.pending = settled;
  }

  async capture(pixelRatio: number): Promise<Uint8Array | null> {
    await this.pending;
    // Read after the wait, because the card may have been removed in the meantime.
    const element = this.element;
    if (element === null || !element.isConnected) throw new Error('The share card is not on screen');
    const { width, height } = element.getBoundingClientRect();
    if (width === 0 || height === 0) return null;
    const copy = element.cloneNode(true) as HTMLElement;
    // Has to run before `inlineImages`, which may remove pictures from the copy and so shift the
    // child indexes the two trees are paired by.
    copyStyles(element, copy);
    // The copied margin would push the card off the origin and cut its far edges at the SVG's
    // bounds.
    copy.style.setProperty('margin', '0');
    await inlineImages(copy);

    const svg = document.createElementNS(svgNamespace, 'svg');
    svg.setAttribute('width', String(width));
    svg.setAttribute('height', String(height));
    svg.setAttribute('viewBox', `0 0 ${width} ${height}`);
    const foreign = document.createElementNS(svgNamespace, 'foreignObject');
    foreign.setAttribute('width', '100%');
    foreign.setAttribute('height', '100%');
    foreign.appendChild(copy);
    svg.appendChild(foreign);
    const markup = new XMLSerializer().serializeToString(svg);
    // Encoding is needed because characters such as "#" in the markup would otherwise end the data
    // address early.
    const image = await loadImage(`data:image/svg+xml;charset=utf-8,${encodeURIComponent(markup)}`);

    const canvas = document.createElement('canvas');
    // Sizing comes before scaling, since setting a canvas dimension resets its context. A width of
    // 342.9 at ratio 6 is 2057.4 and becomes 2058.
    canvas.width = Math.ceil(width * pixelRatio);
    canvas.height = Math.ceil(height * pixelRatio);
    const context = canvas.getContext('2d');
    if (context === null) throw new Error('No 2D canvas to draw the share card on');
    context.scale(pixelRatio, pixelRatio);
    // The size is in CSS pixels; the scale set above stretches it to the canvas.
    context.drawImage(image, 0, 0, width, height);
    const png = await canvasBlob(canvas, 'image/png');
    const bytes = new Uint8Array(await png.arrayBuffer());
    return bytes.length === 0 ? null : bytes;
  }
}
