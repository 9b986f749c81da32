/**
 * A legal article ("terms-and-conditions.html", "privacy-policy.html") of `languageCode` under the legal-articles
 * base address, or null when the base is not an address.
 */
export function legalArticleAddress(
  legalArticlesBaseUrl: string,
  languageCode: string,
  article: string,
): URL | null {
  let address: URL;
  try {
    address = new URL(legalArticlesBaseUrl);
  } catch {
    return null;
  }
  const basePath = address.pathname.replace(/\/+$/, '');
  address.pathname = `${basePath}/app-articles/${languageCode}/${article}`;
  return address;
}

/**
 * The terms article of `languageCode` ("en", "ar", "tr") under the legal-articles base address, or null when the
 * base is not an address.
 */
export function termsArticleAddress(legalArticlesBaseUrl: string, languageCode: string): URL | null {
  return legalArticleAddress(legalArticlesBaseUrl, languageCode, 'terms-and-conditions.html');
}
