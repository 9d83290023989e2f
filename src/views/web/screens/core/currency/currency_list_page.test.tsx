/*
 * Drives the add dialog of the currency list against a test server and checks that a failed create
 * prints the readable error line to the console. The first answer serves the opening load; the 500
 * is set only once the EUR row is on screen, so the failure belongs to the create request.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { TestHarness } from '@/platform/test_harness';
import { answerWith, requests, ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { CurrencyViewModel } from '@/view_models/currency_view_model';
import { CurrencyListWeb } from './currency_list_web';

useApiServer();
afterEach(() => vi.restoreAllMocks());


describe('CurrencyListWeb console', () => {
  it('a refused new currency writes the line the user would read', async () => {
    signInAs(ROLE.admin);
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(console, 'error').mockImplementation(() => {});
    answerWith({ entities: [{ id: 4, name: 'EUR' }], total_count: 1 });
    render(
      <TestHarness registrations={[CurrencyViewModel.key]}>
        <CurrencyListWeb />
      </TestHarness>,
    );
    await screen.findByText('EUR');

    fireEvent.click(screen.getByRole('button', { name: 'add +' }));
    fireEvent.change(await screen.findByPlaceholderText('Currency Name (e.g., PKR)'), { target: { value: 'USD' } });
    answerWith({ errors: ['Down'] }, 500);
    // Counted just before the click, so one more request shows that 'USD' passed the form's check
    // and was really sent.
    const before = requests.length;
    fireEvent.click(screen.getByRole('button', { name: 'Add' }));
    await waitFor(() => expect(requests.length).toBe(before + 1));
    await waitFor(() => expect(log).toHaveBeenCalledWith('Internal server error '));
  });
});
