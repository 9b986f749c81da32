import { readFileSync } from 'node:fs';
import ts from 'typescript';

const barrelPath = /[\\/]packages[\\/].*[\\/]index\.ts$/;

/**
 * Whether the bundler must keep a module for its side effects; `undefined` leaves it to the bundler's own rule
 * (a library's package.json). A package's index file that only re-exports has
 * none: saying so lets each view's components go where they are used instead of everywhere the index is
 * imported, so a screen loads only the components it draws. An index file with any other statement keeps the
 * default.
 */
export function moduleHasSideEffects(id: string): false | undefined {
  if (!barrelPath.test(id)) return undefined;
  const source = ts.createSourceFile(id, readFileSync(id, 'utf8'), ts.ScriptTarget.Latest);
  const onlyReExports = source.statements.every(
    (statement) => ts.isExportDeclaration(statement) && statement.moduleSpecifier !== undefined,
  );
  return onlyReExports ? false : undefined;
}
