/*
 * Checks the page tables against name lists kept in a JSON fixture, and opens pages through them
 * as a navigator would: find an entry, load its code, build it with an argument. Names, order and
 * guard flags are compared as whole lists, so adding, moving or guarding a page means changing the
 * fixture too. The render cases await preload before build and then look for the shown text.
 */
import { render, screen } from '@testing-library/react';
import { findPage } from '../platform/navigation/page_table';
import { TestHarness } from '../platform/test_harness';
import { AppLocalizationsEn } from '../l10n/app_localizations_en';
import { MultiImagePickerViewModel } from '../view_models/multi_image_picker_view_model';
import { PaymentViewModel } from '../view_models/payment_view_model';
import { AppPages } from './app_pages';
import { wideIdPages, widePlainPages } from '../views/web/widgets/wide_pages';
import pageNames from './__fixtures__/page_names.json';

describe('AppPages.routes', () => {
  it('holds every page name in order, each with its guard flag', () => {
    const table = AppPages.routes.map((entry) => [entry.name, entry.middlewares !== undefined]);
    expect(table).toEqual(pageNames.root);
  });

  it('shares one guard instance among all guarded pages', () => {
    const guarded = AppPages.routes.filter((entry) => entry.middlewares);
    // This number has to change together with the table when a page gains or loses its guard.
    expect(guarded).toHaveLength(178);
    expect(AppPages.middleWares).toHaveLength(1);
    // Identity, not equality: a second array holding an equal guard would fail here.
    for (const entry of guarded) expect(entry.middlewares).toBe(AppPages.middleWares);
  });

  it.each([
    ['/order-list-mobile', '/'],
    ['/login/', '/login'],
    ['/login/extra', '/login'],
    ['/customer-ware-house-stock-list-mob', '/customer-ware-house-stock-list-mob'],
    ['/nothing-here', '/'],
  ])('opens %s through the entry %s', (asked, entry) => {
    // A trailing slash or an extra segment still finds '/login', while a name without an entry
    // falls back to '/'.
    expect(findPage(AppPages.routes, asked)?.name).toBe(entry);
  });

  it.each([
    ['opens with the payment id and status', [35, 2], 'Add More Images'],
    ['refuses another kind of argument', [35, 'two'], 'Forbidden'],
  ])('the receipt pictures page %s', async (_case, argument, shown) => {
    const entry = AppPages.routes.find((page) => page.name === '/add-receipt-images')!;
    // The page's code loads first: a busy machine must not turn its import into a timeout.
    await entry.preload?.();
    render(<TestHarness registrations={[MultiImagePickerViewModel.key, PaymentViewModel.key]} localizations={new AppLocalizationsEn()}>{entry.build(argument)}</TestHarness>);
    expect((await screen.findAllByText(shown)).length).toBeGreaterThan(0);
  });

  it('shows the forbidden page when a builder gets an argument of another kind', async () => {
    const entry = AppPages.routes.find((page) => page.name === '/general-invoice-view-mob')!;
    await entry.preload?.();
    // The text '12' is refused although it reads as a number; this builder takes whole numbers
    // only.
    render(<TestHarness>{entry.build('12')}</TestHarness>);
    expect(await screen.findByText('Forbidden')).toBeInTheDocument();
  });
});

describe('wide page table', () => {
  it('holds the id pages and the plain pages in order', () => {
    expect(wideIdPages.map((page) => page.name)).toEqual(pageNames.wideIdPages);
    expect(widePlainPages.map((page) => page.name)).toEqual(pageNames.widePlainPages);
  });
});
