/*
 * Renders the production list page against the test API server and measures computed top padding,
 * to check that no gap opens between the headings, the state shown below them and the page bar.
 * Answers are set before the page is opened, because the page sends its request as it opens.
 */
import { render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { REGISTRATIONS } from '@/my_app';
import { TestHarness } from '@/platform/test_harness';
import { API_BASE, answerPath, ROLE, server, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { VendorProductionListWeb } from './vendor_production_list_web';

useApiServer();
beforeEach(() => signInAs(ROLE.superAdmin));

const open = () => render(<TestHarness registrations={REGISTRATIONS}><VendorProductionListWeb /></TestHarness>);
/** The room above an element, in pixels. */
const paddingTop = (element: Element) => parseFloat(getComputedStyle(element).paddingTop || '0');

describe('VendorProductionListWeb', () => {
  it('puts its page bar right under the rows', async () => {
    answerPath('GET', 'stock/admin/vendor-stock', { entities: [{ id: 1, created_at: '2026-01-05', vendor_stock_details: [] }], total_count: 1 });
    open();
    await screen.findByRole('article', { name: 'production 1' });
    // The bar's parent is the flex row that also holds the total count, so its padding is the room
    // above both.
    expect(paddingTop(screen.getByRole('navigation', { name: 'pages' }).parentElement!)).toBe(0);
    expect(screen.getByText('Total Count: 1')).toBeInTheDocument();
  });

  it('shows its progress indicator, then "Please Try Again", right under the headings', async () => {
    let release!: () => void;
    // A promise runs its callback at once, so release is set before anything can call it. The
    // handler waits on the gate, which keeps the progress indicator on screen until it has been
    // measured.
    const gate = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.get(`${API_BASE}stock/admin/vendor-stock`, async () => {
        await gate;
        return HttpResponse.json({ message: 'down' }, { status: 500 });
      }),
    );
    open();
    expect(paddingTop((await screen.findByRole('progressbar')).parentElement!)).toBe(0);
    release();
    expect(paddingTop(await screen.findByText('Please Try Again'))).toBe(0);
  });
});
