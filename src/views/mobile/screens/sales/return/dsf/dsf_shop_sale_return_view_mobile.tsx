/*
 * Shows one stored shop return, read only, and offers Edit and Delete on it. The page loads the
 * return by its id into a view model that it creates for itself, and what it shows is read from
 * that view model again at each render. Edit opens the edit form with nothing but the id and loads
 * the return again once the form has closed. Delete asks first, and only a delete that went
 * through closes the page with true; Back closes it without a result.
 */
import Box from '@mui/material/Box';
import { useState, type ReactNode } from 'react';
import { useBuildContext } from '@/platform/build_context';
import { useListenable } from '@/platform/change_notifier';
import { printError } from '@/platform/console';
import { Navigator } from '@/platform/navigation/navigator';
import { useOnOpen } from '@/platform/use_on_open';
import { ResponseStatus } from '@/utils/api_response';
import { TEXT_LATO_BOLD_12, TEXT_LATO_LABEL_MOB_10, TEXT_RED_LATO_12 } from '@/utils/app_const';
import { AppPageNames } from '@/utils/app_page_names';
import { pushNamed } from '@/utils/page_navigation';
import { Utilities } from '@/utils/utilities';
import { SaleReturnOrderViewModel } from '@/view_models/sale_return_order_view_model';
import { ProductCardWidget } from '@/views/mobile/widgets/containers/sale_return_line_card';
import { SaleReturnPopupMenu } from '@/views/mobile/widgets/popup_menu/sale_return_popup_menu';
import { UserCardWidget } from '@/views/widgets/fade_in_images';
import { BackButtonWidget, StatusWidgetMob } from '@/views/web/screens/widgets/custom_widgets';
import { confirmFirst } from '../sub_distributor/sd_return_actions';
import { ResponseBody, ReturnPage } from '../return_page_parts';
import { deleteShopReturn } from './shop_return_actions';
import { orderCurrencyName } from '@/utils/order_currency';

/**
 * The panel look shared by the page's boxes. It is spread first in each `sx`, so a box can add to
 * it or override a key after it.
 */
const card = { bgcolor: 'rgba(255, 255, 255, 0.6)', borderRadius: '10px', p: '10px' } as const;

/** A label over its value, black unless the caller names a colour (white on the red box). */
function Labelled({ label, color, children }: { label: string; color?: string; children: ReactNode }) {
  // With no colour given, nothing is spread, so a colour set by the text styles stays. Spreading
  // `{ color: undefined }` instead would overwrite it.
  const tone = color === undefined ? {} : { color };
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '2px', flex: 1 }}>
      <Box component="span" sx={{ ...TEXT_LATO_LABEL_MOB_10, ...tone }}>
        {label}
      </Box>
      <Box component="span" sx={{ ...TEXT_LATO_BOLD_12, ...tone }}>
        {children}
      </Box>
    </Box>
  );
}

/** "SHOP SALE RETURN VIEW": one shop return (`id`); closes with true once it was deleted here. */
export function DSFShopSaleReturnViewMobile({ id }: { id: number }) {
  const context = useBuildContext();
  // An instance of its own: the edit form over it works on the shared one, so this page keeps
  // showing the stored record until a save succeeds.
  const [viewModel] = useState(() => SaleReturnOrderViewModel.create());
  // The getters used below are plain reads, so this subscription is what redraws the page when a
  // load changes the view model.
  useListenable(viewModel);
  // Nobody awaits this call, so its rejection is caught here and printed. What the user sees of a
  // failure comes from `apiResponse`, which is handed to ResponseBody.
  const load = () => void viewModel.getDSFShopSaleReturn(id).catch(printError);

  // The reset has to run before the request starts; after it, it could wipe what the request had
  // already set.
  useOnOpen(() => {
    viewModel.resetSaleReturn();
    load();
  });

  // Taken from the view model at each render and not kept in state, so that a reload after an edit
  // shows the new record.
  const order = viewModel.saleReturnOrder;
  const chip = viewModel.saleReturnOrderStatusWidget();
  // Whatever the edit form closed with, the return is read again.
  const edit = async () => {
    // The push resolves when the form is closed, so the reload waits for the form. Only the id is
    // passed on, because the form loads its own copy into the shared view model.
    await pushNamed(context, AppPageNames.editDsfSaleReturnForm, id);
    load();
  };
  // The delete is handed over as a callback, so this function sends nothing by itself.
  const remove = () =>
    confirmFirst(context, 'Delete', () =>
      void deleteShopReturn(context, viewModel).then((done) => {
        // After a failed delete `done` is false and the page stays open on the return. The true
        // tells the opener that its own list or record is out of date.
        if (done) Navigator.pop(context, true);
      }),
    );

  // The products panel takes the free height and scrolls by itself, so the totals under it stay in
  // view. The line keys join product id and index, because the id alone would clash if a product
  // stood on two lines.
  return (
    <ReturnPage
      title="SHOP SALE RETURN VIEW"
      leftView={<BackButtonWidget text="Back" onTap={() => Navigator.pop(context)} />}
      // Edit and Delete act on the return shown: none while it is loading again or failed to.
      rightView={
        viewModel.apiResponse.status === ResponseStatus.COMPLETED ? <SaleReturnPopupMenu viewModel={viewModel} onDelete={remove} onEdit={() => void edit()} /> : undefined
      }
    >
      <ResponseBody response={viewModel.apiResponse} texts={{ initializing: 'Initializing...' }}>
        {() => (
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px', flex: 1, minHeight: 0 }}>
            <Box sx={{ ...card, display: 'flex', justifyContent: 'space-around' }}>
              <UserCardWidget imageUrl={order.shop?.image ?? ''} label="Shop" name={viewModel.getShopFullName()} />
              <UserCardWidget imageUrl={viewModel.getRsmImage()} label="DSF" name={viewModel.getRsmFullName()} />
            </Box>
            <Box sx={{ ...card, display: 'flex', gap: '8px' }}>
              <Labelled label="Date">{viewModel.getSaleReturnOrderDate()}</Labelled>
              <Labelled label="No .">{viewModel.getSaleReturnOrderNo()}</Labelled>
              <Labelled label="Status">
                <StatusWidgetMob status={chip.text} color={chip.color} />
              </Labelled>
              <Labelled label="Points">{viewModel.getPoints()}</Labelled>
            </Box>
            <Box component="section" aria-label="Products" sx={{ ...card, flex: 1, minHeight: '120px', overflowY: 'auto' }}>
              <Box sx={{ ...TEXT_RED_LATO_12, mb: '6px' }}>Products</Box>
              <Box sx={{ display: 'flex', flexDirection: 'column', gap: '6px' }}>
                {order.saleReturnDetails.map((line, index) => (
                  <ProductCardWidget key={`${line.product.id}-${index}`} line={line} view="shop" />
                ))}
              </Box>
            </Box>
            <Box sx={{ ...card, display: 'flex', gap: '8px' }}>
              <Labelled label={`Sub Total (${orderCurrencyName(order, 'own')})`}>{viewModel.getSaleReturnSubTotal()}</Labelled>
              <Labelled label="Discount">{Utilities.formatAmount(viewModel.getSaleReturnDiscount())}</Labelled>
              <Box sx={{ flex: 1, bgcolor: 'halvorn.accent', borderRadius: '8px', p: '4px' }}>
                <Labelled label="Grand Total" color="common.white">{viewModel.getSaleReturnGrandTotal()}</Labelled>
              </Box>
            </Box>
          </Box>
        )}
      </ResponseBody>
    </ReturnPage>
  );
}
