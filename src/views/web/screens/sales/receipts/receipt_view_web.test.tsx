/*
 * Drives the receipt view through its real view model against a fake API server, from opening to
 * the result handed back. Each test signs in a role and sets the answer before openView, since the
 * view requests the receipt as soon as it mounts. Later steps click the menu and dialogs and then
 * read the recorded requests and the screen. The cases cover clearing, a failed rejection, who
 * gets the menu, and how type and account change the lines.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { useBuildContext, type BuildContext } from '@/platform/build_context';
import { TestHarness } from '@/platform/test_harness';
import { answerWith, requests, ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { ReceiptViewModel } from '@/view_models/receipt_view_model';
import { ReceiptViewWeb } from './receipt_view_web';

useApiServer();

const account = { id: 1, title: 'Head Office Main', no: '0001-7788', bank: { id: 1, name: 'Riverton Bank' } };
const customer = { id: 2, user: { first_name: 'Cedar', last_name: 'Grocers', image: '' } };

/**
 * Defaults to a paid bank transfer with no producing payment, the state in which an accountant may
 * decide; fields override single keys.
 */
function receiptJson(fields: Record<string, unknown> = {}) {
  return { id: 5, no: 'RC-5', type: 3, status: 1, amount: 1500, currency_rate: 1, slip_no: 'SL-5', date: '2024-03-05', memo: 'first', bank_accounts: account, customer, ...fields };
}

/** Opens the view over a page, as the list does; the promise of the push gives what it hands back. */
async function openView() {
  let context: BuildContext | undefined;
  function Page() {
    context = useBuildContext();
    return <p>the list</p>;
  }
  render(
    <TestHarness registrations={[ReceiptViewModel.key]} pages={{ '/view': () => <ReceiptViewWeb id={5} /> }}>
      <Page />
    </TestHarness>,
  );
  await screen.findByText('the list');
  // The push promise settles only when the view closes. It is returned inside an object because an
  // async function that returned it directly would wait for it, and openView would never finish
  // while the view is open.
  let result: Promise<unknown> = Promise.resolve();
  act(() => {
    result = context!.navigator.pushNamed('/view');
  });
  await screen.findByText('Receipt Details');
  return { navigator: () => context!.navigator, result };
}

/**
 * Uses queryByRole, so a missing menu gives null and can be asserted.
 */
const menu = () => screen.queryByRole('button', { name: 'Receipt actions' });

describe('ReceiptViewWeb', () => {
  it('lets the accountant clear a paid receipt with a reference, and a back request hands 2 to the list', async () => {
    signInAs(ROLE.accountant);
    answerWith({ entity: receiptJson(), message: 'Receipt updated' });
    const { navigator, result } = await openView();
    expect(requests[0].path).toBe('invoice/receipts/5');
    // The fixture has no invoices, so the brackets around the currency stay empty.
    expect(screen.getByText('Amount ()')).toBeInTheDocument();
    expect(screen.getByText('1500.0')).toBeInTheDocument();

    fireEvent.click(menu()!);
    fireEvent.click(await screen.findByRole('menuitem', { name: 'Clear' }));
    fireEvent.change(await screen.findByRole('textbox', { name: 'Reference Number' }), { target: { value: 'REF 9' } });
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    // The first request is the load, the second the decision.
    await waitFor(() => expect(requests).toHaveLength(2));
    expect(requests[1]).toMatchObject({ method: 'PUT', path: 'invoice/receipts/5', body: { status: 2, ref_no: 'REF 9' } });
    // The menu goes because the shown receipt no longer has the paid status.
    await waitFor(() => expect(menu()).toBeNull());
    expect(screen.getByText('Cleared')).toBeInTheDocument();
    expect(screen.getByText('SL-5')).toBeInTheDocument();
    // The status is handed back once the loader has closed.
    await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());

    // The back request completes the push promise with the last saved status, here 2.
    act(() => void navigator().maybePop());
    await expect(result).resolves.toBe(2);
  });

  it('sends a rejection without a reference; a failed one keeps the receipt shown and its decision offered', async () => {
    signInAs(ROLE.accountant);
    answerWith({ entity: receiptJson() });
    await openView();
    // Set after the view has loaded, so only the decision fails.
    answerWith({ message: 'no' }, 500);
    fireEvent.click(menu()!);
    fireEvent.click(await screen.findByRole('menuitem', { name: 'Reject' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Reject' }));
    await waitFor(() => expect(requests).toHaveLength(2));
    expect(requests[1]).toMatchObject({ method: 'PUT', body: { status: 3 } });
    await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());
    // The status was changed before the request went out; the menu still being there shows that it
    // was put back to paid.
    expect(screen.getByText('Receipt Details')).toBeVisible();
    expect(menu()).not.toBeNull();
  });

  // Each case breaks one of the three conditions for deciding: no producing payment, paid status,
  // accountant role.
  it.each([
    ['a receipt a payment produced', ROLE.accountant, { receipt_payment_details: { payment: { id: 71, no: 'PM-71' } } }],
    ['a cleared receipt', ROLE.accountant, { status: 2 }],
    ['another role', ROLE.admin, {}],
  ])('offers no decision on %s', async (_case, role, fields) => {
    signInAs(role);
    answerWith({ entity: receiptJson(fields) });
    await openView();
    expect(menu()).toBeNull();
  });

  // Without a bank account the receiving party falls back to "Head Office" and the Account block
  // disappears; with one, its title is shown.
  it.each([
    ['cash hides its number', { type: 1, bank_accounts: null }, '', 'Head Office'],
    ['a cheque shows its cheque number', { type: 2, cheque_no: 'CH-1' }, 'CH-1', 'Head Office Main'],
    ['another type shows N/A', { type: 0 }, 'N/A', 'Head Office Main'],
  ])('%s', async (_case, fields, slip, party) => {
    signInAs(ROLE.admin);
    answerWith({ entity: receiptJson(fields) });
    await openView();
    const slipLine = screen.getByText('Slip No.').parentElement!;
    // An empty string would match any content, so the cash case needs a pattern for truly empty
    // text. The admin role keeps the menu out of this cell.
    expect(slipLine.lastElementChild).toHaveTextContent(slip === '' ? /^$/ : slip);
    expect(screen.getAllByText(party).length).toBeGreaterThan(0);
    expect(screen.queryByText('Account') !== null).toBe(party !== 'Head Office');
  });

  it('opens the producing payment from its number', async () => {
    signInAs(ROLE.admin);
    answerWith({ entity: receiptJson({ receipt_payment_details: { payment: { id: 71, no: 'PM-71' } } }) });
    const { navigator } = await openView();
    // The spy stops the navigation, so no payment page has to be registered; only the route name
    // and the payment id are checked.
    const pushed = vi.spyOn(navigator(), 'pushNamed').mockResolvedValue(undefined);
    fireEvent.click(within(screen.getByRole('button', { name: 'Payment No.' })).getByText('PM-71'));
    expect(pushed).toHaveBeenCalledWith('/payment-detail', { arguments: 71 });
  });
});
