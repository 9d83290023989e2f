/*
 * Runs the two-step product picker in a test harness, with a mock server answering for the
 * catalog's categories and products. The three tests go from the category step through "Next" to
 * the product list, and from there check the chips, the search, the products handed over or a
 * failed load. A test that needs another answer puts its own handler in front of the shared ones
 * before it renders. Waiting queries are used where a server answer has to arrive first, and
 * immediate ones where the screen must already have changed.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { TestHarness } from '@/platform/test_harness';
import { API_BASE, server, useApiServer } from '@/services/testing/api_test_server';
import { ProductsSelectionDialogViewModel } from '@/view_models/product_selection_dialog_view_model';
import { ProductViewModel } from '@/view_models/product_view_model';
import { ProductsSelectionDialog } from './products_selecten_dialog';

useApiServer();
beforeEach(() => {
  // Keeps console.log output out of the test run until afterEach puts the real method back.
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // A handler added by a later server.use is tried before these, so a test can override one
  // address and keep the other answer.
  server.use(
    http.get(`${API_BASE}catalog/categories`, () => HttpResponse.json({ entities: [{ id: 1, name: 'Drinks' }, { id: 2, name: 'Snacks' }] })),
    http.get(`${API_BASE}catalog/products`, () => HttpResponse.json({ entities: [{ id: 5, name: 'Cola' }, { id: 6, name: 'Chips' }] })),
  );
});
afterEach(() => vi.restoreAllMocks());

/**
 * getByRole throws when there is no such checkbox, so call this inside waitFor while the tree may
 * still be loading.
 */
const box = (name: string) => screen.getByRole('checkbox', { name }) as HTMLInputElement;

describe('ProductsSelectionDialog', () => {
  it('keeps the ticked categories as chips, hands over the tapped products, and "Back" shows the ticks again', async () => {
    const onDone = vi.fn();
    render(
      <TestHarness registrations={[ProductsSelectionDialogViewModel, ProductViewModel]}>
        <ProductsSelectionDialog onDone={onDone} />
      </TestHarness>,
    );
    // The title is drawn in every load state, so it can be checked without waiting for the
    // categories.
    expect(screen.getByText('Select Categories')).toBeInTheDocument();
    fireEvent.click(await screen.findByRole('checkbox', { name: 'Snacks' }));
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    fireEvent.click(await screen.findByText('Cola'));
    fireEvent.click(screen.getByRole('button', { name: 'Filters' }));
    // Only category 2 was ticked, so "Snacks" is there as a chip while "Drinks" must not appear.
    expect(screen.getByText('Snacks')).toBeInTheDocument();
    expect(screen.queryByText('Drinks')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    // objectContaining compares just the id and the name, so further fields on the product do not
    // matter. Chips was not tapped and must not be in the list.
    expect(onDone).toHaveBeenCalledWith([expect.objectContaining({ id: 5, name: 'Cola' })]);

    // "Back" mounts the category step anew, so the tick can only come from what the view model
    // kept; the tree may take a moment to be drawn.
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(box('Snacks').checked).toBe(true));
    expect(box('Drinks').checked).toBe(false);
  });

  it('"Next" with nothing ticked shows no category chips; a failed tree load still lets "Next" through', async () => {
    server.use(http.get(`${API_BASE}catalog/categories`, () => HttpResponse.json({ errors: ['down'] }, { status: 500 })));
    render(
      <TestHarness registrations={[ProductsSelectionDialogViewModel, ProductViewModel]}>
        <ProductsSelectionDialog onDone={vi.fn()} />
      </TestHarness>,
    );
    // No checkbox is drawn during loading either, so the count of 0 says something about the
    // failure only after the progress bar has gone.
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(await screen.findByText('Cola')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Filters' }));
    expect(screen.queryByText('Snacks')).toBeNull();
  });

  it('narrows the loaded products by the search text without asking again, and shows a failed load', async () => {
    // Counts the product requests, so that a search can be shown to add none.
    let asked = 0;
    server.use(
      http.get(`${API_BASE}catalog/products`, () => {
        asked += 1;
        return HttpResponse.json({ entities: [{ id: 5, name: 'Cola' }, { id: 6, name: 'Chips' }] });
      }),
    );
    const { unmount } = render(
      <TestHarness registrations={[ProductsSelectionDialogViewModel, ProductViewModel]}>
        <ProductsSelectionDialog onDone={vi.fn()} />
      </TestHarness>,
    );
    fireEvent.click(await screen.findByRole('button', { name: 'Next' }));
    expect(await screen.findByText('Chips')).toBeInTheDocument();
    // Taken once the products are on screen; comparing with this count leaves open how many
    // requests opening the list needs.
    const before = asked;
    // "co" has to match "Cola" despite the capital letter and must leave out "Chips".
    fireEvent.change(screen.getByRole('textbox', { name: 'Search' }), { target: { value: 'co' } });
    expect(screen.getByText('Cola')).toBeInTheDocument();
    expect(screen.queryByText('Chips')).toBeNull();
    expect(asked).toBe(before);
    // Without this the first dialog would stay in the document, and the lookup of a single "Next"
    // button could meet two of them.
    unmount();

    server.use(http.get(`${API_BASE}catalog/products`, () => HttpResponse.json({ errors: ['down'] }, { status: 500 })));
    render(
      <TestHarness registrations={[ProductsSelectionDialogViewModel, ProductViewModel]}>
        <ProductsSelectionDialog onDone={vi.fn()} />
      </TestHarness>,
    );
    fireEvent.click(await screen.findByRole('button', { name: 'Next' }));
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    // The failure's text begins with a space. The default normalizer trims the text on the page,
    // so the check below passes one that returns it unchanged.
    expect(screen.queryByText('Cola')).toBeNull();
    // The failure's own text: its prefix, then the answer.
    expect(screen.getByText(' Internal Server Error{"errors":["down"]}', { normalizer: (text) => text })).toBeInTheDocument();
  });
});
