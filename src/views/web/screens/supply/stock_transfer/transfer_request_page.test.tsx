/*
 * Drives the finished goods request page through its dialogs, with the server, the image
 * compression and the storage lookup replaced by stubs. One test checks where a refused transfer
 * is reported and what the form keeps; the other checks that bilty numbers are refused when empty
 * but not when blank. Both load request 5 at status 2 under a role, attach a picture and submit.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { TestHarness } from '@/platform/test_harness';
import { answerWith, requests, ROLE, signInAs, useApiServer, type RoleName } from '@/services/testing/api_test_server';
import { UploadToS3 } from '@/utils/upload_images';
import { StockTransferRequestViewViewModel } from '@/view_models/stock_transfer_request_view_view_model';
import { TransferRequestPage } from './transfer_request_page';

/**
 * `vi.mock` is lifted above the imports, so the function its factory uses has to be created
 * through `vi.hoisted` to exist by then.
 */
const compress = vi.hoisted(() => vi.fn());
vi.mock('@/utils/image_compressor', () => ({ compressImage: compress }));

useApiServer();

const line = { product_id: 1, qty: 24, unit_type: 1, product: { id: 1, name: 'Soap', pieces_per_box: 24 } };

// Set up before each test, since restoring the mocks afterwards can take their implementations
// away.
beforeEach(() => {
  compress.mockResolvedValue(new Uint8Array([9, 9]));
  // This is a plain assignment and not a spy, so `restoreAllMocks` does not bring an earlier value
  // back.
  URL.createObjectURL = vi.fn(() => 'blob:picture');
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(UploadToS3, 'getImage').mockImplementation(async (name) => `https://store.test/${name}`);
});
afterEach(() => vi.restoreAllMocks());

/**
 * Signing in comes before rendering because the page picks its action rows from the role while it
 * draws. "Request Info" appears only once the request has loaded.
 */
async function openAs(role: RoleName): Promise<void> {
  signInAs(ROLE[role]);
  // At status 2 the store in-charge gets "Transfer" and the operations manager "Add Bilty".
  answerWith({ entity: { id: 5, type: 3, status: 2, stock_transfer_details: [line], media: [] } });
  render(
    <TestHarness registrations={[StockTransferRequestViewViewModel.key]}>
      <TransferRequestPage id={5} raw={false} />
    </TestHarness>,
  );
  await screen.findByText('Request Info');
}

async function attachPicture(): Promise<void> {
  // The async `act` lets the asynchronous handling of the file go on; the "Remove picture" button
  // then shows that the form holds the picture.
  await act(async () => fireEvent.change(screen.getByTestId('drop-input'), { target: { files: [new File([new Uint8Array([1])], 'a.png', { type: 'image/png' })] } }));
  await screen.findByRole('button', { name: 'Remove picture' });
}

it('a refused stock transfer is listed by the page while the form stays open with its entries', async () => {
  await openAs('storeInCharge');
  fireEvent.click(screen.getByRole('button', { name: 'Transfer' }));
  const quantity = within(await screen.findByRole('article', { name: 'transfer Soap' })).getByRole('textbox');
  fireEvent.change(quantity, { target: { value: '20' } });
  await attachPicture();
  // The refusal is set only after the page has loaded, so that it meets the submission and not the
  // load.
  answerWith({ message: 'Refused here', errors: ['Refused here'] }, 400);
  fireEvent.click(screen.getAllByRole('button', { name: 'Submit' }).at(-1)!);
  expect(await screen.findByText(/Refused here/)).toBeInTheDocument();
  // Once the loader has gone, exactly one mention may remain: on the page, and not in the dialog
  // around the quantity field.
  await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());
  expect(screen.getAllByText(/Refused here/)).toHaveLength(1);
  expect(within(quantity.closest<HTMLElement>('[role="dialog"]')!).queryByText(/Refused here/)).toBeNull();
  expect(screen.getByText('Form Not Submitted')).toBeInTheDocument();
  expect(quantity).toHaveValue('20');
});

it('the bilty numbers are refused only when empty; blanks go to the server', async () => {
  await openAs('operationManager');
  fireEvent.click(screen.getByRole('button', { name: 'Add Bilty' }));
  const bilty = await screen.findByRole('textbox', { name: 'Bilty No. *' });
  await attachPicture();
  fireEvent.click(screen.getAllByRole('button', { name: 'Submit' }).at(-1)!);
  // The picture is already attached, so the two messages belong to the two empty number fields.
  expect(await screen.findAllByText('Please fill this missing field')).toHaveLength(2);
  // Two blanks here and one in the other field, so the body check shows that each value arrives
  // untrimmed under its own key.
  fireEvent.change(bilty, { target: { value: '  ' } });
  fireEvent.change(screen.getByRole('textbox', { name: 'Gate Pass No. *' }), { target: { value: ' ' } });
  answerWith({ entity: { id: 5, type: 3, status: 4, stock_transfer_details: [line], media: [] } });
  fireEvent.click(screen.getAllByRole('button', { name: 'Submit' }).at(-1)!);
  // The submission is recognised as the first request that is not a GET.
  await waitFor(() => expect(requests.some((request) => request.method !== 'GET')).toBe(true));
  expect(requests.find((request) => request.method !== 'GET')?.body).toMatchObject({ bilty_no: '  ', gate_pass_no: ' ' });
});
