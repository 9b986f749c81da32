/** What the host puts in the page address when it starts an engine. */
export interface LaunchParameters {
  /** The entry point's name, or null when the address names none. */
  readonly entry: string | null;
  /** The initial route as the host wrote it; "" when absent. */
  readonly route: string;
}

export function readLaunchParameters(search: string): LaunchParameters {
  const params = new URLSearchParams(search);
  return { entry: params.get('entry'), route: params.get('route') ?? '' };
}
