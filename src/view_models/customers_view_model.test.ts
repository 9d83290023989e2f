// @vitest-environment node
import { answerWith, ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { Customer } from '@/models/customer';
import { ResponseStatus } from '@/utils/api_response';
import { generateErrorResponse } from '@/utils/error_messages';
import { UploadToS3 } from '@/utils/upload_images';
import { CustomersViewModel } from './customers_view_model';

// Checks the three ways customers are loaded: the role's list, the manager's list and the wide
// table page. They share one rule, that rows are taken over only once their pictures are signed,
// but differ in what they tell listeners and in the error text they keep. Picture signing is
// replaced at `UploadToS3.getImage`, the point where the different signing routes meet.
useApiServer();
afterEach(() => vi.restoreAllMocks());

describe('CustomersViewModel pictures', () => {
  // The manager's list signs through the customer's user and the other through the customer
  // helper, so both routes must arrive at the same folder.
  it.each([
    ['the RSM', ROLE.rsm, (vm: CustomersViewModel) => vm.getCustomersOfRsm()],
    ['the export manager', ROLE.exportManager, (vm: CustomersViewModel) => vm.getCustomersOfRsm()],
    ['any role', ROLE.admin, (vm: CustomersViewModel) => vm.getCustomers()],
  ])('%s: each customer picture is signed once, in "customers"', async (_, role, load) => {
    signInAs(role);
    const getImage = vi.spyOn(UploadToS3, 'getImage').mockImplementation(async (name, folder) => (name === '' ? '' : `https://store/${folder}/${name}?sig=1`));
    answerWith({ entities: [{ id: 1, user: { type: 5, image: 'a.png' } }, { id: 2, user: { type: 5, image: '' } }] });
    const vm = new CustomersViewModel();
    await load(vm);
    expect(vm.customers.map((customer) => customer.user.image)).toEqual(['https://store/customers/a.png?sig=1', '']);
    // Calls with an empty name are left out of the count, since only the stored picture must be
    // signed exactly once; a second signing of a.png would add an entry here.
    expect(getImage.mock.calls.filter(([name]) => name !== '')).toEqual([['a.png', 'customers']]);
  });
});

describe('CustomersViewModel failures', () => {
  // The first two loads run quietly, so listeners hear nothing of the start or the failure, and
  // they keep the error's text, which reads as the plain line. The table load tells both steps and
  // gives the server error line, whose trailing space is part of the expected text.
  it.each([
    ['getCustomers', (vm: CustomersViewModel) => vm.getCustomers(), 'Something went wrong', []],
    ['getCustomersOfRsm', (vm: CustomersViewModel) => vm.getCustomersOfRsm(), 'Something went wrong', []],
    ['getCustomersWeb', (vm: CustomersViewModel) => vm.getCustomersWeb({ page: '1' }), 'Internal server error ', [ResponseStatus.LOADING, ResponseStatus.ERROR]],
  ])('a failed %s is raised, keeps the rows, leaves the line %j and tells %j', async (_, load, line, told) => {
    signInAs(ROLE.admin);
    vi.spyOn(console, 'error').mockImplementation(() => {});
    answerWith({ message: 'down' }, 500);
    const vm = new CustomersViewModel();
    vm.customers = [new Customer({ id: 4 })];
    const seen: ResponseStatus[] = [];
    // Records the status at the moment of each notification, which shows the order of the steps
    // and not just the final state.
    vm.addListener(() => seen.push(vm.apiResponse.status));
    await expect(load(vm)).rejects.toThrow();
    expect(seen).toEqual(told);
    expect(vm.customers.map((customer) => customer.id)).toEqual([4]);
    expect(generateErrorResponse(vm.apiResponse.error)).toBe(line);
  });

  // Signing runs inside the tracked call, so a rejected address fails the whole load even though
  // the server answered with rows.
  it.each([
    ['getCustomers', (vm: CustomersViewModel) => vm.getCustomers()],
    ['getCustomersOfRsm', (vm: CustomersViewModel) => vm.getCustomersOfRsm()],
    ['getCustomersWeb', (vm: CustomersViewModel) => vm.getCustomersWeb({ page: '1' })],
  ])('%s fails when a customer picture cannot be signed', async (_, load) => {
    signInAs(ROLE.admin);
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(UploadToS3, 'getImage').mockRejectedValue(new Error('no address'));
    answerWith({ entities: [{ id: 1, user: { type: 5, image: 'a.png' } }], total_count: 1 });
    const vm = new CustomersViewModel();
    await expect(load(vm)).rejects.toThrow('no address');
    expect(vm.apiResponse.status).toBe(ResponseStatus.ERROR);
  });
});
