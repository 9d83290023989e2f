/*
 * Runs the two petty cash dialogs against a view model and checks what they store in it and when
 * they call back. The callbacks record the route count, which is 2 while the dialog is up and 1
 * once it has closed. The reference dialog calls back while open and waits for the outcome,
 * whereas the amount dialog closes first and calls back afterwards.
 */
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { PettyCashRequestsViewModel } from '@/view_models/petty_cash_requests_view_model';
import { openDialog } from '@/views/widgets/testing/open_dialog';
import { PettyCashAccountantReferNoDialogWeb } from './petty_cash_accountant_reference_no_dialog_web';
import { PettyCashAmountEditDialogWeb } from './petty_cash_amount_edit_dialog_web';

afterEach(cleanup);

/**
 * Sets an old reference number on purpose, so that the empty field on opening proves the dialog
 * does not fill in the number already held.
 */
function requestOf(amount: number): PettyCashRequestsViewModel {
  const viewModel = PettyCashRequestsViewModel.create();
  viewModel.pettyCashRequest.amount = amount;
  viewModel.accRefNo = 'OLD-1';
  return viewModel;
}

/**
 * The button's text starts with a blank, but its accessible name is trimmed, so "Update" matches.
 */
const press = () => fireEvent.click(screen.getByRole('button', { name: 'Update' }));

describe('PettyCashAccountantReferNoDialogWeb', () => {
  it('opens empty, refuses an empty number, then stores it and sends it with the dialog up; a refused send keeps it and lists its lines, an accepted one closes it', async () => {
    const viewModel = requestOf(100);
    const done: number[] = [];
    let accepted = false;
    const page = await openDialog((routes) => (
      <PettyCashAccountantReferNoDialogWeb
        viewModel={viewModel}
        onDone={async () => {
          done.push(routes());
          // A true closes the dialog, while an array of lines keeps it open and lists them. The
          // flag is read at each call, so setting it later lets the second press succeed.
          return accepted || ['Number already used'];
        }}
      />
    ));
    const field = screen.getByRole('textbox', { name: 'Enter Refer No' });
    expect(screen.getByRole('dialog', { name: 'Refer Number' })).toBeInTheDocument();
    expect(field).toHaveValue('');
    press();
    expect(await screen.findByText('Please fill this missing field')).toBeInTheDocument();
    expect(done).toEqual([]);

    fireEvent.change(field, { target: { value: 'ACC 9' } });
    press();
    await waitFor(() => expect(done).toEqual([2]));
    // The number is stored before it is sent, so the view model holds it even though this send is
    // refused.
    expect(viewModel.accRefNo).toBe('ACC 9');
    expect(field).toHaveValue('ACC 9');
    expect(await within(screen.getByRole('dialog', { name: 'Refer Number' })).findByText(/Number already used/)).toBeInTheDocument();
    expect(page.navigator.routes).toHaveLength(2);

    accepted = true;
    press();
    await waitFor(() => expect(page.navigator.routes).toHaveLength(1));
    expect(done).toEqual([2, 2]);
  });
});

describe('PettyCashAmountEditDialogWeb', () => {
  // An unchanged 1500 still triggers the callback. The input filter drops the letter and the point
  // from "12a.5", which leaves 125. The prefilled 1500.5 passes the required check but is no whole
  // number, so the dialog closes with nothing stored and no callback.
  it.each([
    // [amount held, typed (null: as opened), shown on opening, message ('closed': closes without the callback), amount after]
    [1500, '2000', '1500', null, 2000],
    [1500, null, '1500', null, 1500],
    [1500, '', '1500', 'Please fill this missing field', 1500],
    [1500.5, null, '1500.5', 'closed', 1500.5],
    [1500, '12a.5', '1500', null, 125],
  ])('holding %s, typing %j: opens on %s, says %s, keeps %s', async (held, typed, opening, message, after) => {
    const viewModel = requestOf(held);
    const done: number[] = [];
    await openDialog((routes) => <PettyCashAmountEditDialogWeb viewModel={viewModel} onDone={() => done.push(routes())} />);
    expect(screen.getByRole('dialog', { name: 'Update Amount' })).toBeInTheDocument();
    const field = screen.getByRole('textbox', { name: 'Enter Amount' });
    expect(field).toHaveValue(opening);
    if (typed !== null) fireEvent.change(field, { target: { value: typed } });
    press();
    // Read without waiting, because the amount is set during the click itself.
    expect(viewModel.pettyCashRequest.amount).toBe(after);
    if (message === null) {
      expect(done).toEqual([1]);
    } else if (message === 'closed') {
      await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Update Amount' })).not.toBeInTheDocument());
      expect(done).toEqual([]);
    } else {
      expect(await screen.findByText(message)).toBeInTheDocument();
      expect(done).toEqual([]);
      expect(screen.getByRole('dialog', { name: 'Update Amount' })).toBeInTheDocument();
    }
  });
});
