// What the cashier's expense forms share: the account and head pickers and the send.

import type { Media } from '@/models/media';
import type { Expense } from '@/models/expense';
import type { BuildContext } from '@/platform/build_context';
import { FormKey } from '@/platform/forms/form';
import { TextEditingController } from '@/platform/forms/text_editing_controller';
import { Utilities } from '@/utils/utilities';
import type { ExpenseViewModel } from '@/view_models/expense_view_model';
import { Labelled } from '@/views/web/screens/sales/receipts/receipt_form_parts';
import { CustomTypeAheadWeb } from '@/views/web/screens/widgets/custom_widgets';
import { sendUnderLoader } from '@/views/widgets/send_under_loader';
import type { TypeAheadData } from '@/utils/type_ahead_data';

/** What an expense form holds for the page's life. */
export class ExpenseFormState {
  /**
   * Links the rendered Form to sendExpense, which validates through this key.
   */
  readonly formKey = new FormKey();
  readonly account = new TextEditingController();
  readonly cashInHand = new TextEditingController();
  readonly head = new TextEditingController();
  readonly amount = new TextEditingController();
  readonly description = new TextEditingController();
  /**
   * Both ids are 0 until something is chosen. They are kept apart from the texts: within this
   * class only the choose methods and fill write them, and the send uses the ids, not the names
   * shown.
   */
  accountId = 0;
  headId = 0;
  pictures: Media[] = [];

  chooseAccount(entry: TypeAheadData, withBalance: boolean): void {
    this.accountId = entry.id;
    // When false, the cash-in-hand text stays as it was; the edit form passes false because it
    // does not show that field.
    if (withBalance) this.cashInHand.setText(Utilities.formatNumAmount(entry.amount));
  }

  /** The stored expense, once its pictures arrived. */
  fill(expense: Expense, accountName: string, pictures: Media[]): void {
    this.headId = expense.expenseHeadId;
    this.accountId = expense.accountFromId;
    // String keeps decimals, so a stored 120.5 appears as "120.5" and the edit form's validator
    // can refuse it.
    this.amount.setText(String(expense.amount));
    this.head.setText(expense.expenseHead.name);
    this.account.setText(accountName);
    this.description.setText(expense.description);
    // The list is kept as given, not copied, so the caller's picture objects can still be
    // recognised by identity.
    this.pictures = pictures;
  }

  chooseHead(id: number): void {
    this.headId = id;
  }
}

/**
 * Asks for the first 20 matches; an empty text is used for the opening load. Callers read the
 * entries from the view model's type-ahead getter once the promise has resolved.
 */
export function loadCashAccounts(viewModel: ExpenseViewModel, text: string) {
  return viewModel.fetchCashBankAccounts({ page: '1', page_size: '20', cash: 'true', search_key: text });
}

export function loadExpenseAccounts(viewModel: ExpenseViewModel, text: string) {
  return viewModel.fetcExpenseHeadList({ page: '1', page_size: '20', search_key: text });
}

export function AccountFromField({ form, viewModel, withBalance }: { form: ExpenseFormState; viewModel: ExpenseViewModel; withBalance: boolean }) {
  return (
    <Labelled label="Account From">
      <CustomTypeAheadWeb
        showImages={false}
        required
        hint="Account From"
        controller={form.account}
        search={async (text) => {
          // The getter takes no search text, so reading it before the load finished would give the
          // entries of an earlier search.
          await loadCashAccounts(viewModel, text);
          return viewModel.getCashAccountsTypeAheadData();
        }}
        onChoose={(entry) => form.chooseAccount(entry, withBalance)}
      />
    </Labelled>
  );
}

export function ExpenseHeadField({ form, viewModel }: { form: ExpenseFormState; viewModel: ExpenseViewModel }) {
  return (
    <Labelled label="Expense Head">
      <CustomTypeAheadWeb
        showImages={false}
        required
        hint="Expense Head"
        controller={form.head}
        search={async (text) => {
          await loadExpenseAccounts(viewModel, text);
          return viewModel.getExpenseHeadTypeAheadData();
        }}
        onChoose={(entry) => form.chooseHead(entry.id)}
      />
    </Labelled>
  );
}

/**
 * Checks the form, sets the held expense from it and sends it once the task channel is up.
 * Gives the saved expense, or nothing when the check, the pictures or the send failed.
 */
export async function sendExpense(
  context: BuildContext,
  viewModel: ExpenseViewModel,
  form: ExpenseFormState,
  send: (body: string) => Promise<Expense>,
  showErrors: (messages: readonly string[]) => void,
): Promise<Expense | undefined> {
  // The form goes first, so missing fields are marked before the toast about pictures; the form's
  // validators do not cover the pictures.
  if (!form.formKey.validate()) return undefined;
  if (form.pictures.length === 0) {
    Utilities.showWebErrorToast('Please attach image');
    return undefined;
  }
  // The body is made from the expense the view model holds, so all five values must be set before
  // getJson. They stay set there even if the send fails.
  viewModel.setExpenseHeadId(form.headId);
  viewModel.setAccountFromId(form.accountId);
  // parseInt stops at the first character that is not a digit: "1200" gives 1200, but "120.5"
  // would give 120.
  viewModel.setAmount(Number.parseInt(form.amount.text, 10));
  viewModel.setDescription(form.description.text);
  viewModel.setMediaList(form.pictures);
  // Built before the loader starts, so a change to the form while the channel connects does not
  // reach the request.
  const body = viewModel.getJson();
  const outcome = await sendUnderLoader(context, async () => {
    // If connecting throws, send is not called, and the failure comes back as an outcome that is
    // not ok.
    await Utilities.connectSocket();
    return send(body);
  });
  if (!outcome.ok) {
    showErrors(outcome.errors);
    return undefined;
  }
  return outcome.value;
}
