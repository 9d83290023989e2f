/*
 * Runs steps such as approving, clearing or receiving on loaded pages, with the server refusing
 * them and, for those with a dialog, also accepting them. A row of `ROWS` holds the page, the step
 * and the expected outcome. `openPage` loads the record under a working answer; only then does a
 * test switch the answer and call the row's `act`, as the reverse order would make the load itself
 * fail. Refused steps must show one message and leave what was open standing; accepted ones close
 * the dialog, and the page where `leaves` is set. The add dialogs of three lists get both answers
 * in one test.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { toast } from 'sonner';
import { useBuildContext, type BuildContext } from '@/platform/build_context';
import { TestHarness } from '@/platform/test_harness';
import { answerWith, requests, ROLE, signInAs, useApiServer, type RoleName } from '@/services/testing/api_test_server';
import { AppToaster } from '@/utils/messages';
import { UploadToS3 } from '@/utils/upload_images';
import { BankViewModel } from '@/view_models/bank_view_model';
import { CreditNoteViewModel } from '@/view_models/credit_note_view_model';
import { CurrencyViewModel } from '@/view_models/currency_view_model';
import { DispatchOrderViewModel } from '@/view_models/dispatch_order_view_model';
import { ExpenseHeadListViewModel } from '@/view_models/expense_head_list_view_model';
import { ExpenseListViewModel } from '@/view_models/expense_list_view_model';
import { ExpenseViewModel } from '@/view_models/expense_view_model';
import { PaymentViewModel } from '@/view_models/payment_view_model';
import { ReceiptViewModel } from '@/view_models/receipt_view_model';
import { SaleReturnOrderViewModel } from '@/view_models/sale_return_order_view_model';
import { StockTransferRequestViewViewModel } from '@/view_models/stock_transfer_request_view_view_model';
import { StoreInChargeDispatchOrdersViewModel } from '@/view_models/store_incharge_dispatch_orders_view_model';
import { SaleReturnAdminForm } from '../mobile/screens/sales/return/operation/sale_return_admin_form';
import { CashTransferViewWeb } from './screens/accounting/cash_transfer/cash_transfer_view_web';
import { CreditDebitNoteViewWeb } from './screens/accounting/credit_debit_notes/credit_debit_note_view_web';
import { BanksListScreen } from './screens/core/banks/banks_list_screen';
import { CurrencyListWeb } from './screens/core/currency/currency_list_web';
import { ExpenseHeadsListScreen } from './screens/petty/expense/expense_heads_list_screen';
import { ExpenseViewWeb } from './screens/petty/expense/expense_view_web';
import { PaymentViewWeb } from './screens/purchase/payments/payment_view_web';
import { SaleReturnViewWeb } from './screens/sales/return/sale_return_view_web';
import { ReceiptViewWeb } from './screens/sales/receipts/receipt_view_web';
import { DispatchOrderDetailsWeb } from './screens/supply/dispatch/dispatch_order_details_web';
import { RawDispatchOrderViewWeb } from './screens/supply/dispatch/raw_dispatch_order_view_web';
import { TransferRequestPage } from './screens/supply/stock_transfer/transfer_request_page';

/**
 * `vi.mock` is moved above the imports, so the spy its factory uses must be created in
 * `vi.hoisted` to exist by then.
 */
const compress = vi.hoisted(() => vi.fn());
vi.mock('@/utils/image_compressor', () => ({ compressImage: compress }));

useApiServer();

const account = { id: 1, title: 'Head Office Main', no: '0001-7788', bank: { id: 1, name: 'Riverton Bank' } };
const party = { id: 2, user: { first_name: 'Cedar', last_name: 'Grocers', image: '' } };
/**
 * The record that the rows share. It carries fields for several kinds of page at once, and a row's
 * own `record` replaces those that must differ, mostly `status`.
 */
const record = { id: 5, no: 'NO-5', type: 3, status: 1, amount: 1500, currency_rate: 1, slip_no: 'SL-5', date: '2024-03-05', memo: 'first', bank_accounts: account, customer: party, media: [] };

/**
 * One step and its expected outcome. `kept` decides most: with it the dialog must survive a
 * refusal and the row also joins `SENT_STEPS`; without it the page is closed after the refusal and
 * its result compared with the second part of `status`.
 */
