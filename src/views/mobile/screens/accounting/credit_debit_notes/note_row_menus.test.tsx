/*
 * Signs in under a role, prepares one answer holding a single note, and renders a phone note list
 * to check its row menu. The same note serves both lists, because it carries a shop as well as a
 * sub-distributor. The toaster stands beside the page so that the text shown by a chosen entry can
 * be found.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { TestHarness } from '@/platform/test_harness';
import { answerWith, ROLE, signInAs, useApiServer, type RoleName } from '@/services/testing/api_test_server';
import { UploadToS3 } from '@/utils/upload_images';
import { AppToaster } from '@/utils/messages';
import { CreditNotesViewModel } from '@/view_models/credit_notes_view_model';
import { DsfCreditNotesList } from './dsf_shop/dsf_credit_notes_list';
import { AsmCreditNotesList } from './sub_distributor/asm_credit_notes_list';

useApiServer();
// Silences console.log and makes each image name resolve to itself, so a row's picture needs no
// real lookup.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(UploadToS3, 'getImage').mockImplementation(async (name) => name);
});
afterEach(() => vi.restoreAllMocks());

const notes = {
  entities: [
    { id: 5, status: 1, credit_amount: 300, shop: { id: 1, name: 'Corner Kiosk', image: '' }, sub_distributor: { id: 2, user: { id: 3, first_name: 'Sami', last_name: 'Noor' } } },
  ],
};

/**
 * Signing in must come before the render, because the ASM list reads the role while it renders.
 */
function open(role: RoleName, page: ReactNode) {
  signInAs(ROLE[role]);
  answerWith(notes);
  render(
    <TestHarness registrations={[CreditNotesViewModel.key]} localizations={new AppLocalizationsEn()}>
      {page}
      <AppToaster />
    </TestHarness>,
  );
}

describe('phone note rows of the DSF and the ASM', () => {
  it.each([
    ['dsf', () => <DsfCreditNotesList />, 'Corner Kiosk', 'Edit', 'On Edit called'],
    ['asm', () => <AsmCreditNotesList />, 'Sami Noor', 'Delete', 'On Delete called'],
  ] as const)('a %s row menu\'s entries only say they were chosen', async (role, page, name, entry, toast) => {
    open(role, page());
    await screen.findByText(name);
    fireEvent.click(screen.getByRole('button', { name: 'more' }));
    // Both entries are checked in order for either role, though each case clicks just one of them.
    expect(screen.getAllByRole('menuitem').map((item) => item.textContent)).toEqual(['Edit', 'Delete']);
    fireEvent.click(screen.getByRole('menuitem', { name: entry }));
    expect(await screen.findByText(toast)).toBeInTheDocument();
  });

  it('an area executive\'s rows carry no menu', async () => {
    open('ase', <AsmCreditNotesList />);
    // Waiting for the row comes first: before the list arrives there is no menu button either, and
    // the check below would pass without proving anything.
    await screen.findByText('Sami Noor');
    expect(screen.queryByRole('button', { name: 'more' })).not.toBeInTheDocument();
  });
});
