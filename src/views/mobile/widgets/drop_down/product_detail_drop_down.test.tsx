/*
 * Renders the base, sub-distributor and sales-force line cards over a real view model and checks
 * both what the inputs show and what reaches the order line. A test builds its order with
 * `orderWith`, renders it inside the localized harness through `show` or its own wrapper, then
 * reads inputs by name. Where the role decides what can be edited or which unit is offered,
 * `signInAs` has to run before rendering, because the cards ask for the role while they build.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { Product } from '@/models/product';
import { SaleOrderDetail } from '@/models/sale_order';
import { Form, FormKey } from '@/platform/forms/form';
import { TestHarness } from '@/platform/test_harness';
import { editText } from '@/platform/forms/testing/edit_text';
import { signInAs } from '@/services/testing/api_test_server';
import { SaleOrderViewModel } from '@/view_models/sale_order_view_model';
import { ExpandedDetail, ProductDetailDropDown } from './product_detail_drop_down';
import { ExpandedDetail as SdExpandedDetail, ProductDetailDropDownSd } from './product_detail_drop_down_sd';
import { ProductDetailDropDownDSF } from './product_detail_drop_down_dsf';
import { DiscountAllocation } from '@/models/discount_allocation';

/**
 * Pushes each product and its line at the same position, because the lists pair the product at an
 * index with `getDetailByIndex(index)`. Ids start at 1, so `orderWith(1, 1)` gives products 1 and
 * 2, each line priced at 150.
 */
function orderWith(...qtys: number[]): SaleOrderViewModel {
  const viewModel = new SaleOrderViewModel();
  qtys.forEach((qty, index) => {
    const product = new Product({ id: index + 1, name: `Product ${index + 1}` });
    const line = new SaleOrderDetail(0, product, product.id, 0, 150);
    line.qty = qty;
    viewModel.selectProducts.push(product);
    viewModel.saleOrder.saleOrderDetails.push(line);
  });
  return viewModel;
}

function show(node: React.ReactNode) {
  return render(<TestHarness localizations={new AppLocalizationsEn()}>{node}</TestHarness>);
}

/**
 * Finds the first input of that name in the whole document, so with two unfolded cards it reaches
 * the upper one only. A field that is absent gives null despite the `!`, and the test then fails
 * on the property read.
 */
const field = (name: string) => document.querySelector<HTMLInputElement>(`input[name="${name}"]`)!;

// The signed-in role outlives a test, so it is reset here to keep one test's role from deciding
// the fields of the next.
afterEach(() => signInAs(0));

describe('ExpandedDetail', () => {
  it.each([
    ['super admin', 1, true],
    ['admin', 2, true],
    ['area sales manager', 9, false],
    ['regional sales manager', 6, false],
  ])('a %s edits the discount: %s; the price of a sale order stays read-only', (_role, type, editable) => {
    signInAs(type);
    const viewModel = orderWith(2);
    show(
      <ExpandedDetail
        line={viewModel.getDetailByIndex(0)}
        productName="Tea"
        viewModel={viewModel}
        isMultiProd={false}
      />,
    );
    expect(field('discount').readOnly).toBe(!editable);
    // No price flag is passed and the card defaults to a sale order, so the price is read-only for
    // all four roles, including the two that may edit the discount.
    expect(field('unitPrice').readOnly).toBe(true);
    expect(field('unitPrice').value).toBe('150.0');
  });

  it('an editable price writes the line; clearing it writes 0', () => {
    signInAs(9);
    const viewModel = orderWith(2);
    const line = viewModel.getDetailByIndex(0);
    show(
      <ExpandedDetail
        line={line}
        productName="Tea"
        viewModel={viewModel}
        isMultiProd={false}
        isUnitPriceEditable
      />,
    );
    fireEvent.change(field('unitPrice'), { target: { value: '99.5' } });
    expect(line.unitPrice).toBe(99.5);
    // An empty field counts as a price of 0; the line must not keep the 99.5 written just before.
    fireEvent.change(field('unitPrice'), { target: { value: '' } });
    expect(line.unitPrice).toBe(0);
  });

  it('unfolding writes the role unit into the line; a never unfolded line keeps pieces', () => {
    signInAs(9);
    const viewModel = orderWith(0, 0);
    show(<ProductDetailDropDown viewModel={viewModel} isSubDistributor={false} />);
    // Rendering the folded cards has already prepared the lines and worked out a start unit, yet
    // the line still holds 1 (pieces). Only unfolding writes the unit 2 (dozen).
    expect(viewModel.getDetailByIndex(0).quantityUnit).toBe(1);
    fireEvent.click(screen.getByText('Product 1'));
    expect(viewModel.getDetailByIndex(0).quantityUnit).toBe(2);
    // The search is narrowed to the element around the unit field, so a "Dozen" elsewhere on the
    // page cannot satisfy it.
    expect(within(screen.getByLabelText('Quantity Unit').parentElement!).getByText('Dozen')).toBeTruthy();
    expect(viewModel.getDetailByIndex(1).quantityUnit).toBe(1);
  });

  it('a folded card shows its quantity; after "Next" an empty quantity is marked', () => {
    const viewModel = orderWith(2.5);
    // The quantity message depends on this flag, so it is set before rendering.
    viewModel.pressSaveBtn = true;
    const line = viewModel.getDetailByIndex(0);
    line.qty = 0;
    show(<ExpandedDetail line={line} productName="Tea" viewModel={viewModel} isMultiProd={false} />);
    expect(screen.getByText('quantity must be greater than 0')).toBeTruthy();
    fireEvent.change(field('quantity'), { target: { value: '3' } });
    expect(line.qty).toBe(3);
  });

  it.each([
    ['quantity', '2.5'],
    ['discount', '5.0'],
  ])('every rebuild of the card puts the caret at the end of the %s; typing alone leaves it where it was typed', (name, text) => {
    signInAs(1);
    const viewModel = orderWith(2.5);
    const line = viewModel.getDetailByIndex(0);
    line.discount = 5;
    // A function rather than a constant: React skips an element it has already rendered, so each
    // rerender needs a new one for the card to rebuild.
    const card = () => (
      <TestHarness localizations={new AppLocalizationsEn()}>
        <ExpandedDetail line={line} productName="Tea" viewModel={viewModel} isMultiProd={false} />
      </TestHarness>
    );
    const { rerender } = render(card());
    const input = field(name);
    input.focus();
    // Inserts a 1 after the first character: "2.5" becomes "21.5" and "5.0" becomes "51.0". Both
    // are also how the card formats the new number, so the rebuild can leave the text alone and
    // move just the caret.
    const typed = `${text.slice(0, 1)}1${text.slice(1)}`;
    // The caret is placed at 2, right behind the inserted digit. After the rebuild below it must
    // be at 4, the length of the text.
    editText(input, typed, [2, 2]);
    expect([input.value, input.selectionStart]).toEqual([typed, 2]);
    rerender(card());
    expect(input.value).toBe(typed);
    expect([input.selectionStart, input.selectionEnd]).toEqual([input.value.length, input.value.length]);
  });

  it('shows a product missing from the stock as 0 and rounds 12.6 to 13', () => {
    const viewModel = orderWith(1, 1);
    // Only product 2 has an entry. The lookup goes by the line's product id, so the first card
    // falls back to 0 and the second rounds 12.6 up to 13.
    viewModel.productRemainingQty = new Map([[2, 12.6]]);
    show(
      <>
        <ExpandedDetail
          line={viewModel.getDetailByIndex(0)}
          productName="A"
          viewModel={viewModel}
          isMultiProd={false}
        />
        <ExpandedDetail
          line={viewModel.getDetailByIndex(1)}
          productName="B"
          viewModel={viewModel}
          isMultiProd={false}
        />
      </>,
    );
    // `field` would return the first card's input alone; this collects both in document order,
    // which is the order of the cards above.
    const stock = document.querySelectorAll<HTMLInputElement>('input[name="available"]');
    expect([...stock].map((input) => input.value)).toEqual(['0', '13']);
  });
});

