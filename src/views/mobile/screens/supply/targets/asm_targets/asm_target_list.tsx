/*
 * Lets a customer be picked and that customer's sale and recovery targets be divided among the
 * ASMs listed for them. Opening the screen stores the period and fetches the customers; picking
 * one loads the ASM rows into `AsmTargetsListViewModel`, which also holds the customer's figures
 * and the remainders. Typing in a row recalculates a remainder, and the same view model decides
 * whether the split may be sent. Picking, clearing, leaving and a successful submit all reset it,
 * so one customer's rows do not carry over to the next.
 */
import Box from '@mui/material/Box';
import { useState, type ReactNode } from 'react';
import type { Customer } from '@/models/customer';
import type { Target } from '@/models/target';
import type { User } from '@/models/user';
import { useBuildContext } from '@/platform/build_context';
import { print, printError } from '@/platform/console';
import { Navigator } from '@/platform/navigation/navigator';
import { useReadViewModel, useViewModel } from '@/platform/view_model_registry';
import { ResponseStatus } from '@/utils/api_response';
import { generateErrorResponse } from '@/utils/error_messages';
import { runWithLoader } from '@/utils/run_with_loader';
import { AsmTargetsListViewModel } from '@/view_models/asm_targets_list_view_model';
import { CustomerSelectionViewModel } from '@/view_models/customer_selection_view_model';
import { CustomersViewModel } from '@/view_models/customers_view_model';
import { TargetViewModel } from '@/view_models/target_view_model';
import { UserViewModel } from '@/view_models/user_view_model';
import { CustomerSelectionWidget } from '@/views/mobile/widgets/containers/party_selection_widgets';
import { AllocationFields, Centred, CouponCard, FiguresCard, plainFigure, Spinner, SubmitButton, TargetScreen, targetTexts } from '../target_widgets';
import { useOnOpen } from '@/platform/use_on_open';

/** One ASM of the customer with its two figures; a saved share is read-only. */
function SingleTargetAllocationWidget({ asm, onSaleChanged, onRecoveryChanged }: { asm: User; onSaleChanged: (value: number) => void; onRecoveryChanged: (value: number) => void }) {
  // The wrapper is created anew on each render, so nothing may be kept on it alone. A missing
  // allocation and one with id 0 both count as unsaved and stay editable; an allocation with id 7,
  // say, locks the fields.
  const user = new UserViewModel(asm);
  return (
    <AllocationFields
      name={user.getFullName()}
      imageUrl={user.getUserImage()}
      allocation={user.targetAllocationViewModel}
      enabled={(asm.targetAllocation?.id ?? 0) === 0}
      onSaleChanged={onSaleChanged}
      onRecoveryChanged={onRecoveryChanged}
    />
  );
}

