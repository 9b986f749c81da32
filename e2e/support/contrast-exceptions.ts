/**
 * The design's own colour pairs that fall below the 4.5:1 text contrast and are kept on purpose: the weaker text
 * levels (secondary `contentLight`, faint `contentLighter`) on the backgrounds the screens draw them on, white on
 * the bright green button, and a rising price's green on a light card. Every other pair below the standard fails
 * the accessibility check.
 *
 * `text` and `on` are the theme's token values (CSS "#RRGGBBAA"); `ratio` is the contrast of the text, laid over its
 * background, to that background (checked against the tokens by scripts/contrast-exceptions.test.ts).
 */
export interface ContrastException {
  readonly what: string;
  readonly theme: 'light' | 'dark';
  readonly textToken: string;
  readonly text: string;
  readonly onToken: string;
  readonly on: string;
  readonly ratio: number;
}

export const CONTRAST_EXCEPTIONS: readonly ContrastException[] = [
  {
    what: 'secondary text on the page',
    theme: 'light',
    textToken: 'contentLight',
    text: '#00000080',
    onToken: 'backgroundPrimary',
    on: '#FFFFFFFF',
    ratio: 4.0,
  },
  {
    what: 'secondary text on a card',
    theme: 'light',
    textToken: 'contentLight',
    text: '#00000080',
    onToken: 'backgroundSecondary',
    on: '#F9F9FAFF',
    ratio: 3.96,
  },
  {
    what: 'secondary text on a field or chip',
    theme: 'light',
    textToken: 'contentLight',
    text: '#00000080',
    onToken: 'backgroundTertiary',
    on: '#F2F2F2FF',
    ratio: 3.89,
  },
  {
    what: 'faint text (symbols, switch labels, descriptions) on the page',
    theme: 'light',
    textToken: 'contentLighter',
    text: '#0000004D',
    onToken: 'backgroundPrimary',
    on: '#FFFFFFFF',
    ratio: 2.12,
  },
  {
    what: 'faint text on a card',
    theme: 'light',
    textToken: 'contentLighter',
    text: '#0000004D',
    onToken: 'backgroundSecondary',
    on: '#F9F9FAFF',
    ratio: 2.11,
  },
  {
    what: 'faint text on the page',
    theme: 'dark',
    textToken: 'contentLighter',
    text: '#FFFFFF4D',
    onToken: 'backgroundPrimary',
    on: '#000000FF',
    ratio: 2.48,
  },
  {
    what: 'faint text on a card',
    theme: 'dark',
    textToken: 'contentLighter',
    text: '#FFFFFF4D',
    onToken: 'backgroundSecondary',
    on: '#191919FF',
    ratio: 2.71,
  },
  {
    what: 'white on the bright green button',
    theme: 'light',
    textToken: 'contentOpposite',
    text: '#FFFFFFFF',
    onToken: 'solidGreenPrimary',
    on: '#0DDD00FF',
    ratio: 1.85,
  },
  {
    what: "a rising price's green on a card (top movers)",
    theme: 'light',
    textToken: 'solidGreenPrimary',
    text: '#0DDD00FF',
    onToken: 'backgroundSecondary',
    on: '#F9F9FAFF',
    ratio: 1.76,
  },
];

interface Rgb {
  readonly r: number;
  readonly g: number;
  readonly b: number;
}

function parseHex(color: string): Rgb & { readonly a: number } {
  const hex = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(color.trim());
  if (!hex) throw new Error(`not a hex colour: ${color}`);
  const channel = (index: number) => parseInt(hex[1]!.slice(index, index + 2), 16);
  return {
    r: channel(0),
    g: channel(2),
    b: channel(4),
    a: hex[2] === undefined ? 255 : parseInt(hex[2], 16),
  };
}

/** `top` laid over an opaque `bottom`, as the browser paints it. */
export function flatten(top: string, bottom: string): Rgb {
  const fg = parseHex(top);
  const bg = parseHex(bottom);
  const mix = (f: number, b: number) => Math.round((f * fg.a + b * (255 - fg.a)) / 255);
  return { r: mix(fg.r, bg.r), g: mix(fg.g, bg.g), b: mix(fg.b, bg.b) };
}

function luminance({ r, g, b }: Rgb): number {
  const linear = (channel: number) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

export function contrastRatio(a: Rgb, b: Rgb): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

/** The pair's contrast, rounded as listed. */
export function exceptionRatio(exception: ContrastException): number {
  const ratio = contrastRatio(flatten(exception.text, exception.on), flatten(exception.on, '#000000'));
  return Math.round(ratio * 100) / 100;
}

const close = (a: Rgb, b: Rgb) =>
  Math.max(Math.abs(a.r - b.r), Math.abs(a.g - b.g), Math.abs(a.b - b.b)) <= 2;

/** The listed pair that axe's finding (text and background as painted, "#rrggbb") is, if any. */
export function knownException(painted: { fgColor: string; bgColor: string }): ContrastException | undefined {
  const fg = flatten(painted.fgColor, '#000000');
  const bg = flatten(painted.bgColor, '#000000');
  return CONTRAST_EXCEPTIONS.find(
    (exception) =>
      close(flatten(exception.text, exception.on), fg) && close(flatten(exception.on, '#000000'), bg),
  );
}
