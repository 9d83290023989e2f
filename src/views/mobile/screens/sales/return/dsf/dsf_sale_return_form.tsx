/*
 * Collects a new return of a shop's goods and sends it, working on the shared return that the shop
 * pickers fill as well. Choosing a shop, clearing it, closing the pickers or changing a line
 * alters that return in place and then redraws the form by hand. Cancel, the back action and a
 * successful Done all end in the same exit, which empties the return and makes the dashboard the
 * only page.
 */
import Box from '@mui/material/Box';
import { format } from 'date-fns';
import { useState } from 'react';
import { AppLocalizations } from '@/l10n/app_localizations';
import type { Shop } from '@/models/shop';
import { useBuildContext } from '@/platform/build_context';
import { printError } from '@/platform/console';
import { useBackHandler } from '@/platform/navigation/back_handler';
import { useRoute } from '@/platform/navigation/navigator';
import { useOnOpen } from '@/platform/use_on_open';
import { useReadViewModel, useViewModel } from '@/platform/view_model_registry';
import { AppColors } from '@/utils/app_colors';
import { AppPageNames } from '@/utils/app_page_names';
import { MultiImagePickerViewModel } from '@/view_models/multi_image_picker_view_model';
import { SaleReturnOrderViewModel } from '@/view_models/sale_return_order_view_model';
import { ShopListViewModel } from '@/view_models/shop_list_view_model';
import { ShopSelectionViewModel } from '@/view_models/shop_selection_view_model';
import { ShopSelectionWidget } from '@/views/mobile/widgets/containers/party_selection_widgets';
import { MultiImagePickerBox } from '@/views/mobile/widgets/pickers/image_picker/multi_image_picker_box';
import { TotalForSaleOrderAndReturn } from '@/views/mobile/widgets/total/total_for_sale_order_and_return';
import { ElevatedActionButton } from '@/views/web/screens/widgets/custom_widgets';
import { getShopsList } from '@/views/mobile/screens/sales/order/shop/shop_order_form_parts';
import { ReturnNumberSlot, ReturnOrderInfo, ReturnPage, ReturnProductsBlock, settleNewReturn } from '../return_page_parts';
import { goToOnly } from '../return_picker_steps';
import { jsonText, submitPhoneReturn } from '../return_submission';
import { chooseReturnShop, NO_SHOP, openShopReturnPickers, shopOfReturn } from './shop_return_actions';

/**
 * "ADD RETURN ORDER": the DSF's return of one shop's goods, through the shop pickers. It
 * never goes back: it leaves for the DSF dashboard, the only page left.
 */
export function DsfSaleReturnForm() {
  const context = useBuildContext();
  const viewModel = useViewModel(SaleReturnOrderViewModel);
  const pictures = useViewModel(MultiImagePickerViewModel);
  const shops = useReadViewModel(ShopListViewModel);
  const shopField = useReadViewModel(ShopSelectionViewModel);
  // The initialiser runs once, so redraws keep the first time; the same value is shown as the
  // order date and given to the settling step.
  const [openedAt] = useState(() => new Date());
  const [, rebuild] = useState(0);
  const redraw = () => rebuild((count) => count + 1);

  useOnOpen(() => {
    void viewModel.getShopMaxNumber().catch(printError);
    // Drops a return that another page may have left in the shared view model.
    viewModel.resetSaleReturn();
    getShopsList(shops, shopField);
  });

  // The reset has to happen here because the view model lives on after the page is gone; without
  // it the next form would start from the old shop and lines.
  const toDashboard = () => {
    viewModel.resetSaleReturn();
    goToOnly(context, AppPageNames.dsfHomeMob);
  };
  useBackHandler(toDashboard);
  // The form stays mounted beneath the pickers and may redraw there, so settling is limited to
  // when it is the current page. The hook sits in the condition itself and therefore still runs on
  // every render, as React requires.
  if (useRoute().isCurrent) settleNewReturn(viewModel, openedAt);

  // The choice is written to the shared return, and the redraw makes this form read it again.
  const chooseShop = (chosen: Shop) => {
    chooseReturnShop(viewModel, chosen);
    redraw();
  };
  const done = async () => {
    // The shop is looked up when Done is pressed, not at the last render, so the check sees the
    // return as it is at that moment.
    const stored = await submitPhoneReturn(context, viewModel, pictures, {
      partyRefusal: shopOfReturn(viewModel) === undefined ? NO_SHOP : undefined,
      noLines: 'Please select product.',
      noPictures: 'Please select images.',
      type: 3,
      send: (sent) => viewModel.createShopSaleReturnOrder(jsonText(sent.toJson())),
    });
    // Anything short of a stored return leaves the form and its draft in place for another try.
    if (!stored) return;
    // The message comes first, while this page and its return still exist; the exit after it
    // clears both.
    viewModel.showSuccessMessage(context);
    toDashboard();
  };

  // Closing the pickers redraws the form whether or not something was picked, since their result
  // is not looked at. The totals at the bottom read the same view model as the product block, so
  // one redraw brings both up to date.
  return (
    <ReturnPage
      title="ADD RETURN ORDER"
      leftView={<ElevatedActionButton text="Cancel" backgroundColor={AppColors.error} onTap={toDashboard} />}
      rightView={<ElevatedActionButton text="Done" backgroundColor={AppColors.success} onTap={() => void done()} />}
    >
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <ReturnOrderInfo
          title="Order Info"
          dateLabel="Date of order"
          numberLabel="Order Number"
          date={format(openedAt, 'd, MMM, yy')}
          number={<ReturnNumberSlot viewModel={viewModel} />}
        />
        <ShopSelectionWidget
          title="Shop"
          onSelected={chooseShop}
          onClear={() => {
            // Clearing the shop empties the whole return, lines included, because those goods were
            // picked for that shop. The redraw that follows settles the empty return again with
            // the original opening time.
            viewModel.resetSaleReturn();
            redraw();
          }}
        />
        <ReturnProductsBlock
          title="Products"
          addText="Add +"
          viewModel={viewModel}
          onAdd={() => void openShopReturnPickers(context, viewModel).then(redraw)}
          onChanged={redraw}
        />
        <MultiImagePickerBox reset />
        <TotalForSaleOrderAndReturn viewModel={viewModel} labels={AppLocalizations.of(context)} />
      </Box>
    </ReturnPage>
  );
}
