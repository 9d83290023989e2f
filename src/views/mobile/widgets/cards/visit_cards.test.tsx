import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { Visit } from '@/models/visit';
import { useBuildContext } from '@/platform/build_context';
import { TestHarness } from '@/platform/test_harness';
import { AppPageNames } from '@/utils/app_page_names';
import { VisitViewModel } from '@/view_models/visit_view_model';
import { AseSingleVisitWidgetForRsm } from './ase_single_visit_widget_for_rsm';
import { SingleVisitWidgetForAdmin } from './single_visit_widget_for_admin';

/**
 * Takes the place of the real visit page; each button closes it with a different result.
 */
function VisitPage() {
  const context = useBuildContext();
  return (
    <>
      <button onClick={() => context.navigator.pop(true)}>changed</button>
      <button onClick={() => context.navigator.pop(false)}>unchanged</button>
    </>
  );
}

type Card = (visitViewModel: VisitViewModel, onRefresh: () => void) => ReactNode;

// Pairs each card with the one page name it must open. Only that name is registered with the
// harness, so a card that pushes another name never shows the buttons.
describe.each<[string, string, Card]>([
  ['the admin card', AppPageNames.singleVisitViewAdminRsm, (visitViewModel, onRefresh) => <SingleVisitWidgetForAdmin visitViewModel={visitViewModel} onRefresh={onRefresh} />],
  ['the ASE card', AppPageNames.aseSingleVisitViewRsm, (visitViewModel, onRefresh) => <AseSingleVisitWidgetForRsm visitViewModel={visitViewModel} onRefresh={onRefresh} />],
])('%s', (_name, page, card) => {
  it.each([
    ['changed', 1],
    ['unchanged', 0],
  ])('reads its list again only when the visit page hands back true (%s)', async (way, refreshes) => {
    const onRefresh = vi.fn();
    const visit = Visit.empty();
    visit.visitCode = 'VIS-3';
    render(
      <TestHarness localizations={new AppLocalizationsEn()} pages={{ [page]: () => <VisitPage /> }}>
        {card(new VisitViewModel(visit), onRefresh)}
      </TestHarness>,
    );
    fireEvent.click(await screen.findByRole('button', { name: 'visit VIS-3' }));
    fireEvent.click(await screen.findByRole('button', { name: way }));
    // Waits until the card is back before counting, so that the zero case is not judged while the
    // page is still open.
    await screen.findByRole('button', { name: 'visit VIS-3' });
    expect(onRefresh).toHaveBeenCalledTimes(refreshes);
  });
});
