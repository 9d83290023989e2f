/*
 * Builds the filter dialog of the payment list from the payer kind held in the view model. That
 * choice decides which extra field appears: an account for the head office, a customer for a
 * customer, and neither before a choice is made; the vendor field is always present. Selections go
 * into the view model as they are made, while their visible texts live in controllers owned by the
 * caller. Searching applies the selections and then notifies the list.
 */
import Box from '@mui/material/Box';
import { useReducer } from 'react';
import type { TextEditingController } from '@/platform/forms/text_editing_controller';
import { useViewModel } from '@/platform/view_model_registry';
import { getCompanyAccountsTypeAheadDataByname, getCustomerTypeAheadDataByName } from '@/utils/type_ahead_loaders';
import { PaymentsViewModel } from '@/view_models/payments_view_model';
import { useCloseThen } from '@/views/widgets/use_close_then';
import { CustomTypeAheadWeb, LabelText } from '@/views/web/screens/widgets/custom_widgets';
import { DropDownWithLabelNew } from '@/views/web/screens/widgets/drop_down/custom_drop_down_with_border_new';
import { FiltersWeb } from '@/views/web/widgets/filters/filters_web';

/**
 * The values are compared as plain numbers below, where 1 brings up the account field and 2 the
 * customer field, so they must be changed together with those checks.
 */
const PAYMENT_BY = [
  { value: 1, label: 'Head Office' },
  { value: 2, label: 'Customer' },
];

/** The texts of the three filters; they live with the list, so they outlive the dialog. */
export interface PaymentFilterTexts {
  readonly customer: TextEditingController;
  readonly vendor: TextEditingController;
  readonly account: TextEditingController;
}

/**
 * The payment list's filters: who paid (the head office from one of its accounts, or a
 * customer) and to which vendor. "Search" counts the chosen filters, applies them and closes.
 */
export function PaymentListFiltersWeb({ texts, onApply }: { texts: PaymentFilterTexts; onApply: () => void }) {
  const viewModel = useViewModel(PaymentsViewModel);
  const closeThen = useCloseThen();
  // A local counter that forces a render after the payer kind changes, so that choice is read
  // again and the matching field appears.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const choice = viewModel.selectedPaymentBy;
  const filters = [
    <DropDownWithLabelNew
      key="by"
      label="Payment By"
      hint="Select Payment By"
      items={PAYMENT_BY}
      value={choice ?? null}
      onChanged={(value) => {
        // Both payer texts are emptied, since a name typed for one kind has no meaning for the
        // other. The vendor text stays, because the recipient does not depend on who pays.
        texts.customer.setText('');
        texts.account.setText('');
        viewModel.setSelectedPaymentBy(value);
        redraw();
      }}
    />,
  ];
  if (choice === 2) {
    filters.push(
      <Box key="customer">
        <LabelText text="Customer" />
        <CustomTypeAheadWeb
          showImages={false}
          hint="Customer"
          controller={texts.customer}
          search={getCustomerTypeAheadDataByName}
          onChoose={(entry) => viewModel.setSelectedCustomerId(entry.id)}
          showCrossIcon
          onClearText={() => {
            // Text and id are cleared together, with 0 as the id for no customer. Clearing just
            // one would leave the field showing something other than what is filtered.
            texts.customer.setText('');
            viewModel.setSelectedCustomerId(0);
          }}
        />
      </Box>,
    );
  }
  if (choice === 1) {
    filters.push(
      <Box key="account">
        <LabelText text="Account" />
        <CustomTypeAheadWeb
          showImages={false}
          hint="Account"
          controller={texts.account}
          search={getCompanyAccountsTypeAheadDataByname}
          onChoose={(entry) => viewModel.setSelectedAccountFromId(entry.id)}
          showCrossIcon
          onClearText={() => {
            texts.account.setText('');
            viewModel.setSelectedAccountFromId(0);
          }}
        />
      </Box>,
    );
  }
  // Added last and without a condition, so it stays at the end: a choice of 1 gives payer,
  // account, vendor, and no choice gives payer, vendor.
  filters.push(
    <Box key="vendor">
      <LabelText text="Payment To" />
      <CustomTypeAheadWeb
        showImages={false}
        hint="Payment To"
        controller={texts.vendor}
        search={(text) => viewModel.getVendorTypeAheadDataByName(text)}
        onChoose={(entry) => viewModel.setSelectedVendorId(entry.id)}
        showCrossIcon
        onClearText={() => {
          texts.vendor.setText('');
          viewModel.setSelectedVendorId(0);
        }}
      />
    </Box>,
  );
  return (
    <FiltersWeb
      filters={filters}
      onSearch={() =>
        closeThen(() => {
          // The filters are applied before onApply runs, so the list's callback already finds the
          // new selection in the view model.
          viewModel.applyFilters();
          onApply();
        })
      }
    />
  );
}
