/*
 * Checks that a row of the visits table shows its status in the language of the active locale,
 * rendering the same visit once in English and once in Arabic.
 */
import { render, screen } from '@testing-library/react';
import { AppLocalizationsAr } from '@/l10n/app_localizations_ar';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { Visit } from '@/models/visit';
import { TestHarness } from '@/platform/test_harness';
import { VisitViewModel } from '@/view_models/visit_view_model';
import { SingleVisitWidget } from './visits_list';

/**
 * Only the status varies between cases; the code stays VIS-3, which gives the row its accessible
 * name.
 */
const visit = (status: number) =>
  Visit.fromJson({ id: 3, status, date: '2026-12-01', visit_code: 'VIS-3', employee: { id: 5, user: { id: 9, first_name: 'Amir', last_name: 'Farouk', type: 12 } }, visit_details: [] });

describe('SingleVisitWidget (wide visits table)', () => {
  it.each([
    [1, 'Open', 'مفتوح'],
    [2, 'Closed', 'مغلق'],
  ])('a visit of status %i reads %s, and %s under the Arabic locale', (status, english, arabic) => {
    for (const [localizations, name] of [[new AppLocalizationsEn(), english], [new AppLocalizationsAr(), arabic]] as const) {
      const { unmount } = render(
        <TestHarness localizations={localizations}>
          <SingleVisitWidget visitViewModel={new VisitViewModel(visit(status))} />
        </TestHarness>,
      );
      expect(screen.getByRole('row', { name: 'visit VIS-3' })).toHaveTextContent(name);
      // Both renders produce a row of the same name, and getByRole throws on two matches, so the
      // first must go before the second is drawn.
      unmount();
    }
  });
});
