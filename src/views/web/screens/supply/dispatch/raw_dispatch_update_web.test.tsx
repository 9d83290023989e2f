/*
 * Renders the two raw dispatch update pages against a faked API and follows an update from loading
 * through the form to the PUT body and the return to the list. Picture loading and the socket are
 * replaced by spies before each test, and a test overrides an answer or a role before it opens the
 * page. The tests pin how each page treats a stored picture that cannot be fetched, what a failed
 * update leaves on screen, and how the "Qty" field redraws what is typed.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { editText } from '@/platform/forms/testing/edit_text';
import { TestHarness } from '@/platform/test_harness';
import { answerPath, requests, ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { SocketException } from '@/utils/app_exception';
import { UploadToS3 } from '@/utils/upload_images';
import { Utilities } from '@/utils/utilities';
import { RawDispatchStockTransferUpdateWeb } from './raw_dispatch_stock_transfer_update_web';
import { RawDispatchUpdateWeb } from './raw_dispatch_update_web';

useApiServer();

/**
 * One answer serves both pages: the vendor page shows `media`, the transfer page the pictures of
 * `stock_transfer`. Each list pairs a picture that loads with one whose name contains "gone",
 * which the spy below fails. The two remarks differ so that a test can tell which one a page
 * starts from.
 */
const DISPATCH = {
  id: 11,
  type: 1,
  status: 3,
  bilty_no: 'B1',
  gate_pass_no: 'G1',
  media: [{ name: 'one.png' }, { name: 'gone.png' }],
  remarks_info: { vendor: ['First lot'], accountant: ['Moved'] },
  stock_transfer_id: 2,
  stock_transfer: { id: 2, stock_transfer_details: [], media: [{ name: 'st-1.png' }, { name: 'st-gone.png' }] },
  dispatch_details: [{ raw_item: { id: 1, name: 'Cardboard Box' }, unit_type: 1, delivered_qty: 30, qty: 30 }],
};

/**
 * Filters afresh at each call, so a test can read it before and after a click. The loading GET is
 * recorded in the same list and has to be kept out of the counts.
 */
const puts = () => requests.filter((request) => request.method === 'PUT');

// Runs ahead of each test body, so the role, answers and spies set here are defaults that a test
// replaces by setting its own before `open`.
beforeEach(() => {
  signInAs(ROLE.superAdmin);
  answerPath('GET', 'order/dispatches/11', { entity: DISPATCH });
  vi.spyOn(UploadToS3, 'getImage').mockImplementation(async (name, folder) => `https://store/${folder}/${name}`);
  // A picture that cannot be fetched is given as null, not as a rejection, and the pages have to
  // recognise that.
  vi.spyOn(UploadToS3, 'networkImageToBase64').mockImplementation(async (url) => (url.includes('gone') ? null : 'AAAA'));
  vi.spyOn(Utilities, 'connectSocket').mockResolvedValue();
});

/**
 * Resolves to the update button once it is on screen. The tests read the loaded fields right after
 * this without waiting, so they rely on the button not showing before the dispatch has loaded. The
 * list route is there so that a successful update has a page to land on.
 */
const open = async (page: 'vendor' | 'transfer') => {
  render(
    <TestHarness pages={{ '/raw-dispatches': () => <h1>Raw Dispatch List</h1> }}>
      {page === 'vendor' ? <RawDispatchUpdateWeb id={11} /> : <RawDispatchStockTransferUpdateWeb id={11} />}
    </TestHarness>,
  );
  return screen.findByRole('button', { name: 'Update Dispatch' });
};

/**
 * Searches two levels above the title, so that a message counts only when it stands in the error
 * panel and not elsewhere on the page.
 */
const errorsShown = () => within(screen.getByText('Form Not Submitted').parentElement!.parentElement!);

it('stops "Update Dispatch" and names a stored picture it could not fetch, until the user removes it', async () => {
  answerPath('PUT', 'order/dispatches/admin/11', { message: 'Dispatch updated', entity: { id: 11 } });
  const update = await open('vendor');
  expect(screen.getByDisplayValue('First lot')).toBeInTheDocument();
  fireEvent.click(update);
  expect(await screen.findByText(/The picture gone\.png could not be fetched/)).toBeInTheDocument();
  // Checked once the message is on screen, so the click has run its course by then and has stopped
  // before the PUT.
  expect(puts()).toHaveLength(0);
  // Buttons follow the order of `media`, so index 1 is gone.png.
  fireEvent.click(screen.getAllByRole('button', { name: 'Remove picture' })[1]);
  fireEvent.click(update);
  expect(await screen.findByRole('heading', { name: 'Raw Dispatch List' })).toBeInTheDocument();
  expect(puts()).toHaveLength(1);
  expect((puts()[0].body as { media: unknown[] }).media).toEqual([{ base64_data: 'AAAA', extension: 'png' }]);
});

// The two cases fail at different steps: the socket is connected before the PUT is sent, so in the
// second no request goes out at all. Both have to end in the same panel with the form intact.
it.each([
  ['a refused update', () => answerPath('PUT', 'order/dispatches/admin/11', { errors: ['Bilty number is taken'] }, 400), 'Bilty number is taken'],
  ['no task channel', () => vi.spyOn(Utilities, 'connectSocket').mockRejectedValue(new SocketException('No Internet Connection')), 'No Internet Connection'],
])('%s lists its errors and keeps the typed values', async (_name, arrange, message) => {
  arrange();
  const update = await open('vendor');
  // Without this removal the update would stop at the picture that cannot be fetched and never
  // reach the failure under test.
  fireEvent.click(screen.getAllByRole('button', { name: 'Remove picture' })[1]);
  fireEvent.change(screen.getByDisplayValue('B1'), { target: { value: 'B2' } });
  fireEvent.click(update);
  expect(await screen.findByText('Form Not Submitted')).toBeInTheDocument();
  expect(errorsShown().getByText(new RegExp(message))).toBeInTheDocument();
  expect(screen.getByDisplayValue('B2')).toBeInTheDocument();
});

