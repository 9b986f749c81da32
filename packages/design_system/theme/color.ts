/** Colour arithmetic on CSS hex colours, in 8-bit channels like the tokens themselves. */

export interface Rgba {
  readonly r: number;
  readonly g: number;
  readonly b: number;
  /** 0 to 255. */
  readonly a: number;
}

const hex2 = (value: number): string => value.toString(16).toUpperCase().padStart(2, '0');

const clamp8 = (value: number): number => Math.min(255, Math.max(0, Math.round(value)));

/** "AARRGGBB" (alpha first, as the token table writes it) to CSS "#RRGGBBAA" (alpha last). */
export function argbToCss(argb: string): string {
  if (!/^[0-9A-Fa-f]{8}$/.test(argb)) throw new Error(`Not an AARRGGBB colour: "${argb}"`);
  const upper = argb.toUpperCase();
  return `#${upper.slice(2)}${upper.slice(0, 2)}`;
}

export function formatCssColor({ r, g, b, a }: Rgba): string {
  return `#${hex2(r)}${hex2(g)}${hex2(b)}${hex2(a)}`;
}

/** Reads "#RGB", "#RRGGBB", "#RRGGBBAA", "rgb(…)", "rgba(…)" and "transparent"; anything else gives null. */
export function parseCssColor(color: string): Rgba | null {
  const text = color.trim().toLowerCase();
  if (text === 'transparent') return { r: 0, g: 0, b: 0, a: 0 };
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/.exec(text)?.[1];
  if (hex) {
    const full = hex.length === 3 ? [...hex].map((digit) => digit + digit).join('') : hex;
    const channel = (index: number) => parseInt(full.slice(index, index + 2), 16);
    return { r: channel(0), g: channel(2), b: channel(4), a: full.length === 8 ? channel(6) : 255 };
  }
  const rgb = /^rgba?\(\s*([\d.]+)[\s,]+([\d.]+)[\s,]+([\d.]+)(?:\s*[,/]\s*([\d.]+)(%?))?\s*\)$/.exec(text);
  if (rgb) {
    const alpha = rgb[4] === undefined ? 1 : Number(rgb[4]) / (rgb[5] ? 100 : 1);
    return {
      r: clamp8(Number(rgb[1])),
      g: clamp8(Number(rgb[2])),
      b: clamp8(Number(rgb[3])),
      a: clamp8(alpha * 255),
    };
  }
  return null;
}

function requireColor(color: string): Rgba {
  const parsed = parseCssColor(color);
  if (!parsed) throw new Error(`Not a CSS colour this theme can compute with: "${color}"`);
  return parsed;
}

/**
 * The colour with its alpha REPLACED by `opacity` (0 to 1), never multiplied. A colour that cannot be parsed
 * here (a `var(…)`, a named colour) gets the same result from the browser through relative colour syntax.
 */
export function withOpacity(color: string, opacity: number): string {
  const alpha = clamp8(Math.min(1, Math.max(0, opacity)) * 255);
  const parsed = parseCssColor(color);
  if (!parsed) return `rgb(from ${color} r g b / ${alpha / 255})`;
  return formatCssColor({ ...parsed, a: alpha });
}

/** `top` composed over `bottom` into one colour; opaque whenever `bottom` is. */
export function blendOver(top: string, bottom: string): string {
  const fg = requireColor(top);
  const bg = requireColor(bottom);
  if (fg.a === 0) return formatCssColor(bg);
  const inv = 255 - fg.a;
  if (bg.a === 255) {
    const mix = (f: number, b: number) => Math.floor((fg.a * f + inv * b) / 255);
    return formatCssColor({ r: mix(fg.r, bg.r), g: mix(fg.g, bg.g), b: mix(fg.b, bg.b), a: 255 });
  }
  const backAlpha = Math.floor((bg.a * inv) / 255);
  const outAlpha = fg.a + backAlpha;
  const mix = (f: number, b: number) => Math.floor((f * fg.a + b * backAlpha) / outAlpha);
  return formatCssColor({ r: mix(fg.r, bg.r), g: mix(fg.g, bg.g), b: mix(fg.b, bg.b), a: outAlpha });
}

/** Channel-wise linear interpolation: t = 0 gives `from`, t = 1 gives `to`. */
export function lerpColor(from: string, to: string, t: number): string {
  const a = requireColor(from);
  const b = requireColor(to);
  const lerp = (x: number, y: number) => clamp8(x + (y - x) * t);
  return formatCssColor({ r: lerp(a.r, b.r), g: lerp(a.g, b.g), b: lerp(a.b, b.b), a: lerp(a.a, b.a) });
}
