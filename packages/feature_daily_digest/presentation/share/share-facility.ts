/** Renders the share card into PNG bytes; null when there is nothing to render. */
export interface CaptureController {
  capture(pixelRatio: number): Promise<Uint8Array | null>;
}

/** The browser's picture and share operations the share sheet uses; tests give their own. */
export interface ShareFacility {
  /** JPEG bytes of the picture, scaled to the minimum size, at a quality from 0 to 1. */
  compressToJpeg(
    png: Uint8Array,
    options: { readonly quality: number; readonly minWidth: number; readonly minHeight: number },
  ): Promise<Uint8Array>;
  /** Offers the file to the system share sheet, or as a download where files cannot be shared. */
  shareFile(file: File): Promise<void>;
}
