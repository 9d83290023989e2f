/*
 * Serves allowance and deduction heads, the employees they go to, and the allocations linking the
 * two, all held in seeded in-memory data. The routes fetch that data through data(req) on each
 * request and change the arrays in place, so a later request sees earlier writes. Heads of both
 * kinds share one set of handlers that differ only in path, label and list. A new allocation is
 * checked in full by allocate before it is pushed, so a refused request leaves the list as it was.
 */
import { defineArea } from '../area';
import { paged } from '../paging';
import { API_PREFIX, HttpError, type Json, type JsonObject, type RouteRequest, type Router } from '../router';
import type { UserJson } from './auth';
import { demoUser, findById, nextId, objectBody, queryInt } from './common';

/**
 * Allowances and deductions share this shape but are numbered separately: id 1 is House Rent in
 * one list and Late Coming in the other. An id therefore means nothing without its type.
 */
type Head = { id: number; name: string };

/** An allowance (type 1) or deduction (type 2) given to an employee. */
type AllocationJson = {
  id: number;
  type: 1 | 2;
  employee_id: number;
  /**
   * Exactly one of allowance_id and deduction_id names a head; the other is 0, and its matching
   * object below is null.
   */
  allowance_id: number;
  deduction_id: number;
  amount: number;
  /**
   * Copy of the head's name taken when the allocation is built, kept at the top level because the
   * list route searches this field.
   */
  name: string;
  created_at: string;
  allowance: Head | null;
  deduction: Head | null;
  [key: string]: Json;
};

type EmployeeJson = {
  id: number;
  joining_salary: number;
  joining_date: string;
  lat: number;
  long: number;
  type: number;
  user: UserJson;
  [key: string]: Json;
};

function seedAllowanceData() {
  // Ids are position + 1, and the allocation helper below relies on that when it looks a head up
  // by index.
  const allowances: Head[] = ['House Rent', 'Transport', 'Medical', 'Mobile'].map((name, i) => ({
    id: i + 1,
    name,
  }));
  const deductions: Head[] = ['Late Coming', 'Advance Salary', 'Tax'].map((name, i) => ({ id: i + 1, name }));
  // Employees 1-4 are the demo employee, HR manager, cashier and store in-charge.
  const employees: EmployeeJson[] = ['employee', 'hr', 'cashier', 'store'].map((username, i) => {
    const user = demoUser(username);
    // The index drives the figures: i = 2 (cashier) gives id 3, salary 4000 + 500 * 2 = 5000 and
    // joining date 2024-03-01.
    return {
      id: i + 1,
      joining_salary: 4000 + 500 * i,
      joining_date: `2024-0${i + 1}-01`,
      lat: 24.71,
      long: 46.67,
      type: user.type,
      user,
    };
  });
  const allocation = (
    id: number,
    type: 1 | 2,
    employeeId: number,
    headId: number,
    amount: number,
  ): AllocationJson => {
    // Allocation (3, 2, 1, 1, 50) has type 2 and headId 1, so it reads deductions[0], Late Coming.
    // A headId past the end of the list would make head undefined and fail at head.name.
    const head = (type === 1 ? allowances : deductions)[headId - 1];
    return {
      id,
      type,
      employee_id: employeeId,
      allowance_id: type === 1 ? headId : 0,
      deduction_id: type === 2 ? headId : 0,
      amount,
      name: head.name,
      created_at: `2026-01-0${id}T09:00:00.000Z`,
      allowance: type === 1 ? head : null,
      deduction: type === 2 ? head : null,
    };
  };
  const allocations = [
    allocation(1, 1, 1, 1, 1500),
    allocation(2, 1, 1, 2, 400),
    allocation(3, 2, 1, 1, 50),
    allocation(4, 1, 2, 3, 300),
  ];
  return { allowances, deductions, employees, allocations };
}

type AllowanceData = ReturnType<typeof seedAllowanceData>;

/**
 * Trims the name and refuses one that is missing, not a string or made of blanks, so " Fuel " is
 * stored as "Fuel" and "  " gives a 400.
 */
function headName(req: RouteRequest): string {
  const name = objectBody(req).name;
  if (typeof name !== 'string' || name.trim() === '')
    throw HttpError.json(400, 'Invalid input', ['name is required']);
  return name.trim();
}

/** GET (paged, "search_key" on the name), POST and PUT of allowance or deduction heads. */
function headRoutes(router: Router, path: string, label: string, heads: (req: RouteRequest) => Head[]): void {
  router.get(`${API_PREFIX}${path}`, (req) => paged(req, heads(req), { search: ['name'] }));
  router.post(`${API_PREFIX}${path}`, (req) => {
    const rows = heads(req);
    // The name is validated while the row is being built, so a bad one throws before the push.
    const head = { id: nextId(rows), name: headName(req) };
    rows.push(head);
    return { status: 201, json: { message: `${label} created successfully`, entity: head } };
  });
  router.put(`${API_PREFIX}${path}/:id`, (req) => {
    // The lookup comes first, so an unknown id is reported even when the name is bad too.
    const head = findById(heads(req), req.params.id, label);
    head.name = headName(req);
    return { json: { message: `${label} updated successfully`, entity: head } };
  });
}

