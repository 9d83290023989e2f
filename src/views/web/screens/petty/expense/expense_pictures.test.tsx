/*
 * Checks how stored pictures are shown on the view pages and sent from the edit form. The upload
 * helper is stubbed to give predictable addresses, and the API server helper supplies answers and
 * records requests. Each test signs in, sets the answer and only then opens the page, because the
 * page fetches as it opens.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { useBuildContext, type BuildContext } from '@/platform/build_context';
import { TestHarness } from '@/platform/test_harness';
import { answerWith, requests, ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { UploadToS3 } from '@/utils/upload_images';
import { Utilities } from '@/utils/utilities';
import { ExpenseListViewModel } from '@/view_models/expense_list_view_model';
import { ExpenseViewModel } from '@/view_models/expense_view_model';
import { CashTransferViewWeb } from '@/views/web/screens/accounting/cash_transfer/cash_transfer_view_web';
import { ExpenseEditForm, PICTURE_NOT_LOADED } from './expense_edit_form';
import { ExpenseViewWeb } from './expense_view_web';

useApiServer();

/**
 * Builds the address from folder and name, so an assertion on it also proves that the page asked
 * for the right folder.
 */
const stored = (folder: string, name: string) => `https://store.test/${folder}/${name}?sig=1`;

beforeEach(() => {
  vi.spyOn(UploadToS3, 'getImage').mockImplementation(async (name, folder) => stored(folder, name));
  // Stubbed so that no page under test opens a real socket.
  vi.spyOn(Utilities, 'connectSocket').mockResolvedValue();
});
afterEach(() => vi.restoreAllMocks());

/**
 * Mounts a plain start page, pushes the page under test on top of it and returns once the expected
 * text is visible. The start page gives the tested page something to pop back to.
 */
async function open(page: () => ReactNode, shown: string) {
  let context: BuildContext | undefined;
  function Start() {
    context = useBuildContext();
    return <p>the list</p>;
  }
  render(
    <TestHarness registrations={[ExpenseViewModel.key, ExpenseListViewModel.key]} pages={{ '/page': page }}>
      <Start />
    </TestHarness>,
  );
  // Start sets context while rendering, so this wait must come before the non-null use of it
  // below.
  await screen.findByText('the list');
  act(() => void context!.navigator.pushNamed('/page'));
  await screen.findByText(shown);
}

describe('stored pictures of the wide expense and cash transfer pages', () => {
  it.each([
    ['expense view', ROLE.admin, () => <ExpenseViewWeb id={5} />, 'Expense Info', 'expense'],
    ['cash transfer view', ROLE.accountant, () => <CashTransferViewWeb id={5} />, 'Images', 'cash_transfer'],
  ])('the %s shows each stored picture from its signed address', async (_page, role, page, shown, folder) => {
    signInAs(role);
    answerWith({ entity: { id: 5, status: 1, amount: 1500, media: [{ name: '17-slip.png' }] } });
    await open(page, shown);
    // The address arrives asynchronously, so the image source is polled and not read once.
    await waitFor(() => expect(document.querySelector('img[data-role="picture"]')?.getAttribute('src')).toBe(stored(folder, '17-slip.png')));
  });

  it('refuses to send while a stored picture that could not be fetched is on the form, and sends once it is removed', async () => {
    signInAs(ROLE.cashier);
    // Only 18-lost.png yields null, the sign of a failed fetch; 17-kept.png yields picture data.
    vi.spyOn(UploadToS3, 'networkImageToBase64').mockImplementation(async (address) => (address.includes('lost') ? null : 'AAAA'));
    answerWith({ entity: { id: 5, status: 1, amount: 1500, expense_head_id: 2, expense_head: { id: 2, name: 'Fuel' }, account_from_id: 3, account_from: { id: 3, title: 'Cash In Hand', no: '0003' }, media: [{ name: '17-kept.png' }, { name: '18-lost.png' }] } });
    await open(() => <ExpenseEditForm id={5} />, 'Edit Expense');
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    // Matches the end of the text, so anything put before the message does not matter.
    expect(await screen.findByText((text) => text.endsWith(PICTURE_NOT_LOADED))).toBeInTheDocument();
    expect(requests.some((request) => request.method === 'PUT')).toBe(false);

    const removes = screen.getAllByRole('button', { name: 'Remove picture' });
    expect(removes).toHaveLength(2);
    // Index 1 is the second stored picture, the one that could not be fetched.
    fireEvent.click(removes[1]);
    answerWith({ entity: { id: 5, status: 1 } });
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(requests.some((request) => request.method === 'PUT')).toBe(true));
    const put = requests.find((request) => request.method === 'PUT')!;
    // One entry left out of two shows that the removed picture is not sent.
    expect((put.body as { media: unknown[] }).media).toHaveLength(1);
  });
});
