import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useBuildContext, type BuildContext } from '@/platform/build_context';
import { TestHarness } from '@/platform/test_harness';
import { answerWith, requests, ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { ReceiptViewModel } from '@/view_models/receipt_view_model';
import { UpdateReceiptForm } from './update_receipt_form';
import { UpdateReceiptFormSA } from './update_receipt_form_sa';

useApiServer();

const account = { id: 1, title: 'Head Office', no: '0001', bank: { id: 1, name: 'Riverton Bank' } };
const customer = { id: 2, user: { first_name: 'Cedar', last_name: 'Grocers', image: '' } };
const receipt = { id: 5, no: 'RC-5', type: 3, status: 3, amount: 1500, currency_rate: 1, slip_no: 'SL-5', date: '2024-03-05', account_id: 1, bank_accounts: account, customer };

async function openForm(form: (id: number) => React.ReactNode) {
  let context: BuildContext | undefined;
  function Page() {
    context = useBuildContext();
    return <p>the list</p>;
  }
  render(
    <TestHarness registrations={[ReceiptViewModel.key]} pages={{ '/form': () => form(5) }}>
      <Page />
    </TestHarness>,
  );
  await screen.findByText('the list');
  let result: Promise<unknown> = Promise.resolve();
  act(() => {
    result = context!.navigator.pushNamed('/form');
  });
  await screen.findByRole('button', { name: 'Submit' });
  // Wrapped: an async function handing back a promise would wait for it.
  return { result };
}

describe('receipt correction forms', () => {
  it('lists the server\'s errors under "Form Not Submitted", then saves procurement\'s correction and closes with true', async () => {
    signInAs(ROLE.procurement);
    answerWith({ entity: receipt });
    const { result } = await openForm((id) => <UpdateReceiptForm id={id} />);
    expect(screen.getByRole('textbox', { name: 'Select Head-Office Account *' })).toHaveValue('Head Office (0001)');
    fireEvent.change(screen.getByRole('textbox', { name: 'Amount *' }), { target: { value: '1750' } });

    answerWith({ errors: ['amount is too high'] }, 400);
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Form Not Submitted')).toBeInTheDocument();
    expect(screen.getByText(/amount is too high/)).toBeInTheDocument();

    answerWith({ entity: { ...receipt, amount: 1750 }, message: 'Receipt updated' });
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await expect(result).resolves.toBe(true);
    const sent = requests[requests.length - 1];
    expect(sent).toMatchObject({ method: 'PUT', path: 'invoice/receipts/procurement/5', body: { amount: 1750, date: '2024-03-05', account_id: 1, slip_no: 'SL-5', currency_rate: 1 } });
    expect(sent.body).not.toHaveProperty('status');
  });

  it("sends the super admin's cash correction without an account", async () => {
    signInAs(ROLE.superAdmin);
    answerWith({ entity: { ...receipt, status: 2 } });
    const { result } = await openForm((id) => <UpdateReceiptFormSA id={id} />);
    fireEvent.mouseDown(screen.getByRole('combobox'));
    fireEvent.click(await screen.findByRole('option', { name: 'CASH' }));
    await waitFor(() => expect(screen.queryByRole('textbox', { name: 'Select Head-Office Account *' })).toBeNull());
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await expect(result).resolves.toBe(true);
    expect(requests[requests.length - 1]).toMatchObject({ method: 'PUT', path: 'invoice/receipts/super_admin/5', body: { customer_id: 2, amount: 1500, type: 1 } });
    expect(requests[requests.length - 1].body).not.toHaveProperty('account_id');
  });
});
