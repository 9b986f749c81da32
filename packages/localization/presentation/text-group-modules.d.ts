// The modules the build cuts out of a translation file (`config/text-groups.ts`).

/** A language's shared groups, and a loader of each of its other groups' own module. */
declare module '*.json?texts=shared' {
  const texts: Readonly<Record<string, unknown>>;
  export default texts;
  export const others: Readonly<
    Partial<Record<string, () => Promise<{ readonly default: Readonly<Record<string, unknown>> }>>>
  >;
}
