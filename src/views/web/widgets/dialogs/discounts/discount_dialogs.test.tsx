/*
 * Opens the two discount allocation dialogs, one setting a price and discount for export
 * customers, the other a discount for local ones, and checks the requests they send. A case mounts
 * a dialog with openDialog, edits the fields found by role, presses Add and compares method, path
 * and body with the shared requests list. An allocation with an id goes out as a PUT to that id;
 * an empty one goes out as a POST with its ids taken from the customer and product props. A
 * prepared answer has to be set with answerWith before the Add it is meant for.
 */
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Customer } from '@/models/customer';
import { DiscountAllocation } from '@/models/discount_allocation';
import { Product } from '@/models/product';
import { answerWith, requests, useApiServer } from '@/services/testing/api_test_server';
import { DiscountAllocationViewModel } from '@/view_models/discount_allocation_view_model';
import { editText } from '@/platform/forms/testing/edit_text';
import { openDialog } from '@/views/widgets/testing/open_dialog';
import { AllocateExportCustomerProductPriceDialog } from './allocate_export_customer_prices_dialog';
import { AllocateLocalCustomerProductDiscountDialog } from './allocate_local_customer_product_discount_dialog';

useApiServer();

beforeEach(() => {
  // Replaced before each test, so that what the dialogs log stays out of the test report.
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  // Unmounting comes before the mocks are restored, so anything logged while the tree is torn down
  // is still silenced.
  cleanup();
  vi.restoreAllMocks();
});

/**
 * The ids 7 and 3 differ from the 9 and 5 in the stored allocation, so a request body shows which
 * source the dialog used.
 */
const customer = Object.assign(Customer.empty(), { id: 7 });
const tea = new Product({ id: 3, name: 'Tea' });
/**
 * A function rather than a constant, because the dialog writes typed values into the allocation it
 * is given. A shared object would carry the 150 of the refused request into later tests.
 */
const stored = () => new DiscountAllocation({ id: 40, customerId: 9, productId: 5, discount: 12.5, price: 800, discountType: 1, product: new Product({ id: 5, name: 'Milk' }) });
/**
 * Bodies are compared as raw text, so key order counts too: the export dialog sends discount
 * before discount_type, the local one after it.
 */
const sent = () => requests.map((r) => [`${r.method} ${r.path}`, r.bodyText]);
const add = () => fireEvent.click(screen.getByRole('button', { name: 'Add' }));

/**
 * The list opens on mouse down, not on click. The symbol is then looked up inside the listbox,
 * since the combobox itself also shows the symbol of the current type.
 */
function chooseType(symbol: string) {
  fireEvent.mouseDown(screen.getByRole('combobox'));
  fireEvent.click(within(screen.getByRole('listbox')).getByText(symbol));
}

