/*
 * Loads a receipt by id, lets its payment type, account, customer and amount be changed, and
 * closes with `true` once the server has taken the change. The loaded receipt fills one
 * `FormState` a single time; the fields and choice handlers then write to that object, and
 * `submit` builds the request from it. The account field is shown only for types other than cash,
 * so a change of type redraws the form. A refused update lists its errors and keeps the page open
 * with what was entered.
 */
import { useListenable } from '@/platform/change_notifier';
import Box from '@mui/material/Box';
import { useReducer, useState } from 'react';
import type { Receipt } from '@/models/receipt';
import { useBuildContext } from '@/platform/build_context';
import { Form, FormKey } from '@/platform/forms/form';
import { TextEditingController } from '@/platform/forms/text_editing_controller';
import { decimalText } from '@/utils/amount_formats';
import { NUMBER_WITH_FOUR_DECIMAL } from '@/utils/app_const';
import { PaymentType } from '@/utils/constants/payment_type';
import { ReceiptViewModel } from '@/view_models/receipt_view_model';
import { usePendingAnswer } from '@/views/mobile/widgets/containers/use_pending_answer';
import { CustomTypeAheadWeb } from '@/views/web/screens/widgets/custom_widgets';
import { dropDownItemsOf } from '@/views/web/screens/widgets/drop_down/form_drop_down';
import { DropDownWithLabelNew } from '@/views/web/screens/widgets/drop_down/custom_drop_down_with_border_new';
import { CustomTextFieldWithLabel } from '@/views/web/screens/widgets/text_fields/custom_text_field_with_label';
import { FormRow, Labelled, ReceiptCustomerField, ReceiptFormFrame, searchHeadOfficeAccounts, SubmitRow } from './receipt_form_parts';
import { superAdminReceiptBody } from './receipt_update_entries';
import { sendUnderLoader } from '@/views/widgets/send_under_loader';

/**
 * The payment type that goes without an account: it hides the account field and is the form's
 * value until a receipt is loaded.
 */
const CASH = 1;
/**
 * Built once for the module, as the list does not depend on the receipt.
 */
const TYPE_ITEMS = dropDownItemsOf(PaymentType.all);

class FormState {
  readonly customer = new TextEditingController();
  readonly account = new TextEditingController();
  readonly amount = new TextEditingController();
  readonly formKey = new FormKey();
  /**
   * Keeps `preload` to its first call; it is called on every build, and a second fill would undo
   * the user's entries.
   */
  preloaded = false;

  /** A choice made on the form. */
  choose(values: Partial<Pick<FormState, 'customerId' | 'accountId' | 'type'>>): void {
    // Writes into the object without a redraw, which is enough for ids, while a change of `type`
    // needs `rebuild` as well.
    Object.assign(this, values);
  }
  type = CASH;
  customerId = 0;
  accountId = 0;

  preload(receipt: Receipt): void {
    if (this.preloaded) return;
    this.preloaded = true;
    this.type = receipt.type;
    this.customer.setText(receipt.customer?.user.fullName ?? '');
    this.account.setText(receipt.bankAccounts.bankTitleAndNumber);
    this.amount.setText(decimalText(receipt.amount));
    // Set together with the account text above. Picking an entry from the search later replaces
    // this id, so an untouched field sends the loaded account.
    this.accountId = receipt.accountId;
    this.customerId = receipt.customer?.id ?? 0;
  }
}

/** The super admin's correction of a cleared receipt: method, account, customer and amount. */
export function UpdateReceiptFormSA({ id }: { id: number }) {
  const context = useBuildContext();
  // A copy of its own: the receipt view under it keeps the stored receipt until a save succeeds.
  const [viewModel] = useState(() => ReceiptViewModel.create());
  useListenable(viewModel);
  const { answer } = usePendingAnswer(() => viewModel.getReceipt(id));
  // One object for the life of the page, changed in place, so React does not notice its changes by
  // itself.
  const [form] = useState(() => new FormState());
  const [errors, setErrors] = useState<readonly string[]>([]);
  const [, rebuild] = useReducer((count: number) => count + 1, 0);

  const submit = async (receipt: Receipt) => {
    // Checks only the fields now drawn, so a cash receipt is not held up by the required account.
    if (!form.formKey.validate()) return;
    setErrors([]);
    // Switching to cash leaves `accountId` in the form, and the body leaves it out by type: a
    // receipt of type 3 with account 1, customer 2 and amount 1500, switched to cash, sends type
    // 1, customer 2 and amount 1500.
    const body = superAdminReceiptBody(form.type, form.customerId, form.accountId, form.amount.text);
    // Nothing is remembered between submits here: with no pictures to upload afterwards, a
    // successful update closes the page straight away.
    const updated = await sendUnderLoader(context, () => viewModel.updateReceiptBySuperAdmin(receipt.id, JSON.stringify(body), context));
    if (!updated.ok) {
      setErrors(updated.errors);
      return;
    }
    // Tells the receipt row that opened the page to have its list loaded again; a refused update
    // returns earlier and never gets here.
    context.navigator.pop(true);
  };

  const buildForm = (receipt: Receipt) => {
    // Has to run before `form.type` is read below, or the first drawing would show the cash
    // default instead of the receipt's own type.
    form.preload(receipt);
    return (
      <Form formKey={form.formKey}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
          <FormRow>
            <DropDownWithLabelNew
              label="Transaction Type"
              hint=""
              items={TYPE_ITEMS}
              value={form.type}
              onChanged={(type) => {
                // The redraw adds or removes the account field. The account text and id are kept,
                // so going from type 3 to cash and back shows the same account again.
                form.choose({ type });
                rebuild();
              }}
            />
            {form.type !== CASH ? (
              <Labelled label="Select Head-Office Account *">
                <CustomTypeAheadWeb
                  showImages={false}
                  required
                  hint="Select Head-Office Account *"
                  controller={form.account}
                  search={(text) => searchHeadOfficeAccounts(viewModel, text)}
                  onChoose={(entry) => form.choose({ accountId: entry.id })}
                />
              </Labelled>
            ) : (
              <Box />
            )}
          </FormRow>
          <FormRow>
            <ReceiptCustomerField viewModel={viewModel} controller={form.customer} onChoose={(customerId) => form.choose({ customerId })} />
            <CustomTextFieldWithLabel
              label="Amount"
              isMandatory
              hint="Amount"
              controller={form.amount}
              keyboardType="decimal"
              inputFormatters={NUMBER_WITH_FOUR_DECIMAL}
            />
          </FormRow>
          <SubmitRow onSubmit={() => void submit(receipt)} />
        </Box>
      </Form>
    );
  };

  // The frame gets `buildForm` as a function because the form can be built only with a loaded
  // receipt in hand.
  return (
    <ReceiptFormFrame
      title="Receipt Update Form"
      errors={errors}
      onCloseErrors={() => setErrors([])}
      answer={answer}
      form={buildForm}
    />
  );
}
