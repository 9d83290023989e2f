/*
 * Drives the closing form against a mocked API server, from loading the voucher to sending the
 * close. The tests hold back, refuse or answer the GET for voucher 7, and check which buttons,
 * texts and recovery values the form then shows. A refused PUT must leave the form standing with
 * its orders.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { editText } from '@/platform/forms/testing/edit_text';
import { TestHarness } from '@/platform/test_harness';
import { API_BASE, requests, ROLE, server, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { UploadToS3 } from '@/utils/upload_images';
import { Utilities } from '@/utils/utilities';
import { VoucherClosingForm } from './voucher_closing_form';

useApiServer();

const VOUCHER_PATH = `${API_BASE}invoice/vouchers/dsf/7`;
/**
 * One shop with one order and no recovery given, which is why its recovery field is expected to
 * start at "0".
 */
const voucherJson = {
  id: 7,
  status: 1,
  dsf_info: { id: 4, user: { id: 9, first_name: 'Amir', last_name: 'Farouk' } },
  voucher_details: [{ shop: { id: 1, name: 'Kiosk' }, sale_order: { id: 70, actual_date: '2026-03-05', status: 3, sale_order_details: [{ product_id: 1, qty: 10, unit_type: 1, unit_price: 10, product: { id: 1, name: 'P1' } }] } }],
};

function openForm() {
  render(
    <TestHarness registrations={['VoucherClosingViewModel']} localizations={new AppLocalizationsEn()}>
      <VoucherClosingForm voucherId={7} />
    </TestHarness>,
  );
}

// Images resolve to their own names, so no test waits on storage, and console output is muted.
beforeEach(() => {
  signInAs(ROLE.dsf);
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(UploadToS3, 'getImage').mockImplementation(async (name) => name);
});
// The form is unmounted while the mocks still stand; restoring them first would let its teardown
// reach the real functions.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('VoucherClosingForm', () => {
  it('offers neither "Submit" nor "Add Shops" while the voucher is loading', async () => {
    // The handler hands its resolver out through this variable, so the test chooses when the
    // response arrives. Until the handler has run, calling it does nothing.
    let answer: () => void = () => {};
    server.use(http.get(VOUCHER_PATH, () => new Promise<Response>((resolve) => (answer = () => resolve(HttpResponse.json({ entity: voucherJson }))))));
    openForm();
    expect(await screen.findByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByText('Submit')).toBeNull();
    expect(screen.queryByText('Add Shops')).toBeNull();
    await act(async () => answer());
    expect(await screen.findByText('Kiosk')).toBeInTheDocument();
    expect(screen.getByText('Submit')).toBeInTheDocument();
    expect(screen.getByText('Add Shops')).toBeInTheDocument();
  });

  it('shows a failed load by its text with the way back, and nothing that would close the voucher without its orders', async () => {
    server.use(http.get(VOUCHER_PATH, () => HttpResponse.json({}, { status: 404 })));
    openForm();
    expect(await screen.findByText('Something went wrong')).toBeInTheDocument();
    expect(screen.queryByText(/URL not found/)).toBeNull();
    expect(screen.getAllByText('Back').length).toBeGreaterThan(0);
    expect(screen.queryByText('Submit')).toBeNull();
    // Beyond the missing button, no writing request may have left the form after the failed load.
    expect(requests.filter((request) => request.method !== 'GET')).toEqual([]);
  });

  it('draws each recovery field again from its order, without leading zeros and with the caret at the end', async () => {
    server.use(http.get(VOUCHER_PATH, () => HttpResponse.json({ entity: voucherJson })));
    openForm();
    const recovered = await screen.findByRole<HTMLInputElement>('textbox', { name: 'Recovered amount of Kiosk' });
    expect(recovered).toHaveValue('0');
    recovered.focus();
    // The edit leaves the caret at 1, but redrawing the field from its order must put it at 2, the
    // end of "50".
    editText(recovered, '50', [1, 1]);
    expect([recovered.value, recovered.selectionStart]).toEqual(['50', 2]);
    // An emptied field counts as a recovery of 0 and is drawn as "0" again.
    editText(recovered, '', [0, 0]);
    expect(recovered).toHaveValue('0');
    // "075" is stored as the number 75, so the redrawn text loses its leading zero and the caret
    // stands at 2.
    editText(recovered, '075', [2, 2]);
    expect([recovered.value, recovered.selectionStart, recovered.selectionEnd]).toEqual(['75', 2, 2]);
  });

  it('writes the failure\'s line to the console when the close is refused, and keeps the form', async () => {
    // Resolves at once, so submitting opens no real socket.
    vi.spyOn(Utilities, 'connectSocket').mockResolvedValue(undefined);
    server.use(
      http.get(VOUCHER_PATH, () => HttpResponse.json({ entity: voucherJson })),
      http.put(VOUCHER_PATH, () => HttpResponse.json({ errors: ['Voucher already closed'] }, { status: 400 })),
    );
    const logged = vi.spyOn(console, 'log');
    // A fixed return value makes the logged line predictable, whatever text the real function
    // would build from the error.
    vi.spyOn(Utilities, 'generateErrorResponse').mockReturnValue('the failure line');
    openForm();
    fireEvent.click(await screen.findByText('Submit'));
    expect(await screen.findByText('Voucher already closed')).toBeInTheDocument();
    await waitFor(() => expect(logged).toHaveBeenCalledWith('the failure line'));
    expect(screen.getByText('Kiosk')).toBeInTheDocument();
  });
});
