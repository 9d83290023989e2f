/*
 * Builds a sub-distributor's return from the shared SaleReturnOrderViewModel and submits it with
 * its pictures. The products are picked on other pages that replace the stack, so this page is
 * mounted anew on the way back and reads everything again from the shared models. Only the opening
 * time and a redraw counter live in the page itself. Cancel, the browser's back and a stored
 * return all leave through the same function, which resets the return first.
 */
import Box from '@mui/material/Box';
import { format } from 'date-fns';
import { useState } from 'react';
import { useBuildContext } from '@/platform/build_context';
import { printError } from '@/platform/console';
import { useBackHandler } from '@/platform/navigation/back_handler';
import { useRoute } from '@/platform/navigation/navigator';
import { useOnOpen } from '@/platform/use_on_open';
import { useViewModel } from '@/platform/view_model_registry';
import { AppColors } from '@/utils/app_colors';
import { AppPageNames } from '@/utils/app_page_names';
import { Utilities } from '@/utils/utilities';
import { MultiImagePickerViewModel } from '@/view_models/multi_image_picker_view_model';
import { SaleReturnOrderViewModel } from '@/view_models/sale_return_order_view_model';
import { UsersViewModel } from '@/view_models/users_view_model';
import { MultiImagePickerBox } from '@/views/mobile/widgets/pickers/image_picker/multi_image_picker_box';
import { UserListSaleReturnMob } from '@/views/mobile/widgets/pickers/lists/party_lists';
import { ENGLISH_TOTAL_LABELS, TotalForSaleOrderAndReturn } from '@/views/mobile/widgets/total/total_for_sale_order_and_return';
import { ElevatedActionButton } from '@/views/web/screens/widgets/custom_widgets';
import {
  ReturnNumberSlot,
  ReturnOrderInfo,
  ReturnPage,
  ReturnPartyPicker,
  ReturnProductsBlock,
  settleNewReturn,
} from '@/views/mobile/screens/sales/return/return_page_parts';
import { goToOnly } from '@/views/mobile/screens/sales/return/return_picker_steps';
import { jsonText, NO_SUB_DISTRIBUTOR, submitPhoneReturn } from '@/views/mobile/screens/sales/return/return_submission';
import { orderCurrencyName } from '@/utils/order_currency';

/** The return's sub-distributor once one is chosen. */
export function asmReturnSubDistributor(viewModel: SaleReturnOrderViewModel) {
  // A missing id counts as 0, so undefined and 0 both give undefined, while an id of 7 gives the
  // order's sub-distributor. Callers test for undefined to know that nobody is chosen yet.
  const order = viewModel.saleReturnOrder;
  return (order.subDistributorId ?? 0) > 0 ? order.subDistributor : undefined;
}

/**
 * "ADD NEW RETURN ORDER ": the ASM's return of one of his sub-distributors' goods. The
 * pickers replace the whole stack, so the return and its pictures wait in the shared view
 * models; the list that opens the form has reset them. It leaves for the ASM dashboard.
 */
export function AsmSaleReturnForm() {
  const context = useBuildContext();
  const viewModel = useViewModel(SaleReturnOrderViewModel);
  const pictures = useViewModel(MultiImagePickerViewModel);
  const users = useViewModel(UsersViewModel);
  // Fixed for as long as the page is mounted, so the date shown does not move between draws.
  // Coming back from the pickers mounts the page again and takes a new time.
  const [openedAt] = useState(() => new Date());
  const [, rebuild] = useState(0);
  // The choices are kept in the view model, so the page needs a push to read them again after a
  // callback changed them.
  const redraw = () => rebuild((count) => count + 1);
  // The found users are read from users.apiResponse in the picker below; a failure is only printed
  // here.
  const search = (searchKey: string) => void users.getUsersWithSearchKey({ search_key: searchKey }).catch(printError);

  // The search without a key gives the picker a list to show before anything is typed.
  useOnOpen(() => {
    void viewModel.getMaxNumber(2).catch(printError);
    search('');
  });

  // The reset comes before the move, so the abandoned or stored return is not found in the shared
  // view model by the next page that opens it.
  const toDashboard = () => {
    viewModel.resetSaleReturn();
    goToOnly(context, AppPageNames.asmHomeMob);
  };
  useBackHandler(toDashboard);
  // The hook runs in every draw; only the settling depends on its answer. It is skipped while
  // another route lies on top, so a covered page does not touch the shared return. As it is called
  // during drawing, it has to bear being repeated.
  if (useRoute().isCurrent) settleNewReturn(viewModel, openedAt);
  const subDistributor = asmReturnSubDistributor(viewModel);

  // A sub-distributor has to be chosen before products. Without one the user gets a message and
  // stays here; otherwise the category page replaces the whole stack.
  const addProducts = () => {
    if (subDistributor === undefined) Utilities.showWebErrorToast(NO_SUB_DISTRIBUTOR);
    else goToOnly(context, AppPageNames.asmSaleReturnCategoryViewMobile);
  };
  const done = async () => {
    // The refusal texts are handed over with the return, and an undefined partyRefusal means the
    // party is in order. When the result is not a stored return, the page stays open and the
    // entries remain for another try.
    const stored = await submitPhoneReturn(context, viewModel, pictures, {
      partyRefusal: subDistributor === undefined ? NO_SUB_DISTRIBUTOR : undefined,
      noLines: 'Please select product.',
      noPictures: 'Please select images.',
      type: 2,
      // The order is turned into JSON only when send is called, so it holds the state of the
      // return at that moment.
      send: (order) => viewModel.createSaleReturnOrder(jsonText(order.toJson())),
    });
    // The success message comes before toDashboard, because that call resets the view model the
    // message is shown from.
    if (!stored) return;
    viewModel.showSuccessMessage(context);
    toDashboard();
  };

  // The picture box is told to reset only while no sub-distributor is chosen. After a trip through
  // the product pickers one is set, so the pictures already added survive the new mount.
  return (
    <ReturnPage
      title="ADD NEW RETURN ORDER "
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
        <ReturnPartyPicker
          title="Sub distributor"
          hint="Select Sub distributor"
          listTestId="sub-distributor-list"
          chosen={
            subDistributor && { key: subDistributor.id, imageUrl: subDistributor.user.image, text: subDistributor.user.fullName }
          }
          onRemove={() => {
            // Removing the sub-distributor resets the whole return and not only the party, so
            // product lines picked for one sub-distributor are not carried over to another.
            viewModel.resetSaleReturn();
            redraw();
          }}
          onSearch={search}
          response={users.apiResponse}
          texts={{ initializing: 'initializing...', failed: 'Please try again' }}
          list={(close) => (
            <UserListSaleReturnMob
              users={users.apiResponse.data ?? []}
              onPicked={() => {
                // The callback brings no user along: the choice is read from the view model on the
                // redraw that follows the closing of the list.
                close();
                redraw();
              }}
            />
          )}
        />
        <ReturnProductsBlock title="Products" addText="Add +" viewModel={viewModel} onAdd={addProducts} onChanged={redraw} />
        <MultiImagePickerBox reset={subDistributor === undefined} />
        <TotalForSaleOrderAndReturn viewModel={viewModel} labels={ENGLISH_TOTAL_LABELS} currency={orderCurrencyName(viewModel.saleReturnOrder, 'own')} currencyOnDiscount />
      </Box>
    </ReturnPage>
  );
}
