/*
 * Checks the voucher menu and the closing widgets, mostly through what they render. The menu's
 * role and status table is tested directly on `voucherMenuEntries`, its labels and clicks on the
 * mounted menu. For the closing, `renderClosing` mounts the strip, the recovery total and an order
 * card over one view model, so a value typed on the card can be followed to the badge and the
 * total. The product list is mounted alone, as it needs no view model.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { AppLocalizationsAr } from '@/l10n/app_localizations_ar';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { Product } from '@/models/product';
import { SaleOrder, SaleOrderDetail } from '@/models/sale_order';
import { useViewModel } from '@/platform/view_model_registry';
import { TextEditingController } from '@/platform/forms/text_editing_controller';
import { editText } from '@/platform/forms/testing/edit_text';
import { TestHarness } from '@/platform/test_harness';
import { ROLE, signInAs } from '@/services/testing/api_test_server';
import { AuthUtils } from '@/utils/auth_utils';
import { VoucherClosingViewModel } from '@/view_models/voucher_closing_view_model';
import { ProductSelectableListWithInput } from './product_list';
import { ReturnedProductList } from './returned_product_list';
import { VoucherClosingRecoveryAmount } from './total_recovery_amount';
import { VoucherClosingOrderCard } from './voucher_closing_order_card';
import { VoucherPopupMenu, voucherMenuEntries } from './voucher_popup_menu';

afterEach(() => {
  cleanup();
  // The token is static and survives unmounting, so a role signed in by one test would otherwise
  // reach the next.
  AuthUtils.token = '';
});

/**
 * Fills every required callback; a test that watches one passes its own after the spread, which
 * then wins.
 */
const noActions = { onUploadImage: () => {}, onClosing: () => {}, onApprove: () => {}, onReject: () => {}, onShare: () => {} };
const labels = { uploadImage: 'UPLOAD IMAGE', closing: 'CLOSING' };
/**
 * Folds label, order and enabled state into one list of strings, so a single comparison covers all
 * three: an ASM at status 1 gives 'Approve (off)', 'Reject (off)', 'Share'.
 */
const shown = (status: number) => voucherMenuEntries(status, noActions, labels).map((e) => `${e.label}${e.enabled ? '' : ' (off)'}`);

describe('VoucherPopupMenu', () => {
  // Statuses 1 and 6 enable closing and 2 enables the ASM's decisions. Status 5 is in neither
  // list, so it shows that an unlisted status disables an entry and does not remove it. `as const`
  // keeps the role names literal, so that they can index `ROLE`.
  it.each([
    ['dsf', 1, ['UPLOAD IMAGE', 'CLOSING', 'Share']],
    ['dsf', 6, ['UPLOAD IMAGE', 'CLOSING', 'Share']],
    ['dsf', 2, ['UPLOAD IMAGE', 'CLOSING (off)', 'Share']],
    ['dsf', 5, ['UPLOAD IMAGE', 'CLOSING (off)', 'Share']],
    ['asm', 2, ['Approve', 'Reject', 'Share']],
    ['asm', 1, ['Approve (off)', 'Reject (off)', 'Share']],
    ['asm', 6, ['Approve (off)', 'Reject (off)', 'Share']],
    ['rsm', 2, ['Share']],
    ['admin', 1, ['Share']],
  ] as const)('%s at status %i sees %j', (role, status, entries) => {
    signInAs(ROLE[role]);
    expect(shown(status)).toEqual(entries);
  });

  it('gives the DSF its two labels in Arabic, the rest in English, and calls the chosen entry once', () => {
    signInAs(ROLE.dsf);
    // Collects one item per call, so comparing with [1] also fails when the callback runs twice.
    const closings: number[] = [];
    render(
      <TestHarness localizations={new AppLocalizationsAr()} locale="ar">
        <VoucherPopupMenu status={1} {...noActions} onClosing={() => closings.push(1)} />
      </TestHarness>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'more' }));
    const menu = screen.getByRole('menu');
    // 'Share' stays English under the Arabic texts because its label is a literal in
    // `voucherMenuEntries`.
    expect(within(menu).getAllByRole('menuitem').map((item) => item.textContent)).toEqual(['رفع الصورة', 'إضافة استرداد', 'Share']);
    fireEvent.click(within(menu).getByText('إضافة استرداد'));
    expect(closings).toEqual([1]);
  });

  it('draws its three dots without padding', () => {
    signInAs(ROLE.dsf);
    render(
      <TestHarness localizations={new AppLocalizationsEn()}>
        <VoucherPopupMenu status={1} {...noActions} />
      </TestHarness>,
    );
    expect(screen.getByRole('button', { name: 'more' })).toHaveStyle({ padding: '0px' });
  });
});

function Closing({ onViewModel, order }: { onViewModel: (viewModel: VoucherClosingViewModel) => void; order: SaleOrder }) {
  // As the closing form, which redraws the strip whenever the view model notifies.
  const viewModel = useViewModel(VoucherClosingViewModel);
  // Called during every render and before the children are drawn, so values the callback sets the
  // first time are already in the first picture.
  onViewModel(viewModel);
  return (
    <>
      <ReturnedProductList voucherClosingViewModel={viewModel} />
      <VoucherClosingRecoveryAmount />
      <VoucherClosingOrderCard
        image=""
        name="Corner Shop"
        dsfName="Dana"
        date="01 March, 2026"
        statusView={<span>Pending</span>}
        saleOrderDetails={order.saleOrderDetails}
        returnDetail={order.returnDetails}
        voucherClosingViewModel={viewModel}
        shopId={11}
        order={order}
        recoveryController={new TextEditingController('0')}
      />
    </>
  );
}

