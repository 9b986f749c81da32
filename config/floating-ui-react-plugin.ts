import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';

const floatingUiReact = fileURLToPath(new URL('./floating-ui-react.ts', import.meta.url));

/** Whether a module belongs to the tooltip's positioning library (`@floating-ui/*`). */
export const isFloatingUiModule = (id: string | undefined): boolean =>
  id?.replaceAll('\\', '/').includes('/node_modules/@floating-ui/') === true;

/**
 * The positioning library's React and ReactDOM (already aliased to `preact/compat`) resolve to the few names it
 * uses (`config/floating-ui-react.ts`); every other module keeps compat itself.
 */
export function floatingUiReactPlugin(): Plugin {
  return {
    name: 'orvela-floating-ui-react',
    enforce: 'pre',
    resolveId(source, importer) {
      return source === 'preact/compat' && isFloatingUiModule(importer) ? floatingUiReact : null;
    },
  };
}
