/*
 * Submits the date dialog without touching its picker, so the date under test is the one the
 * dialog starts with. The visit goes into the view model only after the dialog is drawn, which
 * works because Submit looks it up at the click. Reading the result through `getVisitDetailJson`
 * covers the outgoing form of the legs, not just the list in memory.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { format } from 'date-fns';
import { SubDistributor } from '@/models/sub_distributor';
import { User } from '@/models/user';
import { Visit, VisitDetail, VisitFrom } from '@/models/visit';
import { UserViewModel } from '@/view_models/user_view_model';
import { VisitViewModel } from '@/view_models/visit_view_model';
import { openDialog } from '@/views/widgets/testing/open_dialog';
import { SelectVisitDate } from './select_visit_date';

describe('SelectVisitDate', () => {
  it('shows today as "dd MMMM, yyyy" and gives the new leg that text, which goes out as its date', async () => {
    const page = await openDialog(() => <SelectVisitDate uVM={new UserViewModel(new User({ firstName: 'Karim', lastName: 'Haddad' }))} subDistributor={new SubDistributor({ id: 4 })} onSubmit={() => {}} />, {
      registrations: [VisitViewModel.key],
    });
    const visits = page.registry.read(VisitViewModel);
    visits.visit = new Visit({ id: 3, subDistributorId: 4, visitDetails: [new VisitDetail({ from: new VisitFrom('Home'), to: 'Home', date: '2026-12-01' })] });
    const today = format(new Date(), 'dd MMMM, yyyy');
    expect(screen.getByRole('button', { name: 'Visit Date' })).toHaveTextContent(today);
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(visits.visit.visitDetails).toHaveLength(2));
    const sent = visits.getVisitDetailJson().visit_details as { date: string; sub_distributor_id: number | null; approval: boolean; distance: number }[];
    // The new leg comes first, ahead of the way back, and only it carries sub-distributor 4; the
    // older leg keeps its own date and goes out with null.
    expect(sent.map((leg) => [leg.date, leg.sub_distributor_id, leg.approval, leg.distance])).toEqual([
      [today, 4, false, 0],
      ['2026-12-01', null, false, 0],
    ]);
  });
});
