/*
 * Keeps field users' visits in memory and answers the routes that record, edit, list and approve
 * them. A visit is a chain of legs: a check-in adds a leg to the employee's open visit, or starts
 * a visit if none is open, and a check-out adds the leg home and closes it. Seeded and new legs
 * take their ids from the same counters in the shared state. Answers go through one function that
 * joins employee and sub-distributor records to a copy, so the stored rows keep only ids and
 * names.
 */
import { defineArea } from '../area';
import { signedInUser } from '../bearer';
import { paged } from '../paging';
import { API_PREFIX, HttpError, type Json, type JsonObject, type RouteContext, type RouteRequest } from '../router';
import type { UserJson } from './auth';
import { demoUser, findById, objectBody } from './common';
import { subDistributorsArea } from './sub_distributors';

/**
 * One stretch of a route. `sub_distributor_id` is null on the leg home, and that null is how the
 * rest of the code tells it from a stop.
 */
type LegJson = {
  id: number;
  visit_id: number;
  approval: boolean;
  distance: number;
  date: string;
  lat: number;
  long: number;
  sub_distributor_id: number | null;
  from: { name: string; city: string };
  to: string;
  [key: string]: Json;
};

type VisitJson = {
  id: number;
  employee_id: number;
  date: string;
  status: number;
  visit_code: string;
  visit_details: LegJson[];
  [key: string]: Json;
};

/**
 * These numbers serve twice: as the role's type and as the id of that role's demo user. That is
 * why the routes below compare them with both `type` and `id` of the signed-in user.
 */
const RSM = 6;
const ASM = 9;
const ASE = 12;
const OPEN = 1;
const CLOSED = 2;

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * `getMonth` counts from 0, hence the + 1. The parts are those of the local time zone, so "today"
 * is the machine's own day.
 */
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const daysAgo = (n: number) => dayText(new Date(Date.now() - n * 86_400_000));

const USERNAMES = new Map([
  [RSM, 'rsm'],
  [ASM, 'asm'],
  [ASE, 'ase'],
]);

/**
 * Works only for the three ids in the map and answers 403 for others. Showing a visit calls it
 * with the visit's `employee_id`, so a stored visit must belong to one of these three users.
 */
function userOf(id: number): UserJson {
  const username = USERNAMES.get(id);
  if (!username) throw HttpError.json(403, 'Forbidden', ['Only field users record visits']);
  return demoUser(username);
}

const fullName = (user: { first_name: string; last_name: string }) => `${user.first_name} ${user.last_name}`;

/**
 * The counters hold the next free ids. They only go up, so an id is not given out twice even after
 * an edit has replaced legs.
 */
interface State {
  visits: VisitJson[];
  nextVisit: number;
  nextLeg: number;
}

/** Where the seeded legs were recorded. */
const SEEDED_AT = { lat: 24.7, long: 46.6 };

/** A leg as the answers carry it: the destination's sub-distributor comes along. */
function leg(state: State, visitId: number, date: string, from: string, to: string, sdId: number | null, approval = false, distance = 0, at = SEEDED_AT): LegJson {
  // Taking the id also moves the counter on. Leg ids are therefore unique across visits, which
  // approval needs because it finds a leg by its id alone.
  return { id: state.nextLeg++, visit_id: visitId, approval, distance, date, lat: at.lat, long: at.long, sub_distributor_id: sdId, from: { name: from, city: '' }, to };
}

/** Kilometres between two positions on the globe, to two decimals. */
function kilometres(a: { lat: number; long: number }, b: { lat: number; long: number }): number {
  // The Math functions take radians, while positions are kept in degrees.
  const rad = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = rad(b.lat - a.lat);
  const dLong = rad(b.long - a.long);
  // The haversine formula: `h` comes from the differences in latitude and longitude, the latter
  // shrunk by the cosines because meridians draw together towards the poles. From 24.7 to 24.8 at
  // the same longitude the second term is 0, and the result is 11.12.
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(dLong / 2) ** 2;
  // 6371 is the earth's mean radius in kilometres. Multiplying by 100 before rounding and dividing
  // after keeps two decimals.
  return Math.round(2 * 6371 * Math.asin(Math.sqrt(h)) * 100) / 100;
}

