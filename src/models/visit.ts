// A field visit: a day's route of legs from the employee to sub-distributors and back.

import {
  assignFields,
  lazyFields,
  type FieldsOf,
  type JsonObject,
  jsonObject,
  readFlag,
  readInt,
  readOptionalList,
  readObject,
  readText,
  requireInt,
  requireReal,
  requireText,
} from './json_read';
import { Employee } from './employee';
import { SubDistributor } from './sub_distributor';

export const VISIT_OPEN = 1;
export const VISIT_CLOSED = 2;

/** Where a leg starts. */
export class VisitFrom {
  constructor(public name = '') {}

  static fromJson(json: JsonObject): VisitFrom {
    const name = requireText(json, 'name');
    requireText(json, 'city');
    return new VisitFrom(name);
  }
}

/** One leg of a visit's route. */
export class VisitDetail {
  /** Empty records and lists, built on first read. */
  static {
    lazyFields(this, {
      subDistributor: () => SubDistributor.empty(),
    });
  }

  approval = false;
  /** Kilometres. */
  distance = 0.0;
  from: VisitFrom = new VisitFrom();
  id = 0;
  latitude = 0.0;
  longitude = 0.0;
  declare subDistributor: SubDistributor;
  /** 0 for the leg back to the employee. */
  subDistributorId = 0;
  /** Name of the destination. */
  to = '';
  date = '';

  constructor(init: Partial<FieldsOf<VisitDetail>> = {}) {
    assignFields(this, init);
  }

  static fromJson(json: JsonObject): VisitDetail {
    const detail = new VisitDetail({
      approval: readFlag(json, 'approval', false),
      distance: requireReal(json, 'distance'),
      from: readObject(json, 'from', VisitFrom.fromJson) ?? new VisitFrom(),
      id: requireInt(json, 'id'),
      latitude: requireReal(json, 'lat'),
      longitude: requireReal(json, 'long'),
      subDistributor: readObject(json, 'sub_distributor', SubDistributor.fromJson),
      subDistributorId: readInt(json, 'sub_distributor_id', 0),
      to: readText(json, 'to', ''),
      date: readText(json, 'date', ''),
    });
    requireInt(json, 'visit_id');
    return detail;
  }

  /** A new, unsaved leg to one sub-distributor. */
  static withOnlySd(
    from: VisitFrom,
    subDistributor: SubDistributor,
    subDistributorId: number,
    to: string,
    date: string,
    latitude: number,
    longitude: number,
  ): VisitDetail {
    return new VisitDetail({ from, subDistributor, subDistributorId, to, date, latitude, longitude });
  }

  toJson(): JsonObject {
    return jsonObject()
      .put('approval', this.approval)
      .put('distance', this.distance)
      .put('date', this.date)
      .put('lat', this.latitude)
      .put('long', this.longitude)
      .put('sub_distributor_id', this.subDistributorId === 0 ? null : this.subDistributorId)
      .build();
  }
}

export class Visit {
  /** Empty records and lists, built on first read. */
  static {
    lazyFields(this, {
      employee: () => Employee.empty(),
      visitDetails: () => [],
    });
  }

  /** Sub-distributor of a visit being started or ended, set by the visit form. */
  subDistributorId = 0;
  /** Device position where the visit is started, set by the visit form. */
  latitude = 0.0;
  longitude = 0.0;
  date = '';
  declare employee: Employee;
  id = 0;
  /** 1 open, 2 closed; 0 only in the blank visit. */
  status = 0;
  visitCode = '';
  declare visitDetails: VisitDetail[];

  constructor(init: Partial<FieldsOf<Visit>> = {}) {
    assignFields(this, init);
  }

  static fromJson(json: JsonObject): Visit {
    const visit = new Visit({
      date: readText(json, 'date', ''),
      employee: readObject(json, 'employee', Employee.fromJson),
      id: readInt(json, 'id', 0),
      status: readInt(json, 'status', VISIT_OPEN),
      visitCode: readText(json, 'visit_code', ''),
      visitDetails: readOptionalList(json, 'visit_details', VisitDetail.fromJson),
    });
    readInt(json, 'employee_id', 0);
    return visit;
  }

  /** The blank visit the visit view models start with. */
  static empty(): Visit {
    return new Visit();
  }

  /** The start (or end) of a visit. */
  toJson(): JsonObject {
    return jsonObject()
      .put('sub_distributor_id', this.subDistributorId === 0 ? null : this.subDistributorId)
      .put('lat', this.latitude)
      .put('long', this.longitude)
      .build();
  }

  /** The body of an update of the visit's legs. */
  toJsonDetails(): JsonObject {
    return jsonObject()
      .put(
        'visit_details',
        this.visitDetails.map((detail) => detail.toJson()),
      )
      .build();
  }
}
