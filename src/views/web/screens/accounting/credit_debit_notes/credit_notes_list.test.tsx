import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { useEffect } from 'react';
import { appLocalizationsDelegate } from '@/l10n/app_localizations_delegate';
import { useBuildContext } from '@/platform/build_context';
import { TestHarness } from '@/platform/test_harness';
import { answerPath, requests, ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { UploadToS3 } from '@/utils/upload_images';
import { CreditNoteViewModel } from '@/view_models/credit_note_view_model';
import { CreditNotesViewModel } from '@/view_models/credit_notes_view_model';
import { CreditNotesList } from './credit_notes_list';

useApiServer();

const customer = { id: 2, user: { first_name: 'Cedar', last_name: 'Grocers', image: '' } };
/**
 * Only a note with status 3 gets a reference number. The extra fields are spread last, so they can
 * add to the defaults or replace them.
 */
const note = (id: number, status: number, extra: Record<string, unknown> = {}) => ({
  id,
  status,
  type: 2,
  date: '2026-02-05',
  debit_amount: 1500,
  ref_no: status === 3 ? 'BNK-1' : '',
  customer,
  currency: { id: 1, name: 'PKR' },
  ...extra,
});

/** The note page, handing back `status` as it closes. */
function ViewReturning({ status }: { status: number }) {
  const context = useBuildContext();
  // Closes the page as soon as it has mounted. The void makes the effect return undefined, since
  // React would take any other returned value for a cleanup function.
  useEffect(() => void context.navigator.pop(status), [context, status]);
  return null;
}

// Both languages are prepared up front because renderList calls load in the middle of rendering,
// where it cannot wait.
beforeAll(async () => {
  await appLocalizationsDelegate.prepare('en');
  await appLocalizationsDelegate.prepare('ar');
});

function renderList(language: 'en' | 'ar' = 'en') {
  render(
    <TestHarness
      registrations={[CreditNotesViewModel.key, CreditNoteViewModel.key]}
      pages={{ '/credit-detail': () => <ViewReturning status={3} /> }}
      locale={language}
      localizations={appLocalizationsDelegate.load(language)}
    >
      <CreditNotesList />
    </TestHarness>,
  );
}

/**
 * Waits for the row to appear and looks for the button inside it, since each row has its own
 * "more" button.
 */
const rowMenu = async (id: number) => {
  fireEvent.click(within(await screen.findByRole('article', { name: `note ${id}` })).getByRole('button', { name: 'more' }));
};

afterEach(() => vi.restoreAllMocks());

describe('CreditNotesList', () => {
  it('an accountant sees the reference column and a row takes the status its page hands back', async () => {
    signInAs(ROLE.accountant);
    // A total of 45 at 20 a page makes 3 pages (20, 20 and 5), which is why a button "3" is
    // expected although only one note is returned.
    answerPath('GET', 'invoice/credit_debit_note', { entities: [note(1, 2)], total_count: 45 });
    renderList();
    const row = await screen.findByRole('article', { name: 'note 1' });
    // The first request must ask for page 1; the values are strings because they are read from the
    // query.
    expect(requests[0].query).toEqual({ page: '1', page_size: '20', user_type: '1' });
    expect(screen.getByText('Acc. Ref No')).toBeInTheDocument();
    expect(within(row).getByText('1,500 PKR')).toBeInTheDocument();
    expect(within(row).getByText('Sale Tax')).toBeInTheDocument();
    expect(within(screen.getByRole('navigation', { name: 'pages' })).getByRole('button', { name: '3' })).toBeInTheDocument();
    await rowMenu(1);
    fireEvent.click(screen.getByRole('menuitem', { name: 'View' }));
    // The same row element is searched again, so the status has to change in place, from 2 to the
    // 3 handed back, without the row being replaced.
    expect(await within(row).findByText('Level 2 Approved')).toBeInTheDocument();
  });

  it.each([
    ['en', 'Pending'],
    ['ar', 'معلق'],
  ] as const)('the status chip follows the %s locale', async (language, text) => {
    signInAs(ROLE.admin);
    answerPath('GET', 'invoice/credit_debit_note', { entities: [note(1, 1)], total_count: 1 });
    renderList(language);
    expect(within(await screen.findByRole('article', { name: 'note 1' })).getByText(text)).toBeInTheDocument();
  });

  it('no other role sees the reference column; no notes show "Data not found..."', async () => {
    signInAs(ROLE.admin);
    answerPath('GET', 'invoice/credit_debit_note', { entities: [], total_count: 0 });
    renderList();
    // The empty message shows that the load has ended; only then does the absence of the column
    // mean anything.
    expect(await screen.findByText('Data not found...')).toBeInTheDocument();
    expect(screen.queryByText('Acc. Ref No')).not.toBeInTheDocument();
  });

  it('a refused level-1 approval is listed in the error summary and the row keeps its status', async () => {
    signInAs(ROLE.admin);
    answerPath('GET', 'invoice/credit_debit_note', { entities: [note(1, 1)], total_count: 1 });
    answerPath('PATCH', 'invoice/credit_debit_note/1', { message: 'Invalid input', errors: ['The note is no longer pending'] }, 400);
    renderList();
    await rowMenu(1);
    fireEvent.click(screen.getByRole('menuitem', { name: 'Approve Level 1' }));
    // The confirmation is taken to be the last "Approve" button on the screen.
    fireEvent.click((await screen.findAllByRole('button', { name: 'Approve' })).at(-1)!);
    expect(await screen.findByText(/The note is no longer pending/)).toBeInTheDocument();
    expect(screen.getByText('Form Not Submitted')).toBeInTheDocument();
    // Still "Pending": the row does not take the new status when the server refuses it.
    expect(within(screen.getByRole('article', { name: 'note 1' })).getByText('Pending')).toBeInTheDocument();
  });

  it('a deleted note leaves the list even when its pictures cannot be removed', async () => {
    signInAs(ROLE.admin);
    vi.spyOn(UploadToS3, 'getImage').mockImplementation(async (name) => `signed:${name}`);
    // The picture store fails on purpose, while the DELETE request below succeeds.
    const removed = vi.spyOn(UploadToS3, 'delete_images').mockRejectedValue(new Error('store down'));
    // Only note 1 has a picture, so the names passed to the removal can come from that note alone.
    answerPath('GET', 'invoice/credit_debit_note', { entities: [note(1, 1, { media: [{ name: 'n1.png' }] }), note(2, 1)], total_count: 2 });
    answerPath('DELETE', 'invoice/credit_debit_note/1', { message: 'Deleted' });
    renderList();
    await rowMenu(1);
    fireEvent.click(screen.getByRole('menuitem', { name: 'Delete' }));
    fireEvent.click((await screen.findAllByRole('button', { name: 'Delete' })).at(-1)!);
    // The row goes only after the request has been answered, so its absence is polled for and not
    // checked once.
    await waitFor(() => expect(screen.queryByRole('article', { name: 'note 1' })).not.toBeInTheDocument());
    // Shows that the removal was really tried, with the note's picture names and folder, so the
    // failing store was part of this run.
    expect(removed).toHaveBeenCalledWith(['n1.png'], 'credit_debit');
    // The other note stays, so one row was removed and the list was not simply emptied.
    expect(screen.getByRole('article', { name: 'note 2' })).toBeInTheDocument();
  });
});
