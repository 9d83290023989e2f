// Records load with every screen that shows one, so what a record module pulls in at run time
// stays small: never the Utilities facade, the messages or the socket.

import * as fs from 'node:fs';
import * as path from 'node:path';
import ts from 'typescript';

/**
 * The parent of this folder; the banned paths below are written relative to it.
 */
const SRC = path.resolve(__dirname, '..');

/** Relative modules a file imports at run time (type-only imports are erased). */
function runtimeImports(file: string): string[] {
  // The file is only parsed, not type-checked, so the import syntax alone decides what counts as
  // loaded.
  const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  const found: string[] = [];
  for (const statement of source.statements) {
    let specifier: string | undefined;
    if (ts.isImportDeclaration(statement)) {
      const clause = statement.importClause;
      // An import is erased if the whole clause is a type import or if each of its named elements
      // is. The length check is there because `every` is true for an empty list, and an import
      // without any clause still runs its module.
      const typeOnly =
        clause !== undefined &&
        (clause.isTypeOnly ||
          (clause.name === undefined &&
            clause.namedBindings !== undefined &&
            ts.isNamedImports(clause.namedBindings) &&
            clause.namedBindings.elements.length > 0 &&
            clause.namedBindings.elements.every((element) => element.isTypeOnly)));
      if (!typeOnly) specifier = (statement.moduleSpecifier as ts.StringLiteral).text;
    } else if (ts.isExportDeclaration(statement) && statement.moduleSpecifier && !statement.isTypeOnly) {
      specifier = (statement.moduleSpecifier as ts.StringLiteral).text;
    }
    // Package imports don't start with a dot and are not followed.
    if (specifier === undefined || !specifier.startsWith('.')) continue;
    const base = path.resolve(path.dirname(file), specifier);
    // The first candidate that exists wins; a specifier that matches none of the three is passed
    // over.
    const target = [`${base}.ts`, `${base}.tsx`, path.join(base, 'index.ts')].find((candidate) =>
      fs.existsSync(candidate),
    );
    if (target !== undefined) found.push(target);
  }
  return found;
}

const records = fs
  .readdirSync(__dirname)
  .filter((name) => name.endsWith('.ts') && !name.endsWith('.test.ts'))
  .map((name) => path.join(__dirname, name));

describe('record import graph', () => {
  it('no record loads the Utilities facade, the messages or the socket', () => {
    const banned = ['utils/utilities.ts', 'utils/messages.tsx', 'utils/socket_io.ts', 'utils/socket_wait.ts'];
    for (const file of records) {
      // Walks everything reachable from one record. The set of visited files keeps modules that
      // import each other from looping forever.
      const reached = new Set<string>();
      const queue = [file];
      while (queue.length > 0) {
        const next = queue.pop() as string;
        if (reached.has(next)) continue;
        reached.add(next);
        queue.push(...runtimeImports(next));
      }
      const relative = [...reached].map((step) => path.relative(SRC, step));
      // The file name is passed as the message so that a failure tells which record pulled the
      // banned module in.
      expect(
        relative.filter((step) => banned.includes(step)),
        path.basename(file),
      ).toEqual([]);
    }
  });
});
