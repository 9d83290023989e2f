/*
 * Opens the RSM's visit list over a start page, leaves it by the title bar or by the browser's
 * back, and checks that the shared list is empty either way. The start page keeps hold of the
 * navigator and the view model, since the list page is gone by the time of the check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { useBuildContext, type BuildContext } from '@/platform/build_context';
import { TestHarness } from '@/platform/test_harness';
import { useReadViewModel } from '@/platform/view_model_registry';
import { answerWith, ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { VisitListViewModel } from '@/view_models/visit_list_view_model';
import { RsmVisits } from './rsm_visits';

useApiServer();

beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => vi.restoreAllMocks());

/**
 * Holds one visit, so that there is a row to be cleared.
 */
const employee = {
  id: 5,
  user: { id: 9, first_name: 'Amir', last_name: 'Farouk', image: '' },
  visit: { entities: [{ id: 3, status: 2, date: '2026-12-01', visit_code: 'VIS-3', visit_details: [] }] },
};

it.each<[string, (context: BuildContext) => void]>([
  ['its own Back', () => fireEvent.click(screen.getByRole('button', { name: 'Back' }))],
  ["the browser's back", (context) => void context.navigator.maybePop()],
])('an own visit list left by %s empties the shared list', async (_way, leave) => {
  signInAs(ROLE.rsm);
  answerWith({ entity: employee });
  let context: BuildContext | undefined;
  let visits: VisitListViewModel | undefined;
  function Start() {
    context = useBuildContext();
    // Must be the same instance the list page fills, or the final check would look at a list that
    // was never loaded.
    visits = useReadViewModel(VisitListViewModel);
    return <p>the page under</p>;
  }
  render(
    <TestHarness
      registrations={['VisitListViewModel', 'VisitViewModel', 'SubDistributorViewModel', 'UsersViewModel']}
      localizations={new AppLocalizationsEn()}
      pages={{ '/visits': () => <RsmVisits /> }}
    >
      <Start />
    </TestHarness>,
  );
  await screen.findByText('the page under');
  act(() => void context!.navigator.pushNamed('/visits'));
  // The name comes with the loaded answer. Leaving before it arrived would let the test pass on a
  // list that was still empty.
  await screen.findByText('Amir Farouk');
  act(() => leave(context!));
  await screen.findByText('the page under');
  expect(visits!.list.items).toHaveLength(0);
});
