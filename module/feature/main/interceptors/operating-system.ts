/** The operating system's name as the request headers give it, from the web view's user agent. */
export function operatingSystemName(userAgent: string): string {
  if (/Android/i.test(userAgent)) return 'android';
  if (/iPhone|iPad|iPod/i.test(userAgent)) return 'ios';
  return 'web';
}

/** The user agent of the web view the module runs in ("" where there is no browser). */
export function browserUserAgent(): string {
  return typeof navigator === 'undefined' ? '' : navigator.userAgent;
}
