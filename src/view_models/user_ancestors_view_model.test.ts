// @vitest-environment node
import { answerWith, requests, ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { PaymentViewModel } from './payment_view_model';
import { UsersAncestorsViewModel } from './user_ancestors_view_model';

useApiServer();

/**
 * The picture's name follows from the first name, so 'Amir' gets 'Amir.png'.
 */
const user = (id: number, first: string) => ({ id, first_name: first, last_name: 'X', image: `${first}.png` });
const full = {
  asm: user(9, 'Amir'),
  rsm: user(6, 'Rami'),
  customer: user(5, 'Lena'),
  dsf: user(11, 'Dina'),
  export_manager: user(8, 'Erik'),
};

beforeEach(() => signInAs(ROLE.asm));

describe('UsersAncestorsViewModel', () => {
  // Each row gives a title, the answered entity, the first names expected from the full list and
  // those from the distributor list. The second list leaves out the DSF and the export manager. In
  // the last row the nameless ASM stays in both lists, as its name is not checked, while the
  // customer with id 0 passes the first list by its name and fails the second by its id.
  it.each([
    ['all five', full, ['Amir', 'Rami', 'Lena', 'Dina', 'Erik'], ['Amir', 'Rami', 'Lena']],
    ['no RSM and no customer', { asm: full.asm, dsf: full.dsf, export_manager: full.export_manager }, ['Amir', 'Dina', 'Erik'], ['Amir']],
    ['an RSM without a first name', { ...full, rsm: user(6, '') }, ['Amir', 'Lena', 'Dina', 'Erik'], ['Amir', 'Lena']],
    ['an ASM without a name, a customer without an id', { asm: user(9, ''), customer: user(0, 'Lena') }, ['', 'Lena'], ['']],
  ])('%s', async (_name, entity, receivers, distributorReceivers) => {
    answerWith({ entity });
    const vm = new UsersAncestorsViewModel();
    await vm.fetchAsmAncestors();
    expect(vm.getAncestorsList().map((u) => u.firstName)).toEqual(receivers);
    expect(vm.getDistributorAncestorsList().map((u) => u.firstName)).toEqual(distributorReceivers);
  });

  it('names the type-ahead entries by first and last name, with the picture', async () => {
    answerWith({ entity: { asm: full.asm } });
    const vm = new UsersAncestorsViewModel();
    await vm.fetchSubDistributorAncestors(3);
    expect(requests[0].path).toBe('core/sub_distributor_allocation/rsm/3');
    // Only the ASM was answered, so the list has a single entry to take apart.
    const [entry] = vm.getUsersTypeAheadData();
    expect([entry.id, entry.name, entry.image]).toEqual([9, 'Amir X', 'Amir.png']);
  });

  it('drops an answer that a reset overtook', async () => {
    answerWith({ entity: full });
    const vm = new UsersAncestorsViewModel();
    const late = vm.fetchDsfShopAncestors();
    // Runs while the request is still pending. The load's promise must still resolve, but its
    // answer may not fill the blank ancestors again.
    vm.reset();
    await late;
    expect(vm.getAncestorsList()).toEqual([]);
  });
});

describe('PaymentViewModel ancestors', () => {
  it('keeps the ASM\'s earlier ancestors after a failed load, and starts the DSF\'s from none', async () => {
    const vm = PaymentViewModel.empty();
    answerWith({ entity: full });
    await vm.fetchAsmAncestors();
    answerWith({ message: 'down' }, 500);
    await expect(vm.fetchAsmAncestors()).rejects.toThrow();
    // The five entries come from the first load; the failed second one left them in place.
    expect(vm.getUserAncestorsTypeAheadData()).toHaveLength(5);
    await expect(vm.fetchDsfShopAncestors()).rejects.toThrow();
    expect(vm.getUserAncestorsTypeAheadData()).toEqual([]);
    // The failed loads count as well: each call sent its own request.
    expect(requests.map((r) => r.path)).toEqual(['core/customer_allocation/asm', 'core/customer_allocation/asm', 'core/dsf/asm']);
  });
});
