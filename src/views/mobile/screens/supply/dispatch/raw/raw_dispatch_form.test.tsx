/*
 * Renders the raw dispatch form against a fake API and checks what the vendor sees: the length
 * limit of a quantity field, when the stored quantity returns to that field, and the line shown
 * after a failed load. Each test begins with a vendor signed in and an answer holding one order
 * line; the last test swaps that answer for a 404. The products section starts closed, so the
 * quantity tests open it before looking for the line.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { REGISTRATIONS } from '@/my_app';
import { TestHarness } from '@/platform/test_harness';
import { answerWith, ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { RawDispatchForm } from './raw_dispatch_form';

useApiServer();
beforeEach(() => {
  signInAs(ROLE.vendor);
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // The line has 40 ordered and 30 pending, different numbers so that a test can tell which of
  // them the field opens with.
  answerWith({
    entity: {
      id: 701,
      vendor_id: 1,
      purchase_order_details: [{ product_id: 0, raw_item_id: 1, unit_type: 1, qty: 40, pending_qty: 30, unit_price: 5, raw_item: { id: 1, name: 'Resin' } }],
    },
  });
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('RawDispatchForm', () => {
  it('takes up to 30 characters in a line\'s "New Bilty"', async () => {
    render(
      <TestHarness registrations={REGISTRATIONS} localizations={new AppLocalizationsEn()}>
        <RawDispatchForm orderId={701} />
      </TestHarness>,
    );
    fireEvent.click(await screen.findByRole('button', { name: 'Products' }));
    const line = await screen.findByRole('article', { name: 'Resin' });
    const field = within(line).getByPlaceholderText('0');
    // 31 characters go in and 30 stay: the surplus is cut off, the entry is not refused as a
    // whole.
    fireEvent.change(field, { target: { value: '1'.repeat(31) } });
    expect(field).toHaveValue('1'.repeat(30));
  });

  it.each([
    ['an emptied field reads 0', '', '0'],
    ['a typed decimal stays as stored', '2.5', '2.5'],
  ])('"New Bilty" shows the stored quantity at the next drawing of the page: %s', async (_case, typed, shown) => {
    render(
      <TestHarness registrations={REGISTRATIONS} localizations={new AppLocalizationsEn()}>
        <RawDispatchForm orderId={701} />
      </TestHarness>,
    );
    fireEvent.click(await screen.findByRole('button', { name: 'Products' }));
    const field = within(await screen.findByRole('article', { name: 'Resin' })).getByPlaceholderText('0');
    // The field opens with the pending 30, not with the ordered 40.
    expect(field).toHaveValue('30');
    fireEvent.change(field, { target: { value: typed } });
    // Typing alone does not draw the page again.
    expect(field).toHaveValue(typed);
    // Without a picture "Submit" only marks the picture box, which draws the page again.
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Please attach images')).toBeInTheDocument();
    expect(field).toHaveValue(shown);
  });

  it('reads a failed order load as one plain line, whatever the failure', async () => {
    // Replaces the answer set in `beforeEach`, and has to do so before rendering because the form
    // requests the order as it opens.
    answerWith({ message: 'gone' }, 404);
    render(
      <TestHarness registrations={REGISTRATIONS} localizations={new AppLocalizationsEn()}>
        <RawDispatchForm orderId={701} />
      </TestHarness>,
    );
    expect(await screen.findByText(/Something went wrong/)).toBeInTheDocument();
  });
});