/** A leg's distance: from the position the one before it was recorded at; the first leg starts at 0. */
function distanceFrom(previous: LegJson | undefined, at: { lat: number; long: number }): number {
  return previous ? kilometres(previous, at) : 0;
}

/**
 * Builds one leg more than there are stops: each starts where the last ended, and the extra one
 * leads home. Three stops give four legs, of 12.5, 12.5, 12.5 and 8.
 */
function closedVisit(state: State, employee: number, date: string, stops: ReadonlyArray<readonly [string, number, boolean]>): VisitJson {
  const id = state.nextVisit++;
  const home = fullName(userOf(employee));
  const legs: LegJson[] = [];
  let from = home;
  for (const [name, sdId, approved] of stops) {
    legs.push(leg(state, id, date, from, name, sdId, approved, 12.5));
    from = name;
  }
  legs.push(leg(state, id, date, from, home, null, false, 8));
  return { id, employee_id: employee, date, status: CLOSED, visit_code: `VIS-${String(id).padStart(4, '0')}`, visit_details: legs };
}

/**
 * Closed visits of the RSM, the ASM (one pending, one approved stop) and the ASE, and an open
 * visit of the ASE started today.
 */
function seed(): State {
  const state: State = { visits: [], nextVisit: 1, nextLeg: 1 };
  // The order of these calls fixes the ids: this visit is 1 with legs 1 to 4, the next is 2 with
  // legs 5 and 6, then 3 with legs 7 and 8. The open visit is 4 with leg 9.
  state.visits.push(closedVisit(state, ASM, daysAgo(1), [['Sami Aziz', 1, true], ['Karim Haddad', 2, false], ['Leila Mansour', 3, false]]));
  state.visits.push(closedVisit(state, RSM, daysAgo(2), [['Youssef Khalil', 4, false]]));
  state.visits.push(closedVisit(state, ASE, daysAgo(1), [['Noura Said', 5, false]]));
  // The id is taken first because the visit, its code and its leg all carry it.
  const open = state.nextVisit++;
  state.visits.push({
    id: open,
    employee_id: ASE,
    date: daysAgo(0),
    status: OPEN,
    visit_code: `VIS-${String(open).padStart(4, '0')}`,
    visit_details: [leg(state, open, daysAgo(0), fullName(userOf(ASE)), 'Fadi Jaber', 6)],
  });
  return state;
}

const subDistributors = (req: RouteRequest, ctx: RouteContext) => ctx.db(req.tenant).get(subDistributorsArea).subDistributors;

/** A visit as the client reads it: with its employee and each stop's sub-distributor. */
function shown(req: RouteRequest, ctx: RouteContext, visit: VisitJson): JsonObject {
  // The records are looked up for each answer and not stored in the visit. A leg's `to`, in
  // contrast, keeps the name written when the leg was made.
  const sds = subDistributors(req, ctx);
  const user = userOf(visit.employee_id);
  return {
    ...visit,
    employee: { id: visit.employee_id, user },
    visit_details: visit.visit_details.map((row) => {
      // The leg home has a null id, matches no record and goes out without a `sub_distributor`.
      const sd = sds.find((each) => each.id === row.sub_distributor_id);
      return sd ? { ...row, sub_distributor: sd } : { ...row };
    }),
  };
}

/** Re-links the route: from the employee, stop by stop, and back. */
function relink(visit: VisitJson): void {
  const home = fullName(userOf(visit.employee_id));
  let from = home;
  // Each leg's `to` must already be set, since it becomes the next leg's `from`. With stop 2 cut
  // from stops 1, 2, 3, the leg to stop 3 now starts at stop 1.
  for (const row of visit.visit_details) {
    row.from = { name: from, city: '' };
    from = row.to;
  }
  // An edited leg home arrives here with no name of its own. A route that ends at a
  // sub-distributor keeps that stop's name, and an empty route has no last leg to name.
  const last = visit.visit_details.at(-1);
  if (last && last.sub_distributor_id === null) last.to = home;
}

