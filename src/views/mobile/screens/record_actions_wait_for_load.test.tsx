/*
 * Checks that record pages hide their actions until the record they were opened for has arrived. A
 * table of pages runs through two cases, a load that never ends and a load that fails, each page
 * with its own view models, role and action name. The last test covers a later moment: the shop
 * return view has loaded, is edited, and must drop its menu while it loads again or once that
 * reload fails. Each test first waits for a sign of the state it wants, because an absent button
 * proves nothing on a page not yet drawn.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { Visit, VISIT_CLOSED } from '@/models/visit';
import { useBuildContext } from '@/platform/build_context';
import { Navigator } from '@/platform/navigation/navigator';
import { TestHarness } from '@/platform/test_harness';
import type { Registration } from '@/platform/view_model_registry';
import { answerWith, API_BASE, ROLE, server, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { AppPageNames } from '@/utils/app_page_names';
import { VisitViewModel } from '@/view_models/visit_view_model';
import { EditVisitMob } from './attendance/visits/edit_visit_mob';
import { SingleVisitView } from './attendance/visits/single_visit_view';
import { DSFShopSaleReturnViewMobile } from './sales/return/dsf/dsf_shop_sale_return_view_mobile';
import { UpdateSubDistributorFormMobile } from './core/users/sub_distributor/update_sub_distributor_form_mobile';

useApiServer();

/** A visit the shared view model still holds from the page opened before. */
function heldVisit(): Registration {
  // Id 8 differs from the 3 both visit pages ask for, so a page that went by whatever the view
  // model holds would be working from the wrong record.
  return { key: VisitViewModel.key, create: () => new VisitViewModel(new Visit({ id: 8, status: VISIT_CLOSED })) };
}

// [page, view, registrations, action, role, the failure as the page names it]
const pages: [string, () => ReactNode, Registration[], string, number, RegExp][] = [
  // The visit loads keep the failure's text: one plain line, whatever the failure.
  ['the visit view', () => <SingleVisitView visitId={3} />, [heldVisit(), 'SubDistributorViewModel', 'UsersViewModel'], 'Edit', ROLE.asm, /Something went wrong/],
  ['the visit editor', () => <EditVisitMob visitId={3} />, [heldVisit(), 'SubDistributorViewModel', 'UsersViewModel'], 'Done', ROLE.asm, /Something went wrong/],
  [
    'the sub-distributor update form',
    () => <UpdateSubDistributorFormMobile subDistributorId={4} />,
    ['SdFormVM', 'SingleImagePickerViewModel', 'SubDistributorViewModel', 'UserViewModel', 'UsersViewModel'],
    'Submit',
    ROLE.asm,
    /URL not found/,
  ],
];

/**
 * The registrations differ by page because each case lists the view models its page is given.
 */
function open(page: () => ReactNode, registrations: Registration[]) {
  render(
    <TestHarness registrations={registrations} localizations={new AppLocalizationsEn()}>
      {page()}
    </TestHarness>,
  );
}

beforeEach(() => {
  // Silences the log and error output of the failures these tests cause on purpose;
  // `restoreAllMocks` brings it back.
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  // Unmounts before the mocks are restored, so anything logged while a page is taken down stays
  // silent.
  cleanup();
  vi.restoreAllMocks();
});

describe('a record page offers its actions only once its own record has loaded', () => {
  it.each(pages)('%s: none while the record is loading', async (_name, page, registrations, action, role) => {
    signInAs(role);
    // The promise never settles, so every call stays in flight and the page cannot leave its
    // loading state.
    server.use(http.all(`${API_BASE}*`, () => new Promise<Response>(() => {})));
    open(page, registrations);
    // Seeing the progress bar first shows that the page is drawn and loading; only then does the
    // missing button mean something.
    expect(await screen.findByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: action })).toBeNull();
  });

  it.each(pages)('%s: none after the load failed', async (_name, page, registrations, action, role, failure) => {
    signInAs(role);
    // Every page gets the same empty 404 answer; the expected wording comes from the table, as the
    // visit pages show a general line and the form names the failure.
    answerWith({}, 404);
    open(page, registrations);
    expect(await screen.findByText(failure)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: action })).toBeNull();
  });

  // The answers are functions, so each request gets a fresh promise or response.
  it.each([
    ['while it loads again', () => new Promise<Response>(() => {})],
    ['after it failed to load again', () => HttpResponse.json({}, { status: 404 })],
  ])('the shop return view after an edit: no menu %s', async (_name, answer) => {
    signInAs(ROLE.dsf);
    // The first load must succeed: the menu has to be there before its disappearance can be
    // tested.
    answerWith({ entity: { id: 6, type: 3, no: 'SR-6', status: 1, actual_date: '2026-03-09', dsf_shop_id: 2, shop: { id: 2, name: 'Blue Door Shop' }, sale_return_details: [] } });
    function Editor() {
      const context = useBuildContext();
      // Stands in for the edit page: popping `true` returns that value to the view as the page's
      // result.
      return <button onClick={() => Navigator.pop(context, true)}>saved</button>;
    }
    render(
      <TestHarness registrations={['SaleReturnOrderViewModel']} localizations={new AppLocalizationsEn()} pages={{ [AppPageNames.editDsfSaleReturnForm]: () => <Editor /> }}>
        <DSFShopSaleReturnViewMobile id={6} />
      </TestHarness>,
    );
    expect(await screen.findByText('SR-6')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'more' }));
    fireEvent.click(await screen.findByRole('menuitem', { name: 'Edit' }));
    // Swapped only now, after the first load; a handler added later is tried first, so the reload
    // meets this answer instead of the record.
    server.use(http.all(`${API_BASE}*`, answer));
    await act(async () => fireEvent.click(await screen.findByRole('button', { name: 'saved' })));
    // The title shows that the view is back on screen before the two absences are checked.
    await screen.findByText('SHOP SALE RETURN VIEW');
    // The old record must be gone along with its menu, not merely be left without actions.
    expect(screen.queryByText('SR-6')).toBeNull();
    expect(screen.queryByRole('button', { name: 'more' })).toBeNull();
  });
});
