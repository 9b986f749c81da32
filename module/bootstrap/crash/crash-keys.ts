/** The crash-report keys of an engine; the two per-engine keys end with the engine name so engines never collide. */
export const crashKeys = {
  currentPage: 'current_page',
  liveStateHolders: (engineName: string) => `live_cubits_${engineName}`,
  lastErrorStateHolder: (engineName: string) => `last_error_cubit_${engineName}`,
} as const;
