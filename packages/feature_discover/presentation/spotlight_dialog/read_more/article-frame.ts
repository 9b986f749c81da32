/** Whether an address may be loaded: the same rule as server images (https, plus the dev kit's own origin). */
export interface AddressPolicy {
  isAllowed(url: string): boolean;
}

export interface ArticleFrame {
  readonly src: string;
  readonly sandbox: string;
}

/**
 * The frame an article loads in, or none for an address that may not load (no scheme, `javascript:`, `data:`,
 * plain http). Scripts and popups run; the article never navigates the module, and it keeps its own origin
 * only when that is not the module's, so it cannot reach into the module.
 */
export function articleFrame(
  url: string,
  policy: AddressPolicy,
  moduleOrigin: string,
): ArticleFrame | undefined {
  if (!policy.isAllowed(url)) return undefined;
  let origin: string;
  try {
    origin = new URL(url).origin;
  } catch {
    return undefined;
  }
  const sandbox =
    origin === moduleOrigin ? 'allow-scripts allow-popups' : 'allow-scripts allow-popups allow-same-origin';
  return { src: url, sandbox };
}
