/*
 * Checks the shared pick frame on its own with fixed responses, then the two add-visit dialogs
 * against a faked API. The frame gets everything as props, which isolates its choice between
 * spinner and cards. The dialog tests sign in under a role and set the server's answer before
 * rendering, because the list is asked for without any click. The last test follows a pick through
 * the position and the date dialog to the new leg.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppLocalizationsAr } from '@/l10n/app_localizations_ar';
import { Visit, VisitDetail, VisitFrom } from '@/models/visit';
import { TestHarness } from '@/platform/test_harness';
import { answerWith, ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { ApiResponse } from '@/utils/api_response';
import { VisitDetailsExtentionFunctions } from '@/utils/extentions/visit_extentions';
import { VisitViewModel } from '@/view_models/visit_view_model';
import { openDialog } from '@/views/widgets/testing/open_dialog';
import { AddRsmVisitSubDistributors } from './add_rsm_visit_sub_distributors';
import { AddVisitSubDistributors } from './add_visit_sub_distributors';
import { SubDistributorPickFrame } from './sub_distributor_pick_frame';

useApiServer();

/**
 * Given in both cases below: the loading case has to hide a card that exists, which an empty list
 * could not prove.
 */
const cards = [{ id: 3, name: 'Nour Traders', city: 'Lahore', image: '' }];

describe('SubDistributorPickFrame', () => {
  it.each<[string, ApiResponse<unknown>, boolean]>([
    ['a further page on its way shows the spinner in place of the cards', ApiResponse.loading(), false],
    ['a loaded page shows the cards', ApiResponse.completed([]), true],
  ])('%s', (_name, response, cardsShown) => {
    render(
      <TestHarness>
        <SubDistributorPickFrame
          title="Add Visit"
          searchHint="Search"
          cityLabel="City"
          actionText="Check In"
          search=""
          onSearch={() => {}}
          response={response}
          cards={cards}
          hasMore
          onLoadMore={() => {}}
          selectedId={0}
          onChoose={() => {}}
          onAction={() => {}}
          onClose={() => {}}
          initializingText="initializing..."
          emptyText="Data not found..."
          listHeight={{ fixed: '300px' }}
        />
      </TestHarness>,
    );
    // The completed response carries an empty list and the card still shows, because the frame
    // draws its `cards` prop and not the response's data.
    expect(screen.queryByText('Nour Traders') !== null).toBe(cardsShown);
    expect(screen.queryAllByRole('progressbar').length > 0).toBe(!cardsShown);
  });
});

describe('the add-visit dialogs', () => {
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}));
  afterEach(() => vi.restoreAllMocks());

  // Both rows use the Arabic table, so a difference in the text can come only from the dialog. The
  // empty `entities` answer is what brings that text up.
  it.each<[string, number, () => ReactNode, unknown, string]>([
    ['the ASM dialog keeps its English texts', ROLE.asm, () => <AddVisitSubDistributors selectOnly={false} onDone={() => {}} />, new AppLocalizationsAr(), 'Data not found...'],
    ['the ASE/RSM dialog follows the Arabic locale', ROLE.rsm, () => <AddRsmVisitSubDistributors selectOnly={false} onDone={() => {}} />, new AppLocalizationsAr(), 'البيانات غير موجودة...'],
  ])('%s, on the phone background with the title in the toolbar heading style', async (_name, role, dialog, localizations, empty) => {
    signInAs(role);
    answerWith({ entities: [] });
    render(
      <TestHarness registrations={['UsersViewModel', 'SubDistributorViewModel', 'VisitViewModel']} localizations={localizations}>
        {dialog()}
      </TestHarness>,
    );
    expect(await screen.findByText(empty)).toBeInTheDocument();
    const title = screen.getByRole('heading');
    expect(title).toHaveStyle({ fontSize: '13px', fontWeight: '700' });
    let frame: HTMLElement | null = title;
    // Climbs from the title to the nearest ancestor whose background holds an image; running out
    // of ancestors leaves null, which fails the check below.
    while (frame !== null && !getComputedStyle(frame).backgroundImage.includes('url(')) frame = frame.parentElement;
    expect(frame).not.toBeNull();
  });

  it("the RSM's pick takes the position at latitude 0 and gives the new leg the user's own sub-distributor record, in a full-width date dialog", async () => {
    signInAs(ROLE.rsm);
    // `configurable` lets a later test define the property again; otherwise a second definition
    // with another value would throw.
    Object.defineProperty(navigator, 'permissions', { configurable: true, value: { query: () => Promise.resolve({ state: 'granted' }) } });
    // Latitude 0 is falsy, so a plain truth check on it would drop this position; the 0 and 9.5
    // must both arrive on the leg.
    Object.defineProperty(navigator, 'geolocation', {
      configurable: true,
      value: { getCurrentPosition: (ok: PositionCallback) => ok({ coords: { latitude: 0, longitude: 9.5 } } as GeolocationPosition) },
    });
    // The record's id 4 and its user's id 20 differ on purpose of the check: a leg with 4 shows
    // that the record's id was used.
    answerWith({ entities: [{ id: 4, user: { id: 20, first_name: 'Nour', last_name: 'Traders', city: 'Lahore' } }] });
    const page = await openDialog(() => <AddRsmVisitSubDistributors selectOnly onDone={() => {}} />, {
      registrations: ['SubDistributorViewModel', VisitViewModel.key],
    });
    const visits = page.registry.read(VisitViewModel);
    // Set before the card is picked, so that the position and the new leg land on this visit. Its
    // single leg is the way back to Amir.
    visits.visit = new Visit({ id: 3, visitDetails: [new VisitDetail({ from: new VisitFrom('Amir'), to: 'Amir' })] });
    fireEvent.click(await screen.findByText('Nour Traders'));
    fireEvent.click(screen.getByRole('button', { name: 'Select' }));
    const dateTitle = await screen.findByText('Select Visit Date');
    expect(dateTitle.closest('.MuiDialog-paper')).toHaveClass('MuiDialog-paperFullWidth');
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(visits.visit.visitDetails).toHaveLength(2));
    // The new leg is at index 0 because it goes before the way back. Its destination is expected
    // as the bare name, although the answer also gives a city.
    const leg = visits.visit.visitDetails[0];
    expect([VisitDetailsExtentionFunctions.getDestinationSdNameWithCity(leg), leg.subDistributorId, leg.latitude, leg.longitude]).toEqual(['Nour Traders', 4, 0, 9.5]);
  });
});
