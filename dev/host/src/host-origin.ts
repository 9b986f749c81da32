import { element } from './dom';

/**
 * The address this page must be opened at for the engines to answer it: the module only hears a host page on
 * the module's own host name (the kit serves "localhost"), so "127.0.0.1" gets no answers at all.
 */
export function expectedHostAddress(moduleOrigin: string, page: URL): URL | null {
  const module = new URL(moduleOrigin);
  if (page.hostname === module.hostname) return null;
  const address = new URL(page.href);
  address.hostname = module.hostname;
  return address;
}

/** A banner saying why the engines stay silent, with the address that works; null when this one does. */
export function hostOriginWarning(moduleOrigin: string, page: URL): HTMLElement | null {
  const address = expectedHostAddress(moduleOrigin, page);
  if (address === null) return null;
  return element(
    'p',
    { class: 'host-origin-warning', role: 'alert', 'data-testid': 'host-origin-warning' },
    `This page is open as ${page.host}, but the engines only talk to a host page on ${address.host}: `,
    'here they get no host answers and run on their fallbacks. Open ',
    element('a', { href: address.href }, address.href),
    ' instead.',
  );
}