interface Row {
  role: RoleName;
  page: () => ReactNode;
  /** What the loaded page shows of its record. */
  shown: string;
  /** Opens the action and confirms it. */
  act: () => Promise<void>;
  /** A field of the step's dialog, which stays up with what was typed in it. */
  kept?: [field: string, typed: string];
  /** Fields of the stored record that differ from the common one. */
  record?: Record<string, unknown>;
  /** The stored status: its name on the page and what the page hands back when no dialog stays. */
  status: [name: string, value: number];
  /** What the page hands back when its sent step closes it with its dialog. */
  leaves?: [handed: number | undefined];
  /** The refusal is listed in the dialog kept up, not on the page under it. */
  inDialog?: true;
}

/**
 * Returns a function, so nothing is clicked until a test calls `act` on the loaded page. The roles
 * keep equal names apart: in the 'Reject', 'Reject' rows the first is a menu item and the second a
 * button.
 */
const confirmFromMenu = (menu: string, item: string, confirm: string) => async () => {
  fireEvent.click(screen.getByRole('button', { name: menu }));
  fireEvent.click(await screen.findByRole('menuitem', { name: item }));
  fireEvent.click(await screen.findByRole('button', { name: confirm }));
};

/** Opens the step from the menu, types the reference and submits it; the dialog must keep it. */
const referenceFromMenu = (menu: string) => async () => {
  fireEvent.click(screen.getByRole('button', { name: menu }));
  fireEvent.click(await screen.findByRole('menuitem', { name: 'Clear' }));
  // The typed 'REF 9' has to match the `kept` value of the rows that use this helper, which is
  // compared after the refusal.
  fireEvent.change(await screen.findByRole('textbox', { name: 'Reference Number' }), { target: { value: 'REF 9' } });
  fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
};

/** Opens the page's step from its button, types into the dialog's field and submits it (the dialog's button comes last). */
const typedFromButton = (button: string, field: string, typed: string, submit: string) => async () => {
  fireEvent.click(screen.getByRole('button', { name: button }));
  fireEvent.change(await screen.findByRole('textbox', { name: field }), { target: { value: typed } });
  // Opening and submitting buttons can share a name, as in the 'Approve' rows, where a query for a
  // single button could find two and throw.
  fireEvent.click(screen.getAllByRole('button', { name: submit }).at(-1)!);
};

/** Opens the step from its button, types remarks, adds a picture and submits. */
const remarksAndPicture = (button: string) => async () => {
  fireEvent.click(screen.getByRole('button', { name: button }));
  fireEvent.change(await screen.findByRole('textbox', { name: 'Remarks' }), { target: { value: 'two boxes wet' } });
  // The asynchronous `act` lets the promises started by the file change, such as the mocked
  // compression, settle before the test goes on.
  await act(async () => fireEvent.change(screen.getByTestId('drop-input'), { target: { files: [new File([new Uint8Array([1])], 'a.png', { type: 'image/png' })] } }));
  // The remove button shows that the picture has been taken in; submitting sooner could send the
  // form without it.
  await screen.findByRole('button', { name: 'Remove picture' });
  fireEvent.click(screen.getAllByRole('button', { name: 'Submit' }).at(-1)!);
};

/**
 * Each title contains 'refused ', which `SENT_STEPS` cuts out for the accepting run. Field names
 * in `kept` include a trailing ' *' where the label has one, because the textbox is found by its
 * full name.
 */
