/*
 * Collects a new customer return on a phone and sends it. The draft is kept in a shared view model
 * and not in this component, so the category and product pages opened from here add to the same
 * return, and a counter forces a redraw when they or a line card change it. A customer has to be
 * chosen before products can be added, and removing the customer empties the whole draft. Cancel
 * and the back action drop the draft and close without a result; a stored return closes with true,
 * which the opening page can tell apart.
 */
import Box from '@mui/material/Box';
import { format } from 'date-fns';
import { useState } from 'react';
import { AppLocalizations } from '@/l10n/app_localizations';
import { useBuildContext } from '@/platform/build_context';
import { printError } from '@/platform/console';
import { useBackHandler } from '@/platform/navigation/back_handler';
import { Navigator, useRoute } from '@/platform/navigation/navigator';
import { useOnOpen } from '@/platform/use_on_open';
import { useViewModel } from '@/platform/view_model_registry';
import { AppColors } from '@/utils/app_colors';
import { TEXT_LATO_REGULAR_BLACK_15 } from '@/utils/app_const';
import { AppPageNames } from '@/utils/app_page_names';
import { AuthUtils } from '@/utils/auth_utils';
import { pushNamed } from '@/utils/page_navigation';
import { Utilities } from '@/utils/utilities';
import { CustomersViewModel } from '@/view_models/customers_view_model';
import { MultiImagePickerViewModel } from '@/view_models/multi_image_picker_view_model';
import { SaleReturnOrderDetailViewModel } from '@/view_models/sale_return_order_detail_view_model';
import { SaleReturnOrderViewModel } from '@/view_models/sale_return_order_view_model';
import { OrderProdCardWithoutAmount } from '@/views/mobile/widgets/containers/order_prod_card';
import { MultiImagePickerBox } from '@/views/mobile/widgets/pickers/image_picker/multi_image_picker_box';
import { CustomerListSaleReturnMob } from '@/views/mobile/widgets/pickers/lists/party_lists';
import { ElevatedActionButton } from '@/views/web/screens/widgets/custom_widgets';
import { RETURN_FORM_BLOCK, ReturnNumberSlot, ReturnOrderInfo, ReturnPage, ReturnPartyPicker, settleNewReturn } from '../return_page_parts';
import { jsonText, submitPhoneReturn } from '../return_submission';

/** A customer is chosen when the return holds one with its id. */
function hasCustomer(viewModel: SaleReturnOrderViewModel): boolean {
  // Both parts are needed: a customer record without an id, or with id 0, still counts as no
  // customer, since the product query and the stored return are tied to the id.
  return viewModel.saleReturnOrder.customer !== undefined && (viewModel.saleReturnOrder.customerId ?? 0) > 0;
}

/**
 * "ADD NEW RETURN": the RSM's (or the export manager's) return of one customer's goods.
 * The return lives in the shared `SaleReturnOrderViewModel`, which the pickers fill too;
 * "Done" sends it with its pictures and closes with true.
 */
