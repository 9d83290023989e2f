/*
 * Tests the product update form against the test API server: when a form is offered at all, how
 * loaded values appear in the fields, and what survives a failed submit. The last group covers a
 * save in two stages, where the product is accepted first and its picture stored afterwards, and a
 * retry must not repeat a stage needlessly. Picture storage and compression are replaced, so no
 * test reaches a real store.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { TestHarness } from '@/platform/test_harness';
import { answerPath, requests, ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { UploadToS3 } from '@/utils/upload_images';
import { ProductViewModel } from '@/view_models/product_view_model';
import { RawItemViewModel } from '@/view_models/raw_item_view_model';
import { VendorViewModel } from '@/view_models/vendor_view_model';
import { UpdateProductInfoForm } from './update_product_info_form';

/**
 * vi.mock is moved above the imports, so the function its factory uses has to be created by
 * vi.hoisted; an ordinary constant would not be initialised yet.
 */
const compress = vi.hoisted(() => vi.fn(async () => null));
vi.mock('@/utils/image_compressor', () => ({ compressImage: compress }));

useApiServer();

beforeEach(() => {
  signInAs(ROLE.admin);
  // Picture addresses are made up from folder and name, so showing a stored picture needs no
  // request to the store.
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
    // Answers only the case with id 9. The case without an id must not ask for a product, which
    // the last line of the test checks.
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
    // 18 becomes '18.0' because it is whole, while 12.5 below already has a decimal and stays as
    // it is.
    expect(await screen.findByLabelText('Retail Price')).toHaveValue('18.0');
    expect(screen.getByLabelText('Product Name')).toHaveValue('Rose Bar Soap');
    expect(screen.getByLabelText('Purchase Price')).toHaveValue('12.5');
    expect(screen.getByRole('button', { name: 'Update Product' })).toBeEnabled();
  });

  it('keeps the loaded form when the update is refused', async () => {
    // The category matters: a submit without one stops at a toast before any PUT is sent, and the
    // refusal under test would never happen.
    answerPath('GET', 'catalog/products/4', {
      entity: { id: 4, name: 'Rose Bar Soap', sku: 'SP-002', retail_price: 18, purchase_price: 12.5, pieces_per_box: 24, points: 3, description: 'Rose', categories_list: [{ id: 3 }] },
    });
    answerPath('GET', 'catalog/categories', { entities: [{ id: 3, name: 'Soaps' }] });
    answerPath('PUT', 'catalog/products/4', { message: 'Invalid', errors: ['name taken'] }, 400);
    show(4);
    fireEvent.click(await screen.findByRole('button', { name: 'Update Product' }));
    expect(await screen.findByText(/name taken/)).toBeVisible();
    expect(screen.getByLabelText('Product Name')).toHaveValue('Rose Bar Soap');
    // An enabled button after the refusal means the user can correct the name and submit again.
    expect(screen.getByRole('button', { name: 'Update Product' })).toBeEnabled();
  });

  // The PUT is accepted and the new picture's upload fails; the user then submits again.
  it.each([
    ['nothing changed: only the picture goes', 'Rose Bar Soap', ['Rose Bar Soap']],
    ['the name changed since: the product goes again with it, then the picture', 'Rose Soap Deluxe', ['Rose Bar Soap', 'Rose Soap Deluxe']],
  ])('a retry after an accepted update, %s', async (_case, typed, names) => {
    // Replaced so that a preview can be made from a dropped file; the test also uses the call as
    // the sign that the drop has been taken in.
    URL.createObjectURL = vi.fn(() => 'blob:picture');
    answerPath('GET', 'catalog/products/4', {
      entity: { id: 4, name: 'Rose Bar Soap', sku: 'SP-002', retail_price: 18, purchase_price: 12.5, pieces_per_box: 24, points: 3, categories_list: [{ id: 3 }] },
    });
    answerPath('GET', 'catalog/categories', { entities: [{ id: 3, name: 'Soaps' }] });
    // The answer names the picture, and that name, not the dropped file's 'new.png', is the one it
    // must be stored under.
    answerPath('PUT', 'catalog/products/4', { entity: { id: 4, name: 'Rose Bar Soap', media: [{ name: 'product_4_1.png' }] } });
    const stored: string[] = [];
    // The first upload fails and later ones record the picture's name, so "stored" holds
    // successful uploads only.
    vi.spyOn(UploadToS3, 'uploadImage')
      .mockRejectedValueOnce(new Error('store down'))
      .mockImplementation(async (image) => (stored.push(image.name), 200));
    show(4);
    await screen.findByLabelText('Product Name');
    fireEvent.change(screen.getByTestId('drop-input'), { target: { files: [new File([new Uint8Array([1, 2])], 'new.png', { type: 'image/png' })] } });
    // Submitting before the form has taken the file in would send the product without a picture,
    // and no upload would fail.
    await waitFor(() => expect(URL.createObjectURL).toHaveBeenCalled());
    fireEvent.click(screen.getByRole('button', { name: 'Update Product' }));
    // This message shows that the PUT went through and only the picture is still owed, which is
    // the state the retry starts from.
    expect(await screen.findByText(/submit again to upload the pictures/)).toBeVisible();

    // In the first case the typed name equals the present one, so the body to send stays the same.
    fireEvent.change(screen.getByLabelText('Product Name'), { target: { value: typed } });
    fireEvent.click(screen.getByRole('button', { name: 'Update Product' }));
    await waitFor(() => expect(stored).toEqual(['product_4_1.png']));
    const puts = requests.filter((request) => request.method === 'PUT');
    // One name means that the retry skipped the PUT; two mean that the changed product was sent
    // again.
    expect(puts.map((request) => (request.body as { name: string }).name)).toEqual(names);
  });
});
