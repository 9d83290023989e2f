/*
 * Checks the finished-goods and raw-material opening stock pages against a stubbed API, then the
 * line row they share. Both pages run through the same two cases: a failed load of the saved lines
 * must leave no picker and no Submit button, and a successful load must show both. The row is
 * rendered alone with a real line object, so that the text on screen and the number stored can be
 * compared after each change.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { TestHarness } from '@/platform/test_harness';
import { answerPath, requests, ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { UploadToS3 } from '@/utils/upload_images';
import { WareHouse, WareHouseDetail, WAREHOUSE_RAW } from '@/models/warehouse';
import { OpeningLineRow } from './opening_stock_parts';
import { AddRawStockVM } from '@/view_models/raw_stock_vm';
import { WarehouseSelectionVM } from '@/view_models/warehouse_selection_vm';
import { WarehouseStockFormVM } from '@/view_models/warehouse_stock_form_vm';
import { RawWareHouseStockFormWeb } from './raw_ware_house_stock_form_web';
import { WarehouseStockFormNew } from './warehouse_stock_form_new';

useApiServer();
beforeEach(() => {
  signInAs(ROLE.admin);
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(UploadToS3, 'getImage').mockImplementation(async (name) => `https://store.test/${name}`);
});
afterEach(() => vi.restoreAllMocks());

/**
 * Each entry holds the name that fills %s in the test title, a function that builds the page, and
 * the placeholder by which its item picker is found.
 */
const pages = [
  ['finished goods', () => <WarehouseStockFormNew wareHouse={new WareHouse({ id: 4, name: 'Main', type: 1 })} />, 'Select Product'],
  ['raw material', () => <RawWareHouseStockFormWeb wareHouse={new WareHouse({ id: 4, name: 'Raw Store', type: WAREHOUSE_RAW })} />, 'Raw Items'],
] as const;

function open(page: () => React.ReactNode) {
  render(
    <TestHarness registrations={[WarehouseStockFormVM.key, AddRawStockVM.key, WarehouseSelectionVM.key]}>{page()}</TestHarness>,
  );
}

describe('opening stock pages', () => {
  it.each(pages)('%s: after a failed load of the saved lines nothing can be added or sent', async (_name, page, picker) => {
    // The answer has to be set before the page opens, because opening with a warehouse starts the
    // load.
    answerPath('GET', 'stock/warehouse_details', { message: 'down' }, 500);
    open(page);
    expect(await screen.findByRole('alert')).toBeVisible();
    expect(screen.queryByPlaceholderText(picker)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
    expect(requests.filter((request) => request.method === 'POST')).toEqual([]);
  });

  // An empty list is still a completed load, so the picker and the button must appear with no
  // lines.
  it.each(pages)('%s: once the saved lines are in, lines can be added and sent', async (_name, page, picker) => {
    answerPath('GET', 'stock/warehouse_details', { entities: [] });
    open(page);
    expect(await screen.findByRole('button', { name: 'Submit' })).toBeVisible();
    expect(screen.getByPlaceholderText(picker)).toBeVisible();
  });
});

describe('an opening line', () => {
  it('shows the digits as typed and stores their whole number', () => {
    const line = new WareHouseDetail({ threshHold: 12 });
    render(<OpeningLineRow item="Soap" itemName="Soap" available="0" line={line} openingLabel="Opening" thresholdLabel="Threshold" onRemove={() => {}} />);
    const [opening, threshold] = [screen.getByLabelText('Opening of Soap'), screen.getByLabelText('Threshold of Soap')];
    // A quantity of 0 starts as an empty field, while the threshold of 12 is shown as it is.
    expect([opening, threshold].map((field) => (field as HTMLInputElement).value)).toEqual(['', '12']);
    const typed: Array<[string, string, number, number]> = [];
    // '05' stays '05' on screen but is stored as 5, and '5a' loses its letter and becomes '5'.
    for (const text of ['0', '05', '5a']) {
      fireEvent.change(opening, { target: { value: text } });
      fireEvent.change(threshold, { target: { value: text } });
      typed.push([(opening as HTMLInputElement).value, (threshold as HTMLInputElement).value, line.openingQuantity, line.threshHold]);
    }
    expect(typed).toEqual([
      ['0', '0', 0, 0],
      ['05', '05', 5, 5],
      ['5', '5', 5, 5],
    ]);
  });
});
