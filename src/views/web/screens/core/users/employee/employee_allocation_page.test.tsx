/*
 * Runs the same three checks against the deduction and the allowance page: a new search and a
 * newly picked employee both go back to page 1, and a failed employee load shows an error. The
 * pages are rendered against a test API server, and the tests read its request log as well as the
 * screen.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Employee } from '@/models/employee';
import { User } from '@/models/user';
import { TestHarness } from '@/platform/test_harness';
import { answerPath, requests, ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { AllocateEmployeeAllowanceViewModel } from '@/view_models/allocate_employee_allowance_view_model';
import { AllocateEmployeeDeductionViewModel } from '@/view_models/allocate_employee_deduction_view_model';
import { SearchInputFiledViewModel } from '@/view_models/search_input_filed_view_model';
import { AllocateDeductionsEmployeeWeb } from './allocate_deductions_employee_web';
import { AllocateEmployeeAllowanceWeb } from './allocate_employee_allowance_web';

useApiServer();

const ALLOCATIONS = 'core/allow_deduct_allocation';
/**
 * The two ids differ on purpose for the checks: allocation requests must carry the employee's 4,
 * not the user's 13.
 */
const user = new User({ id: 13, employee: new Employee({ id: 4 }) });

/**
 * Each entry holds the name for the test title, the view model key to register and a function that
 * builds the page, so every test renders a fresh element.
 */
const pages: [string, string, () => ReactNode][] = [
  ['deductions', AllocateEmployeeDeductionViewModel.key, () => <AllocateDeductionsEmployeeWeb user={user} />],
  ['allowances', AllocateEmployeeAllowanceViewModel.key, () => <AllocateEmployeeAllowanceWeb user={user} />],
];

describe('employee allocation search', () => {
  it.each(pages)('a new search of the %s starts again at page 1', async (_name, key, page) => {
    signInAs(ROLE.admin);
    // One row is enough for a list, while the total of 100 gives the pager further pages to step
    // to.
    answerPath('GET', ALLOCATIONS, { entities: [{ id: 1, amount: 10, created_at: '2026-03-01' }], total_count: 100 });
    render(<TestHarness registrations={[SearchInputFiledViewModel.key, key]}>{page()}</TestHarness>);
    // Filters the log anew on each call, so `waitFor` sees requests that arrive while it is
    // polling.
    const asked = () => requests.filter((request) => request.path === ALLOCATIONS).map((request) => [request.query.page, request.query.search_key]);
    // Compares the whole list, so a second request on opening would fail here; the later checks
    // look at the last request only.
    await waitFor(() => expect(asked()).toEqual([['1', '']]));
    fireEvent.click(await screen.findByRole('button', { name: 'next page' }));
    await waitFor(() => expect(asked().at(-1)).toEqual(['2', '']));
    fireEvent.click(await screen.findByRole('button', { name: 'next page' }));
    await waitFor(() => expect(asked().at(-1)).toEqual(['3', '']));

    fireEvent.change(screen.getByPlaceholderText('Search'), { target: { value: 'late' } });
    // The typed text passes through the debouncer before a request is sent, hence the longer
    // timeout.
    await waitFor(() => expect(asked().at(-1)).toEqual(['1', 'late']), { timeout: 3000 });
    await screen.findByRole('list', { name: 'allocations' });
    expect(screen.getByRole('navigation', { name: 'pages' })).toHaveTextContent('1');
    // The request alone does not prove that the pager moved; a disabled "previous page" shows that
    // the page state is 1 too.
    expect(screen.getByRole('button', { name: 'previous page' })).toBeDisabled();
  });

  const EMPLOYEES = 'core/employee/admin';
  const employeeField = () => screen.getByPlaceholderText('Employee');

  it.each(pages)('picking another employee on the %s starts its list at page 1', async (_name, key, page) => {
    signInAs(ROLE.admin);
    // Employee 7 belongs to user 20, so the later check for "7" also proves that the employee's id
    // is sent.
    answerPath('GET', EMPLOYEES, { entities: [{ id: 7, user: { id: 20, first_name: 'Sara', last_name: 'Khan' } }], total_count: 1 });
    answerPath('GET', ALLOCATIONS, { entities: [{ id: 1, amount: 10, created_at: '2026-03-01' }], total_count: 100 });
    render(<TestHarness registrations={[SearchInputFiledViewModel.key, key]}>{page()}</TestHarness>);
    const asked = () => requests.filter((request) => request.path === ALLOCATIONS).map((request) => [request.query.employee_id, request.query.page]);
    await waitFor(() => expect(asked()).toEqual([['4', '1']]));
    fireEvent.click(await screen.findByRole('button', { name: 'next page' }));
    await waitFor(() => expect(asked().at(-1)).toEqual(['4', '2']));

    // Focusing the field is what brings up the suggestions; no text is typed.
    fireEvent.focus(employeeField());
    fireEvent.click(await screen.findByRole('option', { name: /Sara Khan/ }));
    await waitFor(() => expect(asked().at(-1)).toEqual(['7', '1']));
    await screen.findByRole('list', { name: 'allocations' });
    expect(screen.getByRole('button', { name: 'previous page' })).toBeDisabled();
  });

  it.each(pages)('a failed employee load on the %s shows "Please Try Again" under the chosen employee', async (_name, key, page) => {
    signInAs(ROLE.admin);
    answerPath('GET', EMPLOYEES, { entities: [], total_count: 0 });
    answerPath('GET', ALLOCATIONS, { entities: [{ id: 1, amount: 10, created_at: '2026-03-01' }], total_count: 1 });
    render(<TestHarness registrations={[SearchInputFiledViewModel.key, key]}>{page()}</TestHarness>);
    await screen.findByRole('list', { name: 'allocations' });
    // The employee request made on opening must be logged before the answer is swapped below, so
    // that the failure meets the request made on focus.
    await waitFor(() => expect(requests.filter((request) => request.path === EMPLOYEES)).toHaveLength(1));

    answerPath('GET', EMPLOYEES, { message: 'down' }, 500);
    fireEvent.focus(employeeField());
    expect(await screen.findByText('Please Try Again')).toBeInTheDocument();
    // The error takes the place of the list, although the allocations themselves had loaded
    // without error.
    expect(screen.queryByRole('list', { name: 'allocations' })).not.toBeInTheDocument();
  });
});
