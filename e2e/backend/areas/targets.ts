import { defineArea } from '../area';
import { paged } from '../paging';
import { API_PREFIX, HttpError, type Json, type JsonObject, type RouteRequest } from '../router';
import { findById, nextId, objectBody } from './common';

/** A target year as the client reads it. */
type TargetYear = { id: number; coupon_name: string; name: string; start_date: string; end_date: string; status: number; [key: string]: Json };

/** A sale and recovery target given down the sales chain (customer, ASM or DSF rows). */
export type TargetRow = {
  id: number;
  customer_id: number;
  sub_distributor_id: number;
  asm_id: number;
  dsf_id: number;
  sale_target: number;
  recovery_target: number;
  [key: string]: Json;
};

const DATE = /^\d{4}-\d{2}-\d{2}$/;

function row(id: number, fields: Partial<TargetRow>): TargetRow {
  return { id, customer_id: 0, sub_distributor_id: 0, asm_id: 0, dsf_id: 0, sale_target: 0, recovery_target: 0, ...fields };
}

/** The period fields of a write; 400 with every refused field. */
function periodOf(body: JsonObject): Pick<TargetYear, 'coupon_name' | 'start_date' | 'end_date'> {
  const { coupon_name: name, start_date: start, end_date: end } = body;
  const errors: string[] = [];
  if (typeof name !== 'string' || name.trim() === '') errors.push('coupon_name is required');
  if (typeof start !== 'string' || !DATE.test(start)) errors.push('start_date must be a yyyy-MM-dd date');
  if (typeof end !== 'string' || !DATE.test(end)) errors.push('end_date must be a yyyy-MM-dd date');
  if (errors.length === 0 && (end as string) < (start as string)) errors.push('end_date must not be before start_date');
  if (errors.length > 0) throw HttpError.json(400, 'Invalid input', errors);
  return { coupon_name: name as string, start_date: start as string, end_date: end as string };
}

/** The two figures of a target write, whole numbers from 0; 400 otherwise. */
function figuresOf(body: JsonObject): Pick<TargetRow, 'sale_target' | 'recovery_target'> {
  const errors = ['sale_target', 'recovery_target']
    .filter((key) => !Number.isInteger(body[key]) || (body[key] as number) < 0)
    .map((key) => `${key} must be a whole number from 0`);
  if (errors.length > 0) throw HttpError.json(400, 'Invalid input', errors);
  return { sale_target: body.sale_target as number, recovery_target: body.recovery_target as number };
}

