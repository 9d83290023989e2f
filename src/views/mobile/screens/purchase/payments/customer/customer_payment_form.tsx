/*
 * Takes a customer's payment in one pass and clears itself for the next one. Text lives in the
 * three controllers while it is typed, whereas the customer, vendor and account go to a view model
 * owned by this form as soon as they are chosen. The submit button runs the validation, copies the
 * texts into the view model, creates the payment and, on success only, resets both sides. The
 * vendor choice drives the account choice: changing it drops the account and loads that vendor's
 * accounts for the drop-down.
 */
import { useListenable } from '@/platform/change_notifier';
import Box from '@mui/material/Box';
import { useEffect, useReducer, useState, type ReactNode } from 'react';
import { useBuildContext } from '@/platform/build_context';
import { printError } from '@/platform/console';
import { Form, FormKey } from '@/platform/forms/form';
import { TextEditingController } from '@/platform/forms/text_editing_controller';
import { NUMBER_WITHOUT_DECIMAL } from '@/utils/app_const';
import { runWithLoader } from '@/utils/run_with_loader';
import { PaymentViewModel } from '@/view_models/payment_view_model';
import { showPlainToast } from '@/view_models/support/plain_toast';
import { CustomerSelectionTypeAhead } from '@/views/mobile/widgets/pickers/lists/customer_selection_type_ahead';
import { DropDownWithLabelNew } from '@/views/web/screens/widgets/drop_down/custom_drop_down_with_border_new';
import { CustomTextFieldWithLabel } from '@/views/web/screens/widgets/text_fields/custom_text_field_with_label';
import { FormSubmitButton } from '@/views/web/widgets/buttons/form_submit_button';
import { VendorSelectionTypeAhead } from '@/views/web/widgets/type_ahead/vendor_selection_type_ahead';

/**
 * Accepts whatever text it is given by returning no message. Amount, slip and memo share it, so
 * these three fields raise no objection when the form is validated.
 */
const noCheck = () => undefined;

function Card({ children }: { children: ReactNode }) {
  return <Box sx={{ bgcolor: 'common.white', borderRadius: '4px', boxShadow: 1, p: '10px', mb: '10px' }}>{children}</Box>;
}

/**
 * The older "Add Payment" of a customer's cash payment: customer, vendor, account, amount,
 * slip number and memo in one step, under the form's fixed number. After a save the form
 * starts over empty.
 */