export function RsmSaleReturnForm() {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  const viewModel = useViewModel(SaleReturnOrderViewModel);
  const pictures = useViewModel(MultiImagePickerViewModel);
  const customers = useViewModel(CustomersViewModel);
  // The return is dated the moment the form opened.
  const [openedAt] = useState(() => new Date());
  // The count itself is never read; raising it only makes React draw again after the shared return
  // was changed in place.
  const [, rebuild] = useState(0);

  // Serves both the first load, with an empty text, and each search in the picker. A failure is
  // printed here, and the picker gets its state from the view model's response.
  const loadCustomers = (text: string) => void customers.getCustomers({ search_key: text }).catch(printError);

  // The draft may still hold a return from another page, so it is emptied before anything is
  // entered. The number request carries 1, the same type that is given when the return is sent.
  useOnOpen(() => {
    viewModel.resetSaleReturn();
    void viewModel.getMaxNumber(1).catch(printError);
    loadCustomers('');
  });

  // The draft outlives this page in the shared view model, so it is emptied here; otherwise an
  // abandoned return would stay there for the next page that reads it.
  const leave = () => {
    viewModel.resetSaleReturn();
    Navigator.pop(context);
  };
  useBackHandler(leave);

  // Only while on top: the pickers above work on lines that start at 0.
  if (useRoute().isCurrent) settleNewReturn(viewModel, openedAt);
  // Read after the settling step above, so the lines and the customer drawn below are those of the
  // settled return.
  const order = viewModel.saleReturnOrder;
  // One value decides three things: what the picker shows as chosen, whether products may be
  // added, and whether sending is refused for want of a customer.
  const customer = hasCustomer(viewModel) ? order.customer : undefined;

  // The product page asks for goods by the customer's id, and without a customer it would send id
  // 0, so the way there is closed until one is chosen.
  const addProducts = async () => {
    if (customer === undefined) {
      Utilities.showWebErrorToast(texts.pleaseSelectCustomer);
      return;
    }
    // The promise settles when the category page closes. Undefined means it was left without a
    // result, and then no redraw is asked for.
    const result = await pushNamed(context, AppPageNames.rsmSaleReturnCategories);
    if (result !== undefined) rebuild((count) => count + 1);
  };

  const done = async () => {
    // The refusal texts are handed over together with the sending step, so the checks and the
    // upload run in one place for this form and for the shop form.
    const stored = await submitPhoneReturn(context, viewModel, pictures, {
      partyRefusal: customer === undefined ? texts.pleaseSelectCustomer : undefined,
      noLines: texts.pleaseSelectProduct,
      noPictures: texts.pleaseSelectImages,
      type: 1,
      // The parameter hides the outer order on purpose of scope: what is turned into JSON is the
      // return the submission passes in, not the one captured by this render.
      send: (order) => viewModel.addSaleReturnByRsm(jsonText(order.toJsonForRsm())),
    });
    // A refused or failed submission keeps the form open, so the user can correct it and press
    // Done again.
    if (!stored) return;
    viewModel.showSuccessMessage(context);
    Navigator.pop(context, true);
  };

  // The lines were picked for the removed customer, so they go too. The redraw then settles the
  // empty return again with the same opening time, which keeps the date unchanged.
  const removeCustomer = () => {
    viewModel.resetSaleReturn();
    rebuild((count) => count + 1);
  };

  return (
    <ReturnPage
      title={texts.addNewReturn}
      leftView={<ElevatedActionButton text={texts.cancel} backgroundColor={AppColors.error} onTap={leave} />}
      rightView={<ElevatedActionButton text={texts.done} backgroundColor={AppColors.success} onTap={() => void done()} />}
    >
      <ReturnOrderInfo
        title={texts.orderInformation}
        dateLabel={texts.dateOfOrder}
        numberLabel={texts.orderNumber}
        date={format(openedAt, 'd, MMM, yy')}
        number={<ReturnNumberSlot viewModel={viewModel} />}
      />
      {!AuthUtils.isCustomer() && (
        <ReturnPartyPicker
          title={texts.customer}
          hint={texts.pleaseSelectCustomerPrompt}
          listTestId="customer-list"
          chosen={customer && { key: customer.id ?? 0, imageUrl: customer.user.image, text: customer.user.fullName }}
          onRemove={removeCustomer}
          onSearch={loadCustomers}
          response={customers.apiResponse}
          texts={{ initializing: texts.initializing, failed: texts.pleaseTryAgain }}
          list={(close) => <CustomerListSaleReturnMob customers={customers.customers} onPicked={close} />}
        />
      )}
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <Box component="section" aria-label={texts.products} sx={RETURN_FORM_BLOCK}>
          <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
            <Box component="span" sx={TEXT_LATO_REGULAR_BLACK_15}>
              {texts.products}
            </Box>
            <ElevatedActionButton text={`${texts.add} +`} backgroundColor={AppColors.black} onTap={() => void addProducts()} />
          </Box>
          {order.saleReturnDetails.map((line) => {
            // Runs for each line on every render, so a quantity changed in a card has its discount
            // recalculated before the card is drawn again. The wrapper is thrown away at once;
            // only what it writes to the line lasts.
            new SaleReturnOrderDetailViewModel(line).calculateDiscount();
            // Keyed by product id alone, which relies on the return holding one line per product.
            return <OrderProdCardWithoutAmount key={line.product.id} line={line} onChanged={() => rebuild((count) => count + 1)} />;
          })}
        </Box>
        <MultiImagePickerBox reset />
      </Box>
    </ReturnPage>
  );
}
