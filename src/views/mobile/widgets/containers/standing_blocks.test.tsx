/*
 * Checks the standing blocks from three sides: the periods and titles they work out for a fixed
 * day, the empty state of two winners blocks that share one view model, and the width of the
 * framed boxes. The date cases call the query and title functions directly; the others render
 * widgets inside a `TestHarness`, the winners blocks against a mocked server.
 */
import { render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { TestHarness } from '@/platform/test_harness';
import { API_BASE, server, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { asmPositionsQuery, rsmPositionsTitle, rsmRankingQuery, winnersQuery, winnersTitle } from './standing_blocks';
import { UserSaleRecoveryWinnerWidget } from './user_sale_recovery_winner_widget';
import { AsmWinnerExpansionTile } from './asm_winner_expansion_tile';
import { UserWinnerExpansionTile } from './user_winner_expansion_tile';
import { ContributionChartExpansionTile } from '../graph/contribution_chart_expansion_tile';
import { FiltersContainer } from '../filters/filters_container';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';

useApiServer();

// `Date` counts months from 0, so 4 is May. The second case crosses a year: on 15 January 2024
// last month is December 2023, so the winners end on 2023-12-31 while the area positions run on to
// 2024-01-15.
describe.each([
  {
    today: new Date(2024, 4, 10, 12),
    winners: { start_date: '2024-04-01', end_date: '2024-04-30', winner_type: '1' },
    winnersTitle: 'Winners (April 2024)',
    positions: { start_date: '2024-04-01', end_date: '2024-05-10', winner_type: '3' },
    ranking: { start_date: '2024-05-01', end_date: '2024-05-10' },
    rankingTitle: 'Rsm Positions (May 2024)',
  },
  {
    today: new Date(2024, 0, 15, 12),
    winners: { start_date: '2023-12-01', end_date: '2023-12-31', winner_type: '1' },
    winnersTitle: 'Winners (December 2023)',
    positions: { start_date: '2023-12-01', end_date: '2024-01-15', winner_type: '3' },
    ranking: { start_date: '2024-01-01', end_date: '2024-01-15' },
    rankingTitle: 'Rsm Positions (January 2024)',
  },
])('standing blocks on $today', ({ today, winners, winnersTitle: title, positions, ranking, rankingTitle }) => {
  beforeEach(() => {
    // Only `Date` is faked; timeouts and intervals stay real.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(today);
  });
  // Without this the tests after the block would still run on the faked day.
  afterEach(() => vi.useRealTimers());

  it('ask for their periods and name them', () => {
    expect(winnersQuery(1)).toEqual(winners);
    expect(winnersTitle()).toBe(title);
    expect(asmPositionsQuery()).toEqual(positions);
    expect(rsmRankingQuery()).toEqual(ranking);
    expect(rsmPositionsTitle()).toBe(rankingTitle);
  });
});

// Both blocks read the same registered view model, so an empty state taken from shared data would
// show up in the wrong block here.
it('each winners block says "data not found" from its own rows only', async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  signInAs(1);
  server.use(
    http.get(`${API_BASE}report/sale_recovery/winner`, ({ request }) => {
      // The two blocks call the same address and differ only in this parameter, so one handler
      // answers both.
      const type = new URL(request.url).searchParams.get('winner_type');
      // Type 3 gets one row and type 1 an empty list, which is an answer and not a failure.
      const entities = type === '3' ? [{ id: 5, name: 'Asma', image: '', total_sale: 10, total_payment: 4 }] : [];
      return HttpResponse.json({ entities });
    }),
  );
  render(
    <TestHarness registrations={['UserWinnerViewModel']}>
      <section aria-label="rsm">
        <UserSaleRecoveryWinnerWidget winnerType={1} />
      </section>
      <section aria-label="asm">
        <UserSaleRecoveryWinnerWidget winnerType={3} />
      </section>
    </TestHarness>,
  );
  // The one row fills both the sales and the recovery place, hence two matches. Waiting for it
  // also lets the loads settle before the regions are read.
  expect(await screen.findAllByText('Asma')).toHaveLength(2);
  const rsm = screen.getByRole('region', { name: 'rsm' });
  expect(rsm).toHaveTextContent('data not found...');
  expect(screen.getByRole('region', { name: 'asm' })).not.toHaveTextContent('data not found');
  vi.restoreAllMocks();
});

it.each([
  ['the filter panel', <FiltersContainer filters={null} onSearch={() => {}} />],
  ['the winners box', <UserWinnerExpansionTile />],
  ['the area winners box', <AsmWinnerExpansionTile />],
  ['the contribution chart tile', <ContributionChartExpansionTile />],
])('%s spans the width it is given, as its tile does', (_, box) => {
  render(
    <TestHarness localizations={new AppLocalizationsEn()}>
      <div data-testid="slot">{box}</div>
    </TestHarness>,
  );
  // The slot adds no element of its own, so its first child is the outermost element of the box
  // under test.
  expect(screen.getByTestId('slot').firstElementChild).toHaveStyle({ display: 'block', width: '100%' });
});
