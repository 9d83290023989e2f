/*
 * Drives the raw dispatch view through its "Received" and "Approve" dialogs and checks what
 * reaches the server, plus the label of an unknown status. Compression and picture fetching are
 * replaced, so the outcome depends only on the file names and roles set here. The shared setup
 * signs in a store in-charge; the approval test then signs in another role and answers that role's
 * own path.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { TestHarness } from '@/platform/test_harness';
import { answerPath, requests, ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { UploadToS3 } from '@/utils/upload_images';
import { Utilities } from '@/utils/utilities';
import { DispatchOrderViewModel } from '@/view_models/dispatch_order_view_model';
import { StoreInChargeDispatchOrdersViewModel } from '@/view_models/store_incharge_dispatch_orders_view_model';
import { RawDispatchOrderViewWeb } from './raw_dispatch_order_view_web';

/**
 * Vitest moves vi.mock above the imports, so the function it refers to must be created by
 * vi.hoisted to exist by then.
 */
const compress = vi.hoisted(() => vi.fn());
vi.mock('@/utils/image_compressor', () => ({ compressImage: compress }));

useApiServer();

/**
 * The base record of all the tests. It carries two stored pictures, one of which the setup makes
 * impossible to fetch.
 */
const DISPATCH = {
  id: 11,
  type: 1,
  status: 1,
  no: 'DS-00011',
  media: [{ name: 'one.png' }, { name: 'gone.png' }],
  dispatch_details: [{ raw_item: { id: 1, name: 'Cardboard Box' }, unit_type: 1, qty: 30 }],
};

beforeEach(() => {
  signInAs(ROLE.storeInCharge);
  answerPath('GET', 'order/dispatch/storeincharge/11', { entity: DISPATCH });
  compress.mockResolvedValue(new Uint8Array([9, 9]));
  URL.createObjectURL = vi.fn(() => 'blob:picture');
  vi.spyOn(UploadToS3, 'getImage').mockImplementation(async (name, folder) => `https://store/${folder}/${name}`);
  // The replaced getImage puts the file name into the address, so the test for "gone" matches only
  // gone.png. Null plays the failed fetch.
  vi.spyOn(UploadToS3, 'networkImageToBase64').mockImplementation(async (url) => (url.includes('gone') ? null : 'AAAA'));
});

it('"Received" names a stored picture that cannot be fetched, leaves it out and goes on', async () => {
  const toast = vi.spyOn(Utilities, 'showWebErrorToast').mockImplementation(() => undefined);
  render(
    <TestHarness registrations={[DispatchOrderViewModel.key, StoreInChargeDispatchOrdersViewModel.key]}>
      <RawDispatchOrderViewWeb id={11} />
    </TestHarness>,
  );
  fireEvent.click(await screen.findByRole('button', { name: 'Received' }));
  const dialog = (await screen.findByText('Stock Received')).closest<HTMLElement>('[role="dialog"]')!;
  // Submitting with no new picture must keep the dialog open and show the message, even though the
  // dispatch already has stored ones.
  fireEvent.click(within(dialog).getByRole('button', { name: 'Submit' }));
  expect(await within(dialog).findByText('Please attach image')).toBeInTheDocument();
  await act(async () => fireEvent.change(within(dialog).getByTestId('drop-input'), { target: { files: [new File([new Uint8Array([1])], 'a.png', { type: 'image/png' })] } }));
  // Waits until the chosen file is listed; submitting earlier could run into the missing-picture
  // message again.
  await waitFor(() => expect(within(dialog).getAllByRole('button', { name: 'Remove picture' })).toHaveLength(1));
  fireEvent.click(within(dialog).getByRole('button', { name: 'Submit' }));
  await waitFor(() => expect(toast).toHaveBeenCalledWith('The picture gone.png could not be fetched and is left out'));
  // Exactly one request, so the lost picture neither stops the update nor causes a second one.
  await waitFor(() => expect(requests.filter((request) => request.method === 'PATCH')).toHaveLength(1));
  const sent = requests.find((request) => request.method === 'PATCH')!.body as { status: number; media: { name: string }[] };
  expect(sent.status).toBe(2);
  // The new picture and the stored one that could be fetched; the lost one is no longer named.
  expect(sent.media).toHaveLength(2);
  // Searches the whole JSON text, so the lost name is caught in whichever field it might appear.
  expect(JSON.stringify(sent.media)).not.toContain('gone');
});

it('a status outside the table reads "N/A"', async () => {
  // The later properties win over the spread ones, so only the status and the warehouse differ
  // from the base record.
  answerPath('GET', 'order/dispatch/storeincharge/11', { entity: { ...DISPATCH, status: 7, to_warehouse: { id: 2, name: 'Main' } } });
  render(
    <TestHarness registrations={[DispatchOrderViewModel.key, StoreInChargeDispatchOrdersViewModel.key]}>
      <RawDispatchOrderViewWeb id={11} />
    </TestHarness>,
  );
  expect(await screen.findByText('N/A')).toBeInTheDocument();
});

it('"Approve" without a picture closes its dialog and sends nothing', async () => {
  signInAs(ROLE.assistantAccountant);
  answerPath('GET', 'order/dispatches/11', { entity: { ...DISPATCH, status: 3 } });
  render(
    <TestHarness registrations={[DispatchOrderViewModel.key, StoreInChargeDispatchOrdersViewModel.key]}>
      <RawDispatchOrderViewWeb id={11} />
    </TestHarness>,
  );
  fireEvent.click(await screen.findByRole('button', { name: 'Approve' }));
  const dialog = (await screen.findByText('Approve Raw Dispatch')).closest<HTMLElement>('[role="dialog"]')!;
  fireEvent.click(within(dialog).getByRole('button', { name: 'Submit' }));
  // The dialog has to be gone before the requests are counted, or the check could pass before
  // Submit was handled.
  await waitFor(() => expect(screen.queryByText('Approve Raw Dispatch')).not.toBeInTheDocument());
  // Looks at every method but GET, so a write of whatever kind would fail the test.
  expect(requests.filter((request) => request.method !== 'GET')).toEqual([]);
});