describe('the sub-distributor card', () => {
  it('keeps the decimals of its quantity: 2.5 shows 2.5, folded and unfolded', () => {
    const viewModel = orderWith(2.5);
    show(
      <SdExpandedDetail
        line={viewModel.getDetailByIndex(0)}
        productName="Tea"
        viewModel={viewModel}
        isMultiProd
        showAvailableQty
        discount=""
      />,
    );
    expect(screen.getByText('Qty: 2.5')).toBeTruthy();
    fireEvent.click(screen.getByText('Tea'));
    // The quantity field's start text is empty, so the 2.5 seen here comes from the card's refresh
    // from the line.
    expect(field('quantity').value).toBe('2.5');
    expect(field('discount').value).toBe('');
  });
});

it.each([
  ['sub-distributor', (viewModel: SaleOrderViewModel) => <ProductDetailDropDownSd viewModel={viewModel} />],
  ['sales-force', (viewModel: SaleOrderViewModel) => <ProductDetailDropDownDSF viewModel={viewModel} showAvailableQty={false} />],
])('the %s card shows an order line\'s whole discount as a decimal', (_case, list) => {
  const viewModel = orderWith(1);
  const line = viewModel.getDetailByIndex(0);
  // The discount of 5 is put on both the line and the product's allocation. The sub-distributor
  // list makes its text from the line with `discountText`, the sales-force card reads the
  // allocation, and one assertion then serves both.
  line.discount = 5;
  line.product.discountAllocation = new DiscountAllocation({ discount: 5, discountType: 2 });
  show(list(viewModel));
  fireEvent.click(screen.getByText('Product 1'));
  expect(field('discount').value).toBe('5.0');
});

describe('the unit drop-down of a card', () => {
  it('keeps "Unit type is required." after a pick until its form is validated again', () => {
    signInAs(2);
    const viewModel = orderWith(2);
    const line = viewModel.getDetailByIndex(0);
    // With 0 here the admin's card has no accepted unit to start from, which is what makes the
    // first validation report the missing unit.
    line.quantityUnitDefaultCarton = 0;
    const formKey = new FormKey();
    show(
      <Form formKey={formKey}>
        <ExpandedDetail line={line} productName="Tea" viewModel={viewModel} isMultiProd={false} />
      </Form>,
    );
    // Validation is started from outside a React event, so `act` is needed for the message to be
    // rendered before the next assertion.
    act(() => void formKey.validate());
    expect(screen.getByText('Unit type is required.')).toBeInTheDocument();
    // The list opens on mouse down, in the manner of a Material UI select; a click event alone
    // would leave no option to find.
    fireEvent.mouseDown(screen.getByRole('combobox', { name: 'Quantity Unit' }));
    fireEvent.click(screen.getByRole('option', { name: 'Pieces' }));
    expect(line.quantityUnit).toBe(1);
    expect(screen.getByRole('combobox', { name: 'Quantity Unit' })).toHaveTextContent('Pieces');
    // The pick has already reached the line and the shown text, but the message belongs to the
    // last validation and stays until the form is validated again.
    expect(screen.getByText('Unit type is required.')).toBeInTheDocument();
    act(() => void formKey.validate());
    expect(screen.queryByText('Unit type is required.')).toBeNull();
  });
});
