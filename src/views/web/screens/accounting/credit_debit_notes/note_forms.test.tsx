/*
 * Drives the two note forms through the rendered page and checks what reaches the fake API server.
 * Each test signs in a role, queues an answer with answerWith, fills the fields by their
 * placeholder and presses Submit, then looks at the recorded POST requests or the refusal text.
 * The order matters: an answer has to be queued before the step that sends the request it is for.
 * Amounts and rates at the edge, such as "0" and a lone ".", are the main subject.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { TestHarness } from '@/platform/test_harness';
import { requests, answerWith, ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { CreditNoteFormViewModel } from '@/view_models/credit_note_form_view_model';
import { CreditNoteViewModel } from '@/view_models/credit_note_view_model';
import { CreditDebitNoteForm } from './credit_debit_note_form';
import { VendorDebitNoteForm } from './vendor_debit_note_form';

useApiServer();
beforeEach(() => {
  // The spies keep console output quiet; restoreAllMocks below puts the real methods back after
  // each test.
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/**
 * One change event replaces the whole text of the field, so no intermediate values are seen as
 * they would be with real typing.
 */
const type = (hint: string, text: string) => fireEvent.change(screen.getByPlaceholderText(hint), { target: { value: text } });
const submit = () => fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
/**
 * Counting by method leaves out the requests that load data, such as the customer list.
 */
const posts = () => requests.filter((request) => request.method === 'POST');

describe('VendorDebitNoteForm', () => {
  // Fills everything except the amount and the vendor, so that a test adds the amount it is about.
  const open = async () => {
    signInAs(ROLE.procurement);
    render(
      <TestHarness registrations={[CreditNoteViewModel.key]}>
        <VendorDebitNoteForm />
      </TestHarness>,
    );
    await screen.findByText('Vendor Debit Note Form');
    type('Currency Rate', '1.5');
    type('Remarks', 'short delivery');
    // Choosing a file is handled asynchronously; the async act lets those updates settle, and the
    // wait for the remove button proves that the form holds the picture before it is submitted.
    await act(async () => fireEvent.change(screen.getByTestId('drop-input'), { target: { files: [new File([new Uint8Array([1])], 'a.png', { type: 'image/png' })] } }));
    await screen.findByRole('button', { name: 'Remove picture' });
  };

  it('sends a note of amount 0 without a vendor: neither "vendor_id" nor "debit_amount"', async () => {
    await open();
    type('Amount', '0');
    answerWith({ entity: { id: 3 } });
    submit();
    await waitFor(() => expect(posts()).toHaveLength(1));
    expect(posts()[0].path).toBe('invoice/credit_debit_note/procurement/vendor');
    // Comparing the whole key list proves the absence of both fields and would also fail on an
    // extra or reordered key.
    expect(Object.keys(posts()[0].body as object)).toEqual(['date', 'remarks', 'currency_rate', 'media']);
  });

  it('sends nothing for a lone "." as amount', async () => {
    await open();
    type('Amount', '.');
    submit();
    // Gives a wrongly started request a turn to be recorded; without it the count of 0 could pass
    // too early.
    await act(async () => {});
    expect(screen.queryByText('Please fill this missing field')).not.toBeInTheDocument();
    expect(posts()).toHaveLength(0);
  });
});

describe('CreditDebitNoteForm', () => {
  it.each([
    ['.', 0],
    ['5', 1],
  ])('sends a filled note with the amount "%s" %i times', async (amount, sends) => {
    signInAs(ROLE.admin);
    answerWith({ entities: [{ id: 3, user: { first_name: 'Ana', last_name: 'B' } }] });
    render(
      <TestHarness registrations={[CreditNoteFormViewModel.key]}>
        <CreditDebitNoteForm />
      </TestHarness>,
    );
    await screen.findByText('New Credit Debit Note');
    fireEvent.focus(screen.getByPlaceholderText('Select Customer'));
    fireEvent.pointerDown(await screen.findByRole('option', { name: /Ana B/ }));
    // The box is found by the text it shows while nothing is chosen.
    const kind = screen.getAllByRole('combobox').find((box) => box.textContent === 'Type');
    // A MUI select opens on mouse down, so a click event alone would not show its options.
    fireEvent.mouseDown(kind!);
    fireEvent.click(await screen.findByRole('option', { name: 'Credit Note' }));
    fireEvent.focus(await screen.findByPlaceholderText('Select Credit Note Type'));
    fireEvent.pointerDown(await screen.findByRole('option', { name: 'Gift' }));
    fireEvent.click(screen.getByPlaceholderText('Date'));
    fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.getByPlaceholderText('Date')).not.toHaveValue(''));
    type('Enter amount', amount);
    answerWith({ entity: { id: 9 } });
    submit();
    // For the row that expects 0 sends, waitFor below succeeds at its first look, so this turn is
    // what gives a stray request time to appear.
    await act(async () => {});
    // Holds for both rows: the "." amount sends nothing, yet none of these three messages is
    // shown.
    for (const refusal of ['Please fill this missing field', 'Please select value', 'Please Select  Type']) expect(screen.queryByText(refusal)).toBeNull();
    await waitFor(() => expect(posts()).toHaveLength(sends));
    if (sends > 0) expect(posts()[0].body).toMatchObject({ customer_id: 3, type: 2, credit_amount: 5 });
  });

  it.each([
    ['.', 'Please enter valid rate'],
    ['0', 'Rate should be greater than 0'],
  ])('lets an amount of 0 through and refuses a conversion rate of "%s"', async (rate, message) => {
    signInAs(ROLE.admin);
    answerWith({ entities: [] });
    render(
      <TestHarness registrations={[CreditNoteFormViewModel.key]}>
        <CreditDebitNoteForm />
      </TestHarness>,
    );
    await screen.findByText('New Credit Debit Note');
    const comboboxes = screen.getAllByRole('combobox');
    // The conversion choice is the last combobox on the form; answering Yes comes before typing
    // because the rate is filled in next.
    fireEvent.mouseDown(comboboxes[comboboxes.length - 1]);
    fireEvent.click(await screen.findByRole('option', { name: 'Yes' }));
    type('Enter amount', '0');
    type('Conversion Rate', rate);
    submit();
    // The refusal must name the rate while the amount message stays away, which shows that the
    // amount 0 passed its own check.
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(screen.queryByText('Amount should be greater than 0')).not.toBeInTheDocument();
    expect(posts()).toHaveLength(0);
  });
});
