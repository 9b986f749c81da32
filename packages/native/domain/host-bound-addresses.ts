/** Environments whose pages may be plain http (the local development kit). */
const plainHttpEnvironments: ReadonlySet<string> = new Set(['dev', 'test']);

/** Whether the host may be asked to open `address`: https, or http outside production. */
export function isHostBoundAddressAllowed(address: URL, envName: string): boolean {
  if (address.protocol === 'https:') return true;
  return address.protocol === 'http:' && plainHttpEnvironments.has(envName);
}

function parsed(address: string | null | undefined): URL | null {
  if (address === null || address === undefined) return null;
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/** Which addresses the host is asked to open as a page or to handle as one of the app's deep links. */
export class HostBoundAddresses {
  static readonly typeName: string = 'HostBoundAddresses';

  private readonly deepLinkProtocol: string;

  constructor(
    private readonly envName: string,
    deepLinkScheme: string,
  ) {
    this.deepLinkProtocol = `${deepLinkScheme.toLowerCase()}:`;
  }

  mayOpen(address: string | null | undefined): boolean {
    const url = parsed(address);
    return url !== null && isHostBoundAddressAllowed(url, this.envName);
  }

  isOwnDeepLink(address: string): boolean {
    return parsed(address)?.protocol === this.deepLinkProtocol;
  }
}
