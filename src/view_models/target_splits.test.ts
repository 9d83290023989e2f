// The phone splits of a target down the chain: remainders, the submit rule, the bodies sent
// and the queries, for the RSM's ASMs, the ASM's sub-distributors and a sub-distributor's DSFs.
import { SubDistributor } from '@/models/sub_distributor';
import { TargetAllocation } from '@/models/target';
import { User } from '@/models/user';
import { answerPath, answerWith, requests, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { holdPictureSigning } from '@/services/testing/held_pictures';
import { ResponseStatus } from '@/utils/api_response';
import { generateErrorResponse } from '@/utils/error_messages';
import { typedFigure } from '@/utils/target_figures';
import { AsmTargetsListViewModel } from './asm_targets_list_view_model';
import { CustomersViewModel } from './customers_view_model';
import { DsfListViewModel } from './dsf_list_view_model';
import { DsfTargetsListViewModel } from './dsf_targets_list_view_model';
import { SdTargetListViewModel } from './sd_target_list_view_model';

useApiServer();
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/**
 * Id 0 marks a share that has not been saved yet; the bodies below send just those and leave out
 * shares with another id.
 */
const share = (id: number, sale: number, recovery: number) => new TargetAllocation({ id, saleTarget: sale, recoveryTarget: recovery });
/**
 * The first id is the user's own, the one a body sends as "asm_id"; the share inside carries a
 * separate id.
 */
const asm = (id: number, allocation: TargetAllocation) => new User({ id, targetAllocation: allocation });

/** An RSM's split of a customer target of 1000 sale and 800 recovery over `shares`. */
function asmSplit(shares: TargetAllocation[], parent = [1000, 800]) {
  const viewModel = AsmTargetsListViewModel.empty();
  // The parent figures and the list have to be in place before the two calculations, which work
  // from what the view model holds at that moment.
  viewModel.setCustomerTargets(share(0, parent[0]!, parent[1]!));
  // Ids follow the position, starting at 1, so the second share belongs to ASM 2. The body test
  // relies on this.
  viewModel.asmList = shares.map((each, i) => asm(i + 1, each));
  viewModel.calculateRemainingSaleTarget();
  viewModel.calculateRemainingRecoveryTarget();
  return viewModel;
}

describe('remainders and the submit rule', () => {
  // Each row gives the shares, the two remainders and whether the split may be submitted, from
  // 1000 sale and 800 recovery. Saved and unsaved shares both count: 300 + 200 + 600 leaves -100
  // and blocks it, while a remainder of exactly 0 is allowed. A split with nothing given is
  // refused although no remainder is negative. Each share is cut before it is subtracted: 250.75
  // counts as 250 and leaves 750, 99.9 counts as 99 and leaves 701.
  it.each([
    ['300 and 200 saved, a third at 0', [share(1, 300, 0), share(2, 200, 0), share(0, 0, 0)], [500, 800], true],
    ['a third typed at 600', [share(1, 300, 0), share(2, 200, 0), share(0, 600, 0)], [-100, 800], false],
    ['a third typed at 500', [share(1, 300, 0), share(2, 200, 0), share(0, 500, 0)], [0, 800], true],
    ['nothing given at all', [share(0, 0, 0), share(0, 0, 0)], [1000, 800], false],
    ['only recovery given', [share(0, 0, 300)], [1000, 500], true],
    ['fractions cut toward zero', [share(1, 250.75, 99.9)], [750, 701], true],
  ])('%s', (_name, shares, remainders, submits) => {
    const viewModel = asmSplit(shares);
    expect([viewModel.remainingSaleTarget, viewModel.remainingRecoveryTarget]).toEqual(remainders);
    expect(viewModel.shouldSubmit()).toBe(submits);
  });

  it('a customer without a target leaves any figure over the remainder', () => {
    // With a parent of 0 the remainder is 0 - 1 = -1, so a missing target does not mean an
    // unlimited one.
    const viewModel = asmSplit([share(0, 1, 0)], [0, 0]);
    expect(viewModel.remainingSaleTarget).toBe(-1);
    expect(viewModel.shouldSubmit()).toBe(false);
  });

  it('the same rule holds for the sub-distributors and the DSFs', async () => {
    const sds = SdTargetListViewModel.empty();
    sds.asmSaleTarget = 1000;
    sds.asmRecoveryTarget = 500;
    // Sale goes one over, 1000 - 600 - 401 = -1, while recovery comes out at exactly 0. One
    // negative remainder is enough to refuse the split.
    sds.subDistributors = [new SubDistributor({ id: 1, targetAllocation: share(4, 600, 300) }), new SubDistributor({ id: 2, targetAllocation: share(0, 401, 200) })];
    sds.calculateRemainingSaleTarget();
    sds.calculateRemainingRecoveryTarget();
    expect([sds.remainingSaleTarget, sds.remainingRecoveryTarget, sds.shouldSubmit()]).toEqual([-1, 0, false]);

    signInAs(9);
    const dsfs = DsfListViewModel.empty();
    // The parent's fraction is dropped as well: 100.9 less the 100 given has to leave 0, not 0.9.
    dsfs.setParentTargets(share(0, 100.9, 50));
    answerWith({ entities: [{ id: 1, user: { id: 301 }, target: { id: 0, sale_target: 100, recovery_target: 50 } }] });
    await dsfs.getDsfListWithTargets(dsfs.getUrlParamsForDSFWithTargets(1, 1));
    // A partial match: other query keys may be sent too, but these two must be there.
    expect(requests[0]).toMatchObject({ path: 'core/dsf', query: { sub_distributor_id: '1', yearly_target_id: '1' } });
    dsfs.calculateRemainingSaleTarget();
    dsfs.calculateRemainingRecoveryTarget();
    expect([dsfs.remainingSaleTarget, dsfs.remainingRecoveryTarget, dsfs.shouldSubmit()]).toEqual([0, 0, true]);
  });
});

describe('typed figures', () => {
  // An empty field counts as 0 and leading zeros fall away. Text with a decimal point gives null
  // instead of a rounded number, even when no digit follows the point, as in "12.".
  it.each([
    ['', 0],
    ['0', 0],
    ['007', 7],
    ['05', 5],
    ['150', 150],
    ['12.5', null],
    ['12.', null],
  ])('%j stores %j', (text, stored) => {
    expect(typedFigure(text)).toBe(stored);
  });
});

describe('bodies', () => {
  it('the ASM split sends only the unsaved shares, each naming its ASM, untouched ones at 0', () => {
    // The first share has id 5, so it is left out of the body. The last one was never touched, yet
    // it is still sent with zeros because its id is 0.
    const viewModel = asmSplit([share(5, 300, 100), share(0, 200, 0), share(0, 0, 0)]);
    expect(viewModel.getAllocationBody(2, 1)).toEqual({
      customer_id: 2,
      yearly_target_id: 1,
      targets: [
        { asm_id: 2, sale_target: 200, recovery_target: 0 },
        { asm_id: 3, sale_target: 0, recovery_target: 0 },
      ],
    });
  });

  it('the sub-distributor split sends only the unsaved shares; all saved sends an empty list', () => {
    const sds = SdTargetListViewModel.empty();
    // Sub-distributor 7 has a saved share and is skipped. Number 8 goes out with a sale of 0,
    // since the id decides and not the amounts.
    sds.subDistributors = [new SubDistributor({ id: 7, targetAllocation: share(3, 10, 10) }), new SubDistributor({ id: 8, targetAllocation: share(0, 0, 40) })];
    expect(sds.getAllocationBody(1)).toEqual({ yearly_target_id: 1, targets: [{ sub_distributor_id: 8, sale_target: 0, recovery_target: 40 }] });
    // Only the saved share is left, so "targets" must be an empty list and not a missing key.
    sds.subDistributors = sds.subDistributors.slice(0, 1);
    expect(sds.getAllocationBody(1)).toEqual({ yearly_target_id: 1, targets: [] });
  });

  it('the DSF split names each DSF by its user id, not its record id', async () => {
    signInAs(9);
    const dsfs = DsfListViewModel.empty();
    // The record ids 1 and 2 differ from the user ids 301 and 11, so a mix-up would show in the
    // body. The second target already has id 9 and is therefore not sent again.
    answerWith({
      entities: [
        { id: 1, user: { id: 301 }, target: { id: 0, sale_target: 30, recovery_target: 20 } },
        { id: 2, user: { id: 11 }, target: { id: 9, sale_target: 50, recovery_target: 40 } },
      ],
    });
    await dsfs.getDsfListWithTargets(dsfs.getUrlParamsForDSFWithTargets(1, 1));
    expect(dsfs.getTargetAllocationBody(1, 1)).toEqual({ sub_distributor_id: 1, yearly_target_id: 1, targets: [{ dsf_id: 301, sale_target: 30, recovery_target: 20 }] });
  });
});

describe('queries', () => {
  it('ask for the pages, the parties and the filters the screens need', () => {
    const asms = AsmTargetsListViewModel.empty();
    const sds = SdTargetListViewModel.empty();
    const dsfs = DsfTargetsListViewModel.empty();
    expect(asms.getUrlParams(1)).toEqual({ type: '2', yearly_target_id: '1' });
    // A customer id of 0 is still sent; the key is dropped only when the argument is left out. A
    // truthiness check in the builder would lose it.
    expect(asms.getUrlParams(1, 0)).toEqual({ type: '2', yearly_target_id: '1', customer_id: '0' });
    expect(asms.getUrlParamsForAsmWithTargets(2, 1)).toEqual({ customer_id: '2', yearly_target_id: '1' });
    expect(sds.getUrlParamsForSdTargets(1)).toEqual({ page: '1', page_size: '200', yearly_target_id: '1' });
    expect(sds.getUrlParamsForSdWithTargets(3, 1)).toEqual({ page: '3', page_size: '12', yearly_target_id: '1' });
    // The keys go out in this order.
    expect(Object.entries(dsfs.getUrlParams(2, undefined, 1))).toEqual([['yearly_target_id', '1'], ['page_size', '12'], ['page', '2']]);
    // Entries are compared as a list because `toEqual` on objects ignores key order. With a
    // sub-distributor given, even 0, "page" comes before "page_size"; without one it is the other
    // way round.
    expect(Object.entries(dsfs.getUrlParams(2, 0, 1))).toEqual([['yearly_target_id', '1'], ['page', '2'], ['sub_distributor_id', '0'], ['page_size', '12']]);
    expect(new CustomersViewModel().getUrlParams(1)).toEqual({ search_key: '', type: '6', yearly_target_id: '1' });
  });
});

describe('loads', () => {
  it('the ASMs of a customer arrive with their shares and the remainders follow', async () => {
    signInAs(6);
    const viewModel = AsmTargetsListViewModel.empty();
    viewModel.setCustomerTargets(share(0, 1000, 500));
    // The second ASM has no target at all and counts as having been given nothing, which leaves
    // 1000 - 300 = 700 and 500 - 100 = 400.
    answerWith({ entities: [{ id: 9, target: { id: 1, sale_target: 300, recovery_target: 100 } }, { id: 31 }] });
    await viewModel.getAsmListWithTargets(viewModel.getUrlParamsForAsmWithTargets(2, 1));
    // No calculate method is called here, unlike in the split tests: the load itself has to bring
    // the remainders up to date.
    expect([viewModel.remainingSaleTarget, viewModel.remainingRecoveryTarget]).toEqual([700, 400]);
    expect(requests[0]).toMatchObject({ method: 'GET', path: 'core/users/asm/rsm', query: { customer_id: '2', yearly_target_id: '1' } });
  });

  it('a refused ASM target load is kept as its text, not raised; a refused ASM list is kept as the failure and raised', async () => {
    signInAs(6);
    const viewModel = AsmTargetsListViewModel.empty();
    answerWith({ errors: ['no'] }, 400);
    // This load resolves with no rows, so a caller learns of the failure from `response` and not
    // from a catch.
    await expect(viewModel.getTargetsForASM(viewModel.getUrlParams(1))).resolves.toEqual([]);
    expect(viewModel.response.status).toBe(ResponseStatus.ERROR);
    expect(generateErrorResponse(viewModel.response.error)).toBe('Something went wrong');
    answerWith({ message: 'gone' }, 404);
    await expect(viewModel.getAsmListWithTargets(viewModel.getUrlParamsForAsmWithTargets(2, 1))).rejects.toThrow();
    // The specific line can be worked out because the failure itself was kept. The load before it
    // kept just the text, which reads as the general message.
    expect(generateErrorResponse(viewModel.response.error)).toBe('404: URL not found');
  });

  it('a failed DSF page keeps its text', async () => {
    signInAs(9);
    const dsfs = DsfTargetsListViewModel.empty();
    answerWith({ message: 'down' }, 500);
    // The paged list raises the failure to its caller as well as keeping it, so whoever calls it
    // has to handle the rejection.
    await expect(dsfs.list.loadFirst(dsfs.getUrlParams(1, undefined, 1))).rejects.toThrow();
    expect(generateErrorResponse(dsfs.list.response.error)).toBe('Something went wrong');
  });

  it('the sub-distributor rows read the totals the server reports; a decimal total fails the page', async () => {
    signInAs(9);
    const sds = SdTargetListViewModel.empty();
    // The ASM's own target comes from a path of its own, so it gets its own answer beside the one
    // for the rows. It supplies the 500 read as `asmSaleTarget`.
    answerPath('GET', 'core/targets/asm', { entity: { id: 2, sale_target: 500, recovery_target: 400 } });
    // The recovery total is left out on purpose: an absent total reads as 0, while a present one
    // that is not a whole number, like the 1.5 below, fails the page.
    answerWith({ entities: [{ id: 1, sub_distributor_id: 1, sale_target: 100, recovery_target: 80 }], assigned_sale_target: 100 });
    await sds.targetList.loadFirst(sds.getUrlParamsForSdWithTargets(1, 1));
    // A single row is fewer than a page of 12, so the list has no more to ask for.
    expect([sds.asmSaleTarget, sds.assignedSaleTarget, sds.assignedRecoveryTarget, sds.targetList.items.length, !sds.targetList.hasMore]).toEqual([500, 100, 0, 1, true]);
    answerWith({ entities: [], assigned_sale_target: 1.5 });
    await expect(sds.targetList.loadFirst(sds.getUrlParamsForSdWithTargets(1, 1))).rejects.toThrow(TypeError);
    expect(sds.targetList.response.status).toBe(ResponseStatus.ERROR);
  });

  // The two loads keep their state in different places, `sdResponse` and the paged list's own
  // response, so each case brings its own way to read the status.
  it.each<[string, (sds: SdTargetListViewModel) => Promise<unknown>, (sds: SdTargetListViewModel) => ResponseStatus]>([
    ['the allocation list', (sds) => sds.getSdListWithTargets(sds.getUrlParamsForSdWithTargets(1, 1)), (sds) => sds.sdResponse.status],
    ['the target rows', (sds) => sds.targetList.loadFirst(sds.getUrlParamsForSdWithTargets(1, 1)), (sds) => sds.targetList.response.status],
  ])('%s of the sub-distributors fail when a picture cannot be signed', async (_name, load, status) => {
    signInAs(9);
    // Makes signing fail for the pictures in the answer. The whole load is expected to fail with
    // it, rather than show rows without their picture.
    holdPictureSigning(() => false);
    const sds = SdTargetListViewModel.empty();
    answerPath('GET', 'core/targets/asm', { entity: { id: 2, sale_target: 500, recovery_target: 400 } });
    // The same picture name is on the row, its user and its sub-distributor, so one answer serves
    // both loads.
    answerWith({ entities: [{ id: 1, sub_distributor_id: 1, image: 'lost.png', user: { id: 4, image: 'lost.png' }, sub_distributor: { id: 1, image: 'lost.png' } }] });
    await expect(load(sds)).rejects.toThrow('no address');
    expect(status(sds)).toBe(ResponseStatus.ERROR);
  });

  it('a DSF page for a filter chosen since is dropped', async () => {
    signInAs(9);
    const dsfs = DsfTargetsListViewModel.empty();
    answerWith({ entities: [{ id: 1, dsf_id: 11 }] });
    // Deliberately not awaited: the second load has to start while this one is still on its way.
    const stale = dsfs.list.loadFirst(dsfs.getUrlParams(1, undefined, 1));
    answerWith({ entities: [{ id: 2, dsf_id: 12 }, { id: 3, dsf_id: 13 }], assigned_sale_target: 70 });
    const current = dsfs.list.loadFirst(dsfs.getUrlParams(1, 4, 1));
    // Also shows that the overtaken load does not reject, since one rejection would fail
    // `Promise.all`.
    await Promise.all([stale, current]);
    expect(dsfs.list.items.map((row) => row.id)).toEqual([2, 3]);
    // The total must come from the same answer as the rows; 70 belongs to the second load, and the
    // first answer carries no total.
    expect(dsfs.dsfSaleTarget).toBe(70);
  });
});
