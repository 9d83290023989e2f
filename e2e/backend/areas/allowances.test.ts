// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { Allowance, EmployeeAllocation } from '../../../src/models/allowance';
import { Employee } from '../../../src/models/employee';
import { serveAreas } from './area_testing';

/**
 * Answers are passed through the client's own models in several tests, so a field the client could
 * not read would fail here too.
 */
const { call, reset } = serveAreas();
// Both accepted allocations below expect id 5, which holds only because each case starts from the
// seeded data again.
afterEach(reset);

describe('allowance heads and allocations', () => {
  it('lists heads paged and searched, and employees the client reads', async () => {
    const page = await call('admin', 'GET', 'core/allowance?page=1&page_size=12&search_key=trans');
    expect(page.json.total_count).toBe(1);
    // The search word "trans" is a lower-case part of "Transport", so the match ignores case and
    // need not be the whole name.
    expect(Allowance.fromJson(page.json.entities[0])).toEqual(new Allowance(2, 'Transport'));
    const employees = await call('admin', 'GET', 'core/employee/admin?page=1&page_size=12');
    const first = Employee.fromJson(employees.json.entities[0]);
    expect(first.user?.username).toBe('employee');
    // The total counts all employees, whatever the page size.
    expect(employees.json.total_count).toBe(4);
  });

  // The new allowance gets id 5 and the new deduction id 4, so the two kinds of head are numbered
  // separately.
  it.each([
    ['a new head', 'core/allowance', { name: 'Bonus' }, 201, { id: 5, name: 'Bonus' }],
    ['a head without a name', 'core/allowance', { name: ' ' }, 400, undefined],
    ['a deduction head', 'core/deduction', { name: 'Fine' }, 201, { id: 4, name: 'Fine' }],
  ])('POST %s', async (_name, path, body, status, entity) => {
    const answer = await call('admin', 'POST', path, body);
    expect(answer.status).toBe(status);
    // A refused head must come back without an entity, hence the undefined in the blank-name case.
    expect(answer.json.entity).toEqual(entity);
    if (status === 201) expect(answer.json.message).toMatch(/created successfully/);
  });

  it('renames a head', async () => {
    const answer = await call('admin', 'PUT', 'core/allowance/1', { name: 'Housing' });
    expect(answer.json).toEqual({
      message: 'Allowance updated successfully',
      entity: { id: 1, name: 'Housing' },
    });
  });

  // Type 1 selects allowances and type 2 deductions. Without an employee id, the third case
  // searches the allowances of all employees.
  it.each([
    ["an employee's allowances", 'employee_id=1&type=1', [1, 2]],
    ["an employee's deductions", 'employee_id=1&type=2', [3]],
    ['searched by head name', 'type=1&search_key=medical', [4]],
  ])('lists %s', async (_name, query, ids) => {
    const { json } = await call('hr', 'GET', `core/allow_deduct_allocation?${query}&page=1&page_size=20`);
    expect(json.entities.map((a: { id: number }) => a.id)).toEqual(ids);
  });

  // The key decides the kind: allowance_id gives an allowance, deduction_id a deduction. The
  // duplicate is refused because the seed already gives head 1 to employee 1, and the error names
  // the head, not its id.
  it.each([
    ['an allowance', { allowance_id: 4, employee_id: 2, amount: 120 }, 201, ''],
    ['a deduction', { deduction_id: 2, employee_id: 2, amount: 75.5 }, 201, ''],
    [
      'an allowance given twice',
      { allowance_id: 1, employee_id: 1, amount: 10 },
      400,
      'House Rent is already allocated to this employee',
    ],
    [
      'an unknown employee',
      { allowance_id: 1, employee_id: 99, amount: 10 },
      400,
      'employee_id is not an employee',
    ],
    ['a zero amount', { allowance_id: 1, employee_id: 2, amount: 0 }, 400, 'amount must be above 0'],
  ])('allocates %s', async (_name, body, status, error) => {
    const answer = await call('hr', 'POST', 'core/allow_deduct_allocation', body);
    expect(answer.status).toBe(status);
    if (status === 201) {
      const allocation = EmployeeAllocation.fromJson(answer.json.entity);
      // Read through the client's model, which turns employee_id into employeeId.
      expect(allocation).toMatchObject({ id: 5, employeeId: 2, amount: body.amount });
    } else {
      // Exactly one error is expected, so each refused body must break a single rule.
      expect(answer.json.errors).toEqual([error]);
    }
  });

  it('changes the amount of an allocation and its time', async () => {
    const answer = await call('hr', 'PUT', 'core/allow_deduct_allocation/2', { amount: 450 });
    const allocation = EmployeeAllocation.fromJson(answer.json.entity);
    // Only the amount is sent; the allocation must keep its id and its head's name.
    expect(allocation).toMatchObject({ id: 2, amount: 450, name: 'Transport' });
    // The new time depends on when the test runs, so the check is only that the seeded one is
    // gone.
    expect(allocation.createdAt).not.toBe('2026-01-02T09:00:00.000Z');
  });
});
