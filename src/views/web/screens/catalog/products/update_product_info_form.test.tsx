import { fireEvent, render, screen } from '@testing-library/react';
import { TestHarness } from '@/platform/test_harness';
import { answerPath, requests, ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { UploadToS3 } from '@/utils/upload_images';
import { ProductViewModel } from '@/view_models/product_view_model';
import { RawItemViewModel } from '@/view_models/raw_item_view_model';
import { VendorViewModel } from '@/view_models/vendor_view_model';
import { UpdateProductInfoForm } from './update_product_info_form';

useApiServer();

beforeEach(() => {
  signInAs(ROLE.admin);
  vi.spyOn(UploadToS3, 'getImage').mockImplementation(async (name, folder) => `https://store.test/${folder}/${name}`);
});
afterEach(() => vi.restoreAllMocks());

function show(productId?: number) {
  render(
    <TestHarness registrations={[ProductViewModel.key, VendorViewModel.key, RawItemViewModel.key]}>
      <UpdateProductInfoForm productId={productId} />
    </TestHarness>,
  );
}

describe('UpdateProductInfoForm', () => {
  it.each([
    ['a product whose load failed', 9, 'Error'],
    ['no product id', undefined, 'Update Product Info Form'],
  ])('offers no form for %s', async (_name, productId, shown) => {
    answerPath('GET', 'catalog/products/9', { message: 'Product not found' }, 404);
    show(productId);
    expect(await screen.findByText(shown)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Update Product' })).toBeNull();
    if (productId === undefined) expect(requests.filter((request) => request.path.startsWith('catalog/products'))).toEqual([]);
  });

  it('fills the fields from the loaded product, a whole price with ".0"', async () => {
    answerPath('GET', 'catalog/products/4', { entity: { id: 4, name: 'Rose Bar Soap', sku: 'SP-002', retail_price: 18, purchase_price: 12.5, pieces_per_box: 24, points: 3 } });
    answerPath('GET', 'catalog/categories', { entities: [] });
    show(4);
    expect(await screen.findByLabelText('Retail Price')).toHaveValue('18.0');
    expect(screen.getByLabelText('Product Name')).toHaveValue('Rose Bar Soap');
    expect(screen.getByLabelText('Purchase Price')).toHaveValue('12.5');
    expect(screen.getByRole('button', { name: 'Update Product' })).toBeEnabled();
  });

  it('keeps the loaded form when the update is refused', async () => {
    answerPath('GET', 'catalog/products/4', {
      entity: { id: 4, name: 'Rose Bar Soap', sku: 'SP-002', retail_price: 18, purchase_price: 12.5, pieces_per_box: 24, points: 3, description: 'Rose', categories_list: [{ id: 3 }] },
    });
    answerPath('GET', 'catalog/categories', { entities: [{ id: 3, name: 'Soaps' }] });
    answerPath('PUT', 'catalog/products/4', { message: 'Invalid', errors: ['name taken'] }, 400);
    show(4);
    fireEvent.click(await screen.findByRole('button', { name: 'Update Product' }));
    expect(await screen.findByText(/name taken/)).toBeVisible();
    expect(screen.getByLabelText('Product Name')).toHaveValue('Rose Bar Soap');
    expect(screen.getByRole('button', { name: 'Update Product' })).toBeEnabled();
  });
});
