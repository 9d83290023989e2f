import Box from '@mui/material/Box';
import { format } from 'date-fns';
import { useEffect, useState } from 'react';
import { AppLocalizations } from '@/l10n/app_localizations';
import type { SingleItem } from '@/models/catalog_items';
import { useBuildContext } from '@/platform/build_context';
import { printError } from '@/platform/console';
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
import { GREEN, LabelOver, OrderBox, OrderPageFrame, RED, ToolbarButton, useWidgetOpened } from '../order_page_parts';
import { prepareOrderToSend } from '../order_form_steps';
import { usePendingNumber } from '../use_pending_number';
import { addSdOrderLines, replaceStackWith, sdOrderRefusal, SdOrderProducts } from './sd_order_form_parts';
import { askDirectOrderNumber, chooseDirectSubDistributor, loadRsmPickItems } from './sd_order_party';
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
  const [openedAt] = useState(() => new Date());
  const number = usePendingNumber();
  useWidgetOpened('RsmSaleOrderForm');

  useEffect(() => {
    viewModel.reset();
    picker.clearSelection();
    loadRsmPickItems(subDistributors, picker).catch(printError);
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const redraw = () => rebuild((count) => count + 1);
  useBackHandler(() => {
    viewModel.resetSaleOrder();
    Navigator.pop(context);
  });

  viewModel.setSaleOrderDate(format(openedAt, 'yyyy-MM-dd'));
  const order = viewModel.saleOrder;

  const choose = (item: SingleItem) => {
    chooseDirectSubDistributor(viewModel, subDistributors.findSdById(item.id));
    number.ask(() => askDirectOrderNumber(viewModel, item.id));
    redraw();
  };

  const clear = () => {
    clearOrderSubDistributor(viewModel);
    redraw();
  };

  const done = async () => {
    const refusal = sdOrderRefusal(viewModel, (order.subDistributor?.id ?? 0) > 0, texts);
    if (refusal !== null) {
      Utilities.showWebErrorToast(refusal);
      return;
    }
    prepareOrderToSend(viewModel.saleOrder, 2);
    const json = JSON.stringify(viewModel.saleOrder.toJson());
    const created = await runWithLoader(context, 'Loading...', () => viewModel.createSaleOrder(json), { failure: 'sheet' });
    if (created === undefined) return;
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
      title={texts.addNewOrder}
      left={<ToolbarButton text={texts.cancel} color={RED} onTap={cancel} />}
      right={<ToolbarButton text={texts.done} color={GREEN} onTap={() => void done()} />}
    >
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: '8px' }}>
        <OrderBox heading={texts.orderInformation}>
          <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: '8px' }}>
            <LabelOver label={texts.dateOfOrder} value={format(openedAt, 'd, MMM, yy')} />
            {order.subDistributorId > 0 && <LabelOver label={texts.orderNumber} value={number.view()} />}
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
