/*
 * Answers the requests for target periods and for the sale and recovery targets that are handed
 * down from customers to ASMs, sub-distributors and DSFs. The seed builds one set of tables, and
 * the handlers reach it through `data(req)` and change its rows in place, so a later read shows
 * what an earlier write stored. Writes go through small checking functions that throw a 400 answer
 * with a list of errors. Reads narrow a table by period and party, join people from the tables of
 * other areas onto copies of the rows, and then page the result. A target that nobody has saved
 * yet is shown with id 0 and zero figures instead of a 404.
 */
import { defineArea } from '../area';
import { paged } from '../paging';
import { API_PREFIX, HttpError, type Json, type JsonObject, type RouteRequest } from '../router';
import { signedInUser } from '../bearer';
import { customersArea } from './customers';
import { demoUser, findById, nextId, objectBody, queryFilterId, queryInt } from './common';
import { fieldForceArea } from './field_force';
import { OTHER_ASM, subDistributorsArea } from './sub_distributors';
import { usersArea } from './users';

/** A target year as the client reads it. */
type TargetYear = { id: number; coupon_name: string; name: string; start_date: string; end_date: string; status: number; [key: string]: Json };

/** A sale and recovery target given down the sales chain (customer, ASM or DSF rows). */
export type TargetRow = {
  /**
   * Seeded rows count from 1; `targetOf` uses 0 to mark a target that isn't stored.
   */
  id: number;
  /**
   * A party id of 0 means the row doesn't concern that kind of party: a customer's row, for
   * example, has `asm_id` and `dsf_id` 0.
   */
  customer_id: number;
  sub_distributor_id: number;
  asm_id: number;
  dsf_id: number;
  sale_target: number;
  recovery_target: number;
  /**
   * Lets a row carry `yearly_target_id` and the achieved figures. They aren't declared by name, so
   * the compiler won't notice if one is missing or misspelt.
   */
  [key: string]: Json;
};

/**
 * Tests the layout of the digits only. The fixed width with leading zeros also makes text order
 * equal date order, which `periodOf` relies on.
 */
const DATE = /^\d{4}-\d{2}-\d{2}$/;

function row(id: number, fields: Partial<TargetRow>): TargetRow {
  // The given fields are spread last so that they replace the zeros. Whatever a caller leaves out
  // stays 0 and can't match a filter for a positive id.
  return { id, customer_id: 0, sub_distributor_id: 0, asm_id: 0, dsf_id: 0, sale_target: 0, recovery_target: 0, ...fields };
}

/** The period fields of a write; 400 with every refused field. */
function periodOf(body: JsonObject): Pick<TargetYear, 'coupon_name' | 'start_date' | 'end_date'> {
  const { coupon_name: name, start_date: start, end_date: end } = body;
  // Faults are gathered so that one answer names every refused field; a body without dates gets
  // both date errors.
  const errors: string[] = [];
  if (typeof name !== 'string' || name.trim() === '') errors.push('coupon_name is required');
  if (typeof start !== 'string' || !DATE.test(start)) errors.push('start_date must be a yyyy-MM-dd date');
  if (typeof end !== 'string' || !DATE.test(end)) errors.push('end_date must be a yyyy-MM-dd date');
  // Compared as text, and only when no earlier check failed, so both casts hold here. An end of
  // 2026-02-01 after a start of 2026-03-01 is refused; equal dates pass, giving a period of one
  // day.
  if (errors.length === 0 && (end as string) < (start as string)) errors.push('end_date must not be before start_date');
  if (errors.length > 0) throw HttpError.json(400, 'Invalid input', errors);
  // Only these three fields leave the function. Callers merge the result into a period, so an `id`
  // or `status` in the body can't slip in that way.
  return { coupon_name: name as string, start_date: start as string, end_date: end as string };
}

