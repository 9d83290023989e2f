import { act, render, screen, within } from '@testing-library/react';
import { Payment } from '@/models/payment';
import { useBuildContext, type BuildContext } from '@/platform/build_context';
import { TestHarness } from '@/platform/test_harness';
import { useReadViewModel } from '@/platform/view_model_registry';
import { ROLE, signInAs, useApiServer, type RoleName } from '@/services/testing/api_test_server';
import { ApiResponse } from '@/utils/api_response';
import { PaymentViewModel } from '@/view_models/payment_view_model';
import { PaymentViewWeb } from './payment_view_web';

useApiServer();

describe('leaving the wide payment view by a back request', () => {
  // The held payment 4 has status 3, so a page that handed back the wrong payment's status would
  // give 3, not the expected 2 or 0.
  it.each([
    ['hands back the status of its own payment', true, 2],
    ['hands back nothing to act on while its own load runs, though another payment is held', false, 0],
  ])('%s', async (_case, loaded, result) => {
    signInAs(ROLE.accountant);
    // A plain function is used because an arrow function would not receive the view model as
    // "this". The promise that never settles keeps the page in its loading state.
    const load = vi.spyOn(PaymentViewModel.prototype, 'viewPayment').mockImplementation(function (this: PaymentViewModel) {
      if (!loaded) return new Promise<Payment>(() => {});
      this.payment = new Payment({ id: 11, status: 2 });
      this.paymentResponse = ApiResponse.completed(this.payment);
      this.notifyListeners();
      return Promise.resolve(this.payment);
    });
    let context: BuildContext | undefined;
    function Start() {
      context = useBuildContext();
      // The payment an earlier view left held.
      useReadViewModel(PaymentViewModel).payment = new Payment({ id: 4, status: 3 });
      return <p>list</p>;
    }
    render(
      <TestHarness registrations={[PaymentViewModel.key]} pages={{ '/view': () => <PaymentViewWeb id={11} /> }}>
        <Start />
      </TestHarness>,
    );
    await screen.findByText('list');
    // The promise of the push settles with the value the page is popped with, so it is kept to be
    // checked after the back request.
    let closed: Promise<unknown> = Promise.resolve();
    act(() => {
      closed = context!.navigator.pushNamed('/view');
    });
    await screen.findByText('Payment View');
    // The title shows before the load is done, so the loaded case also waits for the details
    // before going back.
    if (loaded) await screen.findByText('Payment Details');
    act(() => void context!.navigator.maybePop());
    await expect(closed).resolves.toBe(result);
    load.mockRestore();
  });
});

describe('the payment details row', () => {
  // Both roles see two references at status 3 with a customer; what differs is the width of the
  // shared cell and the gap inside it.
  it.each<[RoleName, number, string, string]>([
    ['superAdmin', 3, '2', '0px'],
    ['accountant', 3, '3', '8px'],
  ])('the %s at status %s sees both references in one cell of flex %s', async (role, status, flex, gap) => {
    signInAs(ROLE[role]);
    vi.spyOn(PaymentViewModel.prototype, 'viewPayment').mockImplementation(function (this: PaymentViewModel) {
      this.payment = Payment.fromJson({ id: 11, status, type: 1, vendor_ref_no: 'V-1', ref_no: 'A-2', customer: { id: 3, user: { first_name: 'Cedar', last_name: 'Grocers' } } });
      this.paymentResponse = ApiResponse.completed(this.payment);
      this.notifyListeners();
      return Promise.resolve(this.payment);
    });
    render(
      <TestHarness registrations={[PaymentViewModel.key]}>
        <PaymentViewWeb id={11} />
      </TestHarness>,
    );
    const row = await screen.findByRole('row', { name: 'payment details' });
    // The text sits in the box of its own part, so its parent is the cell that holds both
    // references and carries the flex and gap.
    const references = within(row).getByText('V-1').parentElement!;
    expect(references).toHaveTextContent('V-1A-2');
    expect(references).toHaveStyle({ flex: flex, gap });
    vi.restoreAllMocks();
  });
});
