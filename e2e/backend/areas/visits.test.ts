// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { Employee } from '../../../src/models/employee';
import { Visit } from '../../../src/models/visit';
import { serveAreas } from './area_testing';

const { call, reset } = serveAreas();
// The tests write visits and also count on seeded rows, such as the total of 4 at the end, so one
// test's writes must not reach the next.
afterEach(reset);

describe('visits', () => {
  it('checks in, extends and checks out the open visit, readable as a visit', async () => {
    const first = await call('asm', 'POST', 'visit/visit/asm', { sub_distributor_id: 4, lat: 24.7, long: 46.6 });
    expect([first.status, first.json.message]).toEqual([201, 'Checked in successfully']);
    const opened = Visit.fromJson(first.json.entity);
    expect([opened.status, opened.visitDetails.map((leg) => leg.to)]).toEqual([1, ['Youssef Khalil']]);
    await call('asm', 'POST', 'visit/visit/asm', { sub_distributor_id: 5, lat: 24.7, long: 46.6 });
    const closed = Visit.fromJson((await call('asm', 'POST', 'visit/visit/asm', { sub_distributor_id: null, lat: 24.7, long: 46.6 })).json.entity);
    // Two check-ins and the check-out make three legs, each starting where the one before it
    // ended.
    expect([closed.status, closed.visitDetails.map((leg) => leg.from.name)]).toEqual([2, ['Amir Farouk', 'Youssef Khalil', 'Noura Said']]);
    // The check-out above closed the only open visit, so another null finds nothing to close.
    expect((await call('asm', 'POST', 'visit/visit/asm', { sub_distributor_id: null, lat: 1, long: 1 })).status).toBe(400);
  });

  it('stores each leg where it was sent from, its distance from the leg before', async () => {
    await call('asm', 'POST', 'visit/visit/asm', { sub_distributor_id: 4, lat: 24.7, long: 46.6 });
    const moved = Visit.fromJson((await call('asm', 'POST', 'visit/visit/asm', { sub_distributor_id: 5, lat: 24.8, long: 46.6 })).json.entity);
    // 0.1 degree of latitude on a globe of radius 6371 km is 6371 × 0.1 × π / 180 = 11.12 km; the
    // first leg has nothing before it and gets 0.
    expect(moved.visitDetails.map((leg) => [leg.latitude, leg.longitude, leg.distance])).toEqual([
      [24.7, 46.6, 0],
      [24.8, 46.6, 11.12],
    ]);
  });

  it('lists own visits in the employee record and re-links an edited route', async () => {
    const own = Employee.fromJson((await call('asm', 'GET', 'visit/visit/asm?page=1&page_size=12')).json.entity);
    const [visit] = own.visits;
    // The last leg is the way home: the backend stores null for its sub-distributor, and the model
    // reads that as 0.
    expect(visit.visitDetails.map((leg) => leg.subDistributorId)).toEqual([1, 2, 3, 0]);
    // Dropping stop 2 breaks the chain of names, which the route has to mend. The way home must
    // not go back as the number 0, as the route would look it up as a sub-distributor.
    const kept = visit.visitDetails.filter((leg) => leg.subDistributorId !== 2).map((leg) => leg.toJson());
    const saved = Visit.fromJson((await call('asm', 'PUT', `visit/visit/asm/${visit.id}`, { visit_details: kept })).json.entity);
    expect(saved.visitDetails.map((leg) => [leg.from.name, leg.to])).toEqual([
      ['Amir Farouk', 'Sami Aziz'],
      ['Sami Aziz', 'Leila Mansour'],
      ['Leila Mansour', 'Amir Farouk'],
    ]);
  });

  it('gives a second regional manager its own, empty, list', async () => {
    const own = Employee.fromJson((await call('rsm2', 'GET', 'visit/visit/rsm?page=1&page_size=12')).json.entity);
    // User 22 has the regional manager's role but no seeded visits, which belong to the demo
    // users.
    expect([own.id, own.visits]).toEqual([22, []]);
    expect((await call('asm', 'GET', 'visit/visit/rsm?page=1&page_size=12')).status).toBe(403);
  });

  it('lets the managers read and approve legs once', async () => {
    const [visit] = (await call('rsm', 'GET', 'visit/visit/rsm/asm?page=1&page_size=12')).json.entities;
    // The area manager's first seeded stop is already approved, so this picks the second one.
    const pending = Visit.fromJson(visit).visitDetails.find((leg) => !leg.approval);
    expect((await call('rsm', 'PUT', `visit/visit-detail/rsm/asm/${pending?.id}`, {})).json.message).toBe('Visit detail approved successfully');
    expect((await call('rsm', 'PUT', `visit/visit-detail/rsm/asm/${pending?.id}`, {})).status).toBe(400);
    // Three seeded visits are closed and one is open; approving a leg adds none.
    expect((await call('admin', 'GET', 'visit/visit?page=1&page_size=20')).json.total_count).toBe(4);
  });
});
