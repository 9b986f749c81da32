import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { firstRouteChunkPlan, type ModuleGraph } from './first-route-chunks';

// A small repository: a component package whose index only re-exports (one level through a nested index, and a
// sheet host that passes on the layer's function beside a sheet of its own), the start-up module, two first
// routes' views, a family's own model, a development page, and two libraries whose entries only re-export: one
// declared free of side effects, one not.
const files: Record<string, { code: string; imports?: string[]; exports?: string[]; sideEffects?: boolean }> =
  {
    'packages/kit/index.ts': {
      code: "export { Button } from './button';\nexport * from './theme/index';\nexport { Card } from './card';\nexport { SheetHost, showSheet } from './sheet-host';",
      imports: [
        'packages/kit/button.tsx',
        'packages/kit/theme/index.ts',
        'packages/kit/card.tsx',
        'packages/kit/sheet-host.tsx',
      ],
    },
    'packages/kit/sheet-host.tsx': {
      code: "import { Sheet } from './sheet';\nimport './kit.css';\nexport { showSheet } from './sheet-layer';\nexport const SheetHost = Sheet;",
      imports: ['packages/kit/sheet.tsx', 'packages/kit/kit.css', 'packages/kit/sheet-layer.ts'],
      exports: ['SheetHost', 'showSheet'],
    },
    'packages/kit/sheet.tsx': { code: 'export const Sheet = 1;', exports: ['Sheet'] },
    'packages/kit/sheet-layer.ts': { code: 'export const showSheet = 1;', exports: ['showSheet'] },
    'packages/kit/kit.css': { code: '.kit {}' },
    'packages/kit/theme/index.ts': {
      code: "export * from './color';",
      imports: ['packages/kit/theme/color.ts'],
    },
    'packages/kit/button.tsx': { code: 'export const Button = 1;', exports: ['Button'] },
    'packages/kit/card.tsx': { code: 'export const Card = 1;', exports: ['Card'] },
    'packages/kit/theme/color.ts': { code: 'export const color = 1;', exports: ['color'] },
    'node_modules/streams/index.js': {
      code: "export { timer } from './timer';\nexport { ticker } from './ticker';",
      imports: ['node_modules/streams/timer.js', 'node_modules/streams/ticker.js'],
      sideEffects: false,
    },
    'node_modules/streams/timer.js': {
      code: 'export const timer = 1;',
      exports: ['timer'],
      sideEffects: false,
    },
    'node_modules/streams/ticker.js': {
      code: "import { timer } from './timer';\nexport const ticker = timer;",
      imports: ['node_modules/streams/timer.js'],
      exports: ['ticker'],
      sideEffects: false,
    },
    'node_modules/widgets/index.js': {
      code: "export { dial } from './dial';\nexport { knob } from './knob';",
      imports: ['node_modules/widgets/dial.js', 'node_modules/widgets/knob.js'],
    },
    'node_modules/widgets/dial.js': { code: 'export const dial = 1;', exports: ['dial'] },
    'node_modules/widgets/knob.js': { code: 'export const knob = 1;', exports: ['knob'] },
    'module/main.tsx': {
      code: "import { Card } from '../packages/kit/index';\nimport { timer } from 'streams';",
      imports: ['packages/kit/index.ts', 'node_modules/streams/index.js'],
    },
    'home/views.ts': {
      code: "import { Button } from '../packages/kit/index';\nimport type { color } from '../packages/kit/index';\nimport { ticker } from 'streams';",
      imports: ['packages/kit/index.ts', 'node_modules/streams/index.js'],
    },
    'shop/views.ts': {
      code: "import { Button, color, showSheet } from '../packages/kit/index';\nimport { model } from '../packages/feature_shop/model';\nimport { dial } from 'widgets';\nconst later = () => import('./later');",
      imports: ['packages/kit/index.ts', 'packages/feature_shop/model.ts', 'node_modules/widgets/index.js'],
    },
    'shop/later.ts': { code: 'export const later = 1;' },
    'packages/feature_shop/model.ts': { code: 'export const model = 1;', exports: ['model'] },
    'dev/page.tsx': {
      code: "import * as kit from '../packages/kit/index';",
      imports: ['packages/kit/index.ts'],
    },
  };

function repository(): { root: string; graph: ModuleGraph } {
  const root = `${mkdtempSync(join(tmpdir(), 'first-route-chunks-'))}/`;
  for (const [name, { code }] of Object.entries(files)) {
    mkdirSync(dirname(root + name), { recursive: true });
    writeFileSync(root + name, code);
  }
  const graph: ModuleGraph = {
    getModuleInfo: (id) => {
      const file = files[id.slice(root.length)];
      if (file === undefined) return null;
      return {
        importedIds: (file.imports ?? []).map((name) => root + name),
        exports: file.exports ?? [],
        moduleSideEffects: file.sideEffects ?? true,
      };
    },
  };
  return { root, graph };
}

describe('the chunks of the first routes', () => {
  it('names each module by the first routes that need it, seen through the index files', () => {
    const { root, graph } = repository();
    const plan = firstRouteChunkPlan(graph, {
      root,
      startUp: 'module/main.tsx',
      roots: { home: ['home/views.ts'], shop: ['shop/views.ts'], development: ['dev/page.tsx'] },
    });
    expect(Object.fromEntries([...plan].map(([id, name]) => [id.slice(root.length), name]))).toEqual({
      // Taken by name by both routes, and as a whole by the development page.
      'packages/kit/button.tsx': 'first-development-home-shop',
      // Home imports its type only.
      'packages/kit/theme/color.ts': 'first-development-shop',
      // Shop takes the layer's function only: the host's own sheet stays out, its styles come along.
      'packages/kit/sheet-layer.ts': 'first-development-shop',
      'packages/kit/kit.css': 'first-development-shop',
      // The development page takes everything, the host and its sheet too.
      'packages/kit/sheet-host.tsx': 'first-development',
      'packages/kit/sheet.tsx': 'first-development',
      // A family's own code has a chunk of its own.
      'packages/feature_shop/model.ts': 'feature_shop-first-shop',
      // Through a side-effect-free library's entry: home takes the ticker, the start-up has the timer.
      'node_modules/streams/ticker.js': 'first-home',
      // A library not declared free of side effects is taken whole, its entry too.
      'node_modules/widgets/index.js': 'first-shop',
      'node_modules/widgets/dial.js': 'first-shop',
      'node_modules/widgets/knob.js': 'first-shop',
      // The routes' own modules go with the code they bring.
      'home/views.ts': 'first-home',
      'shop/views.ts': 'first-shop',
      'dev/page.tsx': 'first-development',
      // Not listed: the start-up chunk's card, the index files and what another `import()` loads.
    });
  });
});
