// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { findPage } from '../platform/navigation/page_table';
import { wideIdPages, widePlainPages } from '../views/web/widgets/wide_pages';
import { AppPageNames } from './app_page_names';
import { AppPages } from './app_pages';
import { Routes, UnpagedRoleNames } from './routes';
import { WideIdPageNames, WidePageNames, WidePlainPageNames } from './wide_page_names';

/**
 * Names are gathered into sets because the tests below only ask whether a name has a page in the
 * phone table or in the wide ones.
 */
const rootNames = new Set(AppPages.routes.map((entry) => entry.name));
const wideNames = new Set([...wideIdPages, ...widePlainPages].map((entry) => entry.name));
const unpaged = new Set<string>(Object.values(UnpagedRoleNames));

/**
 * Keeps only the members of Routes that are arrays, each paired with its member name so that a
 * failure can tell which list is wrong.
 */
const roleLists = Object.entries(Routes).filter((entry): entry is [string, readonly string[]] => Array.isArray(entry[1]));
/**
 * A list counts as wide purely by its member name ending in "Web", so a new wide list must follow
 * that ending to be checked against the wide tables.
 */
const isWideList = (member: string) => member.endsWith('Web');

describe('page names', () => {
  // Comparing whole arrays checks order and count as well as content: a page entered twice, left
  // out or moved makes the two lists differ.
  it('name each page of each table once, in table order', () => {
    expect(AppPages.routes.map((entry) => entry.name)).toEqual(Object.values(AppPageNames));
    expect(wideIdPages.map((entry) => entry.name)).toEqual(Object.values(WideIdPageNames));
    expect(widePlainPages.map((entry) => entry.name)).toEqual(Object.values(WidePlainPageNames));
  });

  it('open their own entry of the root table, not the master page it falls back to', () => {
    // A lookup that fell back would still return an entry, so finding something proves little; the
    // name of the found entry has to be compared.
    for (const name of Object.values(AppPageNames)) expect(findPage(AppPages.routes, name)?.name).toBe(name);
  });

  it('put every name of a role list on a page of its layout, but for the names without a page', () => {
    // The names without a page are spelled out and sorted, so adding or removing one fails here
    // until this list is changed as well.
    expect([...unpaged].sort()).toEqual([
      '/approve-visit-admin-rsm-mob',
      '/assign-customer-products-dialog',
      '/dummy-screen',
      '/landing-page',
      '/raw-order-detail-mobile',
      '/vendor-view-web',
    ]);
    // A name listed as having no page must not have one. Once a page is added for it, this fails
    // and the name has to leave the list.
    for (const name of unpaged) expect(rootNames.has(name) || wideNames.has(name)).toBe(false);
    for (const [member, list] of roleLists) {
      // The wide lists also hold phone pages; the phone lists hold only the raw categories wide page.
      const lost = list.filter((name) =>
        isWideList(member)
          ? !wideNames.has(name) && !rootNames.has(name)
          : !rootNames.has(name) && name !== WidePageNames.rawCategoriesListScreen,
      );
      // The member name stands on both sides of the comparison so that it appears in the failure
      // output beside the names that were lost.
      expect([member, lost.filter((name) => !unpaged.has(name))]).toEqual([member, []]);
    }
    // Dashboards are held to a stricter rule than the lists: a web one must be in the wide tables
    // and a mobile one in the root table, with no exceptions.
    for (const name of Routes.webDashboards.values()) expect(wideNames.has(name)).toBe(true);
    for (const name of Routes.mobileDashboards.values()) expect(rootNames.has(name)).toBe(true);
  });

  it('are never written out where a page is pushed', () => {
    // Matches a push call, with or without type arguments, whose first argument opens with a quote
    // or backtick. A call such as pushNamed('/x') is caught, and one that passes a constant is
    // not.
    const pushes = /\b(pushNamed|pushReplacementNamed|pushNamedAndRemoveUntil|popAndPushNamed)(<[^>]*>)?\(\s*['"`]/;
    const offenders: string[] = [];
    const visit = (dir: string) => {
      for (const item of readdirSync(dir, { withFileTypes: true })) {
        const path = join(dir, item.name);
        if (item.isDirectory()) visit(path);
        else if (/\.tsx?$/.test(item.name) && !/\.test\.tsx?$/.test(item.name) && !path.includes(join('src', 'platform'))) {
          readFileSync(path, 'utf8')
            .split('\n')
            .forEach((line, index) => {
              // The index starts at 0, so one is added to give the line number an editor shows.
              if (pushes.test(line)) offenders.push(`${path}:${index + 1}`);
            });
        }
      }
    };
    // The path is relative to the working directory, so the tests have to be run from the folder
    // that holds src. Test files and the platform folder are skipped by the walk.
    visit('src');
    expect(offenders).toEqual([]);
  });
});
