// @vitest-environment node
import { Customer } from '@/models/customer';
import { CustomersViewModel } from '@/view_models/customers_view_model';
import { SingleItemViewModel } from '@/view_models/single_item_view_model';
import { searchPickerCustomers } from './customer_order_form_parts';

afterEach(() => vi.restoreAllMocks());

const customer = (id: number) => Object.assign(Customer.empty(), { id });

// The last column is the item count expected at the end: the answer brings one customer, while a
// failure leaves the two put in beforehand.
it.each([
  ['an answer refills the list', true, 1],
  ['a failure is logged and keeps the list', false, 2],
])('a customer search stops the spinner at once; %s', async (_case, answers, items) => {
  const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
  const customers = new CustomersViewModel();
  const asked = vi
    .spyOn(customers, 'getCustomers')
    .mockImplementation(() => (answers ? Promise.resolve([customer(3)]) : Promise.reject(new Error('offline'))));
  const picker = SingleItemViewModel.empty();
  picker.customersToItems([customer(1), customer(2)]);
  searchPickerCustomers(customers, picker, 'ali');
  // Checked before anything is awaited, so the search is still pending while the spinner is
  // already off.
  expect(picker.isLoading).toBe(false);
  expect(asked).toHaveBeenCalledWith({ search_key: 'ali', type: '6' });
  // Each case waits for its own sign of completion, because a failed search never changes the item
  // count and shows only in the log.
  await vi.waitFor(() => expect(answers ? picker.items.length === 1 : logged.mock.calls.length > 0).toBe(true));
  expect(picker.items).toHaveLength(items);
  expect(picker.isLoading).toBe(false);
});
