/*
 * Drives the product list's search field, clear icon and pager in one continuous session and
 * checks which page requests reach the test API server. Each step builds on the requests of the
 * one before, so the steps can't be reordered; the expected counts are totals since the first
 * load.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { TestHarness } from '@/platform/test_harness';
import { answerPath, requests, ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { ProductListViewModel } from '@/view_models/product_list_view_model';
import { ProductsListScreen } from './products_list_screen';

useApiServer();
beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => vi.restoreAllMocks());

/** Page and "search_key" of each product page asked, in order. */
const asked = () => requests.filter((request) => request.path === 'catalog/products').map((request) => [request.query.page, request.query.search_key ?? null]);

describe('ProductsListScreen search', () => {
  it('a typed name, an emptied field included, asks page 1; the clear icon reloads the page shown without the name', async () => {
    signInAs(ROLE.admin);
    // No entities are needed: the total of 30 alone gives the pager a second page to go to.
    answerPath('GET', 'catalog/products', { entities: [], total_count: 30 });
    render(
      <TestHarness registrations={[ProductListViewModel.key]}>
        <ProductsListScreen />
      </TestHarness>,
    );
    await waitFor(() => expect(asked()).toEqual([['1', null]]));
    const field = screen.getByPlaceholderText('Search by Name');

    fireEvent.click(await screen.findByRole('button', { name: 'next page' }));
    // The first load sends no search key, which asked() shows as null; a page change sends an
    // empty one, which ?? leaves as ''.
    await waitFor(() => expect(asked().at(-1)).toEqual(['2', '']));
    fireEvent.change(field, { target: { value: 'tea' } });
    await waitFor(() => expect(asked().at(-1)).toEqual(['1', 'tea']), { timeout: 3000 });
    fireEvent.change(field, { target: { value: '' } });
    await waitFor(() => expect(asked()).toHaveLength(4), { timeout: 3000 });
    expect(asked().at(-1)).toEqual(['1', '']);

    fireEvent.change(field, { target: { value: 'tea' } });
    // Waiting on the count matters here: ['1', 'tea'] was already asked as the third request, so
    // this has to be a fifth.
    await waitFor(() => expect(asked()).toHaveLength(5), { timeout: 3000 });
    fireEvent.click(screen.getByRole('button', { name: 'next page' }));
    await waitFor(() => expect(asked().at(-1)).toEqual(['2', 'tea']));
    fireEvent.click(screen.getByRole('button', { name: 'Clear search' }));
    await waitFor(() => expect(asked()).toHaveLength(7));
    // Still page 2: clearing by the icon drops the name but not the page, while emptying the field
    // by hand went back to page 1.
    expect(asked().at(-1)).toEqual(['2', '']);
    expect(field).toHaveValue('');
  });
});
