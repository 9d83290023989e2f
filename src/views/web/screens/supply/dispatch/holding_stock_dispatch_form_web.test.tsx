/*
 * Drives the dispatch form of a holding stock from opening to submission, with the API, image
 * handling and socket replaced by stubs. The tests cover how a quantity field redraws what is
 * typed and what is sent when every quantity is 0. The form is opened with a record that has only
 * an id, so the lines on screen come from the stubbed answer for that id.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { HoldingStock } from '@/models/holding_stock';
import { editText } from '@/platform/forms/testing/edit_text';
import { TestHarness } from '@/platform/test_harness';
import { answerPath, requests, ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { UploadToS3 } from '@/utils/upload_images';
import { Utilities } from '@/utils/utilities';
import { HoldingStockDispatchFormWeb } from './holding_stock_dispatch_form_web';

// The compressor is replaced by one that returns the file unchanged, so the test needs no real
// image decoding.
vi.mock('@/utils/image_compressor', () => ({ compressImage: async (file: File) => file }));

useApiServer();

beforeEach(() => {
  signInAs(ROLE.admin);
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(UploadToS3, 'getImage').mockImplementation(async (name) => `https://store/${name}`);
  vi.spyOn(Utilities, 'connectSocket').mockResolvedValue();
  // jsdom has no createObjectURL to spy on, so the function is assigned directly.
  URL.createObjectURL = vi.fn(() => 'blob:picture');
  answerPath('GET', 'stock/holdings/5', {
    entity: {
      id: 5,
      status: 1,
      holding_stock_details: [
        { id: 1, product_id: 31, qty: 10, pending_qty: 10, unit_type: 1, product: { id: 31, name: 'Soap' } },
        { id: 2, product_id: 32, qty: 4, pending_qty: 4, unit_type: 1, product: { id: 32, name: 'Salt' } },
      ],
    },
  });
  answerPath('GET', 'stock/warehouses', { entities: [{ id: 7, name: 'Main store' }] });
  answerPath('POST', 'order/dispatches/admin/holding_stock', { entity: { id: 40, holding_stock: { id: 5, status: 2 } } });
});
afterEach(() => vi.restoreAllMocks());

function open() {
  render(
    <TestHarness>
      <HoldingStockDispatchFormWeb holdingStock={HoldingStock.fromJson({ id: 5 })} />
    </TestHarness>,
  );
}

/**
 * Finds the field through its line's accessible name, since each line has a text box of its own.
 */
function quantityField(product: string): HTMLInputElement {
  return within(screen.getByRole('listitem', { name: product })).getByRole('textbox') as HTMLInputElement;
}

it('asks for the number keyboard in "New Dispatch"', async () => {
  open();
  await screen.findByText('Soap');
  expect(quantityField('Soap')).toHaveAttribute('inputmode', 'numeric');
});

it('typing a quantity draws it again as the number it holds, the caret at the end', async () => {
  open();
  await screen.findByText('Soap');
  const soap = quantityField('Soap');
  soap.focus();
  editText(soap, '150', [2, 2]);
  expect([soap.value, soap.selectionStart]).toEqual(['150', 3]);
  // The text "0150" holds the number 150, so the leading zero disappears and the caret stands
  // after the third character.
  editText(soap, '0150', [1, 1]);
  expect([soap.value, soap.selectionStart]).toEqual(['150', 3]);
});

it('an emptied quantity shows 0 again, and a bilty with every line at 0 is sent with those lines', async () => {
  open();
  await screen.findByText('Soap');
  for (const product of ['Soap', 'Salt']) {
    // Emptying the field counts as entering 0; it does not leave the field blank.
    fireEvent.change(quantityField(product), { target: { value: '' } });
    expect(quantityField(product).value).toBe('0');
  }
  // Relies on document order: the bilty and gate pass fields are the first two text boxes on the
  // page, ahead of the quantities.
  const [bilty, gatePass] = screen.getAllByRole('textbox');
  fireEvent.change(bilty!, { target: { value: 'B1' } });
  fireEvent.change(gatePass!, { target: { value: 'G1' } });
  const warehouse = screen.getByPlaceholderText('Select Warehouse');
  fireEvent.focus(warehouse);
  fireEvent.click(await screen.findByText('Main store'));
  // The async act lets the promises started by choosing the picture settle before the form is
  // submitted.
  await act(async () => {
    fireEvent.change(screen.getByTestId('drop-input'), { target: { files: [new File([new Uint8Array([1])], 'a.png', { type: 'image/png' })] } });
  });
  fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
  // The request goes out some time after the click, so the test waits for a POST before reading
  // its body.
  await waitFor(() => expect(requests.some((request) => request.method === 'POST')).toBe(true));
  const sent = requests.find((request) => request.method === 'POST')!.body as { dispatch_details: unknown[] };
  // Both lines must be present with a numeric 0, which fails if zero lines are filtered out or
  // sent as text.
  expect(sent.dispatch_details).toEqual([
    { product_id: 31, qty: 0 },
    { product_id: 32, qty: 0 },
  ]);
});
