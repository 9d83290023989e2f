// A create answered as a success without its record is a failure to report, and since the
// server may hold the record, no second create goes out until the form starts afresh.
import { answerWith, requests, ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { PaymentViewModel } from '../payment_view_model';
import { SaleOrderViewModel } from '../sale_order_view_model';
import { SdFormVM } from '../sd_form_vm';
import { ShopViewModel } from '../shop_view_model';
import { UserFormViewModel } from '../user_form_vm';
import { TargetAllocationViewModel } from '../target_allocation_view_model';
import { UserViewModel } from '../user_view_model';
import { NO_RECORD_IN_ANSWER } from './create_once';
import { NO_RECORD_IN_UPDATE } from './created_record';

useApiServer();

/**
 * The view models name their creates differently; this common shape lets one test body drive them.
 */
interface Form {
  create(): Promise<{ id?: number }>;
  reset(): void;
}

/**
 * Both functions close over the same view model, as the refusal after a recordless answer must
 * last from one `create` to the next until `reset`.
 */
const form = <V extends { reset(): void }>(vm: V, create: (vm: V) => Promise<{ id?: number }>): Form => ({
  create: () => create(vm),
  reset: () => vm.reset(),
});

/**
 * Factories, so each case builds its own view model after `beforeEach` has signed in, and no
 * remembered refusal passes from one case to another.
 */
const creates: [string, () => Form][] = [
  ['a user (wide user forms)', () => form(UserViewModel.empty(), (vm) => vm.createUser('{"type":9}', false))],
  ['an ASE from the office', () => form(UserViewModel.empty(), (vm) => vm.createAseFromAdmin('{"type":12}'))],
  ['a field user (phone user forms)', () => form(UserFormViewModel.empty(), (vm) => vm.createUser('{"type":11}'))],
  ['a sub-distributor', () => form(SdFormVM.empty(), (vm) => vm.createUser('{"type":10}'))],
  ['a shop', () => form(ShopViewModel.empty(), (vm) => vm.createShop('{}'))],
  ['a payment', () => form(PaymentViewModel.empty(), (vm) => vm.createPayment())],
  ['a sale order', () => form(SaleOrderViewModel.empty(), (vm) => vm.createSaleOrder('{"no":"00001"}'))],
  ['a shop sale order', () => form(SaleOrderViewModel.empty(), (vm) => vm.createShopSaleOrder('{"no":"00001"}'))],
];

/**
 * `readRecord` gives undefined for both: the first has no `entity`, and the second has a text
 * where an object is needed.
 */
const answers: [string, object][] = [
  ['no "entity"', { message: 'Saved' }],
  ['an "entity" that is no record', { message: 'Saved', entity: 'done' }],
];

/**
 * The cases expect totals of 1 and then 2, so the request list has to be empty when each one
 * starts.
 */
const posts = () => requests.filter((request) => request.method === 'POST').length;

describe('a create answered without its record', () => {
  beforeEach(() => signInAs(ROLE.admin));

  // Eight creates with two answers each make 16 cases. The two texts lead the tuple because the
  // `%s` marks in the title take its values in order.
  it.each(creates.flatMap(([what, make]) => answers.map(([how, answer]) => [what, how, make, answer] as const)))(
    '%s, answered with %s, fails once and is not sent again until the form starts afresh',
    async (_what, _how, make, answer) => {
      const created = make();
      answerWith(answer);
      await expect(created.create()).rejects.toThrow(NO_RECORD_IN_ANSWER);
      // Fails with the same text as the first try, so only the post count below shows that nothing
      // was sent this time.
      await expect(created.create()).rejects.toThrow(NO_RECORD_IN_ANSWER);
      expect(posts()).toBe(1);
      // Without this the next create would be refused as well, whatever the server answers.
      created.reset();
      answerWith({ entity: { id: 31 } });
      await expect(created.create()).resolves.toMatchObject({ id: 31 });
      expect(posts()).toBe(2);
    },
  );
});

describe('an update answered without its record', () => {
  beforeEach(() => signInAs(ROLE.admin));

  const updates: [string, () => Promise<unknown>][] = [
    ['a sale order', () => SaleOrderViewModel.empty().updateSaleOrder('{}', 5)],
    ["a customer's targets", () => TargetAllocationViewModel.empty().updateCustomerTarget('{}', 5)],
    ["a sub-distributor's targets", () => TargetAllocationViewModel.empty().updateSdTarget(5)],
  ];

  it.each(updates.flatMap(([what, update]) => answers.map(([how, answer]) => [what, how, update, answer] as const)))(
    '%s, answered with %s, fails',
    async (_what, _how, update, answer) => {
      answerWith(answer);
      // Any failure passes here; the next case checks the text for one of these updates.
      await expect(update()).rejects.toThrow();
    },
  );

  it('keeps the held targets when the answer has no record', async () => {
    const vm = TargetAllocationViewModel.empty();
    vm.setSaleTarget(700);
    answerWith({ message: 'Saved' });
    // The answer fails before there is a record to take over, so the 700 set above has to survive.
    await expect(vm.updateCustomerTarget('{}', 5)).rejects.toThrow(NO_RECORD_IN_UPDATE);
    expect(vm.getSaleTarget()).toBe(700);
  });
});
