/*
 * Renders the two dispatch detail views against one stubbed server answer and checks how they are
 * laid out. Sign-in, the image stub and the answer are set up before each render, because the
 * views load their record once mounted. The shared cases run once per view and cover the amounts
 * card and the "Stock Received" dialog; a last case covers the info rows that belong to the raw
 * view alone.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { TestHarness } from '@/platform/test_harness';
import { answerWith, ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { UploadToS3 } from '@/utils/upload_images';
import { DispatchOrderViewModel } from '@/view_models/dispatch_order_view_model';
import { StoreInChargeDispatchOrdersViewModel } from '@/view_models/store_incharge_dispatch_orders_view_model';
import { DispatchOrderDetailsWeb } from './dispatch_order_details_web';
import { RawDispatchOrderViewWeb } from './raw_dispatch_order_view_web';

useApiServer();

beforeEach(() => {
  signInAs(ROLE.storeInCharge);
  vi.spyOn(UploadToS3, 'getImage').mockImplementation(async (name) => `https://store.test/${name}`);
  answerWith({ entity: { id: 5, no: 'DS-5', type: 1, status: 1, sub_total: 120, total: 100, media: [], dispatch_details: [{ raw_item: { id: 1, name: 'Box' }, unit_type: 1, qty: 3 }] } });
});

describe.each<[string, () => ReactNode]>([
  ['finished-goods dispatch view', () => <DispatchOrderDetailsWeb dispatchId={5} />],
  ['raw dispatch view', () => <RawDispatchOrderViewWeb id={5} />],
])('the %s', (_, page) => {
  beforeEach(() => {
    render(<TestHarness registrations={[DispatchOrderViewModel.key, StoreInChargeDispatchOrdersViewModel.key]}>{page()}</TestHarness>);
  });

  it('separates its amounts by two dividers, none after "Sub Total"', async () => {
    const amounts = await screen.findByRole('region', { name: 'Amount Info' });
    // The card's first child is its title, so it is dropped; what remains are the rows and
    // dividers, which InfoRow renders as siblings.
    const rows = [...amounts.children].slice(1);
    // A divider has no text, so true marks one: row, divider, row, divider, row.
    expect(rows.map((row) => row.textContent === '')).toEqual([false, true, false, true, false]);
    expect(rows.at(-1)).toHaveTextContent(/^Sub Total/);
  });

  it('puts "Submit" of "Stock Received" at the bottom right', async () => {
    fireEvent.click(await screen.findByRole('button', { name: 'Received' }));
    // Climbs from the heading to its dialog, so that a "Submit" elsewhere on the page cannot
    // match.
    const dialog = (await screen.findByText('Stock Received')).closest<HTMLElement>('[role="dialog"]')!;
    expect(within(dialog).getByRole('button', { name: 'Submit' }).parentElement).toHaveStyle({ justifyContent: 'flex-end' });
  });
});

it('the raw dispatch view sets each "Dispatch  Info" row in a bordered box of its own, without dividers', async () => {
  render(<TestHarness registrations={[DispatchOrderViewModel.key, StoreInChargeDispatchOrdersViewModel.key]}><RawDispatchOrderViewWeb id={5} /></TestHarness>);
  // The pattern accepts any run of blanks between the two words of the title.
  const rows = [...(await screen.findByRole('region', { name: /^Dispatch\s+Info$/ })).children].slice(1);
  // A stray divider would add an entry here and break the equality.
  expect(rows.map((row) => row.firstChild?.textContent)).toEqual(['Order No.', 'Status', 'Date', 'Bilty No.', 'Gate Pass No.', 'Dispatched To (WH)']);
  for (const row of rows) expect(row).toHaveStyle({ borderStyle: 'solid', borderWidth: '1px' });
});
