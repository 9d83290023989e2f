/*
 * Checks the route lists of the roles against fixed counts and a fixture of page names. The
 * fixture is first turned into two sets, wide pages and phone pages, and later tests use them to
 * see that a list or a start page belongs to the right layout. A new name in a counted list also
 * needs its count raised here.
 */
import { Routes } from './routes';
import pageNames from './__fixtures__/page_names.json';

const widePages = new Set([...pageNames.wideIdPages, ...pageNames.widePlainPages]);
/**
 * Entries of `root` are arrays with the page name first.
 */
const phonePages = new Set(pageNames.root.map(([name]) => name as string));
/**
 * A name found in both sets is not reported, since the phone layout has that page too.
 */
const widePagesIn = (list: readonly string[]) => list.filter((name) => widePages.has(name) && !phonePages.has(name));

describe('Routes', () => {
  it.each([
    ['superAdminRoutesWeb', 201],
    ['superAdminRoutesMobile', 89],
    ['adminRoutesWeb', 195],
    ['adminRoutesMobile', 88],
    ['accountantRoutesWeb', 51],
    ['accountantRoutesMobile', 4],
    ['assistantAccRoutesWeb', 23],
    ['procurementRoutesWeb', 48],
    ['operationsManagerRoutesWeb', 30],
    ['storeInChargeRoutesWeb', 17],
    ['auditorRoutesWeb', 34],
    ['hrRoutesWeb', 12],
    ['hrRoutesMobile', 0],
    ['cashierRoutesWeb', 9],
    ['cashierRoutesMob', 0],
    ['rsmRoutes', 102],
    ['exportManagerRoutes', 34],
    ['vendorRoutes', 27],
    ['customerRoutes', 32],
    ['distributorRoutes', 9],
    ['aseRoutes', 22],
  ] as const)('%s holds %i different names', (member, distinct) => {
    // The Set drops repeats, so a name entered twice in a list counts once.
    expect(new Set(Routes[member]).size).toBe(distinct);
  });

  // Offered by the role's own menus and rows all the same: the lists decide, and the forbidden page shows.
  it.each([
    ['adminRoutesWeb', '/sd-dispatch-list-web'],
    ['assistantAccRoutesWeb', '/accountant-dashboard'],
    ['operationsManagerRoutesWeb', '/warehouse-form'],
    ['operationsManagerRoutesWeb', '/purchase-order-detail'],
    ['storeInChargeRoutesWeb', '/dispatch-order-update-web'],
    ['rsmRoutes', '/update-sub-distributor-form-mobile'],
  ] as const)('%s does not hold %s', (member, name) => {
    expect(Routes[member]).not.toContain(name);
  });

  it('keeps wide pages out of the phone lists, but for the raw categories page', () => {
    for (const list of [Routes.rsmRoutes, Routes.exportManagerRoutes, Routes.vendorRoutes, Routes.customerRoutes, Routes.distributorRoutes, Routes.aseRoutes, Routes.accountantRoutesMobile]) {
      expect(widePagesIn(list)).toEqual([]);
    }
    expect(widePagesIn(Routes.superAdminRoutesMobile)).toEqual(['/raw-categories-list-screen']);
    expect(widePagesIn(Routes.adminRoutesMobile)).toEqual(['/raw-categories-list-screen']);
  });

  it('matches whole names only', () => {
    // The leading slash is part of the name: with and without it are two different entries.
    expect(Routes.superAdminRoutesWeb).toContain('petty-cash-request-view-web');
    expect(Routes.superAdminRoutesWeb).not.toContain('/petty-cash-request-view-web');
    expect(Routes.procurementRoutesWeb).toContain('vendor-debit-note-view');
  });

  it('starts each role on a page of its layout', () => {
    for (const name of Routes.webDashboards.values()) expect(widePages.has(name)).toBe(true);
    for (const name of Routes.mobileDashboards.values()) expect(phonePages.has(name)).toBe(true);
    // Role codes with a start page in both layouts. The comparator sorts them as numbers; the
    // default sort would compare them as text.
    const both = [...Routes.webDashboards.keys()].filter((code) => Routes.mobileDashboards.has(code));
    expect(both.sort((a, b) => a - b)).toEqual([1, 2, 7]);
    expect(Routes.webDashboards.has(10) || Routes.mobileDashboards.has(10)).toBe(false);
    expect(Routes.webDashboards.has(13) || Routes.mobileDashboards.has(13)).toBe(false);
  });
});