/**
 * Mounts a closing with the given number of sale lines, all of the same product; 0 gives an order
 * with nothing sold.
 */
function renderClosing(lines: number) {
  // Five came back and none is placed yet, so the badge starts at 5.
  const milk = new Product({ id: 1, name: 'Milk', qty: 5, remainingQty: 5 });
  const details = Array.from({ length: lines }, () => {
    const line = new SaleOrderDetail(0, milk, 1, 0, 10);
    // Ordered and delivered both start at 10, meaning nothing of the line has been returned.
    line.qty = 10;
    line.deliveredQty = 10;
    return line;
  });
  const order = SaleOrder.forVoucherClosing(1, '2026-03-01', undefined, 11, 1, details, []);
  let viewModel: VoucherClosingViewModel | undefined;
  render(
    <TestHarness registrations={['VoucherClosingViewModel']} localizations={new AppLocalizationsEn()}>
      <Closing
        order={order}
        onViewModel={(vm) => {
          // Seeds the view model once; without this guard each redraw would assign the starting
          // values again over what the test has changed since.
          if (viewModel) return;
          viewModel = vm;
          vm.returnedProducts = [milk];
          vm.closingOrders = [order];
          vm.recoveryAmount = 1500;
        }}
      />
    </TestHarness>,
  );
  // The assertion holds because `render` has already run the callback by the time a test asks for
  // the view model.
  return { milk, order, viewModel: () => viewModel! };
}

describe('VoucherClosingOrderCard', () => {
  it('moves what is returned out of "Qty" and out of the badge, never below what was ordered', () => {
    renderClosing(1);
    const returned = screen.getByRole('textbox', { name: 'Returned of Milk' });
    // A function, so that each check reads the badge as it is at that moment.
    const left = () => screen.getByLabelText('Milk left to place').textContent;
    expect(left()).toBe('5');

    // Three of the 10 delivered leave 7, and the badge goes from 5 to 2.
    fireEvent.change(returned, { target: { value: '3' } });
    expect(screen.getByText('7')).toBeInTheDocument();
    expect(left()).toBe('2');

    // The line stops at its 10, so "Qty" is 0, but the badge has no floor: 5 - 10 = -5.
    fireEvent.change(returned, { target: { value: '12' } });
    expect(returned).toHaveValue('10');
    expect(screen.getByText('0')).toBeInTheDocument();
    expect(left()).toBe('-5');

    // Cleared text counts as 0, which undoes the return: "Qty" is back at 10 and the badge at 5.
    fireEvent.change(returned, { target: { value: '' } });
    expect(returned).toHaveValue('0');
    expect(screen.getByText('10')).toBeInTheDocument();
    expect(left()).toBe('5');
  });

  it('puts the caret of a "Returned" input at the end each time the card redraws', () => {
    renderClosing(1);
    const returned = screen.getByRole<HTMLInputElement>('textbox', { name: 'Returned of Milk' });
    returned.focus();
    // Leaves the caret after the first digit; the redraw must move it to 2, the length of '10'.
    editText(returned, '10', [1, 1]);
    expect([returned.value, returned.selectionStart, returned.selectionEnd]).toEqual(['10', 2, 2]);
  });

  it('rounds the shop picture 10 at the corners', () => {
    renderClosing(0);
    expect(screen.getByTestId('curved-corners-image')).toHaveStyle({ borderRadius: '10px' });
  });

  it('hides "Ordered Items " without sale lines, and places the typed recovery', () => {
    // The order has no lines but is still among the closing orders, so a recovery can be placed on
    // it.
    const { order, viewModel } = renderClosing(0);
    expect(screen.queryByText('Ordered Items')).toBeNull();
    expect(screen.getByText('Returned Items')).toBeInTheDocument();
    const left = screen.getByLabelText('Recovery left to place');
    expect(left).toHaveTextContent('1500.0');

    fireEvent.change(screen.getByRole('textbox', { name: 'Recovered amount of Corner Shop' }), { target: { value: '1500' } });
    expect(order.payment).toBe(1500);
    expect(left).toHaveTextContent('0.0');
    // 1500 recovered less 1500 placed leaves nothing over, which is what balanced means here.
    expect(viewModel().isRecoveryUnbalanced).toBe(false);
    // The card sends '0' for cleared text, so the whole 1500 is left to place again.
    fireEvent.change(screen.getByRole('textbox', { name: 'Recovered amount of Corner Shop' }), { target: { value: '' } });
    expect(left).toHaveTextContent('1500.0');
  });
});

describe('ProductSelectableListWithInput', () => {
  it('keeps the quantity typed, and what is left to place, on the product itself', () => {
    const milk = new Product({ id: 1, name: 'Milk' });
    render(
      <TestHarness localizations={new AppLocalizationsEn()}>
        <ProductSelectableListWithInput products={[milk]} />
      </TestHarness>,
    );
    const quantity = screen.getByRole('textbox', { name: 'Quantity of Milk' });
    expect(quantity).toHaveValue('');
    // The formatter drops the letter before the change is handed on, so 5 is stored, not an
    // invalid number.
    act(() => void fireEvent.change(quantity, { target: { value: '5x' } }));
    expect(milk).toMatchObject({ qty: 5, remainingQty: 5 });
    expect(quantity).toHaveValue('5');
    // Zero is stored on the product but drawn as an empty input, unlike the order card's inputs,
    // which show '0'.
    fireEvent.change(quantity, { target: { value: '' } });
    expect(milk).toMatchObject({ qty: 0, remainingQty: 0 });
    expect(quantity).toHaveValue('');
  });
});
