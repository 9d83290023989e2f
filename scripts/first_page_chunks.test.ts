/*
 * Checks how modules are assigned to chunk groups, first with made-up pages and sizes, then
 * through the priorities of the finished group list. The grouping cases need no bundler, because
 * dashboardGroups works on plain maps; the last test reads the real dashboard tables.
 */
import { dashboardGroups, firstPageChunkGroups, MIN_SHARE_FILE, type FirstPage } from './first_page_chunks';

/**
 * Roots can stay empty because dashboardGroups reads only a page's layout and name.
 */
const page = (layout: 'phone' | 'wide', name: string): FirstPage => ({ layout, name, roots: [] });
const PAGES = new Map<string, FirstPage>([
  ['phone:1', page('phone', 'one')],
  ['phone:2', page('phone', 'two')],
  ['phone:3', page('phone', 'three')],
  ['wide:1', page('wide', 'one_web')],
  ['wide:2', page('wide', 'two_web')],
]);
const SMALL = 100;
/**
 * Exactly the limit counts as large, since only a size below it is folded into a layout's or the
 * shared file.
 */
const LARGE = MIN_SHARE_FILE;

describe("the first pages' code groups", () => {
  it.each([
    ['what one page runs is its own', ['phone:2'], SMALL, { name: 'two', sharedBy: 1 }],
    ["what every page of a layout runs is the layout's", ['wide:1', 'wide:2'], SMALL, { name: 'wide_dashboards', sharedBy: 2 }],
    ['what every page runs is the shared file', [...PAGES.keys()], SMALL, { name: 'dashboards', sharedBy: 5 }],
    ["a small share of one layout's pages goes to the layout's file", ['phone:1', 'phone:2'], SMALL, { name: 'phone_dashboards', sharedBy: 3 }],
    ["a small share of both layouts' pages goes to the shared file", ['phone:1', 'wide:1'], SMALL, { name: 'dashboards', sharedBy: 5 }],
    ['a large share is a file of its own, loaded by its pages alone', ['phone:1', 'wide:1'], LARGE, { name: 'one_and_1_more', sharedBy: 2 }],
  ])('%s', (_, users, size, group) => {
    const groups = dashboardGroups(new Map([['m', new Set(users)]]), new Map([['m', size]]), PAGES);
    expect(groups.get('m')).toEqual(group);
  });

  it("sizes a share by all its modules, and names shares of as many pages apart", () => {
    const users = new Map([
      ['a', new Set(['phone:1', 'phone:2'])],
      ['b', new Set(['phone:2', 'phone:1'])],
      ['c', new Set(['phone:1', 'phone:3'])],
    ]);
    // Modules a and b have the same pages in a different order, so they form one share of 48,000 +
    // 48,000 = 96,000, just enough for its own file. Module c reaches the limit alone, and its
    // first page and page count give the same name, hence the suffix _2.
    const groups = dashboardGroups(users, new Map([['a', LARGE / 2], ['b', LARGE / 2], ['c', LARGE]]), PAGES);
    expect([groups.get('a'), groups.get('b'), groups.get('c')]).toEqual([
      { name: 'one_and_1_more', sharedBy: 2 },
      { name: 'one_and_1_more', sharedBy: 2 },
      { name: 'one_and_1_more_2', sharedBy: 2 },
    ]);
  });

  it('orders the groups so that one more pages load takes its modules first', () => {
    const groups = firstPageChunkGroups();
    const shares = groups.filter((group) => group.debugName?.startsWith('dashboards_of_'));
    // A share's group ranks by how many pages load it, and every first page group above them all.
    for (const group of shares) expect(group.priority).toBe(Number(group.debugName?.replace('dashboards_of_', '')));
    // The highest share priority equals the number of first pages, and the fixed groups start one
    // above it.
    const top = Math.max(...shares.map((group) => group.priority ?? 0));
    for (const group of groups.filter((group) => !shares.includes(group))) expect(group.priority).toBeGreaterThan(top);
  });
});