const ROWS: [string, Row][] = [
  ['wide receipt view: the accountant\'s refused clearing', {
    role: 'accountant', page: () => <ReceiptViewWeb id={5} />, shown: 'Receipt Details', act: referenceFromMenu('Receipt actions'), status: ['Paid', 0], kept: ['Reference Number', 'REF 9'],
  }],
  ['wide payment view: the accountant\'s refused clearing', {
    role: 'accountant', page: () => <PaymentViewWeb id={5} />, shown: 'Payment Details', act: referenceFromMenu('more'), status: ['Received', 2], kept: ['Reference Number', 'REF 9'], record: { status: 2 },
  }],
  ['wide receipt view: the accountant\'s refused rejection', {
    role: 'accountant', page: () => <ReceiptViewWeb id={5} />, shown: 'Receipt Details', act: confirmFromMenu('Receipt actions', 'Reject', 'Reject'), status: ['Paid', 0],
  }],
  ['wide payment view: the assistant accountant\'s refused rejection', {
    role: 'assistantAccountant', page: () => <PaymentViewWeb id={5} />, shown: 'Payment Details', act: confirmFromMenu('more', 'Reject', 'Reject'), status: ['Pending', 1], kept: ['Remarks', ''],
  }],
  ['wide expense view: the admin\'s refused approval', {
    role: 'admin', page: () => <ExpenseViewWeb id={5} />, shown: 'Expense Info', act: typedFromButton('Approve', 'Remarks', 'all in order', 'Approve'), status: ['Pending', 1], kept: ['Remarks', 'all in order'], leaves: [undefined], inDialog: true,
  }],
  ['wide expense view: the admin\'s refused rejection', {
    role: 'admin', page: () => <ExpenseViewWeb id={5} />, shown: 'Expense Info', act: typedFromButton('Reject', 'Remarks *', 'no slip', 'Reject'), status: ['Pending', 1], kept: ['Remarks *', 'no slip'], leaves: [undefined], inDialog: true,
  }],
  ['wide expense view: the accountant\'s refused amount', {
    role: 'accountant', page: () => <ExpenseViewWeb id={5} />, shown: 'Expense Info', act: typedFromButton('Approve', 'Enter Amount', '1400', 'Submit'), status: ['Approved', 3], kept: ['Enter Amount', '1400'], record: { status: 3 }, leaves: [undefined], inDialog: true,
  }],
  ['wide cash transfer view: the admin\'s refused approval', {
    role: 'admin', page: () => <CashTransferViewWeb id={5} />, shown: 'Accounts Info', act: typedFromButton('Approve', 'Remarks', 'all in order', 'Approve'), status: ['Pending', 1], kept: ['Remarks', 'all in order'], inDialog: true,
  }],
  ['wide cash transfer view: the accountant\'s refused reference number', {
    role: 'accountant', page: () => <CashTransferViewWeb id={5} />, shown: 'Accounts Info', act: typedFromButton('Approve', 'Reference Number', 'REF 9', 'Submit'), status: ['Approved', 2], kept: ['Reference Number', 'REF 9'], record: { status: 2 }, inDialog: true,
  }],
  ['wide sale return view: the accountant\'s refused clearing', {
    role: 'accountant', page: () => <SaleReturnViewWeb id={5} />, shown: 'Sale Returns Info', act: typedFromButton('Clear', 'Reference Number', 'REF 9', 'Submit'), status: ['Level 3 Approved', 5], kept: ['Reference Number', 'REF 9'], record: { status: 5 }, inDialog: true,
  }],
  ['wide sale return admin form: the refused recheck', {
    role: 'admin', page: () => <SaleReturnAdminForm id={5} />, shown: 'Sale Returns Info', act: typedFromButton('Recheck', 'Remarks *', 'count again', 'Recheck'), status: ['Level 2 Approved', 4], kept: ['Remarks *', 'count again'], record: { status: 4 }, leaves: [4],
  }],
  ['wide transfer request: the accountant\'s refused approval', {
    role: 'accountant', page: () => <TransferRequestPage id={5} raw={false} />, shown: 'Request Info', act: typedFromButton('Approve', 'Remarks *', 'counted', 'Approve'), status: ['Transfer', 4], kept: ['Remarks *', 'counted'], record: { status: 4, stock_transfer_details: [] }, inDialog: true,
  }],
  ['wide transfer request: the operations manager\'s refused bilty', {
    role: 'operationManager', page: () => <TransferRequestPage id={5} raw={false} />, shown: 'Request Info', status: ['Approved', 2], kept: ['Bilty No. *', 'BL-4'], record: { status: 2, stock_transfer_details: [] },
    // Written out here because this step needs two text fields and a picture, which none of the
    // helpers above fills together. Only the bilty number is compared afterwards, through `kept`.
    act: async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Add Bilty' }));
      fireEvent.change(await screen.findByRole('textbox', { name: 'Bilty No. *' }), { target: { value: 'BL-4' } });
      fireEvent.change(screen.getByRole('textbox', { name: 'Gate Pass No. *' }), { target: { value: 'GP-4' } });
      await act(async () => fireEvent.change(screen.getByTestId('drop-input'), { target: { files: [new File([new Uint8Array([1])], 'a.png', { type: 'image/png' })] } }));
      await screen.findByRole('button', { name: 'Remove picture' });
      fireEvent.click(screen.getAllByRole('button', { name: 'Submit' }).at(-1)!);
    },
  }],
  ['wide raw dispatch view: the store in-charge\'s refused receipt', {
    role: 'storeInCharge', page: () => <RawDispatchOrderViewWeb id={5} />, shown: 'Order Details', act: remarksAndPicture('Received'), status: ['On The Way', 1], kept: ['Remarks', 'two boxes wet'],
  }],
  ['wide credit debit note view: the accountant\'s refused reference approval', {
    role: 'accountant', page: () => <CreditDebitNoteViewWeb id={5} />, shown: 'Sale Tax', act: typedFromButton('Approve Level 2', 'Reference Number', 'BNK7', 'Submit'), status: ['Level 1 Approved', 2], kept: ['Reference Number', 'BNK7'], record: { status: 2, type: 2, debit_amount: 1500 }, leaves: [3],
  }],
  ['wide dispatch view: the store in-charge\'s refused receipt', {
    role: 'storeInCharge', page: () => <DispatchOrderDetailsWeb dispatchId={5} />, shown: 'Order Details', act: remarksAndPicture('Received'), status: ['On The Way', 1], kept: ['Remarks', 'two boxes wet'],
  }],
];

