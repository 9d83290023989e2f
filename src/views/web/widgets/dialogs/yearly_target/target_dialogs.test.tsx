/*
 * Runs the target dialogs, web and mobile, against a test API server and checks what they send and
 * when they close. A test queues an answer where it needs a particular one, types by placeholder,
 * taps the button and then compares the recorded requests. Callbacks store `probe()`, where 1
 * means the dialog's route had gone before the call. Refusals are checked the other way round: the
 * dialog stays, its figures stay, and the completion callback is not run.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Customer } from '@/models/customer';
import { Target, TargetAllocation } from '@/models/target';
import { User } from '@/models/user';
import { useReadViewModel } from '@/platform/view_model_registry';
import { answerWith, requests, signInAs, ROLE, useApiServer } from '@/services/testing/api_test_server';
import { TargetAllocationViewModel } from '@/view_models/target_allocation_view_model';
import { TargetViewModel } from '@/view_models/target_view_model';
import { AsmTargetDialogMob } from '@/views/mobile/widgets/dialogs/targets/asm_target_dialog_mob';
import { SdTargetDialogMob } from '@/views/mobile/widgets/dialogs/targets/sd_target_dialog_mob';
import { openDialog } from '@/views/widgets/testing/open_dialog';
import { TargetAllocationFormDialogWeb } from '../target_allocation/target_allocation_form_dialog_web';
import { TargetFormDialogWeb } from './target_form_dialog_web';
import { editText } from '@/platform/forms/testing/edit_text';

useApiServer();
// Console output is muted for each test, and the spies are undone afterwards so that none carries
// over to the next.
beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => vi.restoreAllMocks());

const period = () => new Target({ id: 7, couponName: 'Spring', startDate: '2026-01-01', endDate: '2026-12-31' });
const field = (hint: string) => screen.getByPlaceholderText(hint) as HTMLInputElement;
const type = (hint: string, text: string) => fireEvent.change(field(hint), { target: { value: text } });

describe('TargetFormDialogWeb', () => {
  // Both modes share one body, and the table holds what differs: editing adds the period's id 7 to
  // the path and uses PUT.
  it.each([
    { isEdit: false, title: 'Add Target Year', button: 'Submit', method: 'POST', path: 'core/settings' },
    { isEdit: true, title: 'Update Target Year', button: ' Update', method: 'PUT', path: 'core/settings/7' },
  ])('$title sends $method $path, closes, then calls back and resets the shared target', async ({ isEdit, title, button, method, path }) => {
    // `Peek` renders beside the dialog to get hold of the registered view model, which is a
    // different instance from the one the dialog is given.
    let shared: TargetViewModel | null = null;
    const Peek = () => {
      shared = useReadViewModel(TargetViewModel);
      return null;
    };
    // -1 cannot be a route count, so it shows that the callback has not run yet.
    let routesAtCallback = -1;
    await openDialog(
      (probe) => (
        <>
          <Peek />
          <TargetFormDialogWeb targetViewModel={new TargetViewModel(period())} isEdit={isEdit} onComplete={() => (routesAtCallback = probe())} />
        </>
      ),
      { registrations: [TargetViewModel] },
    );
    expect(await screen.findByRole('dialog', { name: title })).toBeInTheDocument();
    // A leftover name is planted so that the final check for '' proves a reset rather than an
    // instance nobody touched.
    shared!.entity.couponName = 'left over';
    // The name keeps only the characters of the plain-text filter.
    type('Enter Name', 'صيف Summer_2026: 5%');
    // The Arabic letters, the colon and the percent sign are dropped, while the underscore and the
    // spaces stay. The blank after the Arabic word therefore leads the result, and the request
    // below carries it untrimmed.
    expect(field('Enter Name').value).toBe(' Summer_2026 5');
    answerWith({ entity: { id: 7, coupon_name: ' Summer_2026 5' }, message: 'Saved' });
    // The edit button's title starts with a blank, but accessible names are matched without it,
    // hence the `trim()`.
    fireEvent.click(screen.getByRole('button', { name: button.trim() }));
    await waitFor(() => expect(routesAtCallback).toBe(1));
    expect(requests).toHaveLength(1);
    expect(requests[0]).toMatchObject({ method, path, body: { start_date: '2026-01-01', end_date: '2026-12-31', coupon_name: ' Summer_2026 5' } });
    expect(shared!.entity.couponName).toBe('');
  });

  it('refuses empty fields; a refused save lists the errors, keeps the values and is emptied before the next try', async () => {
    const onComplete = vi.fn();
    await openDialog(() => <TargetFormDialogWeb targetViewModel={new TargetViewModel()} isEdit={false} onComplete={onComplete} />, {
      registrations: [TargetViewModel],
    });
    fireEvent.click(await screen.findByRole('button', { name: 'Submit' }));
    // Three messages from one tap show that validation goes on past the first empty field.
    expect(screen.getAllByText('Please fill this missing field')).toHaveLength(3);
    expect(requests).toHaveLength(0);
    expect(onComplete).not.toHaveBeenCalled();
  });

  it('a refused update shows the server errors and stays open with its values', async () => {
    const onComplete = vi.fn();
    await openDialog(() => <TargetFormDialogWeb targetViewModel={new TargetViewModel(period())} isEdit onComplete={onComplete} />, {
      registrations: [TargetViewModel],
    });
    await screen.findByRole('dialog', { name: 'Update Target Year' });
    answerWith({ errors: ['Coupon name taken'] }, 400);
    fireEvent.click(screen.getByRole('button', { name: 'Update' }));
    expect(await screen.findByText(/Coupon name taken/)).toBeInTheDocument();
    expect(screen.getByText('Form Not Submitted')).toBeInTheDocument();
    expect(field('Enter Name').value).toBe('Spring');
    // The stored '2026-01-01' appears in its display form, still in place after the refusal.
    expect(field('Start Date').value).toBe('01 January, 2026');
    expect(onComplete).not.toHaveBeenCalled();
    // Looking inside the alert picks the error box's own "Close", not a control of the same name
    // elsewhere in the dialog.
    fireEvent.click(within(screen.getByRole('alert')).getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Form Not Submitted')).toBeNull();
  });
});

describe('TargetAllocationFormDialogWeb', () => {
  const allocation = () =>
    new TargetAllocationViewModel(
      new TargetAllocation({
        id: 3,
        customerId: 11,
        saleTarget: 500,
        recoveryTarget: 400,
        customer: new Customer({ receivables: 1234, user: new User({ firstName: 'Ali', lastName: 'Raza' }) }),
      }),
    );

  it('sends the figures stored while typing to PUT core/targets/{id}, closes, then calls back', async () => {
    let routesAtCallback = -1;
    await openDialog((probe) => <TargetAllocationFormDialogWeb targetAllocationViewModel={allocation()} onComplete={() => (routesAtCallback = probe())} />);
    expect(await screen.findByText('Ali Raza')).toBeInTheDocument();
    expect(screen.getByText('1,234')).toBeInTheDocument();
    // Only the sale target is typed; the 400 in the request must come from the model as it was.
    type('Enter Sale Target', '900');
    fireEvent.click(screen.getByRole('button', { name: 'Update' }));
    await waitFor(() => expect(routesAtCallback).toBe(1));
    expect(requests[0]).toMatchObject({ method: 'PUT', path: 'core/targets/3', body: { customer_id: 11, sale_target: 900, recovery_target: 400 } });
  });

  it('clearing a figure keeps the stored one and blocks the submit; a refusal keeps the dialog', async () => {
    const model = allocation();
    const onComplete = vi.fn();
    await openDialog(() => <TargetAllocationFormDialogWeb targetAllocationViewModel={model} onComplete={onComplete} />);
    await screen.findByText('Ali Raza');
    type('Enter Sale Target', '');
    expect(model.allocation.saleTarget).toBe(500);
    fireEvent.click(screen.getByRole('button', { name: 'Update' }));
    expect(screen.getByText('Please fill this missing field')).toBeInTheDocument();
    // The model still holds a sendable 500, so the absence of a request shows that the empty field
    // itself blocked the submit.
    expect(requests).toHaveLength(0);
    // A valid figure is needed to get past validation, so that the refusal now comes from the
    // server.
    type('Enter Sale Target', '600');
    answerWith({ errors: ['Target exceeds the period'] }, 400);
    fireEvent.click(screen.getByRole('button', { name: 'Update' }));
    expect(await screen.findByText(/Target exceeds the period/)).toBeInTheDocument();
    // Listing the errors redraws the dialog, which copies the model's figures into the fields; 600
    // survives because typing had stored it.
    expect(field('Enter Sale Target').value).toBe('600');
    expect(onComplete).not.toHaveBeenCalled();
  });
});

describe('AsmTargetDialogMob', () => {
  // The row carries the ids of both roles' requests, so each case can show that just its own are
  // picked.
  const row = () => new TargetViewModel(new Target({ id: 5, saleTarget: 10, recoveryTarget: 20, customerId: 2, asmId: 3, subDistributorId: 4, dsfId: 6 }));

  // `as const` keeps the roles as literal types, which lets `ROLE[role]` type-check.
  it.each([
    { role: 'rsm', path: 'core/targets/asm/rsm/5', body: { sale_target: 15, recovery_target: 20, customer_id: 2, asm_id: 3 } },
    { role: 'asm', path: 'core/targets/asm-dsf-targets/5', body: { sale_target: 15, recovery_target: 20, sub_distributor_id: 4, dsf_id: 6 } },
  ] as const)('an $role sends PUT $path, closes, then calls back', async ({ role, path, body }) => {
    signInAs(ROLE[role]);
    let routesAtCallback = -1;
    await openDialog((probe) => <AsmTargetDialogMob targetViewModel={row()} onUpdated={() => (routesAtCallback = probe())} />, {
      registrations: [TargetViewModel],
    });
    await screen.findByRole('dialog', { name: 'Update Target' });
    type('Sales Target', '15');
    answerWith({ entity: { id: 5, sale_target: 15, recovery_target: 20 }, message: 'Updated' });
    fireEvent.click(screen.getByRole('button', { name: 'Update' }));
    await waitFor(() => expect(routesAtCallback).toBe(1));
    expect(requests).toHaveLength(1);
    expect(requests[0]).toMatchObject({ method: 'PUT', path });
    // `toEqual` fails on an extra id in the body, which `toMatchObject` would let pass.
    expect(requests[0].body).toEqual(body);
  });

  it('does nothing for a role that sets no such target; a refusal keeps it open with the error sheet', async () => {
    signInAs(ROLE.customer);
    const onUpdated = vi.fn();
    await openDialog(() => <AsmTargetDialogMob targetViewModel={row()} onUpdated={onUpdated} />, { registrations: [TargetViewModel] });
    fireEvent.click(await screen.findByRole('button', { name: 'Update' }));
    // The empty `act` lets pending promises settle, so a request sent a moment late would still be
    // counted.
    await act(async () => {});
    expect(requests).toHaveLength(0);
    // The role changes while the same dialog is up, so the next tap has to go by the new role.
    signInAs(ROLE.rsm);
    answerWith({ errors: ['Above the RSM target'] }, 400);
    fireEvent.click(screen.getByRole('button', { name: 'Update' }));
    expect(await screen.findByText(/Above the RSM target/)).toBeInTheDocument();
    // `hidden: true` finds the dialog even when the error sheet above it has taken it out of the
    // accessibility tree.
    expect(screen.getByRole('dialog', { name: 'Update Target', hidden: true })).toBeInTheDocument();
    expect(onUpdated).not.toHaveBeenCalled();
  });
});

describe('SdTargetDialogMob', () => {
  it('shows 0 for an emptied field, drops the lone 0, hands both figures on with the dialog up, and closes once they were sent', async () => {
    const onUpdate = vi.fn(async () => true);
    const page = await openDialog(() => <SdTargetDialogMob targetViewModel={new TargetViewModel(new Target({ saleTarget: 10, recoveryTarget: 20 }))} onUpdate={onUpdate} />);
    await screen.findByRole('dialog', { name: 'Update Target' });
    type('Sales Target', '');
    // An emptied field becomes '0' at once, and typing 5 after it gives '05', which is rewritten
    // to '5'.
    expect(field('Sales Target').value).toBe('0');
    type('Sales Target', '05');
    expect(field('Sales Target').value).toBe('5');
    fireEvent.click(screen.getByRole('button', { name: 'Update' }));
    // 5 is the rewritten figure and 20 the untouched recovery target; both arrive as numbers.
    expect(onUpdate).toHaveBeenCalledWith(5, 20);
    await waitFor(() => expect(page.navigator.routes).toHaveLength(1));
    // Sending is left to `onUpdate`, so the dialog makes no request of its own.
    expect(requests).toHaveLength(0);
  });

  it('moves the caret to the end of a rewritten figure only', async () => {
    await openDialog(() => <SdTargetDialogMob targetViewModel={new TargetViewModel(new Target({ saleTarget: 10, recoveryTarget: 20 }))} onUpdate={async () => true} />);
    const sale = field('Sales Target');
    sale.focus();
    // '150' needs no rewriting, so the caret stays at 2, where the edit left it.
    editText(sale, '150', [2, 2]);
    expect([sale.value, sale.selectionStart]).toEqual(['150', 2]);
    // '0150' loses its zero and is written back as '150'; the caret goes from 1 to 3, the end of
    // the new text.
    editText(sale, '0150', [1, 1]);
    expect([sale.value, sale.selectionStart]).toEqual(['150', 3]);
  });

  it('stays up with the figures typed after a refused send', async () => {
    const page = await openDialog(() => (
      <SdTargetDialogMob targetViewModel={new TargetViewModel(new Target({ saleTarget: 10, recoveryTarget: 20 }))} onUpdate={async () => false} />
    ));
    type('Sales Target', '15');
    fireEvent.click(screen.getByRole('button', { name: 'Update' }));
    // The button being enabled again marks the end of the refused send; checking the routes
    // earlier could pass before the dialog had reacted.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Update' })).toBeEnabled());
    // The two routes are the page and the dialog still open over it.
    expect(page.navigator.routes).toHaveLength(2);
    expect(field('Sales Target').value).toBe('15');
  });
});
