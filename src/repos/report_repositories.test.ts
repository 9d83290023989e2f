/*
 * Checks which request three report repositories send for a given role, then how the RSM ranking
 * gets its picture addresses and what the date-wise report returns. A table row holds a role, a
 * call and the expected method and path, or null where no request may go out. routeTable turns the
 * rows into test cases and expectRoute runs each against the test server set up by useApiServer.
 * The object store is mocked, so picture addresses are predictable.
 */
import { SaleRecoveryRepository } from './sale_recovery_repository';
import { TotalSaleAndRecoveryRepo } from './total_sale_and_recovery_repo';
import { ReportsRepository } from './reports_repository';
import { answerWith, expectRoute, requests, routeTable, signInAs, useApiServer, type RouteRow } from '../services/testing/api_test_server';

// Vitest hoists this call above the imports, so the repositories load with the fake store already
// in place. The fake keeps an empty name empty and otherwise builds an address from folder and
// name.
vi.mock('../utils/upload_images', () => ({
  UploadToS3: { getImage: vi.fn(async (name: string, folder: string) => (name === '' ? '' : `https://store/${folder}/${name}`)) },
}));

useApiServer();

const q = { start_date: '2026-12-01', end_date: '2026-12-21' };

/**
 * A method is repeated under several roles to reach each of its branches:
 * getSaleRecoveryOfSubDistributors has rows for its three role checks and one, rsm, for the
 * fallback. superAdmin matches no branch of getSaleRecovery, hence the null.
 */
const recoveryRows: RouteRow<SaleRecoveryRepository>[] = [
  ['exportManager', (r) => r.getSaleRecoveryAdminAndExportManager(q), 'GET order/exp_manager_ledger'],
  ['admin', (r) => r.getSaleRecoveryAdminAndExportManager(q), 'GET order/customers_ledger'],
  ['rsm', (r) => r.getSaleRecovery(q), 'GET order/rsm_ledger'],
  ['generalManager', (r) => r.getSaleRecovery(q), 'GET order/customer/gm/ledger'],
  ['superAdmin', (r) => r.getSaleRecovery(q), null],
  ['dsf', (r) => r.getSaleRecoveryOfShops(q), 'GET order/dsf-shop/sale-and-recovery'],
  ['ase', (r) => r.getSaleRecoveryOfSubDistributors(q), 'GET core/ase/subdistributor/ledger'],
  ['customer', (r) => r.getSaleRecoveryOfSubDistributors(q), 'GET order/sub_distributors_ledger/customer'],
  ['exportManager', (r) => r.getSaleRecoveryOfSubDistributors(q), 'GET order/sub_distributor/ledger/exp_manager'],
  ['rsm', (r) => r.getSaleRecoveryOfSubDistributors(q), 'GET order/sub_distributors_ledger'],
  ['admin', (r) => r.getSaleRecoveryOfVendors(q), 'GET order/vendors_ledger'],
];

const totalRows: RouteRow<TotalSaleAndRecoveryRepo>[] = [
  ['exportManager', (r) => r.getTotalSaleAndRecoveryList(q), 'GET order/exp_manager/customer_sale_recovery'],
  ['admin', (r) => r.getTotalSaleAndRecoveryList(q), 'GET order/customer_sale_recovery'],
];

/**
 * ReportsRepository looks at no role, so one row per method is enough.
 */
const reportRows: RouteRow<ReportsRepository>[] = [
  ['rsm', (r) => r.getCustomersRecovery(q), 'GET report/sale_recovery/recovery/customer'],
  ['dsf', (r) => r.getDsfProductsSummary(q), 'GET report/products_summary/dsf'],
  ['admin', (r) => r.getProductsSummary(q), 'GET report/products-summary'],
  ['admin', (r) => r.getRanksOfRsm(q), 'GET report/points/rsm/ranking'],
  ['admin', (r) => r.getDateWiseSaleRecovery(), null],
];

describe('report repositories role routing', () => {
  it.each(routeTable(recoveryRows))('SaleRecoveryRepository %s', (_, row) => expectRoute(() => new SaleRecoveryRepository(), row));
  it.each(routeTable(totalRows))('TotalSaleAndRecoveryRepo %s', (_, row) => expectRoute(() => new TotalSaleAndRecoveryRepo(), row));
  it.each(routeTable(reportRows))('ReportsRepository %s', (_, row) => expectRoute(() => new ReportsRepository(), row));

  it('gives the RSM ranking with its pictures already signed, never a bare file name', async () => {
    signInAs(6);
    // The second entry has no picture. Its '' must come back as '', while 'user_6.png' gains the
    // folder 'users' in front.
    answerWith({ entities: [{ id: 6, name: 'Rami', image: 'user_6.png', points: 3 }, { id: 22, name: 'Rana', image: '', points: 1 }] });
    const ranks = await new ReportsRepository().getRanksOfRsm(q);
    expect(ranks.map((rank) => rank.image)).toEqual(['https://store/users/user_6.png', '']);
  });

  it('a failure of the object store fails the RSM ranking', async () => {
    const { UploadToS3 } = await import('../utils/upload_images');
    // Fails one call only. The single entry below uses it up, so later calls get the normal fake
    // again.
    vi.mocked(UploadToS3.getImage).mockRejectedValueOnce(new Error('End point x is not a valid domain or ip address'));
    signInAs(6);
    answerWith({ entities: [{ id: 6, name: 'Rami', image: 'user_6.png', points: 3 }] });
    // getRanksOfRsm awaits all pictures with Promise.all, so one rejection rejects the whole call
    // and no partly signed list is returned.
    await expect(new ReportsRepository().getRanksOfRsm(q)).rejects.toThrow('not a valid domain');
  });

  it('the date-wise report is empty rather than invented, without a request or a console line', async () => {
    // The spy is placed before the call, so a line written at any point of it would be caught.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    signInAs(2);
    const report = await new ReportsRepository().getDateWiseSaleRecovery();
    expect(report).toMatchObject({ entities: [], total_count: 0, sale: 0, recovery: 0 });
    expect(requests).toHaveLength(0);
    expect(log).not.toHaveBeenCalled();
    vi.restoreAllMocks();
  });
});
