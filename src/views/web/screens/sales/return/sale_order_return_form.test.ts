// @vitest-environment node
import { CHANGED_AFTER_SAVE, NO_RECORD_IN_ANSWER, PICTURE_NOT_STORED } from '@/view_models/support/create_once';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Customer } from '@/models/customer';
import { ImageData } from '@/models/image_data';
import { Media } from '@/models/media';
import { Product } from '@/models/product';
import { SaleReturnOrder, SaleReturnOrderDetail } from '@/models/sale_return_order';
import { answerWith, requests, ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { UploadToS3 } from '@/utils/upload_images';
import { SaleReturnOrderViewModel } from '@/view_models/sale_return_order_view_model';
import { MESSAGE_NO_PRODUCT, returnOrderRefusal, submitReturnOrder, typedNumber } from './sale_order_return_form';

// Registers the fake API server for the whole file; the tests below queue its answers with
// answerWith and read what was sent from requests.
useApiServer();
afterEach(() => {
  // Puts the real UploadToS3.uploadImage back after each test, so one test's queued upload results
  // cannot leak into the next.
  vi.restoreAllMocks();
});

/**
 * Builds a line for product 5. Quantity and unit are set after construction, so a test's own
 * quantity is what reaches the posted body, as in line(2) giving qty 2.
 */
function line(qty: number): SaleReturnOrderDetail {
  const detail = new SaleReturnOrderDetail(0, 2, new Product({ id: 5 }), 5, 10);
  detail.qty = qty;
  detail.quantityUnit = 1;
  return detail;
}

/**
 * Wraps a prepared order in a view model. The customer object and customerId are set together
 * because returnOrderRefusal looks at both; leaving customerId out gives an order with no customer
 * at all.
 */
function held(fields: { customerId?: number; lines?: SaleReturnOrderDetail[] }): SaleReturnOrderViewModel {
  const order = new SaleReturnOrder({ saleReturnDetails: fields.lines ?? [] });
  if (fields.customerId !== undefined) {
    order.customer = new Customer({ id: fields.customerId });
    order.customerId = fields.customerId;
  }
  return new SaleReturnOrderViewModel(order);
}

const picture = (name: string) => new Media({ name, imageData: new ImageData({ name, mimeType: 'image/jpeg', bytes: async () => new Uint8Array([1]) }) });

describe('the wide return form', () => {
  // The first two rows pin the order of the checks: a missing customer is reported even when lines
  // exist, and missing lines come after that. The third shows that a quantity of 0 does not stop
  // the form.
  it.each<[string, SaleReturnOrderViewModel, string | undefined]>([
    ['no customer, lines or not', held({ lines: [line(2)] }), 'Please select Customer'],
    ['a customer without lines', held({ customerId: 3 }), MESSAGE_NO_PRODUCT],
    ['a line of quantity 0, left to the server', held({ customerId: 3, lines: [line(2), line(0)] }), undefined],
    ['a customer and quantities', held({ customerId: 3, lines: [line(2)] }), undefined],
  ])('"Return Order" with %s', (_case, viewModel, refusal) => {
    expect(returnOrderRefusal(viewModel)).toBe(refusal);
  });

  it.each<[string, number | undefined]>([
    ['', 0],
    ['12', 12],
    ['12.', undefined],
    ['12.25', 12.25],
  ])('a typed "%s" sets %s', (text, value) => {
    // "12." must give undefined and not 12, so that a cell can be left half typed without a write
    // to the line.
    expect(typedNumber(text)).toBe(value);
  });

  it('creates the return once, and a retry after a failed picture uploads only what is left', async () => {
    signInAs(ROLE.admin);
    // Three outcomes are queued in order: the first picture is stored, the second fails, and every
    // later upload succeeds, so the retry can finish.
    const upload = vi.spyOn(UploadToS3, 'uploadImage').mockResolvedValueOnce(200).mockRejectedValueOnce(new Error('store down')).mockResolvedValue(200);
    const viewModel = held({ customerId: 3, lines: [line(2)] });
    const pictures = [picture('a.jpeg'), picture('b.jpeg')];
    // The answer names the pictures by position: a.jpeg becomes x.jpeg and b.jpeg becomes y.jpeg.
    answerWith({ entity: { id: 41, media: [{ name: 'x.jpeg' }, { name: 'y.jpeg' }] } }, 201);
    const form = { dateText: '05 March, 2026', memo: '' };

    await expect(submitReturnOrder(viewModel, pictures, form)).rejects.toThrow(PICTURE_NOT_STORED);
    // The stored picture has left the array, and the one remaining already carries the name from
    // the answer, which the retry needs.
    expect(pictures.map((each) => each.name)).toEqual(['y.jpeg']);
    // The retry passes the same view model, array and form text; the view model remembers the
    // created return, and the array holds what is left to upload.
    await submitReturnOrder(viewModel, pictures, form);

    const posts = requests.filter((request) => request.method === 'POST');
    expect(posts).toHaveLength(1);
    expect(posts[0]?.body).toMatchObject({ date: '2026-03-05', type: 1, customer_id: 3, sale_return_details: [{ product_id: 5, qty: 2 }] });
    // An empty memo is left out of the body altogether, not sent as an empty string.
    expect((posts[0]?.body as { memo?: string }).memo).toBeUndefined();
    // Three calls in all: x.jpeg stored, y.jpeg failed, y.jpeg again. A repeated x.jpeg would mean
    // the retry ignored what was already stored.
    expect(upload.mock.calls.map(([image, folder]) => `${folder}/${image.name}`)).toEqual(['sale_returns/x.jpeg', 'sale_returns/y.jpeg', 'sale_returns/y.jpeg']);
    expect(pictures).toEqual([]);
  });

  it('refuses a change typed after the return was created, and sends nothing for it', async () => {
    signInAs(ROLE.admin);
    // Just the first upload fails. A second try would get through the upload, so its rejection
    // below can come from nothing but the changed memo.
    vi.spyOn(UploadToS3, 'uploadImage').mockRejectedValueOnce(new Error('store down')).mockResolvedValue(200);
    const viewModel = held({ customerId: 3, lines: [line(2)] });
    const pictures = [picture('a.jpeg')];
    answerWith({ entity: { id: 41, media: [{ name: 'x.jpeg' }] } }, 201);
    await expect(submitReturnOrder(viewModel, pictures, { dateText: '05 March, 2026', memo: '' })).rejects.toThrow(PICTURE_NOT_STORED);
    // The memo is the one difference from the first try; the return was posted without it, so
    // finishing quietly would lose the note.
    await expect(submitReturnOrder(viewModel, pictures, { dateText: '05 March, 2026', memo: 'one more note' })).rejects.toThrow(CHANGED_AFTER_SAVE);
    expect(requests.filter((request) => request.method === 'POST')).toHaveLength(1);
    expect(pictures.map((each) => each.name)).toEqual(['x.jpeg']);
  });

  // A picture added or removed after a half-finished create would go up under a name the return does not hold, or leave a held name unstored.
  it.each<[string, (pictures: Media[]) => void]>([
    ['added', (pictures) => pictures.push(picture('c.jpeg'))],
    ['removed', (pictures) => pictures.splice(0, 1)],
  ])('refuses a picture %s after the return was created, and stores nothing for it', async (_, change) => {
    signInAs(ROLE.admin);
    const upload = vi.spyOn(UploadToS3, 'uploadImage').mockRejectedValueOnce(new Error('store down')).mockResolvedValue(200);
    const viewModel = held({ customerId: 3, lines: [line(2)] });
    const pictures = [picture('a.jpeg'), picture('b.jpeg')];
    answerWith({ entity: { id: 41, media: [{ name: 'x.jpeg' }, { name: 'y.jpeg' }] } }, 201);
    const form = { dateText: '05 March, 2026', memo: '' };
    await expect(submitReturnOrder(viewModel, pictures, form)).rejects.toThrow(PICTURE_NOT_STORED);
    // Changes the same array that was handed to the first try: "added" makes it three pictures,
    // "removed" takes off the first of the two.
    change(pictures);
    await expect(submitReturnOrder(viewModel, pictures, form)).rejects.toThrow(CHANGED_AFTER_SAVE);
    expect(requests.filter((request) => request.method === 'POST')).toHaveLength(1);
    // The single call is the failed one. It ended the first try before the second picture was
    // reached, and the refused try uploaded nothing.
    expect(upload).toHaveBeenCalledTimes(1);
    // The id outlives the refusal, so a further try still counts as a retry of return 41.
    expect(viewModel.createdSaleReturnId).toBe(41);
  });

  it('stores a picture removed and picked again from the same file under the name the return holds for it', async () => {
    signInAs(ROLE.admin);
    const upload = vi.spyOn(UploadToS3, 'uploadImage').mockResolvedValueOnce(200).mockRejectedValueOnce(new Error('store down')).mockResolvedValue(200);
    const viewModel = held({ customerId: 3, lines: [line(2)] });
    // Makes a new Media object on each call, so a picture picked twice cannot be matched by object
    // identity.
    const dropped = (file: File) => Media.withData(ImageData.fromFile(file), `dropped_${file.name}`);
    const second = new File(['bb'], 'b.jpeg', { type: 'image/jpeg' });
    const pictures = [dropped(new File(['a'], 'a.jpeg', { type: 'image/jpeg' })), dropped(second)];
    answerWith({ entity: { id: 41, media: [{ name: 'x.jpeg' }, { name: 'y.jpeg' }] } }, 201);
    const form = { dateText: '05 March, 2026', memo: '' };
    await expect(submitReturnOrder(viewModel, pictures, form)).rejects.toThrow(PICTURE_NOT_STORED);
    // Same content, name, type and modification time as the second file, yet a different File
    // object, as when a user picks the file again.
    const again = new File(['bb'], 'b.jpeg', { type: 'image/jpeg', lastModified: second.lastModified });
    // The first picture was stored and has left the array, so index 0 is now the failed second
    // one.
    pictures.splice(0, 1, dropped(again));
    await submitReturnOrder(viewModel, pictures, form);
    expect(requests.filter((request) => request.method === 'POST')).toHaveLength(1);
    // The new file goes up as y.jpeg, the name held for the picture it replaced, and not under its
    // own dropped_b.jpeg.
    expect(upload).toHaveBeenLastCalledWith(expect.objectContaining({ name: 'y.jpeg', file: again }), 'sale_returns');
    expect(pictures).toEqual([]);
  });

  it('reports a create answer without the return as a failure, keeps nothing of it and sends no second return', async () => {
    signInAs(ROLE.admin);
    const upload = vi.spyOn(UploadToS3, 'uploadImage').mockResolvedValue(200);
    const viewModel = held({ customerId: 3, lines: [line(2)] });
    const form = { dateText: '05 March, 2026', memo: '' };
    // A success status whose body has no entity, so there is neither an id nor any picture names
    // to go on with.
    answerWith({ message: 'Return created' }, 201);
    await expect(submitReturnOrder(viewModel, [picture('a.jpeg')], form)).rejects.toThrow(NO_RECORD_IN_ANSWER);
    expect(viewModel.createdSaleReturnId).toBeUndefined();
    await expect(submitReturnOrder(viewModel, [picture('a.jpeg')], form)).rejects.toThrow(NO_RECORD_IN_ANSWER);
    // One POST after two tries, although no id was kept: an undefined createdSaleReturnId alone
    // does not lead to another create.
    expect(requests.filter((request) => request.method === 'POST')).toHaveLength(1);
    expect(upload).not.toHaveBeenCalled();
  });
});
