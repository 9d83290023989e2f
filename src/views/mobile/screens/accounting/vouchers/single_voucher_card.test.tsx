/*
 * Renders one voucher card in a harness whose detail page records the arguments it is opened with.
 * A click on the arrow must unfold the card without navigating, and a click on a label inside the
 * unfolded rows must open the page with the voucher's id.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Voucher } from '@/models/voucher';
import { TestHarness } from '@/platform/test_harness';
import { AppPageNames } from '@/utils/app_page_names';
import { SingleVoucherCard } from './single_voucher_card';

it('a tap anywhere on the card but its arrow opens the voucher, its unfolded rows included', async () => {
  const voucher = Voucher.fromJson({ id: 3, serial_no: 41, no: 'V-41', date: '2026-12-01', status: 1, dsf_info: { id: 2, user: { id: 5, first_name: 'Amir', last_name: 'Farouk' } } });
  const opened = vi.fn();
  render(
    <TestHarness
      pages={{
        [AppPageNames.dsfVoucherDetailMob]: (settings) => {
          opened(settings.arguments);
          return <div>voucher page</div>;
        },
      }}
    >
      <SingleVoucherCard voucher={voucher} onRefresh={() => {}} />
    </TestHarness>,
  );
  const card = screen.getByRole('article', { name: 'voucher 3' });
  fireEvent.click(within(card).getByRole('button', { expanded: false }));
  // Lets pending promise work settle first; a push started by the arrow would otherwise go
  // unnoticed by the check below.
  await act(async () => {});
  expect(opened).not.toHaveBeenCalled();
  fireEvent.click(within(card).getByText('Voucher No'));
  expect(await screen.findByText('voucher page')).toBeInTheDocument();
  expect(opened).toHaveBeenLastCalledWith(3);
});
