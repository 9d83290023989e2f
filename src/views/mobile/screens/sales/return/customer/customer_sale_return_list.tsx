/*
 * Lists customer returns as cards and lets certain roles start a new one. The page's view model
 * loads the list, while every card holds a view model of its own for the single return it shows.
 * The page a card opens answers through its navigation result: a deletion goes up to the list,
 * which resets and loads again, while a new status stays within the card and redraws only that.
 * After an add the list is loaded again without a reset.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { AppLocalizations } from '@/l10n/app_localizations';
import type { SaleReturnOrder } from '@/models/sale_return_order';
import { useBuildContext } from '@/platform/build_context';
import { Navigator } from '@/platform/navigation/navigator';
import { useOnOpen } from '@/platform/use_on_open';
import { useViewModel } from '@/platform/view_model_registry';
import { AppColors } from '@/utils/app_colors';
import { AppPageNames } from '@/utils/app_page_names';
import { AuthUtils } from '@/utils/auth_utils';
import { pushNamed } from '@/utils/page_navigation';
import { SaleReturnListViewModel } from '@/view_models/sale_return_list_view_model';
import { SaleReturnOrderViewModel } from '@/view_models/sale_return_order_view_model';
import { SingleSaleReturnOrder } from '@/views/mobile/widgets/containers/single_order_card';
import { SaleReturnPopupMenu } from '@/views/mobile/widgets/popup_menu/sale_return_popup_menu';
import { DataNotFound } from '@/views/widgets/data_not_found';
import { BackButtonWidget, ElevatedActionButton, StatusWidgetMob } from '@/views/web/screens/widgets/custom_widgets';
import { StatusProgressBarMob } from '@/views/web/screens/widgets/status_bar/custom_status_bar';
import { ResponseBody, ReturnPage } from '../return_page_parts';

/** The number of customer return statuses, the steps of a card. */
const RETURN_STEPS = 8;

/** "SALE RETURN LIST": the customer returns the signed-in role may see, as cards. */
export function CustomerSaleReturnList() {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  const list = useViewModel(SaleReturnListViewModel);

  const load = () => void list.getCustomerSaleReturns();
  // The reset comes first so that entries from an earlier visit are cleared before the new load
  // sets its own state.
  useOnOpen(() => {
    list.reset();
    load();
  });

  const add = async () => {
    const result = await pushNamed(context, AppPageNames.rsmSaleReturn);
    // Only undefined counts as leaving without a result; any other value, even false or null,
    // loads the list again.
    if (result !== undefined) load();
  };

  // Other roles get no button at all, since the toolbar's right side is then left undefined.
  const canAdd = AuthUtils.isRsm() || AuthUtils.isExportManager();
  return (
    <ReturnPage
      title={texts.saleReturnList}
      leftView={<BackButtonWidget onTap={() => Navigator.pop(context)} />}
      rightView={canAdd ? <ElevatedActionButton text={texts.add} backgroundColor={AppColors.black} onTap={() => void add()} /> : undefined}
    >
      <ResponseBody response={list.apiResponse} texts={{ initializing: 'Initializing...' }}>
        {() =>
          list.entities.length === 0 ? (
            <DataNotFound />
          ) : (
            <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
              {list.entities.map((saleReturn) => (
                <CustomerReturnCard
                  key={saleReturn.id}
                  saleReturn={saleReturn}
                  onDeleted={() => {
                    // The same order as on opening: clear first, then load, so the deleted return
                    // does not stay on screen during the load.
                    list.reset();
                    load();
                  }}
                />
              ))}
            </Box>
          )
        }
      </ResponseBody>
    </ReturnPage>
  );
}

/** One customer return; a status the view reports back shows at once, a deletion reloads the list. */
function CustomerReturnCard({ saleReturn, onDeleted }: { saleReturn: SaleReturnOrder; onDeleted: () => void }) {
  const context = useBuildContext();
  // The view model is changed in place, which React does not notice. Raising this counter is what
  // makes the card draw again; its value is never read.
  const [, rebuild] = useState(0);
  // Created once when the card mounts and then kept, so a status set on it survives later renders.
  // Creating it in the render body would start over from the prop each time.
  const [viewModel] = useState(() => new SaleReturnOrderViewModel(saleReturn));
  // Worked out on every render, so its text and colour follow the status once the card is redrawn.
  const chip = viewModel.saleReturnOrderStatusWidget();

  const open = async () => {
    const result = await pushNamed(context, AppPageNames.customerSaleReturnViewMob, saleReturn);
    // The view answers with true for a deletion or with a number for a new status. A result of 3
    // sets status 3, while 0, a negative number, a fraction or no result leaves the card
    // unchanged.
    if (result === true) onDeleted();
    else if (typeof result === 'number' && Number.isInteger(result) && result > 0) {
      viewModel.setSaleReturnStatus(result);
      rebuild((count) => count + 1);
    }
  };

  // A return without a status shows 0 of its 8 steps done, and one without a number is still named
  // "sale return" for screen readers.
  return (
    <Box component="article" aria-label={`sale return ${saleReturn.no ?? ''}`}>
      <SingleSaleReturnOrder
        imageUrl={viewModel.getCustomerImage()}
        name={viewModel.getCustomerFullName()}
        code={viewModel.getRsmFullName()}
        date={viewModel.getSaleReturnOrderDate()}
        amount={viewModel.getSaleReturnGrandTotal()}
        status={<StatusWidgetMob status={chip.text} color={chip.color} />}
        steps={<StatusProgressBarMob steps={RETURN_STEPS} completed={saleReturn.status ?? 0} color={chip.color} />}
        // Customer returns get no menu entries.
        menu={<SaleReturnPopupMenu viewModel={viewModel} />}
        onTap={() => void open()}
      />
    </Box>
  );
}
