// The packages the component tests pre-bundle. Loaded as they are, the UI toolkit's modules
// are read file by file in every test file's fresh context; bundled once, each is one file.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// Everything that reaches React must be bundled together: a React loaded beside the bundled
// one would be a second copy, and its hooks would fail.
const BUNDLED = /^(react|react-dom|react-[\w-]+|@mui\/[\w-]+|@emotion\/[\w-]+|@vis\.gl\/[\w-]+|sonner|stylis[\w-]*|date-fns|@testing-library\/(react|user-event|dom))(\/[\w./-]+)?$/;
const IMPORT = /(?:from\s+|import\s*\(\s*)'([^'./][^']*)'/g;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The UI modules the code under `dir` imports, with React's own entry points. */
export function bundledTestDeps(dir: string): string[] {
  const found = new Set(['react', 'react/jsx-runtime', 'react/jsx-dev-runtime', 'react-dom', '@testing-library/dom']);
  for (const file of sourceFiles(dir)) {
    for (const [, specifier] of readFileSync(file, 'utf8').matchAll(IMPORT)) {
      if (BUNDLED.test(specifier)) found.add(specifier);
    }
  }
  return [...found].sort();
}