/** Customer 2's row keeps id 1; customer 3 holds a decimal sale target; customer 10 is the export manager's. */
function seedCustomerTargets(): TargetRow[] {
  return [
    row(1, { customer_id: 2, yearly_target_id: 1, sale_target: 500000, recovery_target: 400000 }),
    row(2, { customer_id: 3, yearly_target_id: 1, sale_target: 150.75, recovery_target: 1000 }),
    row(3, { customer_id: 10, yearly_target_id: 1, sale_target: 20000, recovery_target: 15000 }),
  ];
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** 21 periods, so the table runs onto a second page of 20; only the first is active. */
function seedYears(): TargetYear[] {
  const years: TargetYear[] = [
    { id: 1, coupon_name: 'Spring Drive', name: 'Spring 2026', start_date: '2026-01-01', end_date: '2026-06-30', status: 1 },
    { id: 2, coupon_name: 'Winter Drive', name: 'Winter 2025', start_date: '2025-07-01', end_date: '2025-12-31', status: 2 },
  ];
  for (let id = 3; id <= 21; id += 1) {
    const year = 2024 - Math.floor((id - 3) / 12);
    const month = String(((id - 3) % 12) + 1).padStart(2, '0');
    years.push({
      id,
      coupon_name: `${MONTHS[(id - 3) % 12]} Drive ${year}`,
      name: `Period ${id}`,
      start_date: `${year}-${month}-01`,
      end_date: `${year}-${month}-28`,
      status: 2,
    });
  }
  return years;
}

/** "sale_target" and "recovery_target" of an allocation row: numbers from 0, decimals allowed. */
function amountsOf(body: JsonObject, at: string): Pick<TargetRow, 'sale_target' | 'recovery_target'> {
  const errors = ['sale_target', 'recovery_target']
    .filter((key) => typeof body[key] !== 'number' || (body[key] as number) < 0)
    .map((key) => `${at}.${key} must be a number from 0`);
  if (errors.length > 0) throw HttpError.json(400, 'Invalid input', errors);
  return { sale_target: body.sale_target as number, recovery_target: body.recovery_target as number };
}

export const targetsArea = defineArea({
  name: 'targets',
  seed: () => ({
    years: seedYears(),
    customerTargets: seedCustomerTargets(),
    asmTargets: [row(1, { customer_id: 2, asm_id: 9, sale_target: 200000, recovery_target: 150000 })],
    dsfTargets: [row(1, { sub_distributor_id: 1, dsf_id: 11, sale_target: 50000, recovery_target: 40000 })],
  }),
  routes: (router, data) => {
    const years = `${API_PREFIX}core/settings`;
    router.get(years, (req) => paged(req, data(req).years, { search: ['coupon_name'] }));
    router.post(years, (req) => {
      const all = data(req).years;
      // A new period starts inactive, so at most one stays active.
      const year: TargetYear = { id: nextId(all), name: '', ...periodOf(objectBody(req)), status: 2 };
      all.push(year);
      return { status: 201, json: { message: 'Target created successfully', entity: year } };
    });
    router.put(`${years}/:id`, (req) => {
      const year = findById(data(req).years, req.params.id, 'Target');
      Object.assign(year, periodOf(objectBody(req)));
      return { json: { message: 'Target updated successfully', entity: year } };
    });
    // Turning one period on turns every other one off.
    router.patch(`${years}/:id`, (req) => {
      const all = data(req).years;
      const year = findById(all, req.params.id, 'Target');
      const { status } = objectBody(req);
      if (status !== 1 && status !== 2) throw HttpError.json(400, 'Invalid input', ['status must be 1 or 2']);
      if (status === 1) for (const other of all) other.status = 2;
      year.status = status;
      return { json: { message: 'Target status updated successfully', entity: year } };
    });

    // The admin's allocation of a period to customers: every row is stored, replacing the customer's row of that period.
    router.post(`${API_PREFIX}core/targets`, (req) => {
      const body = objectBody(req);
      const { yearly_target_id: yearlyTargetId, targets } = body;
      if (!Number.isInteger(yearlyTargetId) || !data(req).years.some((year) => year.id === yearlyTargetId))
        throw HttpError.json(400, 'Invalid input', ['yearly_target_id must name a period']);
      if (!Array.isArray(targets) || targets.length === 0) throw HttpError.json(400, 'Invalid input', ['targets must list at least one customer']);
      const rows = data(req).customerTargets;
      targets.forEach((entry, index) => {
        if (entry === null || typeof entry !== 'object' || Array.isArray(entry)) throw HttpError.json(400, 'Invalid input', [`targets.${index} must be an object`]);
        const customerId = entry.customer_id;
        if (!Number.isInteger(customerId) || (customerId as number) < 1) throw HttpError.json(400, 'Invalid input', [`targets.${index}.customer_id must be a whole number from 1`]);
        const amounts = amountsOf(entry, `targets.${index}`);
        const stored = rows.find((each) => each.customer_id === customerId && each.yearly_target_id === yearlyTargetId);
        if (stored) Object.assign(stored, amounts);
        else rows.push(row(nextId(rows), { customer_id: customerId as number, yearly_target_id: yearlyTargetId as number, ...amounts }));
      });
      return { status: 201, json: { message: 'Targets allocated successfully' } };
    });

    // One target row changed: the figures, and the party ids the body names.
    const update = (rows: (req: RouteRequest) => TargetRow[], keys: readonly string[]) => (req: RouteRequest) => {
      const target = findById(rows(req), req.params.id, 'Target');
      const body = objectBody(req);
      Object.assign(target, figuresOf(body));
      for (const key of keys) if (Number.isInteger(body[key]) && (body[key] as number) > 0) target[key] = body[key] as number;
      return { json: { message: 'Target updated successfully', entity: target } };
    };
    router.put(`${API_PREFIX}core/targets/:id`, update((req) => data(req).customerTargets, ['customer_id', 'sub_distributor_id']));
    router.put(`${API_PREFIX}core/targets/asm/rsm/:id`, update((req) => data(req).asmTargets, ['customer_id', 'asm_id']));
    router.put(`${API_PREFIX}core/targets/asm-dsf-targets/:id`, update((req) => data(req).dsfTargets, ['sub_distributor_id', 'dsf_id']));
  },
});
