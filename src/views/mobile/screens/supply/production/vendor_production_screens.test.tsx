import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { AppLocalizationsAr } from '@/l10n/app_localizations_ar';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { useBuildContext } from '@/platform/build_context';
import { Navigator } from '@/platform/navigation/navigator';
import { TestHarness } from '@/platform/test_harness';
import { answerPath, requests, ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { AppPageNames } from '@/utils/app_page_names';
import { VendorProductionList } from './vendor_production_list';
import { VendorProductionView } from './vendor_production_view';

useApiServer();
beforeEach(() => signInAs(ROLE.vendor));
afterEach(() => signInAs(0));

/**
 * There is no vendor and there are no lines, so the card shows a blank name but still its "Date"
 * label, which the test waits for.
 */
const entry = { id: 5, created_at: '2026-03-04T10:00:00Z', vendor_stock_details: [] };

/** The list under the view: what the view closed with. */
function Opener() {
  // `String(result)` turns a missing result into the visible text "closed: undefined", which
  // differs from the empty text shown before the view has closed.
  const context = useBuildContext();
  const [closed, setClosed] = useState('');
  const open = () => void context.navigator.pushNamed('/view').then((result) => setClosed(`closed: ${String(result)}`));
  return (
    <>
      <button onClick={open}>open</button>
      <p>{closed}</p>
    </>
  );
}

/** The update form, saved. */
function SavedForm() {
  const context = useBuildContext();
  return <button onClick={() => Navigator.pop(context, true)}>save</button>;
}

describe('the vendor production phone screens', () => {
  it('an empty list reads "data not found..." under the Arabic locale too', async () => {
    answerPath('GET', 'stock/vendor-stock', { entities: [] });
    render(
      <TestHarness registrations={['ProductionListViewModel']} localizations={new AppLocalizationsAr()} locale="ar" direction="rtl">
        <VendorProductionList />
      </TestHarness>,
    );
    // The list holds this message as a literal, so the Arabic localizations do not change it.
    expect(await screen.findByText('data not found...')).toBeVisible();
  });

  it('a saved edit reloads the view, which then hands no result back', async () => {
    answerPath('GET', 'stock/vendor-stock/5', { entity: entry });
    render(
      <TestHarness
        registrations={['ProductionListViewModel']}
        localizations={new AppLocalizationsEn()}
        pages={{ '/view': () => <VendorProductionView vendorProductionId={5} />, [AppPageNames.vendorProductionUpdateFormMob]: () => <SavedForm /> }}
      >
        <Opener />
      </TestHarness>,
    );
    fireEvent.click(screen.getByText('open'));
    // Waiting for the card matters: until the entry has loaded, "Edit" is disabled.
    expect(await screen.findByText('Date')).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: 'more' }));
    fireEvent.click(await screen.findByText('Edit'));
    fireEvent.click(await screen.findByText('save'));
    // Two requests are expected, one from opening the view and one after the form closed with
    // true. The stub gives the same entry both times, so the count is what shows the reload.
    await waitFor(() => expect(requests.filter((r) => r.path === 'stock/vendor-stock/5')).toHaveLength(2));
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('closed: undefined')).toBeVisible();
  });
});