function positiveAmount(body: JsonObject): number {
  const amount = body.amount;
  // Written as !(amount > 0) rather than amount <= 0 so that NaN is refused as well; 0 fails and
  // 0.5 passes.
  if (typeof amount !== 'number' || !(amount > 0))
    throw HttpError.json(400, 'Invalid input', ['amount must be above 0']);
  return amount;
}

/**
 * Builds a new allocation from a request body without storing it; the caller does the push. The
 * checks run in the order amount, employee, head, duplicate, and the first one that fails decides
 * the message.
 */
function allocate(data: AllowanceData, body: JsonObject): AllocationJson {
  const amount = positiveAmount(body);
  // A missing or non-numeric id becomes 0, which no seeded employee has (they are 1 to 4), so it
  // ends in the same refusal as an unknown number.
  const employeeId = typeof body.employee_id === 'number' ? body.employee_id : 0;
  if (!data.employees.some((e) => e.id === employeeId))
    throw HttpError.json(400, 'Invalid input', ['employee_id is not an employee']);
  // The mere presence of allowance_id selects type 1. A body with both ids is treated as an
  // allowance, and one with neither falls to type 2 and is refused as an unknown deduction_id.
  const type = body.allowance_id !== undefined ? 1 : 2;
  const headId = type === 1 ? body.allowance_id : body.deduction_id;
  const head = (type === 1 ? data.allowances : data.deductions).find((h) => h.id === headId);
  if (!head)
    throw HttpError.json(400, 'Invalid input', [
      `${type === 1 ? 'allowance_id' : 'deduction_id'} is unknown`,
    ]);
  // A head can be given to an employee once. With the seed data, allowance 1 for employee 1 is
  // refused, while deduction 2 for the same employee goes through. The type must match too, since
  // both kinds reuse the same ids.
  const taken = data.allocations.some(
    (a) =>
      a.type === type &&
      a.employee_id === employeeId &&
      (type === 1 ? a.allowance_id : a.deduction_id) === head.id,
  );
  if (taken)
    throw HttpError.json(400, 'Invalid input', [`${head.name} is already allocated to this employee`]);
  return {
    id: nextId(data.allocations),
    type,
    employee_id: employeeId,
    allowance_id: type === 1 ? head.id : 0,
    deduction_id: type === 2 ? head.id : 0,
    amount,
    name: head.name,
    created_at: new Date().toISOString(),
    allowance: type === 1 ? head : null,
    deduction: type === 2 ? head : null,
  };
}

/** Allowance and deduction heads and the employees they are given to. */
export const allowancesArea = defineArea({
  name: 'allowances',
  seed: seedAllowanceData,
  routes: (router, data) => {
    headRoutes(router, 'core/allowance', 'Allowance', (req) => data(req).allowances);
    headRoutes(router, 'core/deduction', 'Deduction', (req) => data(req).deductions);

    for (const path of ['core/employee/admin', 'core/employee/hr']) {
      // The search looks at a top-level name, which employees lack, so each row is copied with the
      // user's full name added. The stored employees stay unchanged.
      router.get(`${API_PREFIX}${path}`, (req) =>
        paged(
          req,
          data(req).employees.map((e) => ({ ...e, name: `${e.user.first_name} ${e.user.last_name}` })),
          { search: ['name'] },
        ),
      );
    }

    const allocations = `${API_PREFIX}core/allow_deduct_allocation`;
    router.get(allocations, (req) => {
      // A null from queryInt switches that condition off, so with neither parameter the full list
      // is returned, and with both a row must match both.
      const employeeId = queryInt(req, 'employee_id');
      const type = queryInt(req, 'type');
      const rows = data(req).allocations.filter(
        (a) => (employeeId === null || a.employee_id === employeeId) && (type === null || a.type === type),
      );
      return paged(req, rows, { search: ['name'] });
    });
    router.post(allocations, (req) => {
      const allocation = allocate(data(req), objectBody(req));
      data(req).allocations.push(allocation);
      return { status: 201, json: { message: 'Allocated successfully', entity: allocation } };
    });
    router.put(`${allocations}/:id`, (req) => {
      const allocation = findById(data(req).allocations, req.params.id, 'Allocation');
      // The amount is validated before the assignment, so a refused update changes nothing. A
      // successful one also moves created_at to the present.
      allocation.amount = positiveAmount(objectBody(req));
      allocation.created_at = new Date().toISOString();
      return { json: { message: 'Allocation updated successfully', entity: allocation } };
    });
  },
});
