// A record module that is part of an import cycle loads in an order that depends on which module
// a caller happens to import first; this keeps the records out of every cycle.

import * as fs from 'node:fs';
import * as path from 'node:path';
import ts from 'typescript';

const SRC = path.resolve(__dirname, '..');

/** Relative modules a file imports at run time (type-only imports are erased). */
function runtimeImports(file: string): string[] {
  const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  const found: string[] = [];
  for (const statement of source.statements) {
    let specifier: string | undefined;
    if (ts.isImportDeclaration(statement)) {
      const clause = statement.importClause;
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
    if (specifier === undefined || !specifier.startsWith('.')) continue;
    const base = path.resolve(path.dirname(file), specifier);
    const target = [`${base}.ts`, `${base}.tsx`, path.join(base, 'index.ts')].find((candidate) =>
      fs.existsSync(candidate),
    );
    if (target !== undefined) found.push(target);
  }
  return found;
}

/** The first import path from `start` back to itself, or undefined. */
function cycleThrough(start: string): string[] | undefined {
  const visited = new Set<string>();
  const walk = (file: string, trail: string[]): string[] | undefined => {
    for (const next of runtimeImports(file)) {
      if (next === start) return [...trail, next];
      if (visited.has(next)) continue;
      visited.add(next);
      const found = walk(next, [...trail, next]);
      if (found) return found;
    }
    return undefined;
  };
  return walk(start, [start]);
}

const records = fs
  .readdirSync(__dirname)
  .filter((name) => name.endsWith('.ts') && !name.endsWith('.test.ts'))
  .map((name) => path.join(__dirname, name));

describe('record import graph', () => {
  it.each(records.map((file) => [path.basename(file), file]))(
    '%s is part of no import cycle',
    (_name, file) => {
      const cycle = cycleThrough(file)?.map((step) => path.relative(SRC, step));
      expect(cycle).toBeUndefined();
    },
  );

  it('no record loads the Utilities facade, the messages or the socket', () => {
    const banned = ['utils/utilities.ts', 'utils/messages.tsx', 'utils/socket_io.ts', 'utils/socket_wait.ts'];
    for (const file of records) {
      const reached = new Set<string>();
      const queue = [file];
      while (queue.length > 0) {
        const next = queue.pop() as string;
        if (reached.has(next)) continue;
        reached.add(next);
        queue.push(...runtimeImports(next));
      }
      const relative = [...reached].map((step) => path.relative(SRC, step));
      expect(
        relative.filter((step) => banned.includes(step)),
        path.basename(file),
      ).toEqual([]);
    }
  });
});
