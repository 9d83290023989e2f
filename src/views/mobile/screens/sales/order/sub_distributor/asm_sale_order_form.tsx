/*
 * Lets an area manager choose a sub-distributor, add products and post the order, all on the
 * shared SaleOrderViewModel. UsersViewModel supplies the searched list, and its response status
 * decides what the open panel shows. A choice is read back from the order on the next redraw
 * rather than kept in page state. Sending and leaving both reset the shared order and then replace
 * the page stack with the manager's home. A customer gets no sub-distributor picker.
 */
import Box from '@mui/material/Box';
import { format } from 'date-fns';
import { useState, type ReactNode } from 'react';
import { AppLocalizations } from '@/l10n/app_localizations';
import { useBuildContext } from '@/platform/build_context';
import { printError } from '@/platform/console';
import { TextEditingController } from '@/platform/forms/text_editing_controller';
import { useBackHandler } from '@/platform/navigation/back_handler';
import { useDisposeOnUnmount } from '@/platform/dispose_on_unmount';
import { useOnOpen } from '@/platform/use_on_open';
import { useReadViewModel, useViewModel } from '@/platform/view_model_registry';
import { ResponseStatus } from '@/utils/api_response';
import { AppPageNames } from '@/utils/app_page_names';
import { AuthUtils } from '@/utils/auth_utils';
import { runWithLoader } from '@/utils/run_with_loader';
import { Utilities } from '@/utils/utilities';
import { SaleOrderViewModel } from '@/view_models/sale_order_view_model';
import { UserViewModel } from '@/view_models/user_view_model';
import { UsersViewModel } from '@/view_models/users_view_model';
import { ChosenCard, SelectionBox } from '@/views/mobile/widgets/containers/selection_box';
import { UserListMob } from '@/views/mobile/widgets/pickers/lists/party_lists';
import { MyCirculerProgressIndicator } from '@/views/widgets/data_not_found';
import { LabelOver, OrderBox, OrderFormFrame } from '../order_page_parts';
import { prepareOrderToSend } from '../order_form_steps';
import { clearOrderSubDistributor } from './sd_order_rules';
import { addSdOrderLines, PLEASE_SELECT_SUB_DISTRIBUTOR, replaceStackWith, sdOrderRefusal, SdOrderProducts } from './sd_order_form_parts';

/** Height of the open list of sub-distributors. */
const LIST_HEIGHT = 150;

/** The users view model's sub-distributors, searched; a failed search is only logged. */
function searchSubDistributors(users: UsersViewModel, text: string): void {
  // Nothing is returned: the answer reaches the page through `users.apiResponse` and
  // `users.users`, which the panel below reads.
  users.fetchSubDistributors({ search_key: text }).catch(printError);
}

