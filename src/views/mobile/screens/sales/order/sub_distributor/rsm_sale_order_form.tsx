/*
 * Takes a new order for a direct sub-distributor, from an emptied shared order to a POST through
 * `createSaleOrder`. Opening the page resets the SaleOrderViewModel and the picker, and each
 * render then puts the opening date on the order. Choosing a sub-distributor fills the order's
 * party and asks for a number, while lines are added through `SdOrderSections`. The order is
 * changed in place, so the handlers redraw the page themselves.
 */
import { format } from 'date-fns';
import { useState } from 'react';
import { AppLocalizations } from '@/l10n/app_localizations';
import type { SingleItem } from '@/models/catalog_items';
import { SubDistributor } from '@/models/sub_distributor';
import { useBuildContext } from '@/platform/build_context';
import { printError } from '@/platform/console';
import { useBackHandler } from '@/platform/navigation/back_handler';
import { Navigator } from '@/platform/navigation/navigator';
import { useOnOpen } from '@/platform/use_on_open';
import { useReadViewModel, useViewModel } from '@/platform/view_model_registry';
import { AppPageNames } from '@/utils/app_page_names';
import { chosenRecord } from '@/utils/type_ahead_data';
import { SaleOrderViewModel } from '@/view_models/sale_order_view_model';
import { SingleItemViewModel } from '@/view_models/single_item_view_model';
import { SubDistributorViewModel } from '@/view_models/sub_distributor_view_model';
import { OrderFormFrame, OrderInfoBox } from '../order_page_parts';
import { usePendingNumber } from '../use_pending_number';
import { replaceStackWith, SdOrderSections, sendSdOrder } from './sd_order_form_parts';
import { askDirectOrderNumber, chooseDirectSubDistributor, loadRsmPickItems, searchRsmPickItems } from './sd_order_party';
import { clearOrderSubDistributor } from './sd_order_rules';

/** A regional manager's new order for a sub-distributor that reports to him directly. */
export function RsmSaleOrderForm() {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  const viewModel = useViewModel(SaleOrderViewModel);
  const subDistributors = useReadViewModel(SubDistributorViewModel);
  const picker = useReadViewModel(SingleItemViewModel);
  useViewModel(SingleItemViewModel);
  const [, rebuild] = useState(0);
  // The initializer runs once, so the date shown and the date sent stay the same day even if the
  // form is open past midnight.
  const [openedAt] = useState(() => new Date());
  const number = usePendingNumber();

  // Clears what an earlier order page left in the shared view models. The pick list then loads in
  // the background; a failure is logged and the form stays usable.
  useOnOpen(() => {
    viewModel.reset();
    picker.clearSelection();
    loadRsmPickItems(subDistributors, picker, '', 'keepLoading').catch(printError);
  });

  const redraw = () => rebuild((count) => count + 1);
  // Every way out empties the order as "Cancel" does.
  const cancel = () => {
    viewModel.resetSaleOrder();
    viewModel.reset();
    Navigator.pop(context);
  };
  useBackHandler(cancel);

  // Set in each render rather than once on opening, so an order emptied by a reset gets its date
  // again at the next render. It is stored as "2026-03-05", while the info box shows the same day
  // as "5, Mar, 26".
  viewModel.setSaleOrderDate(format(openedAt, 'yyyy-MM-dd'));
  const order = viewModel.saleOrder;

  // The party goes on the order before the number is requested for the item's id. The redraw then
  // shows the number cell, which needs a `subDistributorId` above 0.
  const choose = (item: SingleItem) => {
    chooseDirectSubDistributor(viewModel, chosenRecord(item, SubDistributor, (id) => subDistributors.findSdById(id)));
    number.ask(() => askDirectOrderNumber(viewModel, item.id));
    redraw();
  };

  // Takes the sub-distributor off the order; after the redraw the number cell has nothing to show,
  // as the id is no longer above 0.
  const clear = () => {
    clearOrderSubDistributor(viewModel);
    redraw();
  };

  const done = () =>
    sendSdOrder(context, viewModel, {
      hasSubDistributor: (order.subDistributor?.id ?? 0) > 0,
      texts,
      // No `loaded` is passed along with this, so `sendSdOrder` prepares the order as a new one,
      // without a kept date or number.
      send: (json) => viewModel.createSaleOrder(json),
      // Runs after a successful save. The dashboard replaces the whole stack, so going back can't
      // reach the finished form.
      leave: () => replaceStackWith(context, AppPageNames.rsmHomeMob),
    });

  return (
    <OrderFormFrame
      title={texts.addNewOrder}
      actions={{ cancelText: texts.cancel, doneText: texts.done, onCancel: cancel, onDone: () => void done() }}
    >
      <OrderInfoBox
        heading={texts.orderInformation}
        dateLabel={texts.dateOfOrder}
        date={format(openedAt, 'd, MMM, yy')}
        numberLabel={texts.orderNumber}
        number={order.subDistributorId > 0 ? number.view() : undefined}
      />
      <SdOrderSections
        cardAmount="gross"
        context={context}
        viewModel={viewModel}
        texts={texts}
        prompt={texts.selectSubDistributorPrompt}
        onSearch={(text) => searchRsmPickItems(subDistributors, picker, text)}
        onSelected={choose}
        onClear={clear}
        onChanged={redraw}
      />
    </OrderFormFrame>
  );
}
