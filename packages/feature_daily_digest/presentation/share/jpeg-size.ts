/**
 * The size a picture is scaled to before sharing: down by one factor, never up, to the smallest size whose
 * sides are at least the minimums; a picture already below a minimum in either side keeps its size.
 */
export function scaledToMinimum(
  width: number,
  height: number,
  minWidth: number,
  minHeight: number,
): { readonly width: number; readonly height: number } {
  const factor = Math.max(minWidth / width, minHeight / height);
  if (!(factor < 1)) return { width, height };
  return { width: Math.ceil(width * factor), height: Math.ceil(height * factor) };
}

/** Whether the bytes begin as a JPEG file does. */
export function isJpeg(bytes: Uint8Array): boolean {
  return bytes.length > 2 && bytes[0] === 0xff && bytes[1] === 0xd8;
}
