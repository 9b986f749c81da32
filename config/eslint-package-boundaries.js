import { dirname, relative, resolve, sep } from 'node:path';

const root = resolve(dirname(new URL(import.meta.url).pathname), '..');

/** The package a file belongs to: "packages/<name>", "dev/<name>", a top folder such as "module", or null. */
function ownerOf(file) {
  const parts = relative(root, file).split(sep);
  if (parts[0] === 'packages' || parts[0] === 'dev')
    return parts.length > 1 ? `${parts[0]}/${parts[1]}` : null;
  if (['module', 'e2e', 'scripts', 'config'].includes(parts[0])) return parts[0];
  return null;
}

/**
 * Another package is reached only through `@orvela/<name>` (its index.ts) or, for its views, `@orvela/<name>/views`
 * (its views/index.ts), never by path.
 */
export const packageBoundaries = {
  meta: {
    type: 'problem',
    messages: {
      deep: 'Import "{{source}}" only through its public surface "@orvela/{{name}}".',
      relative: 'Import another package ("{{target}}") through "@orvela/<name>", not by a relative path.',
    },
    schema: [],
  },
  create(context) {
    const file = context.filename;
    function check(node) {
      const source = node.source && node.source.value;
      if (typeof source !== 'string') return;
      const deep = /^@orvela\/([^/]+)\/(?!views$).+/.exec(source);
      if (deep) {
        context.report({ node: node.source, messageId: 'deep', data: { source, name: deep[1] } });
        return;
      }
      if (!source.startsWith('.')) return;
      const from = ownerOf(file);
      const target = ownerOf(resolve(dirname(file), source));
      if (from && target && from !== target && target.startsWith('packages/')) {
        context.report({ node: node.source, messageId: 'relative', data: { target } });
      }
    }
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
    };
  },
};
