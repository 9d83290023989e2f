/*
 * Checks that the update form appears only after both the customer and its manager have loaded.
 * The second request depends on the first, since the manager's id comes from the customer's
 * allocation.
 */
import { render, screen } from '@testing-library/react';
import { TestHarness } from '@/platform/test_harness';
import { answerPath, ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { CustomerUpdateForm } from './customer_update_form';

useApiServer();

function show() {
  render(
    <TestHarness registrations={['CustomerUpdateViewModel', 'UserViewModel', 'SingleImagePickerViewModelWeb']}>
      <CustomerUpdateForm id={7} />
    </TestHarness>,
  );
}

describe('CustomerUpdateForm', () => {
  beforeEach(() => signInAs(ROLE.admin));

  it('fills the form from the customer and then its manager', async () => {
    // Customer 7 belongs to user 70 and points to manager 8; the three different ids make a mix-up
    // show.
    answerPath('GET', 'order/customers/7', {
      entity: { id: 7, discount: 5, customer_allocation: { rsm_id: 8 }, user: { id: 70, first_name: 'Nora', last_name: 'Quill', city: 'Lahore', image: '' } },
    });
    answerPath('GET', 'core/users/8', { entity: { id: 8, first_name: 'Rafi', last_name: 'Khan' } });
    show();
    // The manager's name needs both answers, so once it is found the other fields can be read
    // without waiting.
    expect(await screen.findByDisplayValue('Rafi Khan')).toBeVisible();
    expect(screen.getByDisplayValue('Nora')).toBeVisible();
    expect(screen.getByDisplayValue('Lahore')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Update Customer' })).toBeVisible();
  });

  it.each([
    ['the customer', { 'order/customers/7': 404 }],
    ['its manager', { 'core/users/8': 404 }],
  ])('shows the failure and no form when %s cannot be loaded', async (_what, failing: Record<string, number>) => {
    // The path missing from the failing map gets an undefined status and so answers normally; each
    // case breaks just one of the two loads.
    answerPath('GET', 'order/customers/7', { entity: { id: 7, customer_allocation: { rsm_id: 8 }, user: { id: 70, first_name: 'Nora' } } }, failing['order/customers/7']);
    answerPath('GET', 'core/users/8', { entity: { id: 8, first_name: 'Rafi' } }, failing['core/users/8']);
    show();
    expect(await screen.findByRole('alert')).toBeVisible();
    expect(screen.queryByDisplayValue('Nora')).toBeNull();
  });
});
