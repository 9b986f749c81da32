/** Environments whose pages may be plain http (the local development kit). */
const plainHttpEnvironments: ReadonlySet<string> = new Set(['dev', 'test']);

/** Whether the host may be asked to open `address`: https, or http outside production. */
export function isHostBoundAddressAllowed(address: URL, envName: string): boolean {
  if (address.protocol === 'https:') return true;
  return address.protocol === 'http:' && plainHttpEnvironments.has(envName);
}
