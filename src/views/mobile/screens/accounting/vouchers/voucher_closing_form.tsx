/*
 * Loads a voucher for closing, lets each shop's order take its returns and recovered amount, and
 * sends the close. The order cards write into the shared view model, whose unbalanced flags decide
 * whether submitting does anything. Recovery fields are refilled from the orders at each drawing,
 * so the order's payment, not the typed text, is what counts. After a successful close the closing
 * pages are popped, and the page beneath them is closed too with VOUCHER_CLOSED as its result.
 */
import Box from '@mui/material/Box';
import { useLayoutEffect, useState } from 'react';
import { AppLocalizations } from '@/l10n/app_localizations';
import type { SaleOrder } from '@/models/sale_order';
import { useBuildContext } from '@/platform/build_context';
import { print } from '@/platform/console';
import { TextEditingController } from '@/platform/forms/text_editing_controller';
import { Navigator } from '@/platform/navigation/navigator';
import { useViewModel } from '@/platform/view_model_registry';
import { AppPageNames } from '@/utils/app_page_names';
import { SaleOrderExtentions } from '@/utils/extentions/sale_order_extentions';
import { pushNamed } from '@/utils/page_navigation';
import { runWithLoader } from '@/utils/run_with_loader';
import { Utilities } from '@/utils/utilities';
import { VOUCHER_CLOSED } from '@/view_models/voucher_detail_view_model';
import { VoucherClosingViewModel } from '@/view_models/voucher_closing_view_model';
import { ReturnedProductList } from '@/views/mobile/widgets/popup_menu/vouchers_closing/returned_product_list';
import { VoucherClosingRecoveryAmount } from '@/views/mobile/widgets/popup_menu/vouchers_closing/total_recovery_amount';
import { VoucherClosingOrderCard } from '@/views/mobile/widgets/popup_menu/vouchers_closing/voucher_closing_order_card';
import { MyToolbar } from '@/views/widgets/my_toolbar';
import { RecordBody, useRecordLoad } from '@/views/widgets/record_load';
import { saleOrderStatusWidgetMob } from '@/views/widgets/sale_order_status_widget_mob';
import { BackButtonWidget, ElevatedActionButton, MobileScreenBackgroundContainer } from '@/views/web/screens/widgets/custom_widgets';

// The pages of the closing above the voucher view: this form, the products and the recovery.
const CLOSING_PAGES: readonly string[] = [AppPageNames.voucherClosingForm, AppPageNames.selectProductForVoucherClosing, AppPageNames.addVoucherRecovery];

/**
 * Rounds to a whole number for display only: a payment of 75.4 shows as "75".
 */
const recoveryText = (order: SaleOrder): string => order.payment.toFixed(0);

/**
 * Each closing order's recovery field, filled again from the order at every drawing of the form
 * (its card puts the caret at the end), so it shows the stored recovery without decimals.
 */
function useRecoveryFields(orders: readonly SaleOrder[]) {
  // Created once and kept across drawings, so an order object keeps its controller while the form
  // is open. The weak keys let the controllers of dropped orders be collected.
  const [fields] = useState(() => new WeakMap<SaleOrder, TextEditingController>());
  // Makes the controller on the first request for an order and returns that same one afterwards.
  // The lookup goes by object identity, so a replaced order object gets a new controller.
  const field = (order: SaleOrder) => {
    let found = fields.get(order);
    if (!found) {
      found = new TextEditingController(recoveryText(order));
      fields.set(order, found);
    }
    return found;
  };
  // Without a dependency list this runs after every drawing, and as a layout effect it does so
  // before the browser paints. Typing "075" stores 75, and the field is set to "75" without the
  // raw text lingering on screen.
  useLayoutEffect(() => {
    for (const order of orders) field(order).setText(recoveryText(order));
  });
  return field;
}

