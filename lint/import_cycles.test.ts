// Modules that load each other across folders start up half-initialised and drag each
// other's dependencies along, so no such cycle may exist in src/. A cycle inside one folder
// is that folder's own affair.

import { cyclicGroups, folderOf, importGraph } from './import_graph';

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

it('src/ has no import cycle across folders', () => {
  expect(cyclicGroups(importGraph()).filter(crosses).map(key)).toEqual([]);
});