/** The RSM splits one customer's targets of an active period among the customer's ASMs. */
export function AsmTargetList({ period }: { period?: Target }) {
  const context = useBuildContext();
  const texts = targetTexts(context);
  const viewModel = useViewModel(AsmTargetsListViewModel);
  const selection = useViewModel(CustomerSelectionViewModel);
  const customers = useReadViewModel(CustomersViewModel);
  // The lazy initialiser keeps a single instance for the life of the screen. Changes inside it do
  // not redraw the screen by themselves.
  const [targetViewModel] = useState(() => new TargetViewModel());
  // The counter's value is never read; raising it just forces a render.
  const [, redraw] = useState(0);

  // The period must be set before the customers are requested, because the request's parameters
  // take the target id from it. The "Loading..." message is cleared on success and replaced by the
  // error text on failure.
  useOnOpen(() => {
    viewModel.reset();
    if (period) targetViewModel.setTarget(period);
    selection.setDataMessage('Loading...');
    customers
      .getCustomers(customers.getUrlParams(targetViewModel.getTargetId()))
      .then((list) => {
        selection.setDataMessage('');
        selection.setList(list);
      })
      // The picker says why it offers nobody.
      .catch((error: unknown) => selection.setDataMessage(generateErrorResponse(error)));
  });

  const select = (customer: Customer) => {
    // The rows typed for an earlier customer are not this one's: a failed load must not leave them to send.
    viewModel.reset();
    // A customer without an allocation skips this step, but the ASM list is still requested.
    if (customer.targetAllocation) viewModel.setCustomerTargets(customer.targetAllocation);
    // `selectedId` is read here instead of the id of `customer`, so the selection must already be
    // updated when `select` is called. A failure is logged here and shown through
    // `viewModel.response`.
    viewModel
      .getAsmListWithTargets(viewModel.getUrlParamsForAsmWithTargets(selection.selectedId, targetViewModel.getTargetId()))
      .catch((error: unknown) => printError(error));
  };

  const clear = () => {
    viewModel.reset();
    redraw((n) => n + 1);
  };

  const back = () => {
    viewModel.reset();
    Navigator.pop(context);
  };

  // The check repeats the button's own condition, so a call that arrives when the split may not be
  // sent does nothing.
  const onSubmit = async () => {
    if (!viewModel.shouldSubmit()) return;
    const body = viewModel.getAllocationBody(selection.selectedId, targetViewModel.getTargetId());
    // The explicit true marks success whatever `assignTargetsToAsm` resolves to. After a failure
    // there is no such value, so the method stops below and the typed figures stay on screen for
    // another try.
    const sent = await runWithLoader(context, 'Loading...', async () => {
      await targetViewModel.assignTargetsToAsm(body);
      return true;
    }, { failure: 'sheet' });
    if (!sent) return;
    targetViewModel.showSuccessMessage(context);
    viewModel.reset();
    Navigator.pop(context);
  };

  const response = viewModel.response;
  // Null remains the body for any status not handled below, leaving just the coupon card and the
  // picker.
  let body: ReactNode = null;
  if (response.status === ResponseStatus.LOADING) body = <Spinner />;
  else if (response.status === ResponseStatus.ERROR) body = <Centred>{generateErrorResponse(response.error)}</Centred>;
  else if (response.status === ResponseStatus.COMPLETED) {
    // An id of -1 stands for no customer picked, so an empty list then draws nothing. With
    // customer 12 picked and no ASMs returned, the second branch says "Data not found..." instead.
    if (viewModel.asmList.length === 0 && selection.selectedId === -1) print(`selected customer id is ${selection.selectedId}`);
    else if (viewModel.asmList.length === 0) body = <Centred>Data not found...</Centred>;
    else {
      // The row key joins customer and ASM: ASM 8 is "3-8" under customer 3 and "4-8" under
      // customer 4, so switching customers mounts a new row and no field state is carried over.
      // The change callbacks ignore the value passed to them and have the view model recalculate
      // the remainder.
      body = (
        <>
          <FiguresCard
            sticky
            title={texts.targetInformation}
            figures={[
              [texts.saleTarget, plainFigure(viewModel.customerSaleTarget)],
              [texts.recoveryTarget, plainFigure(viewModel.customerRecoveryTarget)],
              [texts.remainingSaleTarget, plainFigure(viewModel.remainingSaleTarget)],
              [texts.remainingRecoveryTarget, plainFigure(viewModel.remainingRecoveryTarget)],
            ]}
          />
          {viewModel.asmList.map((asm) => (
            <SingleTargetAllocationWidget
              key={`${selection.selectedId}-${asm.id}`}
              asm={asm}
              onSaleChanged={() => viewModel.calculateRemainingSaleTarget()}
              onRecoveryChanged={() => viewModel.calculateRemainingRecoveryTarget()}
            />
          ))}
        </>
      );
    }
  }

  return (
    <TargetScreen title={texts.asmTargetsTitle} onBack={back} right={<SubmitButton enabled={viewModel.shouldSubmit()} onTap={() => void onSubmit()} />}>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <CouponCard period={targetViewModel} />
        <CustomerSelectionWidget onSelected={select} onClear={clear} />
        {body}
      </Box>
    </TargetScreen>
  );
}
