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
import { AppPageNames } from '@/utils/app_page_names';
import { runWithLoader } from '@/utils/run_with_loader';
import { Utilities } from '@/utils/utilities';
import { SaleOrderViewModel } from '@/view_models/sale_order_view_model';
import { SingleItemViewModel } from '@/view_models/single_item_view_model';
import { SubDistributorViewModel } from '@/view_models/sub_distributor_view_model';
import { ItemSelectionExpandableWidget } from '@/views/mobile/widgets/containers/item_selection_expandable_widget';
import { MyCirculerProgressIndicator } from '@/views/widgets/data_not_found';
import { Centred, GREEN, LabelOver, OrderBox, OrderPageFrame, RED, ToolbarButton, useWidgetOpened } from '../order_page_parts';
import { prepareOrderToSend } from '../order_form_steps';
import { usePendingNumber } from '../use_pending_number';
import type { SdOrderLoad } from './edit_asm_sale_order_form';
import { addSdOrderLines, replaceStackWith, sdOrderRefusal, SdOrderProducts } from './sd_order_form_parts';
import { askDirectOrderNumber, chooseDirectSubDistributor, loadRsmPickItems } from './sd_order_party';
import { clearOrderSubDistributor } from './sd_order_rules';

/** Loads the order to edit with its sub-distributor chosen; an order without one fails. */
async function loadForEdit(viewModel: SaleOrderViewModel, picker: SingleItemViewModel, id: number): Promise<SaleOrder> {
  const order = await viewModel.getSaleOrder(id, { isEdit: true });
  const subDistributor = order.subDistributor;
  if (subDistributor === undefined || subDistributor.id <= 0) throw new TypeError('The order has no sub-distributor');
  picker.setSdForSaleOrderEdit(subDistributor);
  chooseDirectSubDistributor(viewModel, subDistributor);
  return order;
}

/** A regional manager's direct sub-distributor order, sent back with PUT. */
export function EditRsmSaleOrderForm({ orderId }: { orderId?: number }) {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  const viewModel = useViewModel(SaleOrderViewModel);
  const subDistributors = useReadViewModel(SubDistributorViewModel);
  const picker = useReadViewModel(SingleItemViewModel);
  useViewModel(SingleItemViewModel);
  const [load, setLoad] = useState<SdOrderLoad>(() => (orderId === undefined ? { kind: 'idle' } : { kind: 'loading' }));
  const [newNumber, setNewNumber] = useState(false);
  const [, rebuild] = useState(0);
  const number = usePendingNumber();
  useWidgetOpened('EditRsmSaleOrderForm');

  useEffect(() => {
    viewModel.reset();
    picker.clearSelection();
    if (orderId === undefined) return;
    let current = true;
    loadRsmPickItems(subDistributors, picker).catch(printError);
    loadForEdit(viewModel, picker, orderId).then(
      (order) => {
        if (current) setLoad({ kind: 'loaded', actualDate: order.actualDate ?? '', no: order.no ?? '' });
      },
      (error: unknown) => {
        print(`Error is  ${Utilities.generateErrorResponse(error)}`);
        if (current) setLoad({ kind: 'failed' });
      },
    );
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

  const title = texts.addNewOrder;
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
    chooseDirectSubDistributor(viewModel, subDistributors.findSdById(item.id));
    number.ask(() => askDirectOrderNumber(viewModel, item.id));
    setNewNumber(true);
  };

  const clear = () => {
    clearOrderSubDistributor(viewModel);
    redraw();
  };

  const done = async () => {
    const order = viewModel.saleOrder;
    const refusal = sdOrderRefusal(viewModel, (order.subDistributor?.id ?? 0) > 0, texts);
    if (refusal !== null) {
      Utilities.showWebErrorToast(refusal);
      return;
    }
    // The loaded number goes back unless a new one arrived for another sub-distributor.
    prepareOrderToSend(order, 2, { loaded: load, withoutStatus: true });
    const json = JSON.stringify(order.toJson());
    const updated = await runWithLoader(context, 'Loading...', () => viewModel.updateSaleOrder(json, orderId ?? 0), { failure: 'sheet' });
    if (updated === undefined) return;
    Utilities.showSuccessToastMessage(context, viewModel.message);
    viewModel.resetSaleOrder();
    replaceStackWith(context, AppPageNames.rsmHomeMob);
  };

  const cancel = () => {
    viewModel.resetSaleOrder();
    viewModel.reset();
    Navigator.pop(context);
  };

  return (
    <OrderPageFrame
      title={title}
      left={<ToolbarButton text={texts.cancel} color={RED} onTap={cancel} />}
      right={<ToolbarButton text={texts.done} color={GREEN} onTap={() => void done()} />}
    >
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: '8px' }}>
        <OrderBox heading={texts.orderInformation}>
          <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: '8px' }}>
            <LabelOver label={texts.dateOfOrder} value={load.actualDate} />
            <LabelOver label={texts.orderNumber} value={newNumber ? number.view() : load.no.padStart(5, '0')} />
          </Box>
        </OrderBox>
        <ItemSelectionExpandableWidget
          title={texts.subDistributors}
          hint={texts.selectSubDistributor}
          onSearch={(text) => {
            loadRsmPickItems(subDistributors, picker, text).catch(printError);
            redraw();
          }}
          onSelected={choose}
          onClear={clear}
        />
        <SdOrderProducts
          viewModel={viewModel}
          texts={texts}
          onChanged={redraw}
          onAdd={() => void addSdOrderLines(context, viewModel, texts.selectSubDistributorPrompt, redraw)}
        />
      </Box>
    </OrderPageFrame>
  );
}
