/*
 * Exercises the reference and rejection dialogs through their visible labels and buttons.
 * Callbacks push what they were given into an array, some with the value of `probe()` at that
 * moment, so one comparison covers the answer, how often it came and whether the dialog had closed
 * by then.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { NUMBER_WITHOUT_DECIMAL } from '@/utils/app_const';
import { openDialog } from '@/views/widgets/testing/open_dialog';
import { ReferenceInputDialogWeb } from './payment/reference_input_dialog_web';
import { RejectReceiptDialogWeb } from './receipt/reject_receipt_status_dialog_web';

describe('ReferenceInputDialogWeb', () => {
  it('refuses an empty reference and stays open; a single blank passes, after the dialog has closed', async () => {
    const submitted: [string, number][] = [];
    await openDialog((probe) => <ReferenceInputDialogWeb onSubmit={(text) => submitted.push([text, probe()])} />);
    expect(screen.getByRole('dialog', { name: 'Approval' })).toBeInTheDocument();
    const field = screen.getByRole('textbox', { name: 'Reference Number' });
    expect(field).toHaveAttribute('placeholder', 'Reference Number');

    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Please fill this missing field')).toBeInTheDocument();
    expect(submitted).toEqual([]);

    // The required check does not trim: '' is refused above, while ' ' goes through and arrives
    // unchanged.
    fireEvent.change(field, { target: { value: ' ' } });
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(submitted).toEqual([[' ', 1]]));
  });

  it('takes the label, hint and filter it is given', async () => {
    await openDialog(() => <ReferenceInputDialogWeb onSubmit={() => {}} inputFilters={NUMBER_WITHOUT_DECIMAL} label="Enter Amount" hint="123..." />);
    const field = screen.getByRole('textbox', { name: 'Enter Amount' });
    expect(field).toHaveAttribute('placeholder', '123...');
    // The filter drops the offending characters and keeps the rest, so '12a.5' loses the letter
    // and the point and leaves '125'.
    fireEvent.change(field, { target: { value: '12a.5' } });
    expect(field).toHaveValue('125');
  });
});

describe('RejectReceiptDialogWeb', () => {
  it('hands back 3 once, after closing; "Cancel" only closes', async () => {
    const statuses: [number, number][] = [];
    await openDialog((probe) => <RejectReceiptDialogWeb onStatus={(status) => statuses.push([status, probe()])} />);
    expect(screen.getByText('Do you want to Reject this Receipt?')).toBeInTheDocument();
    const reject = screen.getByRole('button', { name: 'Reject' });
    fireEvent.click(reject);
    // The button was looked up before the first click, so a second tap on it can be tried even
    // though the dialog is closing; it must not add a second entry.
    fireEvent.click(reject);
    expect(statuses).toEqual([[3, 1]]);
  });

  it('closes on "Cancel" without a status', async () => {
    const statuses: number[] = [];
    await openDialog(() => <RejectReceiptDialogWeb onStatus={(status) => statuses.push(status)} />);
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    // Waiting for the question to go first gives a stray callback time to show up before the array
    // is checked.
    await waitFor(() => expect(screen.queryByText('Do you want to Reject this Receipt?')).toBeNull());
    expect(statuses).toEqual([]);
  });
});