export function CustomerPaymentForm() {
  const context = useBuildContext();
  // A copy of its own: nothing of a payment opened before comes into a new one.
  const [viewModel] = useState(() => PaymentViewModel.create());
  useListenable(viewModel);
  // Forces a render on demand. The counter's value is never read; only its change matters.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // Created once and kept for the life of the form, because the key handed to the Form must be the
  // same one that complete() validates through.
  const [formKey] = useState(() => new FormKey());
  const [fields] = useState(() => ({ amount: new TextEditingController(), slip: new TextEditingController(), memo: new TextEditingController() }));
  // The account the drop-down shows, held beside the view model's own account id; 0 stands for
  // none chosen. The two are set together wherever an account is picked or dropped.
  const [accountId, setAccountId] = useState(0);
  // Counts the payments saved so far and is part of both pickers' keys. After the first save
  // "customer-0" becomes "customer-1", so React throws the old picker away and mounts an empty
  // one.
  const [round, setRound] = useState(0);

  // Both lists load side by side, each with its own catch, so a failure of one is printed and
  // leaves the other running. The view model keeps its identity across renders, so redraws don't
  // load the lists again.
  useEffect(() => {
    void viewModel.fetchCustomersList().catch((error: unknown) => printError(error));
    void viewModel.fetchVendorsList().catch((error: unknown) => printError(error));
  }, [viewModel]);
  // The controllers are made once with the form, so they are released only when it unmounts, not
  // between two payments.
  useEffect(() => () => Object.values(fields).forEach((field) => field.dispose()), [fields]);

  // The account chosen belongs to the vendor chosen before.
  const dropAccount = () => {
    // Both copies go back to 0. If only the local one did, the view model would still hold an
    // account of the earlier vendor when the payment is created.
    setAccountId(0);
    viewModel.setAccountId(0);
  };

  const complete = async () => {
    // Nothing has been written to the view model at this point, so a failed validation leaves it
    // as the pickers set it.
    if (!formKey.validate()) return;
    viewModel.setTodayDate();
    // The type is fixed, since this form offers no choice of method.
    viewModel.setPaymentType(1);
    viewModel.setPaymentNo();
    // The controllers are read only now. Text typed after this point doesn't reach the payment
    // being created.
    viewModel.setAmount(fields.amount.text);
    viewModel.setSlipNumber(fields.slip.text);
    viewModel.setRemarks(fields.memo.text);
    // An undefined result is taken as failure. The early return below then skips the whole reset,
    // which keeps the entries in place for another attempt.
    const created = await runWithLoader(context, 'Loading...', () => viewModel.createPayment(), { failure: 'sheet' });
    if (created === undefined) return;
    showPlainToast('Payment Added');
    // The customer and vendor selections sit in nested view models and are cleared one by one
    // here, next to the reset of the payment.
    viewModel.reset();
    viewModel.customersViewModel.selectCustomer(undefined);
    viewModel.vendorViewModel.selectVendor(null);
    Object.values(fields).forEach((field) => field.setText(''));
    // The local account id is React state of this component, so it needs its own reset beside that
    // of the view model.
    setAccountId(0);
    // New pickers, with nothing chosen.
    setRound((count) => count + 1);
  };

  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: 'halvorn.frameFaint' }}>
      <Box component="header" sx={{ bgcolor: 'halvorn.accent', color: 'common.white', p: '16px', fontSize: 20 }}>
        Add Payment
      </Box>
      <Box sx={{ p: '10px' }}>
        <Form formKey={formKey}>
          <Card>
            <CustomerSelectionTypeAhead
              key={`customer-${round}`}
              viewModel={viewModel.customersViewModel}
              showDelete
              onSelected={(customer) => viewModel.setCustomerId(customer.id ?? 0)}
              onRemove={() => viewModel.setCustomerId(0)}
            />
          </Card>
          <Card>
            <VendorSelectionTypeAhead
              key={`vendor-${round}`}
              vendorViewModel={viewModel.vendorViewModel}
              onChoose={(vendor) => {
                // The old account goes first, before the new vendor's accounts are requested. The
                // request gets the vendor's id as an argument and so doesn't depend on setVendorId
                // having run.
                dropAccount();
                void viewModel.fetchBankAccountOfVendor(vendor.id).catch((error: unknown) => printError(error));
                viewModel.setVendorId(vendor.id);
                // When no account was chosen before, setAccountId(0) changes nothing and causes no
                // render by itself; this call makes sure there is one.
                redraw();
              }}
              onRemove={() => {
                // With the vendor gone its account has no owner, so both fall back to 0 together.
                dropAccount();
                viewModel.setVendorId(0);
              }}
            />
          </Card>
          <Card>
            <DropDownWithLabelNew
              label="Bank Account"
              items={viewModel.getBankAccountsForDropDown()}
              value={accountId}
              onChanged={(id) => {
                // The local id moves the drop-down, the view model's id belongs to the payment.
                // Setting just one would let the screen and the payment differ.
                setAccountId(id);
                viewModel.setAccountId(id);
              }}
            />
          </Card>
          <Card>
            <Box sx={{ fontWeight: 700 }}>Payment Info</Box>
            <CustomTextFieldWithLabel label="Amount" controller={fields.amount} keyboardType="number" inputFormatters={NUMBER_WITHOUT_DECIMAL} validator={noCheck} />
            <CustomTextFieldWithLabel label="Slip No." controller={fields.slip} validator={noCheck} />
            <CustomTextFieldWithLabel label="Memo" controller={fields.memo} minLines={5} validator={noCheck} />
          </Card>
          <Card>
            <Box sx={{ fontWeight: 700 }}>Images</Box>
          </Card>
          <FormSubmitButton title="Complete payment" fullWidth onTap={() => void complete()} />
        </Form>
      </Box>
    </Box>
  );
}