beforeEach(() => {
  // Every picture is compressed to the same two bytes, so the one-byte file above never has to be
  // a real image.
  compress.mockResolvedValue(new Uint8Array([9, 9]));
  // Assigned directly rather than spied on, so `restoreAllMocks` leaves it in place and the next
  // test simply assigns it again.
  URL.createObjectURL = vi.fn(() => 'blob:picture');
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(UploadToS3, 'getImage').mockImplementation(async (name) => `https://store.test/${name}`);
});
afterEach(() => {
  // Toasts are held by sonner outside the rendered tree. One left over from a test could be drawn
  // again in the next and spoil its count of exactly one message.
  act(() => void toast.dismiss());
  vi.restoreAllMocks();
});

/**
 * Covers the pages in `ROWS`; the list test below registers its own three view models.
 */
const REGISTRATIONS = [
  ReceiptViewModel.key, PaymentViewModel.key, ExpenseViewModel.key, ExpenseListViewModel.key, SaleReturnOrderViewModel.key,
  StockTransferRequestViewViewModel.key, DispatchOrderViewModel.key, StoreInChargeDispatchOrdersViewModel.key, CreditNoteViewModel.key,
];

/** Signs in, opens the row's page over a list and waits for its record. */
async function openPage(row: Row): Promise<{ context: BuildContext; result: Promise<unknown> }> {
  signInAs(ROLE[row.role]);
  // The row's fields are spread last, so they win: the common `status: 1` with a row's `status: 2`
  // gives 2. The empty `entities` lets the same answer serve requests for lists.
  answerWith({ entity: { ...record, ...row.record }, entities: [] });
  let context: BuildContext | undefined;
  function List() {
    // Taken while `List` renders, so it is set by the time the list's text is found below.
    context = useBuildContext();
    return <p>the list</p>;
  }
  // The toaster is drawn beside the harness, so a toast and a message inside a dialog are both
  // found by the same search of the screen.
  render(
    <>
      <AppToaster />
      <TestHarness registrations={REGISTRATIONS} pages={{ '/view': row.page }}>
        <List />
      </TestHarness>
    </>,
  );
  await screen.findByText('the list');
  let result: Promise<unknown> = Promise.resolve();
  act(() => {
    // Kept and not awaited: it settles only when the page closes, which is up to the test.
    result = context!.navigator.pushNamed('/view');
  });
  // Waits for the loaded record before handing over, so the caller can change the server's answer
  // without touching this load.
  expect(await screen.findByText(row.shown)).toBeVisible();
  // The pending result is wrapped in an object; returned bare it would hold up `await
  // openPage(row)` until the page closes.
  return { context: context!, result };
}

// The refusing run of every row. It checks the single message first, then the page under it, and
// last either the dialog that stays or the value the page closes with.
it.each(ROWS)('%s is told once and keeps the page as stored', async (_case, row) => {
  const { context, result } = await openPage(row);
  answerWith({ message: 'Refused here', errors: ['Refused here'] }, 400);
  await row.act();
  // A write must really have gone out; otherwise the step could have stopped at the form's own
  // checks.
  await waitFor(() => expect(requests.some((request) => request.method !== 'GET')).toBe(true));
  expect(await screen.findByText(/Refused here/)).toBeInTheDocument();
  // Waits until the loading text is gone, so the count below is taken on a settled screen.
  await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());
  // Counts the whole document, so a refusal shown both as a toast and in the dialog would give two
  // and fail.
  expect(screen.getAllByText(/Refused here/)).toHaveLength(1);
  expect(screen.getByText(row.shown)).toBeVisible();
  // The stored status name must still be there, showing that the page didn't move on to the status
  // the step asked for.
  expect(screen.getByText(row.status[0])).toBeInTheDocument();
  if (row.kept !== undefined) {
    // The dialog stays over the page with what was typed, for another try.
    expect(screen.getByRole('textbox', { name: row.kept[0] })).toHaveValue(row.kept[1]);
    // Found upwards from the kept field, so the message is looked for in that very dialog and not
    // elsewhere on the screen.
    const dialog = screen.getByRole('textbox', { name: row.kept[0] }).closest<HTMLElement>('[role="dialog"]')!;
    if (row.inDialog) expect(within(dialog).getByText(/Refused here/)).toBeInTheDocument();
    // The start, the page and, on top, the dialog, whose route has no name: neither was popped by
    // the refusal.
    expect(context.navigator.routes.map((route) => route.settings.name)).toEqual(['/', '/view', '']);
    // With a dialog up the page isn't closed, so `result` stays pending and the second part of
    // `status` isn't compared for these rows.
    return;
  }
  await act(async () => void (await context.navigator.maybePop()));
  // Closing the page by hand after the refusal must hand back the value the row gives for the
  // stored status.
  await expect(result).resolves.toBe(row.status[1]);
});

