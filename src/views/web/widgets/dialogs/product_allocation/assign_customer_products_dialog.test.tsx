/*
 * Tests the product picker against a product table faked with msw. productPages installs the
 * handler and has to run before openDialog, since the dialog loads its first page on opening. The
 * array it returns fills up as queries arrive, which is how the paging checks see what was asked.
 * Picking a product replaces the picker with the price or the discount dialog, depending on the
 * customer's export flag.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { Customer } from '@/models/customer';
import { DiscountAllocation } from '@/models/discount_allocation';
import { API_BASE, server, useApiServer } from '@/services/testing/api_test_server';
import { DiscountAllocationViewModel } from '@/view_models/discount_allocation_view_model';
import { ProductViewModel } from '@/view_models/product_view_model';
import { SearchInputFiledViewModel } from '@/view_models/search_input_filed_view_model';
import { openDialog } from '@/views/widgets/testing/open_dialog';
import { AssignCustomerProductsDialog } from './assign_customer_products_dialog';

useApiServer();
beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => vi.restoreAllMocks());

/**
 * Handed to openDialog in each case to provide the view models; the search one comes with a
 * factory that builds a new instance when called.
 */
const registrations = [ProductViewModel, { key: SearchInputFiledViewModel.key, create: () => new SearchInputFiledViewModel() }];
const product = (id: number) => ({ id, name: `Product ${id}` });

/** Answers the product table page by page (`sizes[page - 1]` products) and gives the queries asked. */
function productPages(sizes: readonly number[]): Record<string, string>[] {
  const asked: Record<string, string>[] = [];
  server.use(
    http.get(`${API_BASE}catalog/products`, ({ request }) => {
      const query = Object.fromEntries(new URL(request.url).searchParams);
      asked.push(query);
      const page = Number(query.page);
      // A page beyond the listed sizes is empty, so an empty list of sizes answers every query
      // with no products.
      const size = sizes[page - 1] ?? 0;
      // Ids run on across pages: with sizes 12 and 5, page 2 starts at 12 and holds products 13 to
      // 17.
      const start = sizes.slice(0, page - 1).reduce((sum, count) => sum + count, 0);
      // total_count is the size of this page, not of the whole table, so sizes 12 and 5 report 12
      // and then 5.
      return HttpResponse.json({ entities: Array.from({ length: size }, (_, i) => product(start + i + 1)), total_count: size });
    }),
  );
  return asked;
}

const allocation = (isExport: boolean) => new DiscountAllocation({ customer: new Customer({ id: 4, isExport }) });

describe('AssignCustomerProductsDialog', () => {
  it.each([
    { isExport: true, opens: 'Allocate Price' },
    { isExport: false, opens: 'Allocate Discount' },
  ])('for an export customer $isExport a picked product opens "$opens", with this dialog gone', async ({ isExport, opens }) => {
    const asked = productPages([2]);
    await openDialog(() => <AssignCustomerProductsDialog allocation={allocation(isExport)} viewModel={new DiscountAllocationViewModel()} />, {
      registrations,
    });
    fireEvent.click(await screen.findByRole('button', { name: 'Add Product 2' }));
    expect(await screen.findByRole('dialog', { name: opens })).toBeInTheDocument();
    expect(screen.queryByRole('dialog', { name: 'Allocate Products' })).toBeNull();
    // The search key is sent even when it is empty, and the page size of 12 is what decides below
    // whether a page counts as full.
    expect(asked[0]).toEqual({ page: '1', page_size: '12', search_key: '' });
  });

  it("empties the discount typed on the allocation's product before the next dialog opens", async () => {
    productPages([2]);
    const held = allocation(false);
    // Typed on the product the allocation already holds, not on the one picked, so the test shows
    // that the held product is the one emptied.
    held.product.discountText = '12';
    await openDialog(() => <AssignCustomerProductsDialog allocation={held} viewModel={new DiscountAllocationViewModel()} />, { registrations });
    fireEvent.click(await screen.findByRole('button', { name: 'Add Product 1' }));
    await screen.findByRole('dialog', { name: 'Allocate Discount' });
    expect(held.product.discountText).toBe('');
  });

  it('a full first page leaves more to load; a short next page ends it', async () => {
    // The first page equals the page size of 12, so more may follow; the 5 products of the second
    // fall short of it and end the list.
    const asked = productPages([12, 5]);
    await openDialog(() => <AssignCustomerProductsDialog allocation={allocation(false)} viewModel={new DiscountAllocationViewModel()} />, {
      registrations,
    });
    await screen.findByText('Product 12');
    // Product 17 is the last of the second page, so both pages are in before the scroll. The
    // scroll then gives the list a reason to ask for page 3, which must not happen.
    await waitFor(() => expect(screen.getByText('Product 17')).toBeInTheDocument());
    fireEvent.scroll(screen.getByTestId('paged-list'));
    await waitFor(() => expect(asked.map((query) => query.page)).toEqual(expect.arrayContaining(['1', '2'])));
    expect(asked.map((query) => query.page)).not.toContain('3');
  });

  it('a search that matches nothing shows "Data not found..."; a failed load asks to try again', async () => {
    productPages([]);
    await openDialog(() => <AssignCustomerProductsDialog allocation={allocation(false)} viewModel={new DiscountAllocationViewModel()} />, {
      registrations,
    });
    expect(await screen.findByText('Data not found...')).toBeInTheDocument();
    // A handler added later is tried first, so this one takes over from the empty table for the
    // search that follows. The first load has already finished by then.
    server.use(http.get(`${API_BASE}catalog/products`, () => HttpResponse.json({ errors: ['down'] }, { status: 500 })));
    fireEvent.change(screen.getByPlaceholderText('Search'), { target: { value: 'soap' } });
    // The field's pause and then the dialog's own, on the shared debouncer.
    expect(await screen.findByText('Please Try Again', {}, { timeout: 3000 })).toBeInTheDocument();
  });
});
