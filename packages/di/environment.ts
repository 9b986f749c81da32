export const Environment = { prod: 'prod', dev: 'dev', test: 'test' } as const;

export type EnvName = (typeof Environment)[keyof typeof Environment];

/** Decides whether a registration carrying the given environment set is made. */
export type EnvironmentFilter = (envSet: readonly string[] | undefined) => boolean;

/** The default rule: a registration without a set is made everywhere, one with a set only where it lists `env`. */
export function environmentFilterFor(env: string): EnvironmentFilter {
  return (envSet) => envSet === undefined || envSet.includes(env);
}
