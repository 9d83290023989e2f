/*
 * Renders the request page with a prepared answer and checks that its title lies outside the box
 * that scrolls.
 */
import { render, screen } from '@testing-library/react';
import { TestHarness } from '@/platform/test_harness';
import { answerWith, ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { PettyCashRequestsViewModel } from '@/view_models/petty_cash_requests_view_model';
import { PettyCashRequestViewWeb } from './petty_cash_request_view_web';

useApiServer();

it('keeps its title in place while the body scrolls under it', async () => {
  signInAs(ROLE.admin);
  answerWith({ entity: { id: 11, amount: 500, status: 1, description: 'Float' } });
  render(
    <TestHarness registrations={[PettyCashRequestsViewModel.key]}>
      <PettyCashRequestViewWeb id={11} />
    </TestHarness>,
  );
  // Finding the description shows that the loaded body is on screen. From there the loop climbs to
  // the nearest ancestor with overflowY "auto", or ends at null when there is none.
  let scroller: HTMLElement | null = await screen.findByText('Cashier: Float');
  while (scroller !== null && getComputedStyle(scroller).overflowY !== 'auto') scroller = scroller.parentElement;
  expect(scroller).not.toBeNull();
  // The title must be on the page yet not inside the scrolling box; getByText throws if it is
  // missing.
  expect(scroller!.contains(screen.getByText('Petty Cash Request View'))).toBe(false);
});
