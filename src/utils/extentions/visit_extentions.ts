// Statuses, dates, distances and names of visits and attendance, and editing a visit's route.

import type { Attendance } from '../../models/attendance';
import type { Visit, VisitDetail } from '../../models/visit';
import { englishOrArabic, type LanguageContext } from '../localized_text';
import { Utilities } from '../utilities';
import { SHORT_ROLE_NAMES, SubDistributorExtentionFunctions } from './party_extentions';

/**
 * Both names and the colour of a status sit in one row, so a new status is added in one place and
 * the name and colour lookups stay in step.
 */
interface StatusLook {
  readonly english: string;
  readonly arabic: string;
  readonly color: number;
}

const VISIT_STATUSES: ReadonlyMap<number, StatusLook> = new Map([
  [1, { english: 'Open', arabic: 'مفتوح', color: 0xfff0bc42 }],
  [2, { english: 'Closed', arabic: 'مغلق', color: 0xfffa6b6b }],
]);
/**
 * Used for each status without a row; both languages share the same text.
 */
const OTHER_VISIT_STATUS: StatusLook = { english: 'N/A', arabic: 'N/A', color: 0xff1eb41e };

const ATTENDANCE_STATUSES: ReadonlyMap<number, StatusLook> = new Map([
  [1, { english: 'On Site', arabic: 'في الموقع', color: 0xff339224 }],
  [2, { english: 'On Remote', arabic: 'عن بُعد', color: 0xff979797 }],
  [3, { english: 'On Leave', arabic: 'في إجازة', color: 0xffe01d1d }],
  [4, { english: 'On Visit', arabic: 'في زيارة', color: 0xfff9bc42 }],
]);
/**
 * An unknown attendance status has an empty name, so only its colour shows.
 */
const OTHER_ATTENDANCE_STATUS: StatusLook = { english: '', arabic: '', color: 0xffff8c9f };

/**
 * The parameter type asks only for an employee with an optional user, so visits and attendance
 * records both fit. `what` appears just in the error, which is thrown for a null or undefined
 * user.
 */
function userOf(owner: { employee: { user?: { fullName: string; type: number; image: string } | null } }, what: string) {
  const user = owner.employee.user;
  if (!user) throw new TypeError(`The employee of the ${what} has no user`);
  return user;
}

export class VisitExtentionFunctions {
  private constructor() {}

  /**
   * Takes the bare code, for callers that have a status but no visit; `getVisitStatusColor` goes
   * through it too.
   */
  static getStatusColor(status: number): number {
    return (VISIT_STATUSES.get(status) ?? OTHER_VISIT_STATUS).color;
  }

  static getVisitStatusColor(visit: Visit): number {
    return VisitExtentionFunctions.getStatusColor(visit.status);
  }

  static getStatusName(visit: Visit, context: LanguageContext | null | undefined): string {
    const look = VISIT_STATUSES.get(visit.status) ?? OTHER_VISIT_STATUS;
    return englishOrArabic(context, look.english, look.arabic);
  }

  /**
   * Takes no language context, so the English name is returned whatever language is in use.
   */
  static getStatusNameWeb(visit: Visit): string {
    return (VISIT_STATUSES.get(visit.status) ?? OTHER_VISIT_STATUS).english;
  }

  static getUserName(visit: Visit): string {
    return userOf(visit, 'visit').fullName;
  }

  static getUserTypeName(visit: Visit): string {
    // The short table lacks some codes that `DESIGNATIONS` has: type 15 gives 'N/A' here, though
    // it has a designation.
    return SHORT_ROLE_NAMES.get(userOf(visit, 'visit').type) ?? 'N/A';
  }

  static getDate(visit: Visit): string {
    return Utilities.convertServerDateFormatToDateFormat(visit.date);
  }

  /**
   * Where a stop added now starts: the destination of the second-to-last leg (the last
   * sub-distributor before the way back); "" without legs, and the route's start while the
   * way back is its only leg.
   */
  static getLastSdName(visit: Visit): string {
    const legs = visit.visitDetails;
    if (legs.length === 0) return '';
    // For Ali>A, A>B, B>Ali the second-to-last leg ends at B, so a new stop starts at B.
    return legs.length === 1 ? legs[0].from.name : legs[legs.length - 2].to;
  }

  /** The way back starts where the last stop before it ends. */
  static reArrangeLastElement(visit: Visit): void {
    const legs = visit.visitDetails;
    // With a single leg the index of the leg before would be -1 and nothing could be read from it;
    // the check fails with a clear message first.
    if (legs.length < 2) throw new RangeError('A route needs two legs to re-link its last one');
    // Only the start of the last leg changes. Call this after a stop has been inserted before the
    // way back, which otherwise still starts at the previous stop.
    legs[legs.length - 1].from.name = legs[legs.length - 2].to;
  }