describe('AllocateExportCustomerProductPriceDialog', () => {
  it('creates a new allocation at once with 0, type 2 and price 0, then tells the caller once it has closed', async () => {
    // Records the number of routes at the moment of the callback. A 1 means that the page alone
    // was left, so the dialog had already closed.
    const allocated: number[] = [];
    const viewModel = DiscountAllocationViewModel.empty();
    let notified = 0;
    viewModel.addListener(() => (notified += 1));
    await openDialog((routes) => (
      <AllocateExportCustomerProductPriceDialog
        allocation={DiscountAllocation.empty()}
        viewModel={viewModel}
        onTypeChanged={() => {}}
        price={0}
        customer={customer}
        product={tea}
        isAllocated={() => allocated.push(routes())}
      />
    ));
    expect(screen.getByRole('dialog', { name: 'Allocate Price' })).toHaveTextContent('Tea');
    expect(screen.getByRole('combobox')).toHaveTextContent('%');
    // A price of 0 and a discount that was not given both appear as empty fields, yet the body
    // below carries 0 for each.
    expect(screen.getAllByRole('textbox').map((input) => (input as HTMLInputElement).value)).toEqual(['', '']);
    const button = screen.getByRole('button', { name: 'Add' });
    expect(button).toHaveClass('MuiButton-fullWidth');
    expect(button.parentElement).toHaveStyle({ width: '130px' });
    add();
    await waitFor(() => expect(allocated).toEqual([1]));
    expect(notified).toBe(1);
    expect(sent()).toEqual([['POST core/customer_prices', '{"customer_id":7,"product_id":3,"discount":0,"discount_type":2,"price":0}']]);
  });

  // The rows pass functions because the fields can be queried only after the dialog is open. A row
  // changes at most one value, so the body shows the rest carried over: typing 950.25 leaves
  // discount 12.5 and type 1, and choosing "%" turns type 1 into 2 without converting the 12.5.
  it.each([
    ['nothing typed', () => {}, '{"customer_id":9,"product_id":5,"discount":12.5,"discount_type":1,"price":800}'],
    ['a new price only', () => fireEvent.change(screen.getAllByRole('textbox')[1], { target: { value: '950.25' } }), '{"customer_id":9,"product_id":5,"discount":12.5,"discount_type":1,"price":950.25}'],
    ['"%" chosen', () => chooseType('%'), '{"customer_id":9,"product_id":5,"discount":12.5,"discount_type":2,"price":800}'],
  ])('changes a stored allocation with %s', async (_name, change, body) => {
    const allocation = stored();
    const allocated: boolean[] = [];
    await openDialog(() => (
      <AllocateExportCustomerProductPriceDialog
        allocation={allocation}
        viewModel={DiscountAllocationViewModel.empty()}
        onTypeChanged={() => {}}
        price={allocation.price}
        discount={allocation.discount}
        discountType={allocation.discountType}
        isAllocated={(value) => allocated.push(value)}
      />
    ));
    change();
    add();
    await waitFor(() => expect(screen.queryAllByRole('dialog')).toHaveLength(0));
    expect(sent()).toEqual([['PUT core/customer_prices/40', body]]);
    // isAllocated is passed in but stays uncalled: changing a stored allocation is not reported
    // through it, while creating one is.
    expect(allocated).toEqual([]);
  });

  it('sends a percentage above 100 as typed; a refused request keeps the values and calls onException', async () => {
    const allocation = stored();
    const exceptions: number[] = [];
    await openDialog(() => (
      <AllocateExportCustomerProductPriceDialog
        allocation={allocation}
        viewModel={DiscountAllocationViewModel.empty()}
        onTypeChanged={() => {}}
        price={800}
        discountType={2}
        onException={() => exceptions.push(1)}
      />
    ));
    // Set after the dialog is open and before Add, so this 400 answers the save.
    answerWith({ message: 'Invalid input', errors: ['price is too low'] }, 400);
    fireEvent.change(screen.getAllByRole('textbox')[0], { target: { value: '150' } });
    add();
    expect(await screen.findByText(/price is too low/)).toBeInTheDocument();
    expect(requests).toHaveLength(1);
    expect(JSON.parse(requests[0].bodyText ?? '{}')).toMatchObject({ discount: 150, discount_type: 2 });
    expect(exceptions).toEqual([1]);
    expect(screen.getAllByRole('textbox')[0]).toHaveValue('150');
    // The typed values are already in the allocation object when the request is refused, and they
    // stay there, matching what the fields still show.
    expect(allocation).toMatchObject({ discount: 150, discountType: 2 });
    fireEvent.click(within(screen.getByRole('alert')).getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Form Not Submitted')).toBeNull();
  });
});

describe('AllocateLocalCustomerProductDiscountDialog', () => {
  // The type passed is 0, which counts as a percentage, so the body carries type 2 although the
  // stored allocation holds 1. The opening 12 comes from discountPrice, not from the stored 12.5.
  it('opens on the current discount in decimal notation; cleared it sends 0 to the stored allocation', async () => {
    await openDialog(() => (
      <AllocateLocalCustomerProductDiscountDialog allocation={stored()} viewModel={DiscountAllocationViewModel.empty()} discountType={0} onTypeChanged={() => {}} discountPrice={12} />
    ));
    expect(screen.getByRole('dialog', { name: 'Allocate Discount' })).toHaveTextContent('Milk');
    const discount = screen.getByRole('textbox');
    // A whole number is shown with one decimal, so 12 reads 12.0. Clearing the field rewrites it
    // to 0.0, which is why the request carries 0 and not an empty value.
    expect(discount).toHaveValue('12.0');
    fireEvent.change(discount, { target: { value: '' } });
    expect(discount).toHaveValue('0.0');
    add();
    await waitFor(() => expect(requests).toHaveLength(1));
    expect(sent()).toEqual([['PUT core/customer_product_discount/40', '{"customer_id":9,"product_id":5,"discount_type":2,"discount":0}']]);
  });

  it('creates a new allocation with the chosen type and tells the caller', async () => {
    const allocated: boolean[] = [];
    await openDialog(() => (
      <AllocateLocalCustomerProductDiscountDialog
        allocation={DiscountAllocation.empty()}
        viewModel={DiscountAllocationViewModel.empty()}
        discountType={2}
        onTypeChanged={() => {}}
        customer={customer}
        product={tea}
        isAllocated={(value) => allocated.push(value)}
      />
    ));
    // The dialog opens with type 2, so the discount_type of 1 in the body can come only from this
    // choice.
    chooseType('Rs');
    fireEvent.change(screen.getByRole('textbox'), { target: { value: '25' } });
    add();
    await waitFor(() => expect(allocated).toEqual([true]));
    expect(sent()).toEqual([['POST core/customer_product_discount', '{"customer_id":7,"product_id":3,"discount_type":1,"discount":25}']]);
  });

  it('every drawing puts the caret at the end of the rewritten discount, where the export dialog keeps it as typed', async () => {
    await openDialog(() => (
      <AllocateLocalCustomerProductDiscountDialog allocation={stored()} viewModel={DiscountAllocationViewModel.empty()} discountType={2} onTypeChanged={() => {}} discountPrice={2.5} />
    ));
    const local = screen.getByRole<HTMLInputElement>('textbox');
    local.focus();
    // The edit leaves the caret at offset 2, behind "21". The local dialog rewrites the text and
    // moves the caret to 4, the length of "21.5".
    editText(local, '21.5', [2, 2]);
    expect([local.value, local.selectionStart, local.selectionEnd]).toEqual(['21.5', 4, 4]);
    // Removes the local dialog, so that the first textbox found below belongs to the export
    // dialog.
    cleanup();
    await openDialog(() => <AllocateExportCustomerProductPriceDialog allocation={stored()} viewModel={DiscountAllocationViewModel.empty()} onTypeChanged={() => {}} price={0} />);
    const exported = screen.getAllByRole<HTMLInputElement>('textbox')[0];
    exported.focus();
    editText(exported, '215', [2, 2]);
    expect([exported.value, exported.selectionStart]).toEqual(['215', 2]);
  });
});
