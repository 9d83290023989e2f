/*
 * Opens the invoice page through the navigator from a small host page, so a test can await the
 * value handed back on leaving. Replies set with `answerPath` must be in place before `openPage`,
 * because the page asks for its invoice as it opens. The checks then read the recorded requests,
 * the rendered status and the buttons on offer.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { vi } from 'vitest';
import { useBuildContext, type BuildContext } from '@/platform/build_context';
import { TestHarness } from '@/platform/test_harness';
import { answerPath, requests, ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import * as messages from '@/utils/messages';
import { GeneralInvoicesViewModel } from '@/view_models/general_invoices_view_model';
import { GeneralInvoiceViewWeb } from './general_invoice_view_web';

useApiServer();

/**
 * Status 1 renders as Pending, which is what makes the decision buttons appear for the accountant;
 * an approval moves it to 2.
 */
const INVOICE = { entity: { id: 5, credit_amount: 2500, date: '2026-01-05', remarks: 'June', status: 1, media: [] } };
/**
 * Serves both the GET that loads the invoice and the PATCH that decides it; its last segment has
 * to match the id given to the page and the entity's own id.
 */
const PATH = 'invoice/credit_debit_note/accountant/vendor/5';

async function openPage(): Promise<{ context: BuildContext; result: Promise<unknown> }> {
  // Filled in while the host page renders, so it is set by the time the text "the list" is found.
  let context: BuildContext | undefined;
  function Page() {
    context = useBuildContext();
    return <p>the list</p>;
  }
  render(
    <TestHarness registrations={[GeneralInvoicesViewModel.key]} pages={{ '/view': () => <GeneralInvoiceViewWeb id={5} /> }}>
      <Page />
    </TestHarness>,
  );
  await screen.findByText('the list');
  let result!: Promise<unknown>;
  // The push settles only when the page is left, so its promise is kept rather than awaited.
  act(() => {
    result = context!.navigator.pushNamed('/view');
  });
  // The promise travels inside an object: returned bare from an async function it would be
  // adopted, and `openPage` would not resolve until the page closed.
  return { context: context!, result };
}

/**
 * Needs a pending invoice and a signed-in accountant. The `findBy` queries wait for the invoice to
 * load and then for the dialog to open.
 */
async function approve(reference: string) {
  fireEvent.click(await screen.findByRole('button', { name: 'Approve' }));
  fireEvent.change(await screen.findByLabelText('Reference Number'), { target: { value: reference } });
  fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
}

describe('GeneralInvoiceViewWeb', () => {
  beforeEach(() => signInAs(ROLE.accountant));

  it('hands back nothing when left by the back action before its invoice arrived', async () => {
    const { context, result } = await openPage();
    act(() => {
      context.navigator.maybePop();
    });
    await expect(result).resolves.toBeUndefined();
  });

  it('approves with an empty reference, hides its buttons and hands back Approved', async () => {
    answerPath('GET', PATH, INVOICE);
    answerPath('PATCH', PATH, { message: 'Invoice approved' });
    const { context, result } = await openPage();
    await approve('');
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Approve' })).toBeNull());
    // An empty reference is still sent, as an empty string, not dropped from the body.
    expect(requests.find((r) => r.method === 'PATCH')?.body).toEqual({ status: 2, ref_no: '' });
    expect(screen.getByRole('region', { name: 'Invoice Info' })).toHaveTextContent('Approved');
    act(() => {
      context.navigator.maybePop();
    });
    await expect(result).resolves.toBe(2);
  });

  it('shows a red toast once for a failed approval and keeps the invoice Pending and the reference typed', async () => {
    const toast = vi.spyOn(messages, 'showWebErrorToast').mockImplementation(() => {});
    answerPath('GET', PATH, INVOICE);
    answerPath('PATCH', PATH, { message: 'Invalid input', errors: ['Only a pending invoice can be decided'] }, 400);
    await openPage();
    await approve('ACC15');
    await waitFor(() => expect(toast).toHaveBeenCalledTimes(1));
    expect(screen.getByRole('textbox', { name: 'Reference Number' })).toHaveValue('ACC15');
    // The dialog is still open over the page after the failure, so `hidden: true` lets the query
    // reach content outside the accessibility tree.
    expect(screen.getByRole('region', { name: 'Invoice Info', hidden: true })).toHaveTextContent('Pending');
    expect(screen.getByRole('button', { name: 'Approve', hidden: true })).toBeInTheDocument();
  });

  it('offers no decision to a role other than the accountant', async () => {
    signInAs(ROLE.auditor);
    answerPath('GET', PATH, INVOICE);
    await openPage();
    // Waiting for the loaded card matters: the buttons are also missing while loading, so the
    // checks below would pass too early.
    await screen.findByRole('region', { name: 'Invoice Info' });
    expect(screen.queryByRole('button', { name: 'Approve' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Reject' })).toBeNull();
  });
});
