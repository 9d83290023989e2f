/*
 * Checks which heading the visit lists of three roles show when the Arabic text table is in force.
 * Each case signs in as the role, sets one API answer, draws the page inside the test harness and
 * waits for the heading. The ASE and ASM pages are expected to keep the English "Visits", while
 * the RSM page shows the Arabic word.
 */
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppLocalizationsAr } from '@/l10n/app_localizations_ar';
import { TestHarness } from '@/platform/test_harness';
import { answerWith, ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { AseVisits } from './ase_visits';
import { AsmVisits } from './asm_visits';
import { RsmVisits } from './rsm_visits';

useApiServer();

beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => vi.restoreAllMocks());

const visit = (id: number, status: number) => ({
  id,
  status,
  date: '2026-12-01',
  visit_code: `VIS-${id}`,
  employee: { id: 5, user: { id: 9, first_name: 'Amir', last_name: 'Farouk', type: 12 } },
  visit_details: [],
});

function renderArabic(page: ReactNode) {
  render(
    <TestHarness registrations={['VisitListViewModel', 'VisitViewModel', 'SubDistributorViewModel', 'UsersViewModel']} localizations={new AppLocalizationsAr()}>
      {page}
    </TestHarness>,
  );
}

describe('own visit lists under the Arabic locale', () => {
  it.each([
    ['AseVisits', 'Visits', ROLE.ase, <AseVisits key="ase" />],
    ['AsmVisits', 'Visits', ROLE.asm, <AsmVisits key="asm" />],
    ['RsmVisits', 'زيارات', ROLE.rsm, <RsmVisits key="rsm" />],
  ])('%s heads its panel %s', async (_name, heading, role, page) => {
    // The role and the answer are set before the drawing, so that what the page asks for on
    // opening finds both in place.
    signInAs(role);
    answerWith({ entity: { id: 5, user: { id: 9, first_name: 'Amir', last_name: 'Farouk', image: '' }, visit: { entities: [visit(3, 2)] } } });
    renderArabic(page);
    expect(await screen.findByText(heading)).toBeInTheDocument();
  });
});