/** The two figures of a target write, whole numbers from 0; 400 otherwise. */
function figuresOf(body: JsonObject): Pick<TargetRow, 'sale_target' | 'recovery_target'> {
  // A missing figure, a numeric string and a decimal such as 12.5 all fail the whole-number test,
  // and both keys are checked before the answer is thrown.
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

/**
 * Indexed from 0, so `seedYears` uses the same remainder for the name and adds 1 for the month
 * number in the dates.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** 21 periods, so the table runs onto a second page of 20; only the first is active. */
function seedYears(): TargetYear[] {
  const years: TargetYear[] = [
    { id: 1, coupon_name: 'Spring Drive', name: 'Spring 2026', start_date: '2026-01-01', end_date: '2026-06-30', status: 1 },
    { id: 2, coupon_name: 'Winter Drive', name: 'Winter 2025', start_date: '2025-07-01', end_date: '2025-12-31', status: 2 },
  ];
  // Each id from 3 on takes one calendar month, running January to December within a year and then
  // starting again a year earlier.
  for (let id = 3; id <= 21; id += 1) {
    // Id 3 gives January 2024 and id 14 December 2024. Id 15 is the 13th step and gives January
    // 2023, and id 21 ends at July 2023. The end day is 28 because every month has one.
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
  // Differs from `figuresOf` in letting decimals through, so 12.5 is valid here. `at` puts the
  // entry's place before the field, as in "targets.0.sale_target must be a number from 0".
  const errors = ['sale_target', 'recovery_target']
    .filter((key) => typeof body[key] !== 'number' || (body[key] as number) < 0)
    .map((key) => `${at}.${key} must be a number from 0`);
  if (errors.length > 0) throw HttpError.json(400, 'Invalid input', errors);
  return { sale_target: body.sale_target as number, recovery_target: body.recovery_target as number };
}

/** The rows of one period, and of one party when `key` names a positive id in the query. */
function ofPeriod(req: RouteRequest, rows: readonly TargetRow[], key?: string): TargetRow[] {
  // A null here means no filter, so without a period in the query the rows of all periods stay in.
  const periodId = queryInt(req, 'yearly_target_id');
  const partyId = key === undefined ? null : queryFilterId(req, key);
  // The `key!` holds because `partyId` is null whenever `key` is undefined, and the test before it
  // then ends the expression. With period 1 and customer 2, a row must match both to stay.
  return rows.filter((each) => (periodId === null || each.yearly_target_id === periodId) && (partyId === null || each[key!] === partyId));
}

/** A list answer with the totals of its rows that the review screens show. */
function withTotals(rows: readonly TargetRow[], shown: JsonObject[], req: RouteRequest): { json: JsonObject } {
  // `rows` are the stored figures to add up and `shown` the same rows dressed for display. The
  // totals cover all of `rows`, while `entities` holds one page.
  const page = Number(req.query.get('page') ?? '1');
  // Without a page size the whole list becomes one page; the 1 keeps the size above zero when the
  // list is empty.
  const size = Number(req.query.get('page_size') ?? String(shown.length || 1));
  // Each figure loses its decimals before it is added, not the sum afterwards: 150.75 and 150.75
  // give 300, not 301.
  const sum = (key: 'sale_target' | 'recovery_target') => rows.reduce((total, each) => total + Math.trunc(each[key]), 0);
  return {
    json: {
      entities: shown.slice((page - 1) * size, page * size),
      total_count: shown.length,
      assigned_sale_target: sum('sale_target'),
      assigned_recovery_target: sum('recovery_target'),
    },
  };
}

/** The stored target of `period` under the party ids `match`, or an unsaved one (id 0). */
function targetOf(rows: readonly TargetRow[], period: number, match: (each: TargetRow) => boolean): JsonObject {
  // The first match counts. It is returned as a copy, so what a handler adds to the answer doesn't
  // end up in the stored row.
  const stored = rows.find((each) => each.yearly_target_id === period && match(each));
  return stored ? { ...stored } : { id: 0, sale_target: 0, recovery_target: 0 };
}

/** Each row of a split: a whole-number party id under `idKey` and its two figures. */
function splitRows(body: JsonObject, idKey: string): { id: number; sale_target: number; recovery_target: number }[] {
  const { targets } = body;
  // Callers cast `yearly_target_id` to a number after this call, which rests on this check.
  if (!Number.isInteger(body.yearly_target_id)) throw HttpError.json(400, 'Invalid input', ['yearly_target_id is required']);
  if (!Array.isArray(targets)) throw HttpError.json(400, 'Invalid input', ['targets must be a list']);
  // All entries are checked before the list is returned, and callers store only afterwards. One
  // bad entry therefore refuses the whole split with nothing stored. An empty list gives no rows.
  return targets.map((entry, index) => {
    // `typeof` reports "object" for null and for arrays too, so both need their own test before
    // `idKey` is read from the entry.
    if (entry === null || typeof entry !== 'object' || Array.isArray(entry)) throw HttpError.json(400, 'Invalid input', [`targets.${index} must be an object`]);
    const id = entry[idKey];
    // Ids start at 1 because `row` uses 0 for "no such party".
    if (!Number.isInteger(id) || (id as number) < 1) throw HttpError.json(400, 'Invalid input', [`targets.${index}.${idKey} must be a whole number from 1`]);
    return { id: id as number, ...amountsOf(entry, `targets.${index}`) };
  });
}

export const targetsArea = defineArea({
  name: 'targets',
  // A function rather than a constant: each call builds new arrays and rows, so changes made by
  // the handlers don't carry over into the next seeding.
  seed: () => ({
    years: seedYears(),
    customerTargets: seedCustomerTargets(),
    // Customer 2 of "rsm" is served by "asm" (9), whose share is saved, and by ASM 31, whose is not.
    asmTargets: [row(1, { customer_id: 2, asm_id: 9, yearly_target_id: 1, sale_target: 200000, recovery_target: 150000, achieved_sale_target: 50000, achieved_recovery_target: 0 })],
    // The demo customer's area is the demo ASM's; the second customer is split between two.
    customerAsms: { 1: [9], 2: [9, OTHER_ASM.id] } as Record<number, number[]>,
    // The own target of "asm" for period 1; sub-distributor 1's share is saved, the others' are not.
    asmOwnTargets: [row(2, { asm_id: 9, yearly_target_id: 1, sale_target: 500000, recovery_target: 400000, achieved_sale_target: 210000, achieved_recovery_target: 150000 })],
    sdTargets: [row(1, { sub_distributor_id: 1, asm_id: 9, yearly_target_id: 1, sale_target: 100000, recovery_target: 80000 })],
    // Of sub-distributor 1's DSFs only the demo "dsf" (user 11) holds a saved target.
    dsfTargets: [row(1, { sub_distributor_id: 1, dsf_id: 11, yearly_target_id: 1, sale_target: 50000, recovery_target: 40000, achieved_sale_target: 75000, achieved_recovery_target: 0 })],
  }),
  routes: (router, data) => {
    const years = `${API_PREFIX}core/settings`;
    router.get(years, (req) => paged(req, data(req).years, { search: ['coupon_name'] }));
    router.post(years, (req) => {
      // `periodOf` throws before the push, so a refused body adds nothing. The status comes last
      // in the literal and `name` isn't taken from the body.
      const all = data(req).years;
      // A new period starts inactive, so at most one stays active.
      const year: TargetYear = { id: nextId(all), name: '', ...periodOf(objectBody(req)), status: 2 };
      all.push(year);
      return { status: 201, json: { message: 'Target created successfully', entity: year } };
    });
    router.put(`${years}/:id`, (req) => {
      const year = findById(data(req).years, req.params.id, 'Target');
      // The body is fully checked before anything is assigned, so a refused update leaves the
      // period as it was. Id, name and status stay untouched.
      Object.assign(year, periodOf(objectBody(req)));
      return { json: { message: 'Target updated successfully', entity: year } };
    });
    // Turning one period on turns every other one off.
    router.patch(`${years}/:id`, (req) => {
      const all = data(req).years;
      const year = findById(all, req.params.id, 'Target');
      const { status } = objectBody(req);
      // Checked before the loop below, so that a refused status can't switch off the active
      // period.
      if (status !== 1 && status !== 2) throw HttpError.json(400, 'Invalid input', ['status must be 1 or 2']);
      // This loop also sets the chosen period to 2, so its own status has to be set afterwards.
      // With period 1 active, activating 5 first turns all to 2 and then 5 to 1. Status 2 skips
      // the loop and leaves the others alone.
      if (status === 1) for (const other of all) other.status = 2;
      year.status = status;
      return { json: { message: 'Target status updated successfully', entity: year } };
    });

    // The admin's allocation of a period to customers: every row is stored, replacing the customer's row of that period.
    router.post(`${API_PREFIX}core/targets`, (req) => {
      const body = objectBody(req);
      const { yearly_target_id: yearlyTargetId, targets } = body;
      // The period has to exist in the tenant's own list; being a whole number isn't enough.
      if (!Number.isInteger(yearlyTargetId) || !data(req).years.some((year) => year.id === yearlyTargetId))
        throw HttpError.json(400, 'Invalid input', ['yearly_target_id must name a period']);
      if (!Array.isArray(targets) || targets.length === 0) throw HttpError.json(400, 'Invalid input', ['targets must list at least one customer']);
      // This is the stored array itself, so a row pushed for one entry is found by the next. A
      // customer named twice in one body ends up with a single row holding the later amounts.
      const rows = data(req).customerTargets;
      targets.forEach((entry, index) => {
        if (entry === null || typeof entry !== 'object' || Array.isArray(entry)) throw HttpError.json(400, 'Invalid input', [`targets.${index} must be an object`]);
        const customerId = entry.customer_id;
        if (!Number.isInteger(customerId) || (customerId as number) < 1) throw HttpError.json(400, 'Invalid input', [`targets.${index}.customer_id must be a whole number from 1`]);
        const amounts = amountsOf(entry, `targets.${index}`);
        const stored = rows.find((each) => each.customer_id === customerId && each.yearly_target_id === yearlyTargetId);
        // Only the two amounts are replaced, so the row keeps its id and any other fields when a
        // period is allocated again.
        if (stored) Object.assign(stored, amounts);
        else rows.push(row(nextId(rows), { customer_id: customerId as number, yearly_target_id: yearlyTargetId as number, ...amounts }));
      });
      return { status: 201, json: { message: 'Targets allocated successfully' } };
    });

    // One target row changed: the figures, and the party ids the body names.
    const update = (rows: (req: RouteRequest) => TargetRow[], keys: readonly string[]) => (req: RouteRequest) => {
      // The table is picked per request, since the data depends on `req`. An unknown id ends in a
      // 404 before the body is read.
      const target = findById(rows(req), req.params.id, 'Target');
      const body = objectBody(req);
      // `figuresOf` throws before the assignment, so the figures and the ids below change only for
      // a valid body.
      Object.assign(target, figuresOf(body));
      // A party id that is absent, zero or not a whole number is passed over and the stored one
      // stays. Only keys listed for this table can change, whatever else the body holds.
      for (const key of keys) if (Number.isInteger(body[key]) && (body[key] as number) > 0) target[key] = body[key] as number;
      return { json: { message: 'Target updated successfully', entity: target } };
    };
    router.put(`${API_PREFIX}core/targets/:id`, update((req) => data(req).customerTargets, ['customer_id', 'sub_distributor_id']));
    router.put(`${API_PREFIX}core/targets/asm/rsm/:id`, update((req) => data(req).asmTargets, ['customer_id', 'asm_id']));
    router.put(`${API_PREFIX}core/targets/asm-dsf-targets/:id`, update((req) => data(req).dsfTargets, ['sub_distributor_id', 'dsf_id']));
    // ---- The phone screens of the RSM and the ASM

    // The signed-in customer's own ASMs.
    router.get(`${API_PREFIX}core/asm/customer`, (req, ctx) => {
      const { id } = signedInUser(req);
      // Two kinds of id meet here: the session gives a user id, while `customerAsms` is keyed by
      // customer id, so the customer has to be looked up first.
      const customer = ctx.db(req.tenant).get(customersArea).customers.find((each) => each.user_id === id);
      // A user without a customer record, or a customer without ASMs, gets an empty list rather
      // than an error.
      const ids = customer ? (data(req).customerAsms[customer.id] ?? []) : [];
      return paged(req, ctx.db(req.tenant).get(usersArea).users.filter((user) => user.type === 9 && ids.includes(user.id)));
    });
    // The ASMs of a customer, each with its share of the customer's target of the period.
    router.get(`${API_PREFIX}core/users/asm/rsm`, (req, ctx) => {
      const all = ctx.db(req.tenant).get(usersArea).users.filter((user) => user.type === 9);
      const customerId = queryInt(req, 'customer_id');
      const periodId = queryInt(req, 'yearly_target_id');
      // Without a customer there is no share to show, so all users of type 9 are listed without a
      // `target`.
      if (customerId === null) return paged(req, all);
      const ids = data(req).customerAsms[customerId] ?? [];
      // For customer 2 and period 1, ASM 9 gets its saved row with 200000 in sales and ASM 31 the
      // unsaved one with id 0. With no period in the query the lookup uses 0, which matches no
      // seeded row.
      const rows = all
        .filter((user) => ids.includes(user.id))
        .map((user) => ({ ...user, target: targetOf(data(req).asmTargets, periodId ?? 0, (each) => each.customer_id === customerId && each.asm_id === user.id) }));
      return paged(req, rows);
    });
    router.post(`${API_PREFIX}core/targets/asm/rsm`, (req) => {
      const body = objectBody(req);
      const customerId = body.customer_id;
      // Checked ahead of `splitRows`, which knows only the period and the entries; the cast below
      // depends on it.
      if (!Number.isInteger(customerId)) throw HttpError.json(400, 'Invalid input', ['customer_id is required']);
      const rows = data(req).asmTargets;
      for (const each of splitRows(body, 'asm_id'))
        rows.push(row(nextId(rows), { customer_id: customerId as number, asm_id: each.id, yearly_target_id: body.yearly_target_id as number, sale_target: each.sale_target, recovery_target: each.recovery_target }));
      return { status: 201, json: { message: 'Targets assigned successfully' } };
    });
    // "type" 2: an RSM's ASM rows; "type" 4 with "direct" 2: its DSFs with what they achieved.
    router.get(`${API_PREFIX}core/targets/rsm-targets`, (req, ctx) => {
      const userTable = ctx.db(req.tenant).get(usersArea).users;
      // An ASM id that isn't in the user table still gets a person: the details of `OTHER_ASM`
      // under the id asked for.
      const person = (id: number) => userTable.find((user) => user.id === id) ?? { ...OTHER_ASM, id };
      // Only `type` picks the branch; any value other than "4" gets the ASM rows.
      if (req.query.get('type') === '4') {
        const dsfs = ctx.db(req.tenant).get(fieldForceArea).dsfs;
        // A row's `dsf_id` holds the user id of the DSF, not the id of the DSF record, hence the
        // match on `dsf.user.id`.
        const rows = ofPeriod(req, data(req).dsfTargets).map((each) => ({
          ...each,
          dsf: (dsfs.find((dsf) => dsf.user.id === each.dsf_id)?.user ?? demoUser('dsf')) as Json,
          asm: demoUser('asm'),
        }));
        return paged(req, rows);
      }
      // Narrowed to one customer when the query names one. This answer holds the rows alone,
      // without paging or a `total_count`.
      const rows = ofPeriod(req, data(req).asmTargets, 'customer_id').map((each) => ({ ...each, asm: person(each.asm_id) as Json }));
      return { json: { entities: rows } };
    });
    // The achievement lists of the super admin and the admin.
    router.get(`${API_PREFIX}core/targets-asm`, (req, ctx) => {
      const userTable = ctx.db(req.tenant).get(usersArea).users;
      // The people are added to copies, so the stored rows keep only their ids.
      const rows = ofPeriod(req, data(req).asmTargets).map((each) => ({
        ...each,
        asm: (userTable.find((user) => user.id === each.asm_id) ?? demoUser('asm')) as Json,
        rsm: demoUser('rsm'),
      }));
      return paged(req, rows);
    });
    router.get(`${API_PREFIX}core/targets`, (req, ctx) => {
      const customers = ctx.db(req.tenant).get(customersArea).customers;
      // The achieved figure is made up for display as a quarter of the target without decimals:
      // 500000 gives 125000, and 150.75 gives 37.
      const rows = ofPeriod(req, data(req).customerTargets).map((each) => ({
        ...each,
        achieved_sale_target: Math.trunc(each.sale_target / 4),
        customer: (customers.find((c) => c.id === each.customer_id)?.user ?? demoUser('customer')) as Json,
        rsm: demoUser('rsm'),
      }));
      return paged(req, rows);
    });
    // The signed-in ASM's own target of the period (the active one when none is named).
    router.get(`${API_PREFIX}core/targets/asm`, (req) => {
      const periodId = queryInt(req, 'yearly_target_id') ?? 1;
      const asmId = signedInUser(req).id;
      // An ASM without a stored row for the period gets id 0 and zero figures. `yearly_target` is
      // null if the period itself isn't in the list.
      const own = targetOf(data(req).asmOwnTargets, periodId, (each) => each.asm_id === asmId);
      return { json: { entity: { ...own, yearly_target: data(req).years.find((year) => year.id === periodId) ?? null } } };
    });
    const sdTargetsPath = `${API_PREFIX}core/targets/asm-distributor-targets`;
    router.get(sdTargetsPath, (req, ctx) => {
      const sds = ctx.db(req.tenant).get(subDistributorsArea).subDistributors;
      const rows = ofPeriod(req, data(req).sdTargets);
      // The plain rows go in for the totals and the joined ones for display. An unknown
      // sub-distributor shows as null; the DSF list below falls back to a demo user instead.
      return withTotals(rows, rows.map((each) => ({ ...each, sub_distributor: (sds.find((sd) => sd.id === each.sub_distributor_id) ?? null) as Json })), req);
    });
    router.post(sdTargetsPath, (req) => {
      const body = objectBody(req);
      const rows = data(req).sdTargets;
      // The ASM comes from the session, not from the body, so a split is stored under whoever is
      // signed in.
      for (const each of splitRows(body, 'sub_distributor_id'))
        rows.push(row(nextId(rows), { sub_distributor_id: each.id, asm_id: signedInUser(req).id, yearly_target_id: body.yearly_target_id as number, sale_target: each.sale_target, recovery_target: each.recovery_target }));
      return { status: 201, json: { message: 'Targets assigned successfully' } };
    });
    // Only the sub-distributor can be changed besides the figures; the row stays with its ASM.
    router.put(`${sdTargetsPath}/:id`, update((req) => data(req).sdTargets, ['sub_distributor_id']));
    const dsfTargetsPath = `${API_PREFIX}core/targets/asm-dsf-targets`;
    router.get(dsfTargetsPath, (req, ctx) => {
      const dsfs = ctx.db(req.tenant).get(fieldForceArea).dsfs;
      // The filter runs before the totals are taken, so with a `sub_distributor_id` in the query
      // they cover that sub-distributor's DSFs only.
      const rows = ofPeriod(req, data(req).dsfTargets, 'sub_distributor_id');
      return withTotals(rows, rows.map((each) => ({ ...each, dsf: (dsfs.find((dsf) => dsf.user.id === each.dsf_id)?.user ?? demoUser('dsf')) as Json })), req);
    });
    router.post(dsfTargetsPath, (req) => {
      const body = objectBody(req);
      // One sub-distributor applies to the whole split, so it is checked once here, while each
      // entry names its own DSF.
      if (!Number.isInteger(body.sub_distributor_id)) throw HttpError.json(400, 'Invalid input', ['sub_distributor_id is required']);
      const rows = data(req).dsfTargets;
      for (const each of splitRows(body, 'dsf_id'))
        rows.push(row(nextId(rows), { sub_distributor_id: body.sub_distributor_id as number, dsf_id: each.id, yearly_target_id: body.yearly_target_id as number, sale_target: each.sale_target, recovery_target: each.recovery_target }));
      return { status: 201, json: { message: 'Targets assigned successfully' } };
    });
  },
});