/** The last closing page: each shop's order accounts for the returns and the recovery, then the close is sent. */
export function VoucherClosingForm({ voucherId }: { voucherId: number }) {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  const viewModel = useViewModel(VoucherClosingViewModel);
  const recoveryField = useRecoveryFields(viewModel.closingOrders);
  // The flags from what was entered, and no orders until the voucher is in.
  useState(() => viewModel.resetVoucherClosing());

  const load = useRecordLoad(viewModel, 'voucherResponse', voucherId, (id) => {
    print('future voucher  ');
    return viewModel.getVoucherDetailsForClosing(id);
  });

  // Only a result of exactly true adds the shops; leaving the selection page any other way changes
  // nothing here.
  const addShops = () =>
    void pushNamed(context, AppPageNames.dsfSelectShops).then((result) => {
      if (result === true) viewModel.addSelectedShopsToVoucherDetail();
    });

  // Both the returned quantities and the recovery must balance; one of them off is enough to block
  // the close.
  const balanced = !viewModel.isReturnQtyUnbalanced && !viewModel.isRecoveryUnbalanced;
  // The greyed button still receives taps, so this check, not the colour, is what stops an
  // unbalanced close.
  const submit = () => {
    if (!balanced) return;
    // The JSON is built inside the callback, so it holds the entries as they are when the request
    // is made.
    void runWithLoader(context, 'Loading...', () => viewModel.closeVoucher(viewModel.getVoucherClosingJson(), voucherId), {
      failure: 'sheet',
      onFailure: (error) => print(Utilities.generateErrorResponse(error)),
    }).then((done) => {
      // An undefined result means the close failed. The sheet has already told the user, and the
      // form stays open with its entries.
      if (done === undefined) return;
      viewModel.showSuccessMessage(context);
      // Popping stops at the first page that is not part of the closing, whether or not the
      // product and recovery pages are on the stack. The pop that follows closes that page as well
      // and hands VOUCHER_CLOSED to whoever opened it, so the order of the two matters.
      Navigator.popUntil(context, (route) => !CLOSING_PAGES.includes(route.settings.name));
      Navigator.pop(context, VOUCHER_CLOSED);
    });
  };

  // The index in the key keeps two orders of the same shop apart. Missing shop data falls back to
  // empty texts, and a missing shop id to 0.
  const orders = () =>
    viewModel.closingOrders.length === 0 ? (
      <Box sx={{ textAlign: 'center', pt: '40px' }}>{texts.dataNotFound}</Box>
    ) : (
      viewModel.closingOrders.map((order, index) => (
        <VoucherClosingOrderCard
          key={`${order.shopId}-${index}`}
          image={order.shop?.image ?? ''}
          name={order.shop?.name ?? ''}
          dsfName={viewModel.getDSFName()}
          date={SaleOrderExtentions.getSaleOrderDate(order)}
          statusView={saleOrderStatusWidgetMob(order, context)}
          saleOrderDetails={order.saleOrderDetails}
          returnDetail={order.returnDetails}
          voucherClosingViewModel={viewModel}
          shopId={order.shopId ?? 0}
          order={order}
          recoveryController={recoveryField(order)}
        />
      ))
    );
  // The shops and the close act on the loaded voucher: neither is offered before it is in.
  const loaded = load.state === 'loaded';

  // The middle box takes the remaining height and scrolls on its own, because its zero minimum
  // height lets it shrink. The toolbar and the submit button therefore stay in view however many
  // orders there are.
  return (
    <MobileScreenBackgroundContainer>
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100vh', p: '8px', boxSizing: 'border-box' }}>
        <MyToolbar
          title="Voucher Closing Form"
          leftView={<BackButtonWidget onTap={() => Navigator.pop(context)} />}
          rightView={loaded ? <ElevatedActionButton text="Add Shops" backgroundColor={0xff339224} onTap={addShops} /> : undefined}
        />
        <VoucherClosingRecoveryAmount />
        {viewModel.returnedProducts.length > 0 && <ReturnedProductList voucherClosingViewModel={viewModel} />}
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <RecordBody load={load} placement={{ gap: '40px' }} initial={<Box sx={{ textAlign: 'center', pt: '40px' }}>{texts.initializing}</Box>}>
            {orders}
          </RecordBody>
        </Box>
        {loaded && (
          <Box sx={{ display: 'flex', justifyContent: 'center', p: '10px' }}>
            <ElevatedActionButton text="Submit" backgroundColor={balanced ? 0xff339224 : 0xcc9e9e9e} onTap={submit} />
          </Box>
        )}
      </Box>
    </MobileScreenBackgroundContainer>
  );
}