/** The field users' visits: check-in and check-out, leg edits, lists by role and approvals. */
export const visitsArea = defineArea({
  name: 'visits',
  seed,
  routes: (router, data) => {
    const base = `${API_PREFIX}visit/visit`;
    // Newest first, as later visits have higher ids. `filter` makes a new array, so the sort
    // leaves the stored order alone.
    const ofEmployees = (req: RouteRequest, ctx: RouteContext, ids: readonly number[]) =>
      paged(
        req,
        data(req)
          .visits.filter((visit) => ids.includes(visit.employee_id))
          .sort((a, b) => b.id - a.id)
          .map((visit) => shown(req, ctx, visit)),
      );
    // With `ids`, a visit of another employee answers 404 just like one that does not exist;
    // without them, the visit of any employee is shown.
    const one = (req: RouteRequest, ctx: RouteContext, ids?: readonly number[]) => {
      const visit = findById(data(req).visits, req.params.id, 'Visit');
      if (ids && !ids.includes(visit.employee_id)) throw HttpError.json(404, 'Visit not found');
      return { json: { entity: shown(req, ctx, visit) } };
    };

    for (const [role, id] of [['ase', ASE], ['asm', ASM], ['rsm', RSM]] as const) {
      // The own list: the employee's record with a page of visits; every user of the role
      // (the second regional manager too) has one, the seeded visits being the demo user's.
      router.get(`${base}/${role}`, (req, ctx) => {
        const { id: user, type, record } = signedInUser(req);
        // Compares the role and not the user's id, so the second regional manager passes and gets
        // an empty page of his own.
        if (type !== id) throw HttpError.json(403, 'Forbidden', ['Not your list']);
        const page = ofEmployees(req, ctx, [user]).json ?? null;
        return { json: { entity: { id: user, user: user === id ? userOf(id) : record, visit: page } } };
      });
      router.get(`${base}/${role}/:id`, (req, ctx) => one(req, ctx, [id]));
      // A check-in names a sub-distributor; a check-out (null) closes the open visit.
      router.post(`${base}/${role}`, (req, ctx) => {
        // Stricter than the list above: here the user's id must match, so a second user of the
        // same role can read his list but not check in.
        if (signedInUser(req).id !== id) throw HttpError.json(403, 'Forbidden', ['Not your visit']);
        const body = objectBody(req);
        const sdId = body.sub_distributor_id;
        if (typeof body.lat !== 'number' || typeof body.long !== 'number') throw HttpError.json(400, 'Invalid input', ['lat and long are required']);
        const state = data(req);
        // Each leg is stored where it was sent from.
        const sent = { lat: body.lat, long: body.long };
        // An employee has at most one open visit, because a new one is made below only when this
        // finds none.
        const open = state.visits.find((visit) => visit.employee_id === id && visit.status === OPEN);
        const home = fullName(userOf(id));
        const today = daysAgo(0);
        // Only an explicit null checks out. A body without the field goes on to the number check
        // and gets a 400.
        if (sdId === null) {
          if (!open) throw HttpError.json(400, 'Invalid input', ['No open visit to close']);
          const last = open.visit_details.at(-1);
          // The way home starts where the last leg ended. An edit can leave an open visit without
          // legs; then this one starts from home with distance 0.
          open.visit_details.push(leg(state, open.id, today, last ? last.to : home, home, null, false, distanceFrom(last, sent), sent));
          open.status = CLOSED;
          return { json: { entity: shown(req, ctx, open), message: 'Visit closed successfully' } };
        }
        if (typeof sdId !== 'number') throw HttpError.json(400, 'Invalid input', ['sub_distributor_id must be a number or null']);
        const sd = subDistributors(req, ctx).find((each) => each.id === sdId);
        if (!sd) throw HttpError.json(400, 'Invalid input', ['Unknown sub distributor']);
        const to = `${sd.first_name} ${sd.last_name}`;
        // A second check-in joins the open visit. Without one, a visit is started and stored with
        // an empty route, so the leg below becomes its first and starts from home.
        let visit = open;
        if (!visit) {
          const visitId = state.nextVisit++;
          visit = { id: visitId, employee_id: id, date: today, status: OPEN, visit_code: `VIS-${String(visitId).padStart(4, '0')}`, visit_details: [] };
          state.visits.push(visit);
        }
        const last = visit.visit_details.at(-1);
        visit.visit_details.push(leg(state, visit.id, today, last ? last.to : home, to, sdId, false, distanceFrom(last, sent), sent));
        return { status: 201, json: { entity: shown(req, ctx, visit), message: 'Checked in successfully' } };
      });
      // The edited route replaces the stored one; names follow the new order.
      router.put(`${base}/${role}/:id`, (req, ctx) => {
        const visit = findById(data(req).visits, req.params.id, 'Visit');
        if (visit.employee_id !== id || signedInUser(req).id !== id) throw HttpError.json(404, 'Visit not found');
        const legs = objectBody(req).visit_details;
        if (!Array.isArray(legs)) throw HttpError.json(400, 'Invalid input', ['visit_details must be a list']);
        const state = data(req);
        const sds = subDistributors(req, ctx);
        // The new list is stored only once every row has been read, so a bad row throws and leaves
        // the old route in place. The legs get new ids, and the old ones stop working for
        // approval.
        visit.visit_details = legs.map((row) => {
          if (row === null || typeof row !== 'object' || Array.isArray(row)) throw HttpError.json(400, 'Invalid input', ['Each leg must be an object']);
          const sdId = row.sub_distributor_id;
          const sd = typeof sdId === 'number' ? sds.find((each) => each.id === sdId) : undefined;
          if (typeof sdId === 'number' && !sd) throw HttpError.json(400, 'Invalid input', ['Unknown sub distributor']);
          // A missing, zero or negative distance becomes 3.5; a positive one is kept as sent.
          const distance = typeof row.distance === 'number' && row.distance > 0 ? row.distance : 3.5;
          const date = typeof row.date === 'string' ? row.date : visit.date;
          // Both ends may still lack names here: the start of each leg, and the end of the leg
          // home. `relink` fills them in.
          const made = leg(state, visit.id, date, '', sd ? `${sd.first_name} ${sd.last_name}` : '', sd ? sd.id : null, row.approval === true, distance);
          // A new leg starts out with the seeded position, which stays unless the row sends its
          // own.
          if (typeof row.lat === 'number') made.lat = row.lat;
          if (typeof row.long === 'number') made.long = row.long;
          return made;
        });
        // Has to follow the assignment above, as it walks the stored list, and come before the
        // answer, which copies the names.
        relink(visit);
        return { json: { entity: shown(req, ctx, visit), message: 'Visit updated successfully' } };
      });
    }

    // The managers' lists and pages.
    router.get(base, (req, ctx) => ofEmployees(req, ctx, [RSM, ASM, ASE]));
    router.get(`${base}/:id`, (req, ctx) => one(req, ctx));
    router.get(`${base}/asm/ase`, (req, ctx) => ofEmployees(req, ctx, [ASE]));
    router.get(`${base}/rsm/ase`, (req, ctx) => ofEmployees(req, ctx, [ASE]));
    router.get(`${base}/rsm/asm`, (req, ctx) => ofEmployees(req, ctx, [ASM]));
    router.get(`${base}/asm/ase/:id`, (req, ctx) => one(req, ctx, [ASE]));
    router.get(`${base}/rsm/ase/:id`, (req, ctx) => one(req, ctx, [ASE]));
    router.get(`${base}/rsm/asm/:id`, (req, ctx) => one(req, ctx, [ASM]));

    const approve = (req: RouteRequest) => {
      // The flattened list is new but holds the stored leg objects themselves, so setting
      // `approval` below changes the visit. An id that is not a number becomes NaN, equals no leg
      // and ends in the 404.
      const row = data(req)
        .visits.flatMap((visit) => visit.visit_details)
        .find((each) => each.id === Number(req.params.id));
      if (!row) throw HttpError.json(404, 'Visit detail not found');
      if (row.approval) throw HttpError.json(400, 'Invalid input', ['Visit detail already approved']);
      row.approval = true;
      return { json: { message: 'Visit detail approved successfully' } };
    };
    router.put(`${API_PREFIX}visit/visit-detail/:id`, approve);
    router.put(`${API_PREFIX}visit/visit-detail/asm/:id`, approve);
    router.put(`${API_PREFIX}visit/visit-detail/rsm/asm/:id`, approve);
  },
});
