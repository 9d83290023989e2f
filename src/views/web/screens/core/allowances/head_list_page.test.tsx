/*
 * Runs one scenario over both the allowance and the deduction list: the list is opened, closed and
 * opened again under one harness, and the second visit must begin without the first visit's rows.
 * The stubbed answer changes between the visits, so the name in a row tells which visit it belongs
 * to.
 */
import { act, render, screen } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { TestHarness } from '@/platform/test_harness';
import { answerWith, requests, ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { AllowanceListViewModel } from '@/view_models/allowance_list_view_model';
import { AllowanceViewModel } from '@/view_models/allowance_view_model';
import { DeductionListViewModel } from '@/view_models/deduction_list_view_model';
import { DeductionViewModel } from '@/view_models/deduction_view_model';
import { DeductionListWeb } from '../deductions/deduction_list_web';
import { AllowanceListWeb } from './allowance_list_web';

useApiServer();

const lists: [string, string[], () => ReactNode][] = [
  ['allowances', [AllowanceListViewModel.key, AllowanceViewModel.key], () => <AllowanceListWeb />],
  ['deductions', [DeductionListViewModel.key, DeductionViewModel.key], () => <DeductionListWeb />],
];

it.each(lists)('the reopened %s list shows none of the last visit\'s rows before its own page 1 answers', async (_name, registrations, page) => {
  signInAs(ROLE.admin);
  answerWith({ entities: [{ id: 1, name: 'Last Visit Head' }], total_count: 1 });
  let show: (shown: boolean) => void = () => {};
  function Reopening() {
    const [shown, setShown] = useState(true);
    // Handing the setter out lets the test close and reopen the list while the harness around it
    // stays mounted.
    show = setShown;
    return shown ? page() : null;
  }
  render(
    <TestHarness registrations={registrations}>
      <Reopening />
    </TestHarness>,
  );
  expect(await screen.findByText('Last Visit Head')).toBeInTheDocument();
  act(() => show(false));
  answerWith({ entities: [{ id: 2, name: 'Fuel' }], total_count: 1 });
  act(() => show(true));
  // Checked without waiting: page 1 is asked on a later turn, so an old row must already be gone
  // through the reset that runs on opening.
  expect(screen.queryByText('Last Visit Head')).not.toBeInTheDocument();
  expect(await screen.findByText('Fuel')).toBeInTheDocument();
  expect(requests.map((request) => request.query.page)).toEqual(['1', '1']);
});