  /** Removes a stop and re-links the route; the way back to the employee stays. */
  static deleteVisitDetail(visit: Visit, detail: VisitDetail): void {
    // Sub-distributor 0 marks the way back, which must stay as the end of the route.
    if (detail.subDistributorId === 0) return;
    // `indexOf` compares by identity, so `detail` must be the very object held by the visit; an
    // equal copy gives -1 and the route stays unchanged.
    const index = visit.visitDetails.indexOf(detail);
    if (index < 0) return;
    visit.visitDetails.splice(index, 1);
    const legs = visit.visitDetails;
    // With no legs left there is nothing to link, and `legs[0]` would be undefined below.
    if (legs.length === 0) return;
    // As long as legs remain, the visit's employee must have a user, because its full name is both
    // start and end of the route.
    const home = VisitExtentionFunctions.getUserName(visit);
    legs[0].from.name = home;
    legs[legs.length - 1].to = home;
    // Runs after the ends are set and copies each leg's end to the start of the next. Deleting A>B
    // from Ali>A, A>B, B>Ali leaves Ali>A and B>Ali, and this turns the latter into A>Ali.
    for (let i = 1; i < legs.length; i++) legs[i].from.name = legs[i - 1].to;
  }
}

export class VisitDetailsExtentionFunctions {
  private constructor() {}

  static getDetailStatusName(detail: VisitDetail, context: LanguageContext | null | undefined): string {
    // A leg whose approval is absent or false reads as pending; there is no separate text for a
    // refusal.
    return detail.approval ? englishOrArabic(context, 'Approved', 'مُوافَق عَلَيْه') : englishOrArabic(context, 'Pending', 'معلق');
  }

  static getSdCity(detail: VisitDetail): string {
    return SubDistributorExtentionFunctions.getSdCity(detail.subDistributor);
  }

  static getDestinationSdNameWithCity(detail: VisitDetail): string {
    const city = VisitDetailsExtentionFunctions.getSdCity(detail);
    // 'City' is the placeholder `getSdCity` gives when no city is stored, so the name then stands
    // alone: 'X' without a city, 'X(Lahore)' with one.
    return city === 'City' ? detail.to : `${detail.to}(${city})`;
  }

  static getDistance(detail: VisitDetail): string {
    // Two decimals are kept even for whole numbers, so 0 reads '0.00 km'.
    return `${detail.distance.toFixed(2)} km`;
  }

  static getDate(detail: VisitDetail): string {
    return Utilities.convertServerDateFormatToDateFormat(detail.date);
  }
}

export class AttendanceExtensionFuctions {
  private constructor() {}

  static getAttendanceStatusColor(attendance: Attendance): number {
    return (ATTENDANCE_STATUSES.get(attendance.status) ?? OTHER_ATTENDANCE_STATUS).color;
  }

  static getAttendanceStatuses(attendance: Attendance, context: LanguageContext | null | undefined): string {
    const look = ATTENDANCE_STATUSES.get(attendance.status) ?? OTHER_ATTENDANCE_STATUS;
    return englishOrArabic(context, look.english, look.arabic);
  }

  static getCheckInTime(attendance: Attendance): string {
    return Utilities.convertServerDateTimeToTimeOnly(attendance.checkInTime);
  }

  static getCheckOutTime(attendance: Attendance): string {
    return Utilities.convertServerDateTimeToTimeOnly(attendance.checkOutTime);
  }

  /**
   * Reads the same field as `getServerAttendanceDate` in a shorter form: '2024-03-05' gives '05
   * Mar, 24' here and '05 March, 2024' there.
   */
  static getShortAttendanceDate(attendance: Attendance): string {
    return Utilities.convertServerDateFormatToShortDateFormat(attendance.createdAt);
  }

  static getServerAttendanceDate(attendance: Attendance): string {
    return Utilities.convertServerDateFormatToDateFormat(attendance.createdAt);
  }

  static getUserName(attendance: Attendance): string {
    return userOf(attendance, 'attendance').fullName;
  }

  /** Resolves the picture of the employee's user in "users" and keeps the address. */
  static async getUserImageUrl(attendance: Attendance): Promise<string> {
    // An employee without a user is skipped silently, whereas `getUserName` throws for it. The
    // address is found on the employee's user after awaiting, since the returned text is empty in
    // both cases.
    await attendance.employee.user?.initUserImage();
    return '';
  }
}
