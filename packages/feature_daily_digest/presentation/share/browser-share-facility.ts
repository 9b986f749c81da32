/*
 * Compresses a PNG to JPEG on a canvas and hands files to the user. Sharing uses the browser's
 * share sheet when it accepts the file, and otherwise falls back to a download through a temporary
 * object URL.
 */
import { scaledToMinimum } from './jpeg-size';
import type { ShareFacility } from './share-facility';

/**
 * Wraps the callback of toBlob in a promise. The browser reports a failed encoding by passing
 * null, which becomes a rejection here.
 */
function canvasBlob(canvas: HTMLCanvasElement, type: string, quality?: number): Promise<Blob> {
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) =>
        blob === null ? reject(new Error(`The picture could not be encoded as ${type}`)) : resolve(blob),
      type,
      quality,
    );
  });
}

export { canvasBlob };

/** Compression on a canvas, sharing through the Web Share API or a download. */
export class BrowserShareFacility implements ShareFacility {
  static readonly typeName: string = 'BrowserShareFacility';

  async compressToJpeg(
    png: Uint8Array,
    options: { readonly quality: number; readonly minWidth: number; readonly minHeight: number },
  ): Promise<Uint8Array> {
    const bitmap = await createImageBitmap(new Blob([png as BlobPart], { type: 'image/png' }));
    try {
      const size = scaledToMinimum(bitmap.width, bitmap.height, options.minWidth, options.minHeight);
      const canvas = document.createElement('canvas');
      // The size is set before drawing, because setting a canvas's width or height clears it.
      canvas.width = size.width;
      canvas.height = size.height;
      const context = canvas.getContext('2d');
      if (context === null) throw new Error('No 2D canvas to compress on');
      context.drawImage(bitmap, 0, 0, size.width, size.height);
      const jpeg = await canvasBlob(canvas, 'image/jpeg', options.quality);
      // A browser that cannot encode the requested type falls back to PNG without an error, so the
      // type of the result has to be checked.
      if (jpeg.type !== 'image/jpeg') throw new Error(`The picture was encoded as ${jpeg.type}`);
      return new Uint8Array(await jpeg.arrayBuffer());
    } finally {
      // Releases the bitmap's memory at once, also when drawing or encoding fails.
      bitmap.close();
    }
  }

  async shareFile(file: File): Promise<void> {
    const data = { files: [file] };
    // The check is made with the very data to be shared, since a browser may have the share
    // function and still refuse files.
    if (typeof navigator.canShare === 'function' && navigator.canShare(data)) {
      try {
        await navigator.share(data);
      } catch (error) {
        // The user closing the sheet is no failure.
        if (error instanceof DOMException && error.name === 'AbortError') return;
        throw error;
      }
      return;
    }
    const address = URL.createObjectURL(file);
    try {
      const link = document.createElement('a');
      link.href = address;
      link.download = file.name;
      link.click();
    } finally {
      // The download may still be reading from the object URL after click() returns, so revoking
      // is put off for 60 seconds. Being in the finally block, it is also scheduled when the click
      // throws.
      setTimeout(() => URL.revokeObjectURL(address), 60_000);
    }
  }
}
