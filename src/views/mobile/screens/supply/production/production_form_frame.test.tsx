/*
 * Renders the vendor production form against the test API server and checks a failed product load,
 * the height of the quantity field, the search over the rows and the rounding of a typed quantity.
 * Each test signs in and sets the answer to the product request before rendering, so that the
 * answer is ready when the form loads its products. The search tests then fire change events and
 * look at the rows straight away.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { TestHarness } from '@/platform/test_harness';
import { answerPath, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { ProductionListViewModel } from '@/view_models/production_list_view_model';
import { SearchInputFiledViewModel } from '@/view_models/search_input_filed_view_model';
import { VendorProductionForm } from './vendor_production_form';

useApiServer();

// Silences the console during each test; the afterEach below puts the real functions back.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('production form', () => {
  it('after a failed product load shows only the error line under the title bar, and no "Done"', async () => {
    signInAs(8);
    answerPath('GET', 'catalog/products/vendor', { errors: ['down'] }, 500);
    render(
      <TestHarness registrations={[ProductionListViewModel.key, SearchInputFiledViewModel.key]} localizations={new AppLocalizationsEn()}>
        <VendorProductionForm />
      </TestHarness>,
    );
    // The line shown is the general one for a 500, not the "down" from the answer's errors.
    expect(await screen.findByText('Internal server error')).toBeInTheDocument();
    // Exactly one Back proves that the title bar is still there and that the error view adds no
    // second button.
    expect(screen.getAllByRole('button', { name: 'Back' })).toHaveLength(1);
    expect(screen.queryByRole('button', { name: 'Done' })).toBeNull();
  });

  it('makes the quantity field itself 45px high, under its caption', async () => {
    signInAs(8);
    answerPath('GET', 'catalog/products/vendor', { entities: [{ id: 1, name: 'Soap', pieces_per_box: 12 }] });
    render(
      <TestHarness registrations={[ProductionListViewModel.key, SearchInputFiledViewModel.key]} localizations={new AppLocalizationsEn()}>
        <VendorProductionForm />
      </TestHarness>,
    );
    // The textbox role belongs to the inner input, while the height is set on the outlined root
    // around it, so the test climbs up to that element.
    const field = (await screen.findByRole('textbox', { name: '123...' })).closest<HTMLElement>('.MuiOutlinedInput-root')!;
    expect(field).toHaveStyle({ height: '45px' });
    // The caption's container must not have this height, or the 45px would cover the caption and
    // the field together.
    expect(screen.getByText('Quantity').parentElement).not.toHaveStyle({ height: '45px' });
  });

  it('narrows the rows on every change of the search text, without waiting', async () => {
    signInAs(8);
    answerPath('GET', 'catalog/products/vendor', { entities: [{ id: 1, name: 'Soap', pieces_per_box: 12 }, { id: 2, name: 'Serum', pieces_per_box: 6 }] });
    render(
      <TestHarness registrations={[ProductionListViewModel.key, SearchInputFiledViewModel.key]} localizations={new AppLocalizationsEn()}>
        <VendorProductionForm />
      </TestHarness>,
    );
    // Serum has to be on the page first; otherwise its absence after the search would prove
    // nothing.
    await screen.findByRole('article', { name: 'Serum' });
    // Upper and lower case do not matter to the search: "so" keeps "Soap" and drops "Serum".
    fireEvent.change(screen.getByPlaceholderText('Serum...'), { target: { value: 'so' } });
    // A query without waiting, right after the change event, so a delayed search would fail here.
    expect(screen.queryByRole('article', { name: 'Serum' })).toBeNull();
    expect(screen.getByRole('article', { name: 'Soap' })).toBeInTheDocument();
  });

  it('shows a typed quantity rounded once the search builds its row again', async () => {
    signInAs(8);
    answerPath('GET', 'catalog/products/vendor', { entities: [{ id: 1, name: 'Soap', pieces_per_box: 12 }] });
    render(
      <TestHarness registrations={[ProductionListViewModel.key, SearchInputFiledViewModel.key]} localizations={new AppLocalizationsEn()}>
        <VendorProductionForm />
      </TestHarness>,
    );
    const row = await screen.findByRole('article', { name: 'Soap' });
    fireEvent.change(within(row).getByRole('textbox', { name: '123...' }), { target: { value: '0.83' } });
    // "Soap" matches "so", so its row stays in the list while the search builds it again.
    fireEvent.change(screen.getByPlaceholderText('Serum...'), { target: { value: 'so' } });
    // The row is looked up anew, since the search may have replaced the earlier element. The typed
    // 0.83 comes back as 0.8, rounded to one decimal.
    expect(within(screen.getByRole('article', { name: 'Soap' })).getByRole('textbox', { name: '123...' })).toHaveValue('0.8');
  });
});
