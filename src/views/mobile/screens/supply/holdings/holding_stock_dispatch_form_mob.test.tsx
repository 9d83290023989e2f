/*
 * Drives the bilty form through its page route against answered requests, with the socket and the
 * picture store stubbed. `openBilty` brings the form to the point where just the pictures are
 * missing, and each test goes on from there. The first test takes a saved bilty through a failed
 * upload, a refused retry and a completed one, so each "Submit" builds on what the one before left
 * behind. The second checks how an emptied quantity is drawn.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { ImageData } from '@/models/image_data';
import { useBuildContext, type BuildContext } from '@/platform/build_context';
import { useReadViewModel } from '@/platform/view_model_registry';
import { TestHarness } from '@/platform/test_harness';
import { answerPath, requests, ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { UploadToS3 } from '@/utils/upload_images';
import { Utilities } from '@/utils/utilities';
import { HoldingStockViewModel } from '@/view_models/holding_stock_view_model';
import { MultiImagePickerViewModel } from '@/view_models/multi_image_picker_view_model';
import { CHANGED_AFTER_SAVE } from '@/view_models/support/create_once';
import { HoldingStockDispatchFormMob } from './holding_stock_dispatch_form_mob';

useApiServer();

beforeEach(() => {
  signInAs(ROLE.admin);
  vi.spyOn(Utilities, 'connectSocket').mockResolvedValue(undefined);
  vi.spyOn(UploadToS3, 'getImage').mockResolvedValue('');
});
afterEach(() => vi.restoreAllMocks());

/**
 * The second argument is the name in base64, so pictures of different names differ in content as
 * well as in file. `btoa` throws on characters beyond Latin-1, so names must stay within that
 * range.
 */
const picked = (name: string) => ImageData.fromFile(new File([name], name, { type: 'image/png' }), btoa(name));

async function openBilty() {
  // One line with 5 pending: the form offers the pending quantity as the new one, which is why the
  // second test finds "5" in the field.
  answerPath('GET', 'stock/holdings/3', { entity: { id: 3, status: 1, holding_stock_details: [{ product_id: 1, unit_type: 1, pending_qty: 5, product: { id: 1, name: 'Rose Soap' } }] } });
  answerPath('GET', 'stock/warehouses', { entities: [{ id: 9, name: 'Main Store' }] });
  // Status 2 is what the form hands back on closing. The stored names are in upper case, unlike
  // the picked `a.png` and `b.png`, so an upload under the picked name would be noticed.
  answerPath('POST', 'order/dispatches/admin/holding_stock', { entity: { id: 70, holding_stock: { id: 3, status: 2 }, media: [{ name: 'A.png' }, { name: 'B.png' }] }, message: 'Bilty added' });
  let context: BuildContext | undefined;
  let pictures: MultiImagePickerViewModel | undefined;
  // Renders inside the harness to hand the test the navigator and the picture view model that the
  // form works with.
  function Page() {
    context = useBuildContext();
    pictures = useReadViewModel(MultiImagePickerViewModel);
    return <p>the holding stock</p>;
  }
  render(
    <TestHarness
      registrations={[HoldingStockViewModel.key, MultiImagePickerViewModel.key]}
      localizations={new AppLocalizationsEn()}
      pages={{ '/bilty': () => <HoldingStockDispatchFormMob holdingStockId={3} /> }}
    >
      <Page />
    </TestHarness>,
  );
  // `context` and `pictures` are set while the page renders, so nothing may use them before its
  // text is there.
  await screen.findByText('the holding stock');
  // The route's promise settles when the form closes. It is held in an object because an async
  // function that returned it bare would make the caller wait for that close.
  const closed: { result?: Promise<unknown> } = {};
  act(() => {
    closed.result = context!.navigator.pushNamed('/bilty');
  });
  await screen.findByText('Rose Soap');
  // Both fields share one hint and so one accessible name; their order alone tells the bilty from
  // the gate pass.
  const [bilty, gatePass] = screen.getAllByRole('textbox', { name: 'etc 12345' });
  fireEvent.change(bilty, { target: { value: 'B1' } });
  fireEvent.change(gatePass, { target: { value: 'G1' } });
  fireEvent.change(screen.getByRole('combobox', { name: 'Select warehouse' }), { target: { value: 'Main' } });
  fireEvent.click(await screen.findByRole('option', { name: /Main Store/ }));
  // Lets a test check that the form is still open without awaiting a promise that would not
  // settle.
  let done = false;
  void closed.result!.then(() => (done = true));
  // The user closes the error sheet.
  const closeSheet = () => act(() => context!.navigator.pop());
  // `pictures` and `isClosed` are functions, so a caller reads the value of the moment and not the
  // one at return.
  return { closed, pictures: () => pictures!, isClosed: () => done, closeSheet };
}

describe('HoldingStockDispatchFormMob', () => {
  it('after a half-finished bilty, stores each name the bilty gives with its own picture, and refuses a changed list', async () => {
    const { closed, pictures, isClosed, closeSheet } = await openBilty();
    const [a, b] = [picked('a.png'), picked('b.png')];
    // Added after the form is open, because opening it resets the picture list.
    pictures().addImage(a);
    pictures().addImage(b);
    const stored: [name: string, file: File | undefined][] = [];
    let storeDown = true;
    // The second picture fails while `storeDown` holds, which leaves one upload done and one owed.
    // A failing call throws before it is recorded.
    vi.spyOn(UploadToS3, 'uploadImage').mockImplementation(async (image) => {
      if (image.file === b.file && storeDown) throw new Error('store down');
      stored.push([image.name, image.file]);
      return 200;
    });

    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(stored).toEqual([['A.png', a.file]]));
    await screen.findByText('ERROR SUMMARY');
    closeSheet();
    // The saved bilty locks its pictures with its fields.
    expect(screen.getByText('Rose Soap').closest('[inert]')).not.toBeNull();

    // Were a picture taken away all the same, the retry is refused: nothing is stored under another's name.
    storeDown = false;
    // Works on the array directly, past the locked form. The list is now [b] against the stored
    // names A.png and B.png, so matching by position would give `b.png` the wrong name.
    pictures().imageDataList.splice(0, 1);
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText(CHANGED_AFTER_SAVE)).toBeInTheDocument();
    expect(stored).toEqual([['A.png', a.file]]);
    expect(isClosed()).toBe(false);
    closeSheet();

    // Back at the front, the same object restores the order [a, b] that went with the bilty, and
    // the retry is accepted.
    pictures().imageDataList.unshift(a);
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await expect(closed.result).resolves.toBe(2);
    expect(stored).toEqual([['A.png', a.file], ['B.png', b.file]]);
    // Three submits make one POST: the second was refused and the third just uploaded B.png.
    expect(requests.filter((request) => request.method === 'POST')).toHaveLength(1);
  });

  it('draws an emptied "New Bilty" as 0 at the next drawing of the page', async () => {
    await openBilty();
    const field = screen.getByPlaceholderText('0');
    expect(field).toHaveValue('5');
    fireEvent.change(field, { target: { value: '' } });
    expect(field).toHaveValue('');
    // Without a picture "Submit" only marks the picture box, which draws the page again.
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    // Awaiting the message also makes sure that the page has been drawn again before the field is
    // read.
    expect(await screen.findByText('Please attach images')).toBeInTheDocument();
    expect(field).toHaveValue('0');
    expect(requests.filter((request) => request.method === 'POST')).toHaveLength(0);
  });
});
