import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';
import { AppLocalizations } from '@/l10n/app_localizations';
import type { SingleItem } from '@/models/catalog_items';
import type { SaleOrder } from '@/models/sale_order';
import { useBuildContext } from '@/platform/build_context';
import { print, printError } from '@/platform/console';
import { useBackHandler } from '@/platform/navigation/back_handler';
import { Navigator } from '@/platform/navigation/navigator';
import { useReadViewModel, useViewModel } from '@/platform/view_model_registry';
import { runWithLoader } from '@/utils/run_with_loader';
import { Utilities } from '@/utils/utilities';
import { SaleOrderViewModel } from '@/view_models/sale_order_view_model';
import { SingleItemViewModel } from '@/view_models/single_item_view_model';
import { UserViewModel } from '@/view_models/user_view_model';
import { UsersViewModel } from '@/view_models/users_view_model';
import { ItemSelectionExpandableWidget } from '@/views/mobile/widgets/containers/item_selection_expandable_widget';
import { MyCirculerProgressIndicator } from '@/views/widgets/data_not_found';
import { Centred, GREEN, LabelOver, OrderBox, OrderPageFrame, RED, ToolbarButton, useWidgetOpened } from '../order_page_parts';
import { prepareOrderToSend } from '../order_form_steps';
import { addSdOrderLines, PLEASE_SELECT_SUB_DISTRIBUTOR, sdOrderRefusal, SdOrderProducts } from './sd_order_form_parts';
import { chooseAsmSubDistributor, loadAsmPickItems } from './sd_order_party';
import { clearOrderSubDistributor, markExportAsm } from './sd_order_rules';

export type SdOrderLoad = { kind: 'idle' } | { kind: 'loading' } | { kind: 'failed' } | { kind: 'loaded'; actualDate: string; no: string };

/** Loads the order to edit with its sub-distributor chosen; an order without one fails. */
async function loadForEdit(viewModel: SaleOrderViewModel, picker: SingleItemViewModel, id: number, isExport: boolean): Promise<SaleOrder> {
  const order = await viewModel.getSaleOrder(id, { isEdit: true });
  const subDistributor = order.subDistributor;
  if (subDistributor === undefined || subDistributor.id <= 0) throw new TypeError('The order has no sub-distributor');
  picker.setSdForSaleOrderEdit(subDistributor);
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
  const [load, setLoad] = useState<SdOrderLoad>(() => (orderId === undefined ? { kind: 'idle' } : { kind: 'loading' }));
  const [isExport, setIsExport] = useState(false);
  const [, rebuild] = useState(0);
  useWidgetOpened('EditAsmSaleOrderForm');

  useEffect(() => {
    if (orderId === undefined) return;
    // Picked products left from another order would no longer line up with this order's lines.
    viewModel.resetSaleOrder();
    let current = true;
    void (async () => {
      const flag = await userViewModel.getIsExportValue().catch(() => false);
      markExportAsm(viewModel, flag);
      if (current) setIsExport(flag);
      loadAsmPickItems(users, picker).catch(printError);
      try {
        const order = await loadForEdit(viewModel, picker, orderId, flag);
        if (current) setLoad({ kind: 'loaded', actualDate: order.actualDate ?? '', no: order.no ?? '' });
      } catch (error) {
        print(Utilities.generateErrorResponse(error));
        if (current) setLoad({ kind: 'failed' });
      }
    })();
    return () => {
      current = false;
    };
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const leave = () => {
    viewModel.resetSaleOrder();
    Navigator.pop(context);
  };
  useBackHandler(leave);

  const title = 'EDIT SALE ORDER';
  if (load.kind === 'idle') return <OrderPageFrame title={title} left={null}>{null}</OrderPageFrame>;
  if (load.kind !== 'loaded') {
    return (
      <OrderPageFrame title={title} left={null}>
        <Centred>{load.kind === 'loading' ? <MyCirculerProgressIndicator /> : 'Error'}</Centred>
      </OrderPageFrame>
    );
  }

  const redraw = () => rebuild((count) => count + 1);

  const choose = (item: SingleItem) => {
    chooseAsmSubDistributor(viewModel, users.getUserBySdId(item.id), isExport);
    redraw();
  };

  const clear = () => {
    clearOrderSubDistributor(viewModel);
    redraw();
  };

  const done = async () => {
    const order = viewModel.saleOrder;
    const refusal = sdOrderRefusal(viewModel, order.user !== undefined && order.user.id > 0, texts);
    if (refusal !== null) {
      Utilities.showWebErrorToast(refusal);
      return;
    }
    prepareOrderToSend(order, 2, { loaded: load, withoutStatus: true });
    const json = JSON.stringify(order.toJson());
    const updated = await runWithLoader(context, 'Loading...', () => viewModel.updateSaleOrder(json, orderId ?? 0), { failure: 'sheet' });
    if (updated === undefined) return;
    Utilities.showSuccessToastMessage(context, viewModel.message);
    viewModel.resetSaleOrder();
    Navigator.pop(context, true);
  };

  return (
    <OrderPageFrame
      title={title}
      left={<ToolbarButton text={texts.cancel} color={RED} onTap={leave} />}
      right={<ToolbarButton text={texts.done} color={GREEN} onTap={() => void done()} />}
    >
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: '8px' }}>
        <OrderBox heading="Order Info">
          <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: '8px' }}>
            <LabelOver label="Date of order" value={load.actualDate} />
            <LabelOver label="Order no" value={load.no} />
          </Box>
        </OrderBox>
        <ItemSelectionExpandableWidget
          title={texts.subDistributors}
          hint={texts.selectSubDistributor}
          onSearch={(text) => {
            loadAsmPickItems(users, picker, text).catch(printError);
            redraw();
          }}
          onSelected={choose}
          onClear={clear}
        />
        <SdOrderProducts
          viewModel={viewModel}
          texts={texts}
          onChanged={redraw}
          onAdd={() => void addSdOrderLines(context, viewModel, PLEASE_SELECT_SUB_DISTRIBUTOR, redraw)}
        />
      </Box>
    </OrderPageFrame>
  );
}
