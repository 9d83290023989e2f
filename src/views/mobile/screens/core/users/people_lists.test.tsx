/*
 * Runs the same two checks over five phone list pages: how a refused load is reported, and how the
 * second page of rows arrives. Each row of LISTS supplies the role to sign in with, the page to
 * render and whether its errors belong in the sheet. The test server's canned answer drives the
 * page, and its record of requests shows what the page asked for. The answer must be set before
 * rendering, since the pages load on their own.
 */
import { render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { TestHarness } from '@/platform/test_harness';
import { answerWith, requests, ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { BottomErrorsSheet } from '@/utils/bottom_errors_sheet';
import { UploadToS3 } from '@/utils/upload_images';
import { AseListViewModel } from '@/view_models/ase_list_view_model';
import { DsfListViewModel } from '@/view_models/dsf_list_view_model';
import { SdFormVM } from '@/view_models/sd_form_vm';
import { SubDistributorViewModel } from '@/view_models/sub_distributor_view_model';
import { UserFormViewModel } from '@/view_models/user_form_vm';
import { UserViewModel } from '@/view_models/user_view_model';
import { UsersViewModel } from '@/view_models/users_view_model';
import { AseListMobile } from './ase/ase_list_mobile';
import { AsmListMobile } from './asm/asm_list_mobile';
import { DsfListMobile } from './dsf/dsf_list_mobile';
import { SubDistributorsListMobile } from './sub_distributor/sub_distributors_list_mobile';
import { UsersListMobile } from './users_list/users_list_mobile';

useApiServer();

/**
 * One set serves all five pages, so a page may find view models registered here that it does not
 * use.
 */
const REGISTRATIONS = [
  UsersViewModel.key,
  UserViewModel.key,
  UserFormViewModel.key,
  AseListViewModel.key,
  DsfListViewModel.key,
  SubDistributorViewModel.key,
  SdFormVM.key,
];

function renderPage(page: ReactNode) {
  render(
    <TestHarness registrations={REGISTRATIONS} localizations={new AppLocalizationsEn()}>
      {page}
    </TestHarness>,
  );
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  // Pictures resolve to a made-up address at once, so image lookups need neither storage nor the
  // network.
  vi.spyOn(UploadToS3, 'getImage').mockImplementation(async (name, folder) => `https://store.test/${folder}/${name}`);
});
afterEach(() => vi.restoreAllMocks());

/**
 * The person's id and the nested user's id differ on purpose: person(3) is "Farouk3" with user id
 * 103, so the two cannot be mistaken for each other.
 */
const person = (id: number) => ({ id, first_name: 'Amir', last_name: `Farouk${id}`, city: 'Riverton', user: { id: 100 + id, first_name: 'Amir', last_name: `Farouk${id}` } });

// The five phone people lists: three report a failed load in the error sheet, once; the ASM
// and users lists only in their body.
const LISTS: [string, number, () => ReactNode, boolean][] = [
  ['ASE', ROLE.rsm, () => <AseListMobile />, true],
  ['ASM', ROLE.rsm, () => <AsmListMobile />, false],
  ['DSF', ROLE.asm, () => <DsfListMobile />, true],
  ['sub-distributor', ROLE.ase, () => <SubDistributorsListMobile />, true],
  ['users', ROLE.superAdmin, () => <UsersListMobile />, false],
];

describe.each(LISTS)('the %s list', (_name, role, page, inSheet) => {
  beforeEach(() => signInAs(role));

  it(`reports a failed load ${inSheet ? 'in the error sheet once' : 'in its body only'}`, async () => {
    const sheet = vi.spyOn(BottomErrorsSheet, 'showBottomErrorSheet');
    answerWith({ errors: ['The list is closed'] }, 400);
    renderPage(page());
    if (inSheet) {
      await waitFor(() => expect(sheet).toHaveBeenCalled());
      expect(await screen.findAllByText(/The list is closed/)).not.toHaveLength(0);
      // Comparing the messages of all calls at once checks the text and the count together: a
      // second sheet would add a second entry and fail.
      expect(sheet.mock.calls.map(([, messages]) => messages)).toEqual([['The list is closed']]);
    } else {
      // Either the server's message or the general retry text will do. Waiting for it also ensures
      // the failure has been handled before the sheet is checked for silence.
      expect(await screen.findByText(/The list is closed|Please Try Again/)).toBeTruthy();
      expect(sheet).not.toHaveBeenCalled();
    }
    // A single request means the failure did not set off a retry or a request for page 2.
    expect(requests).toHaveLength(1);
  });

  it('asks the next page with the rows still shown under which it comes in', async () => {
    answerWith({ entities: Array.from({ length: 12 }, (_, i) => person(i + 1)) });
    renderPage(page());
    const first = await screen.findByTestId('paged-list');
    // No scrolling is simulated: with twelve rows in, the list asks for page 2 by itself.
    await waitFor(() => expect(requests.map((request) => request.query.page)).toEqual(['1', '2']));
    // It must be the very same DOM node. A page that swapped its rows for a progress indicator
    // during the second load would have built a new one.
    expect(screen.getByTestId('paged-list')).toBe(first);
    expect(first.children.length).toBeGreaterThanOrEqual(12);
  });
});
