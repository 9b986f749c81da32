import { createContext, type ReactNode } from 'react';

/** A class or abstract class that the resolver hands out state holders for. */
export type CubitToken<C> = abstract new (...args: never[]) => C;

/** Gives a new state holder for a token (the container's `inject`). */
export type CubitResolver = <C>(token: CubitToken<C>, instanceName?: string) => C;

export const CubitResolverContext = createContext<CubitResolver | null>(null);

export interface CubitResolverProviderProps {
  readonly resolve: CubitResolver;
  readonly children?: ReactNode;
}

/** Lets the views below take their state holders from `resolve`. */
export function CubitResolverProvider({ resolve, children }: CubitResolverProviderProps): ReactNode {
  return <CubitResolverContext value={resolve}>{children}</CubitResolverContext>;
}