/** An area manager's new order for one of his sub-distributors, sent without a number. */
export function AsmSaleOrderForm() {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  const viewModel = useViewModel(SaleOrderViewModel);
  const users = useViewModel(UsersViewModel);
  const userViewModel = useReadViewModel(UserViewModel);
  const [open, setOpen] = useState(false);
  const [, rebuild] = useState(0);
  // Held in state so that the date sent and the date shown stay the same through every redraw,
  // even past midnight.
  const [openedAt] = useState(() => new Date());
  const [controller] = useState(() => new TextEditingController());
  useDisposeOnUnmount(controller);

  useOnOpen(() => {
    // The flag ends up in `viewModel.isExportAsm`, which the user list takes as `isExport`; a
    // failure is only logged and does not stop the form.
    viewModel.loadIsExportAsm(() => userViewModel.getIsExportValue()).catch(printError);
    searchSubDistributors(users, '');
  });

  const redraw = () => rebuild((count) => count + 1);
  const leave = () => {
    viewModel.resetSaleOrder();
    replaceStackWith(context, AppPageNames.asmHomeMob);
  };
  useBackHandler(leave);

  // Repeated on each draw so that an order made new by a reset gets its date again.
  viewModel.setSaleOrderDate(format(openedAt, 'yyyy-MM-dd'));
  const order = viewModel.saleOrder;
  // A user counts as chosen only with an id above 0. An order whose user has id 0 gives undefined
  // here, so no card is shown and `done` reports to sdOrderRefusal that no sub-distributor is
  // chosen.
  const chosenUser = order.user !== undefined && order.user.id > 0 ? order.user : undefined;

  const removeSubDistributor = () => {
    clearOrderSubDistributor(viewModel);
    redraw();
  };

  const done = async () => {
    // Null means the order may go out; any other value is the text shown to the user, and nothing
    // is sent.
    const refusal = sdOrderRefusal(viewModel, chosenUser !== undefined, texts);
    if (refusal !== null) {
      Utilities.showWebErrorToast(refusal);
      return;
    }
    // Comes before toJsonWithoutNumber because it changes the order that is then serialised.
    prepareOrderToSend(viewModel.saleOrder, 2);
    const json = JSON.stringify(viewModel.saleOrder.toJsonWithoutNumber());
    const created = await runWithLoader(context, 'Loading...', () => viewModel.createSaleOrder(json), { failure: 'sheet' });
    // After a failed request the order and the page are left as they are, so the manager can send
    // again without entering it anew.
    if (created === undefined) return;
    Utilities.showSuccessToastMessage(context, viewModel.message);
    viewModel.resetSaleOrder();
    replaceStackWith(context, AppPageNames.asmHomeMob);
  };

  const response = users.apiResponse;
  let panel: ReactNode;
  // The three states without a list are handled first; whatever status remains shows the users
  // found.
  if (response.status === ResponseStatus.INITIAL) panel = 'initializing...';
  else if (response.status === ResponseStatus.LOADING) panel = <MyCirculerProgressIndicator />;
  else if (response.status === ResponseStatus.ERROR) panel = texts.pleaseTryAgain;
  else {
    // The list goes in as the selection box's `message`, which is why the box gets empty `rows`
    // and an `onPick` that does nothing: picking happens inside UserListMob.
    panel = (
      <Box sx={{ alignSelf: 'stretch', width: '100%', height: '100%' }}>
        <UserListMob
          users={users.users}
          passId={false}
          isExport={viewModel.isExportAsm}
          onPicked={() => {
            // The callback takes no user; it clears the search text, closes the panel and redraws,
            // and the redraw reads the choice from the order.
            controller.clear();
            setOpen(false);
            redraw();
          }}
        />
      </Box>
    );
  }

  return (
    <OrderFormFrame
      title="ADD NEW ORDER"
      actions={{ cancelText: texts.cancel, doneText: texts.done, onCancel: leave, onDone: () => void done() }}
    >
      <OrderBox heading="Order Info">
        <LabelOver label="Date of order" value={format(openedAt, 'd, MMM, yy')} />
      </OrderBox>
      {!AuthUtils.isCustomer() && (
        <SelectionBox
          title="Sub distributor"
          hint="Select Sub distributor"
          controller={controller}
          locked={order.subDistributorId > 0}
          open={open}
          onOpen={() => {
            // The list opens only while the order has no sub-distributor. With id 12 set, for
            // instance, the box is locked and the chosen one has to be removed first.
            if (order.subDistributorId === 0) setOpen(true);
          }}
          onClose={() => setOpen(false)}
          onSearch={(text) => searchSubDistributors(users, text)}
          message={panel}
          rows={[]}
          rowHeight={46}
          onPick={() => {}}
          maxPanelHeight={LIST_HEIGHT}
          errorText=""
          chosen={
            chosenUser !== undefined ? (
              <ChosenCard party={{ key: chosenUser.id, imageUrl: chosenUser.image, text: chosenUser.fullName }} onRemove={removeSubDistributor} />
            ) : undefined
          }
        />
      )}
      <SdOrderProducts
        viewModel={viewModel}
        texts={texts}
        onChanged={redraw}
        onAdd={() => void addSdOrderLines(context, viewModel, PLEASE_SELECT_SUB_DISTRIBUTOR, redraw)}
      />
    </OrderFormFrame>
  );
}
