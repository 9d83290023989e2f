/*
 * Loads an existing sub-distributor order into the shared SaleOrderViewModel, lets it be changed
 * and sends it back under the same id. Opening runs in a fixed order: reset the shared order, read
 * the export flag, then load the order and choose its sub-distributor with that flag. The form is
 * drawn only once `load` is 'loaded'; until then a frame shows the state. Later edits go straight
 * into the shared order, so the page redraws through a counter.
 */
import { useState } from 'react';
import { AppLocalizations } from '@/l10n/app_localizations';
import type { SingleItem } from '@/models/catalog_items';
import type { SaleOrder } from '@/models/sale_order';
import { useBuildContext } from '@/platform/build_context';
import { printError } from '@/platform/console';
import { useBackHandler } from '@/platform/navigation/back_handler';
import { Navigator } from '@/platform/navigation/navigator';
import { useOnOpen } from '@/platform/use_on_open';
import { useReadViewModel, useViewModel } from '@/platform/view_model_registry';
import { SaleOrderViewModel } from '@/view_models/sale_order_view_model';
import { SingleItemViewModel } from '@/view_models/single_item_view_model';
import { UserViewModel } from '@/view_models/user_view_model';
import { UsersViewModel } from '@/view_models/users_view_model';
import { firstOrderLoad, loadedOrder, OrderFormFrame, OrderInfoBox, type OrderLoad, orderLoadFrame } from '../order_page_parts';
import { PLEASE_SELECT_SUB_DISTRIBUTOR, SdOrderSections, sendSdOrder } from './sd_order_form_parts';
import { chooseAsmSubDistributor, loadAsmPickItems, searchAsmPickItems } from './sd_order_party';
import { clearOrderSubDistributor, markExportAsm } from './sd_order_rules';

/** Loads the order to edit with its sub-distributor chosen; an order without one fails. */
async function loadForEdit(viewModel: SaleOrderViewModel, picker: SingleItemViewModel, id: number, isExport: boolean): Promise<SaleOrder> {
  const order = await viewModel.getSaleOrder(id, { isEdit: true });
  const subDistributor = order.subDistributor;
  // An id of 0 or less counts as no sub-distributor, just like a missing one. The throw is caught
  // in the opening step, which shows the failed state instead of a form that could not be sent.
  if (subDistributor === undefined || subDistributor.id <= 0) throw new TypeError('The order has no sub-distributor');
  picker.setSdForSaleOrderEdit(subDistributor);
  // chooseAsmSubDistributor is given only the user, so the user must first point back to its
  // sub-distributor.
  subDistributor.user.subDistributor = subDistributor;
  chooseAsmSubDistributor(viewModel, subDistributor.user, isExport);
  return order;
}

/** An area manager's pending sub-distributor order, sent back with PUT; it closes with true after a save. */
export function EditAsmSaleOrderForm({ orderId }: { orderId?: number }) {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  const viewModel = useViewModel(SaleOrderViewModel);
  const users = useReadViewModel(UsersViewModel);
  const userViewModel = useReadViewModel(UserViewModel);
  const picker = useReadViewModel(SingleItemViewModel);
  useViewModel(SingleItemViewModel);
  const [load, setLoad] = useState<OrderLoad>(() => firstOrderLoad(orderId));
  const [isExport, setIsExport] = useState(false);
  const [, rebuild] = useState(0);

  useOnOpen(() => {
    if (orderId === undefined) return;
    // Picked products left from another order would no longer line up with this order's lines.
    viewModel.resetSaleOrder();
    void (async () => {
      // A flag that cannot be read counts as false, so the order still loads. It is awaited
      // because choosing the sub-distributor below needs it.
      const flag = await userViewModel.getIsExportValue().catch(() => false);
      markExportAsm(viewModel, flag);
      setIsExport(flag);
      // Not awaited: the picker's items load beside the order, and their failure is logged without
      // failing the page.
      loadAsmPickItems(users, picker).catch(printError);
      try {
        const order = await loadForEdit(viewModel, picker, orderId, flag);
        setLoad(loadedOrder(order));
      } catch {
        setLoad({ kind: 'failed' });
      }
    })();
  });

  // Closes without a result, while a successful save closes with true, so the opener can tell the
  // two apart.
  const leave = () => {
    viewModel.resetSaleOrder();
    Navigator.pop(context);
  };
  useBackHandler(leave);

  const title = 'EDIT SALE ORDER';
  // Hooks have to stay above this return, since React needs the same hooks in the same order on
  // the loading draws and the loaded ones.
  if (load.kind !== 'loaded') return orderLoadFrame(title, load);

  const redraw = () => rebuild((count) => count + 1);

  const choose = (item: SingleItem) => {
    // The picker yields an item with the sub-distributor's id, but the order needs the user behind
    // it, so that user is looked up first.
    chooseAsmSubDistributor(viewModel, users.getUserBySdId(item.id), isExport);
    redraw();
  };

  const clear = () => {
    clearOrderSubDistributor(viewModel);
    redraw();
  };

  const done = () => {
    // Read at the moment of the tap, because a sub-distributor chosen or cleared since loading has
    // changed the shared order.
    const order = viewModel.saleOrder;
    return sendSdOrder(context, viewModel, {
      hasSubDistributor: order.user !== undefined && order.user.id > 0,
      texts,
      loaded: load,
      // sendSdOrder supplies the finished JSON; this callback only decides that it updates the
      // opened order instead of creating one.
      send: (json) => viewModel.updateSaleOrder(json, orderId ?? 0),
      leave: () => Navigator.pop(context, true),
    });
  };

  return (
    <OrderFormFrame
      title={title}
      actions={{ cancelText: texts.cancel, doneText: texts.done, onCancel: leave, onDone: () => void done() }}
    >
      <OrderInfoBox heading="Order Info" dateLabel="Date of order" date={load.actualDate} numberLabel="Order no" number={load.no} />
      <SdOrderSections
        context={context}
        viewModel={viewModel}
        texts={texts}
        prompt={PLEASE_SELECT_SUB_DISTRIBUTOR}
        onSearch={(text) => searchAsmPickItems(users, picker, text)}
        onSelected={choose}
        onClear={clear}
        onChanged={redraw}
      />
    </OrderFormFrame>
  );
}
