/*
 * Renders the mobile area list against a test API server and checks the message it shows when
 * there are no areas to list, once for a failed load and once for an empty answer. Each test sets
 * its user and its answer before rendering, so both are in place when the page asks.
 */
import { render, screen } from '@testing-library/react';
import { AppLocalizationsAr } from '@/l10n/app_localizations_ar';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { TestHarness } from '@/platform/test_harness';
import { answerWith, ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { AreaListViewModel } from '@/view_models/area_list_view_model';
import { AreaListMob } from './area_list_mob';

useApiServer();
beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => vi.restoreAllMocks());

it('a failed area load reads "Something went wrong", whatever the failure', async () => {
  signInAs(ROLE.dsf);
  answerWith({ message: 'missing' }, 404);
  render(
    <TestHarness localizations={new AppLocalizationsEn()} registrations={[AreaListViewModel.key]}>
      <AreaListMob />
    </TestHarness>,
  );
  expect(await screen.findByText('Something went wrong')).toBeInTheDocument();
  // The awaited check above has already seen the failure text, so this absence is tested after the
  // answer arrived and not during loading.
  expect(screen.queryByText(/URL not found/)).not.toBeInTheDocument();
});

it('an empty area list says so in English, whatever the locale', async () => {
  signInAs(ROLE.dsf);
  answerWith({ entities: [] });
  // The Arabic texts matter here: with English ones, a localized message could pass the check as
  // well.
  render(
    <TestHarness localizations={new AppLocalizationsAr()} registrations={[AreaListViewModel.key]}>
      <AreaListMob />
    </TestHarness>,
  );
  expect(await screen.findByText('data not found...')).toBeInTheDocument();
});