/**
 * The rows with a dialog, renamed for the accepting run: 'the accountant\'s refused clearing'
 * becomes 'the accountant\'s clearing'. `replace` with a string changes the first match only.
 */
const SENT_STEPS = ROWS.filter(([, row]) => row.kept !== undefined).map(([name, row]): [string, Row] => [name.replace('refused ', ''), row]);

it.each(SENT_STEPS)('%s, once sent, closes its dialog (and the page, where the step ends it)', async (_case, row) => {
  const { context, result } = await openPage(row);
  // The write is answered with the same stored record, so `shown` still fits a page that stays
  // open and redraws from it.
  answerWith({ entity: { ...record, ...row.record } });
  await row.act();
  const routes = () => context.navigator.routes.map((route) => route.settings.name);
  // The one-element tuple tells two cases apart: `[undefined]` means the page closes and hands
  // back `undefined`, while a missing `leaves` means the page stays.
  if (row.leaves !== undefined) {
    await expect(result).resolves.toBe(row.leaves[0]);
    // Both the dialog and the page are gone, leaving just the start.
    expect(routes()).toEqual(['/']);
    return;
  }
  // The dialog may close some time after the click, so the routes are read again until only the
  // start and the page remain.
  await waitFor(() => expect(routes()).toEqual(['/', '/view']));
  expect(screen.getByText(row.shown)).toBeVisible();
});

/** A list's add dialog: the list, its add button, the dialog's field (by its hint) and its button. */
const LIST_ROWS: [string, { list: () => ReactNode; field: string; typed: string; submit: string }][] = [
  ['banks list: a new bank', { list: () => <BanksListScreen />, field: 'Bank Name', typed: 'Riverton Bank', submit: 'Add' }],
  ['currency list: a new currency', { list: () => <CurrencyListWeb />, field: 'Currency Name (e.g., PKR)', typed: 'EUR', submit: 'Add' }],
  ['expense heads list: a new head', { list: () => <ExpenseHeadsListScreen />, field: 'Enter Name', typed: 'Fuel', submit: 'Add' }],
];

// Both answers are given in one test because the second submit uses the dialog that survived the
// first.
it.each(LIST_ROWS)('%s refused is told once with its dialog and name kept; sent, the dialog closes and the list is read again', async (_case, row) => {
  signInAs(ROLE.admin);
  answerWith({ entities: [] });
  render(
    <>
      <AppToaster />
      <TestHarness registrations={[BankViewModel.key, CurrencyViewModel.key, ExpenseHeadListViewModel.key]}>{row.list()}</TestHarness>
    </>,
  );
  // The list's first read must have been sent before the answer changes, or it could be the one
  // refused.
  await waitFor(() => expect(requests.some((request) => request.method === 'GET')).toBe(true));
  fireEvent.click(screen.getByRole('button', { name: 'add +' }));
  fireEvent.change(await screen.findByPlaceholderText(row.field), { target: { value: row.typed } });
  answerWith({ message: 'Refused here', errors: ['Refused here'] }, 400);
  fireEvent.click(screen.getByRole('button', { name: row.submit }));
  expect(await screen.findByText(/Refused here/)).toBeInTheDocument();
  await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());
  expect(screen.getAllByText(/Refused here/)).toHaveLength(1);
  expect(screen.getByPlaceholderText(row.field)).toHaveValue(row.typed);

  // The name isn't typed again: the second submit sends what the dialog kept.
  answerWith({ entity: { id: 9, name: row.typed }, entities: [] });
  // Counted before the submit, so reads made so far don't satisfy the check at the end; with one
  // read so far, at least two are needed.
  const asked = requests.filter((request) => request.method === 'GET').length;
  fireEvent.click(screen.getByRole('button', { name: row.submit }));
  await waitFor(() => expect(screen.queryByPlaceholderText(row.field)).toBeNull());
  // A further read shows that the list was asked for again, rather than left as it was before the
  // new entry.
  await waitFor(() => expect(requests.filter((request) => request.method === 'GET').length).toBeGreaterThan(asked));
});
