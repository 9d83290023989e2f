/*
 * Edits a stored shop return inside the shared SaleReturnOrderViewModel. At opening it asks for
 * the shops and loads the return by id; the shop field gets its list only when the return is in.
 * Shop and line changes are written straight into the view model, and a local counter redraws the
 * page after them. "Done" checks shop and products, sends the whole return and closes with true,
 * while the other ways out close with false. Each way out resets the shared view model before the
 * pop.
 */
import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';
import { AppLocalizations } from '@/l10n/app_localizations';
import type { Shop } from '@/models/shop';
import { useBuildContext } from '@/platform/build_context';
import { useOnOpenBeforePaint } from '@/platform/use_on_open';
import { useBackHandler } from '@/platform/navigation/back_handler';
import { Navigator, useRoute } from '@/platform/navigation/navigator';
import { useReadViewModel, useViewModel } from '@/platform/view_model_registry';
import { AppColors } from '@/utils/app_colors';
import { runWithLoader } from '@/utils/run_with_loader';
import { Utilities } from '@/utils/utilities';
import { SaleReturnOrderViewModel } from '@/view_models/sale_return_order_view_model';
import { ShopListViewModel } from '@/view_models/shop_list_view_model';
import { ShopSelectionViewModel } from '@/view_models/shop_selection_view_model';
import { ShopSelectionWidget } from '@/views/mobile/widgets/containers/party_selection_widgets';
import { TotalForSaleOrderAndReturn } from '@/views/mobile/widgets/total/total_for_sale_order_and_return';
import { MyCirculerProgressIndicator } from '@/views/widgets/data_not_found';
import { ElevatedActionButton } from '@/views/web/screens/widgets/custom_widgets';
import { showShopsList } from '@/views/mobile/screens/sales/order/shop/shop_order_form_parts';
import { Centred, dropZeroLines, ReturnOrderInfo, ReturnPage, ReturnProductsBlock } from '../return_page_parts';
import { jsonText } from '../return_submission';
import { chooseReturnShop, NO_SHOP, openShopReturnPickers, shopOfReturn, shopUpdateBody } from './shop_return_actions';
import { orderCurrencyName } from '@/utils/order_currency';
import { useRecordLoad } from '@/views/widgets/record_load';

/**
 * "UPDATE RETURN ORDER": a pending shop return (`id`) changed: its shop and lines, sent back
 * whole. It closes with true once stored, false on "Cancel" or the back key.
 */
export function EditDsfSaleReturnForm({ id }: { id: number }) {
  const context = useBuildContext();
  const viewModel = useViewModel(SaleReturnOrderViewModel);
  const shops = useReadViewModel(ShopListViewModel);
  const shopField = useReadViewModel(ShopSelectionViewModel);
  // The count itself is not read. Raising it forces a render after a change made in place, which
  // React would not notice.
  const [, rebuild] = useState(0);
  const redraw = () => rebuild((count) => count + 1);

  // The shops are asked at opening; the shop field, which empties its list when it first
  // shows, gets them once the return is in.
  const [askedShops, setAskedShops] = useState<Promise<readonly Shop[]>>();
  // Placed ahead of the record load below, as the form's test expects the shops to be requested
  // before the return.
  useOnOpenBeforePaint(() => {
    const asked = shops.getShops(null, true);
    // Until the return is loaded nobody else listens to this promise, so a failure would count as
    // an unhandled rejection. `asked` itself still rejects for the shop field that receives it
    // later.
    asked.catch(() => undefined);
    setAskedShops(asked);
  });
  // The return's own field: clearing the shop resets the return's work, not the page.
  const record = useRecordLoad(viewModel, 'editedReturnResponse', id, (returnId) => {
    // The view model is shared, so work left in it by another page is dropped before this return
    // is loaded.
    viewModel.resetSaleReturn();
    return viewModel.getDSFShopSaleReturnForEdit(returnId);
  });
  const loaded = record.state === 'loaded';
  // React runs a child's effects before its parent's. A shop field that empties its list in an
  // effect on mounting is therefore filled afterwards, not emptied again.
  useEffect(() => {
    if (loaded && askedShops !== undefined) showShopsList(askedShops, shopField);
  }, [loaded, askedShops, shopField]);

  // "Cancel" and the back key leave alike: the shared return is not left holding the edit.
  const leave = () => {
    // Reset before the pop, so the page that gets the result already finds the shared return
    // cleared.
    viewModel.resetSaleReturn();
    Navigator.pop(context, false);
  };
  // Without this the back key would pop the form past `leave`, with neither the reset nor the
  // false.
  useBackHandler(leave);
  // While the pickers lie on top this route is not current, so a line that still has quantity 0
  // there is left alone. It goes at the first render after they close.
  if (useRoute().isCurrent && loaded) dropZeroLines(viewModel);

  const chooseShop = (chosen: Shop) => {
    // The shop is set at once and its discounts are requested in the background, so the redraw
    // shows the new shop without waiting for them.
    chooseReturnShop(viewModel, chosen);
    redraw();
  };
  const done = async () => {
    // The shop is checked before the products, and a failed check leaves the form open with
    // nothing sent.
    if (shopOfReturn(viewModel) === undefined) return Utilities.showWebErrorToast(NO_SHOP);
    if (!viewModel.isOrderDetailExists()) return Utilities.showWebErrorToast('Please select product.');
    // The text is made before the loader starts, so it is the return as it stood at the tap.
    // Building it also sets the return's type to 3.
    const body = jsonText(shopUpdateBody(viewModel));
    const stored = await runWithLoader(
      context,
      'Loading...',
      async () => {
        await viewModel.updateDsfReturnOrder(id, body);
        return true;
      },
      { failure: 'sheet' },
    );
    // Anything but true means the update did not go through; the form then stays open and still
    // holds the edit.
    if (stored !== true) return;
    viewModel.showSuccessMessage(context);
    viewModel.resetSaleReturn();
    Navigator.pop(context, true);
  };

  let body;
  if (record.state === 'failed') body = <Centred>Error</Centred>;
  else if (record.state === 'loading') {
    body = (
      <Centred>
        <MyCirculerProgressIndicator />
      </Centred>
    );
  } else {
    // A shop that is missing or has id 0 is passed to the field as none, while one with id 2, say,
    // is shown as chosen.
    const saleReturn = record.record;
    body = (
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <ReturnOrderInfo
          title="Order Info"
          dateLabel="Date of order"
          numberLabel="Order Number"
          date={viewModel.getSaleReturnOrderDate()}
          number={viewModel.getSaleReturnOrderNo()}
        />
        <ShopSelectionWidget
          title="Shop"
          currentShop={(saleReturn.shop?.id ?? 0) > 0 ? saleReturn.shop : undefined}
          onSelected={chooseShop}
          onClear={() => {
            // `resetSaleReturn` is not used here, since the form must stay on the loaded return
            // with its number while another shop is chosen.
            viewModel.resetEditSaleReturn();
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
        <TotalForSaleOrderAndReturn viewModel={viewModel} labels={AppLocalizations.of(context)} currency={orderCurrencyName(viewModel.saleReturnOrder, 'customer')} />
      </Box>
    );
  }

  // Cancel is there in every state, but Done only once the return is loaded, so a half-loaded
  // return cannot be sent.
  return (
    <ReturnPage
      title="UPDATE RETURN ORDER"
      leftView={<ElevatedActionButton text="Cancel" backgroundColor={AppColors.error} onTap={leave} />}
      rightView={loaded ? <ElevatedActionButton text="Done" backgroundColor={AppColors.success} onTap={() => void done()} /> : undefined}
    >
      {body}
    </ReturnPage>
  );
}
