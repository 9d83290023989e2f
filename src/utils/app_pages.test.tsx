import { render, screen } from '@testing-library/react';
import { findPage } from '../platform/navigation/page_table';
import { TestHarness } from '../platform/test_harness';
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
    expect(guarded).toHaveLength(178);
    expect(AppPages.middleWares).toHaveLength(1);
    for (const entry of guarded) expect(entry.middlewares).toBe(AppPages.middleWares);
  });

  it.each([
    ['/order-list-mobile', '/'],
    ['/login/', '/login'],
    ['/login/extra', '/login'],
    ['/customer-ware-house-stock-list-mob', '/customer-ware-house-stock-list-mob'],
    ['/nothing-here', '/'],
  ])('opens %s through the entry %s', (asked, entry) => {
    expect(findPage(AppPages.routes, asked)?.name).toBe(entry);
  });

  it('hands the receipt id and status to the receipt pictures page', async () => {
    const entry = AppPages.routes.find((page) => page.name === '/add-receipt-images')!;
    render(<TestHarness>{entry.build([35, 2])}</TestHarness>);
    expect(await screen.findByText('AddReceiptsImages')).toBeInTheDocument();
    expect(screen.getByText('receiptId: 35')).toBeInTheDocument();
    expect(screen.getByText('status: 2')).toBeInTheDocument();
  });

  it('shows the forbidden page when a builder gets an argument of another kind', async () => {
    const entry = AppPages.routes.find((page) => page.name === '/general-invoice-view-mob')!;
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
