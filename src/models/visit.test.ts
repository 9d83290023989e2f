import { Attendance } from './attendance';
import type { JsonObject } from './json_read';
import { SubDistributor } from './sub_distributor';
import { Visit, VisitDetail, VisitFrom } from './visit';

const leg = { id: 1, visit_id: 3, distance: 3, lat: 31, long: 74.3, from: { name: 'Home', city: 'Lahore' }, to: 'Shop A' };

describe('Visit.fromJson', () => {
  it.each([
    [{}, 1],
    [{ status: null }, 1],
    [{ status: 2 }, 2],
  ])('reads %j with status %d', (json, status) => {
    expect(Visit.fromJson(json).status).toBe(status);
  });

  it('reads legs in order, with whole numbers for kilometres and positions', () => {
    const visit = Visit.fromJson({ visit_details: [leg, { ...leg, id: 2, from: null }] });
    expect(visit.visitDetails.map((d) => [d.id, d.distance, d.latitude, d.from.name])).toEqual([
      [1, 3, 31, 'Home'],
      [2, 3, 31, ''],
    ]);
  });

  it.each(['id', 'visit_id', 'distance', 'lat', 'long'])('fails the whole visit when a leg lacks "%s"', (key) => {
    const broken: JsonObject = { ...leg };
    delete broken[key];
    expect(() => Visit.fromJson({ visit_details: [leg, broken] })).toThrow(TypeError);
  });

  it.each([{ name: 'Home' }, { city: 'Lahore' }])('fails when the start of a leg is %j', (from) => {
    expect(() => Visit.fromJson({ visit_details: [{ ...leg, from }] })).toThrow(TypeError);
  });
});

describe('Visit writers', () => {
  it('writes the start of a visit with a null sub-distributor when none is chosen', () => {
    const visit = Visit.empty();
    visit.latitude = 31.5;
    visit.longitude = -74.3;
    expect(JSON.stringify(visit.toJson())).toBe('{"sub_distributor_id":null,"lat":31.5,"long":-74.3}');
    visit.subDistributorId = 12;
    expect(visit.toJson().sub_distributor_id).toBe(12);
  });

  it('writes the legs of a visit, a new leg included', () => {
    const visit = Visit.empty();
    expect(visit.toJsonDetails()).toEqual({ visit_details: [] });
    const added = VisitDetail.withOnlySd(new VisitFrom('Home'), SubDistributor.empty(), 0, 'Ali Traders', '2026-12-21', 31.5, 74.3);
    visit.visitDetails.push(added);
    expect(JSON.stringify(visit.toJsonDetails())).toBe(
      '{"visit_details":[{"approval":false,"distance":0,"date":"2026-12-21","lat":31.5,"long":74.3,"sub_distributor_id":null}]}',
    );
  });

  it('keeps the blank visit apart from open and closed', () => {
    expect(Visit.empty()).toMatchObject({ status: 0, id: 0, visitCode: '', visitDetails: [] });
  });
});

describe('Attendance', () => {
  it.each([
    [Attendance.empty(), '{"status":0}'],
    [
      new Attendance({ status: 1, id: 5, checkInTime: '2026-12-21 09:00:00', employeeId: 2 }),
      '{"status":1,"id":5,"check_in_time":"2026-12-21 09:00:00","employee_id":2}',
    ],
  ])('writes %o as %s', (attendance, json) => {
    expect(JSON.stringify(attendance.toJson())).toBe(json);
  });

  it('sends only the status as an update', () => {
    const attendance = Attendance.fromJson({ id: 5, status: 3, check_in_time: 'x', employee: { id: 2 } });
    expect(attendance.toJsonForUpdate()).toEqual({ status: 3 });
  });
});