it('refuses an update without a picture', async () => {
  const toast = vi.spyOn(Utilities, 'showWebErrorToast').mockImplementation(() => undefined);
  const update = await open('vendor');
  fireEvent.click(screen.getAllByRole('button', { name: 'Remove picture' })[0]);
  // Queries anew because the first removal changes the list. `findByRole` needs exactly one match,
  // so it also proves that one picture is left.
  fireEvent.click(await screen.findByRole('button', { name: 'Remove picture' }));
  expect(screen.queryByRole('button', { name: 'Remove picture' })).toBeNull();
  fireEvent.click(update);
  // Read straight after the click without waiting, so the refusal has to come before any
  // asynchronous step of the update.
  expect(toast).toHaveBeenCalledWith('Please attach image');
  expect(puts()).toHaveLength(0);
});

it('the transfer page names and drops a picture it could not fetch and starts from the accountant remark', async () => {
  signInAs(ROLE.accountant);
  const toast = vi.spyOn(Utilities, 'showWebErrorToast').mockImplementation(() => undefined);
  // Spying on a method that is already spied on gives back the same mock, so calls of an earlier
  // test could still be recorded. The exact list of calls compared below needs an empty start.
  toast.mockClear();
  answerPath('PUT', 'order/dispatch/accountant/raw-stock-transfer/11', { message: 'Dispatch updated', entity: { id: 11 } });
  const update = await open('transfer');
  expect(screen.getByDisplayValue('Moved')).toBeInTheDocument();
  // One of the two transfer pictures is already gone before any click, unlike on the vendor page,
  // where the picture stays until the user removes it.
  expect(screen.getAllByRole('button', { name: 'Remove picture' })).toHaveLength(1);
  expect(toast.mock.calls).toEqual([['The picture st-gone.png could not be fetched and is left out']]);
  fireEvent.click(update);
  expect(await screen.findByRole('heading', { name: 'Raw Dispatch List' })).toBeInTheDocument();
  expect((puts()[0].body as { media: unknown[] }).media).toHaveLength(1);
});

// In pieces the point is filtered out of "1.5", which leaves "15" and not 1. In dozens the same
// text passes unchanged.
it.each([
  ['pieces takes whole numbers only', 1, '15'],
  ['dozens keeps one decimal', 2, '1.5'],
])('"Qty" of a line in %s', async (_name, unit, shown) => {
  answerPath('GET', 'order/dispatches/11', { entity: { ...DISPATCH, dispatch_details: [{ ...DISPATCH.dispatch_details[0], unit_type: unit }] } });
  await open('vendor');
  const qty = within(screen.getByRole('listitem', { name: 'Cardboard Box' })).getByRole('textbox');
  fireEvent.change(qty, { target: { value: '1.5' } });
  expect(qty).toHaveValue(shown);
});

// The opening texts follow from the unit: 30 pieces stay "30", 24 / 12 is "2.0", and 48 in cartons
// stays "48.0" because the line has no pieces per box. "05" is redrawn from the quantity 5, while
// "2." keeps its point so that a decimal can still follow.
it.each([
  ['pieces opens at its whole number and shows the quantity typed', 1, 30, '30', '05', '5'],
  ['dozens opens with the decimal point and keeps a decimal being typed', 2, 24, '2.0', '2.', '2.'],
  ['cartons opens with the decimal point and shows what is typed', 3, 48, '48.0', '12', '12'],
])('"Qty" of a line in %s, the caret at the end at every drawing', async (_name, unit, delivered, opening, typed, shown) => {
  answerPath('GET', 'order/dispatches/11', { entity: { ...DISPATCH, dispatch_details: [{ ...DISPATCH.dispatch_details[0], unit_type: unit, delivered_qty: delivered }] } });
  await open('vendor');
  const qty = within(screen.getByRole('listitem', { name: 'Cardboard Box' })).getByRole<HTMLInputElement>('textbox');
  expect(qty).toHaveValue(opening);
  qty.focus();
  editText(qty, typed, [1, 1]);
  // The edit is given position 1, but the caret is expected at the end, which is 2 for "12". A
  // redraw that left the caret in place would fail here.
  expect([qty.value, qty.selectionStart, qty.selectionEnd]).toEqual([shown, shown.length, shown.length]);
});

it('an emptied "Qty" shows the quantity the line keeps, and the update sends it', async () => {
  signInAs(ROLE.accountant);
  answerPath('PUT', 'order/dispatch/accountant/raw-stock-transfer/11', { message: 'Dispatch updated', entity: { id: 11 } });
  const update = await open('transfer');
  const qty = within(screen.getByRole('listitem', { name: 'Cardboard Box' })).getByRole('textbox');
  expect(qty).toHaveValue('30');
  // Emptying the field does not change the quantity, so the field falls back to 30 at once. The
  // body below then agrees with what the user sees.
  fireEvent.change(qty, { target: { value: '' } });
  expect(qty).toHaveValue('30');
  fireEvent.click(update);
  expect(await screen.findByRole('heading', { name: 'Raw Dispatch List' })).toBeInTheDocument();
  expect((puts()[0].body as { dispatch_details: unknown[] }).dispatch_details).toEqual([{ raw_item_id: 1, qty: 30 }]);
});
