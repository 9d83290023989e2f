/*
 * Shows the ASM targets of one period on a phone, with a customer drop-down that narrows them and
 * a card of totals above. Opening the screen resets two registry view models and starts two
 * independent requests, one for the customers and one for the targets; each choice in the
 * drop-down sends the target request again. The body follows the status of the target response
 * alone, while the totals are worked out from both view models on every render.
 */
import Box from '@mui/material/Box';
import { useState, type ReactNode } from 'react';
import type { Target } from '@/models/target';
import { useBuildContext } from '@/platform/build_context';
import { printError } from '@/platform/console';
import { Navigator } from '@/platform/navigation/navigator';
import { useViewModel } from '@/platform/view_model_registry';
import { ResponseStatus } from '@/utils/api_response';
import { generateErrorResponse } from '@/utils/error_messages';
import { englishOrArabic } from '@/utils/localized_text';
import { AsmTargetsListViewModel } from '@/view_models/asm_targets_list_view_model';
import { CustomersViewModel } from '@/view_models/customers_view_model';
import { DropDownMobile } from '@/views/mobile/widgets/drop_down/drop_down_mobile';
import { CorrectableTargetCard } from '../target_card_parts';
import { Centred, FiguresCard, Spinner, TargetScreen, targetTexts } from '../target_widgets';
import { useOnOpen } from '@/platform/use_on_open';
import { DataNotFound } from '@/views/widgets/data_not_found';

/** The RSM reviews the ASM targets of a period, for all customers or one, and corrects one. */
export function AsmTargetsListMob({ period }: { period?: Target }) {
  const context = useBuildContext();
  const texts = targetTexts(context);
  const viewModel = useViewModel(AsmTargetsListViewModel);
  const customers = useViewModel(CustomersViewModel);
  // Without a period the id falls back to 0, and both opening requests are still sent with it.
  const periodId = period?.id ?? 0;
  // 0 is the value of the "All Customers" entry, so the screen opens with that entry chosen
  // instead of the hint.
  const [chosen, setChosen] = useState(0);

  useOnOpen(() => {
    // Both view models come from the registry and can still hold an earlier visit's rows, so they
    // are cleared before the new requests start.
    viewModel.reset();
    customers.reset();
    customers.getCustomers(customers.getUrlParams(periodId)).catch(printError);
    void viewModel.getTargetsForASM(viewModel.getUrlParams(periodId));
  });

  const choose = (value: number) => {
    setChosen(value);
    // The selection has to be stored first, because the next request reads the id back from
    // selectedCustomer; with no customer selected it sends 0.
    customers.setSelectedCustomerById(value);
    void viewModel.getTargetsForASM(viewModel.getUrlParams(periodId, customers.selectedCustomer?.id ?? 0));
  };

  // The customers' own load failing is not told: the picker offers "All Customers" alone and their figures read 0.
  const customerSale = customers.getCustomersSalesTarget();
  const customerRecovery = customers.getCustomersRecoveryTarget();
  // The remaining figures on the card are customer total minus ASM total and may go below zero:
  // customers at 0 and ASM targets of 400 give -400.
  const asmSale = viewModel.calculateTotalSaleTargetsOfAsm();
  const asmRecovery = viewModel.calculateTotalRecoveryTargetsOfAsm();

  const response = viewModel.response;
  let body: ReactNode;
  // The empty check comes after the three status checks, so "Data not found..." is not shown for a
  // list that is still loading or has failed.
  if (response.status === ResponseStatus.INITIAL) body = <Centred>Initializing...</Centred>;
  else if (response.status === ResponseStatus.LOADING) body = <Spinner />;
  else if (response.status === ResponseStatus.ERROR) body = <Centred>{generateErrorResponse(response.error)}</Centred>;
  else if (viewModel.asmTargets.length === 0) body = <DataNotFound message="Data not found..." />;
  else {
    body = (
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', border: '1px solid', borderColor: 'halvorn.border', borderRadius: '10px' }}>
        {viewModel.asmTargets.map((target) => (
          <CorrectableTargetCard
            key={target.id}
            target={target}
            name={target.asm.fullName}
            imageUrl={target.asm.image}
            periodStatus={period?.status ?? 0}
            assignOwner={(dialog) => {
              // The dialog starts from an empty target, so both owner ids are copied over from the
              // row. Once it reports an update, the listeners are notified and the totals are
              // computed again without a new request.
              dialog.setAsmId(target.asmId);
              dialog.setCustomerId(target.customerId);
            }}
            onUpdated={() => viewModel.notifyListeners()}
          />
        ))}
      </Box>
    );
  }

  return (
    <TargetScreen title={texts.asmTargetsTitle} onBack={() => Navigator.pop(context)}>
      <DropDownMobile
        items={customers.getCustomersForDropDropDownWithAll()}
        value={chosen}
        zeroIsEntry
        hint={englishOrArabic(context, 'Please select Customer', 'اختر عميل')}
        onChanged={choose}
        isExpanded
      />
      <Box sx={{ height: '8px' }} />
      <FiguresCard
        title={texts.targetInformation}
        figures={[
          [englishOrArabic(context, 'Customer Sale Target:', 'هدف مبيعات العملاء: '), String(customerSale)],
          [englishOrArabic(context, 'Customer Recovery Target:', 'هدف استرداد العملاء: '), String(customerRecovery)],
          [texts.asmSaleTarget, String(asmSale)],
          [texts.asmRecoveryTarget, String(asmRecovery)],
          [texts.remainingSaleTarget, String(customerSale - asmSale)],
          [texts.remainingRecoveryTarget, String(customerRecovery - asmRecovery)],
        ]}
      />
      {body}
    </TargetScreen>
  );
}
