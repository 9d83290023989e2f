// Modules that load each other across folders start up half-initialised and drag each
// other's dependencies along, so no such cycle may exist in src/. A cycle inside one folder
// is that folder's own affair.

import { cyclicGroups, folderOf, importGraph } from './import_graph';

// Known cycles across folders, each as its sorted modules; the list empties as they are removed.
const KNOWN_CROSSING_CYCLES: readonly (readonly string[])[] = [
  ['src/platform/build_context.tsx', 'src/platform/navigation/navigator.tsx'],
];

const crosses = (group: readonly string[]) => new Set(group.map(folderOf)).size > 1;
const key = (group: readonly string[]) => group.join(' ⇄ ');

describe('cyclicGroups', () => {
  it.each([
    ['a chain', { a: ['b'], b: ['c'], c: [] }, []],
    ['two modules that load each other', { a: ['b'], b: ['a'] }, [['a', 'b']]],
    [
      'a loop through a third module, with a branch off it',
      { a: ['b'], b: ['c', 'd'], c: ['a'], d: [] },
      [['a', 'b', 'c']],
    ],
  ])('%s', (_, edges, expected) => {
    expect(cyclicGroups(new Map(Object.entries(edges)))).toEqual(expected);
  });
});

it('src/ has no import cycle across folders beyond the known ones', () => {
  const crossing = cyclicGroups(importGraph()).filter(crosses).map(key);
  const known = KNOWN_CROSSING_CYCLES.map(key);
  expect(
    crossing.filter((cycle) => !known.includes(cycle)),
    'new cycles across folders',
  ).toEqual([]);
  expect(
    known.filter((cycle) => !crossing.includes(cycle)),
    'cycles gone: take them off KNOWN_CROSSING_CYCLES',
  ).toEqual([]);
});
