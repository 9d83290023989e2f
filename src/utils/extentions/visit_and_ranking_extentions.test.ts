/*
 * Checks the visit, attendance and ranking helpers on small records built in memory. The route
 * tests build a visit from hand-made legs, let a helper change it in place and compare the result
 * as "from>to" texts. The picture tests replace `UploadToS3.getImage` with a fake, which the hook
 * after each test removes so that it cannot affect the next one. Parameter rows cover known status
 * codes next to unknown ones, which pins the fallback texts and colours as well.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsAr } from '../../l10n/app_localizations_ar';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { Attendance } from '../../models/attendance';
import { SaleRecovery } from '../../models/sale_recovery';
import { SubDistributor } from '../../models/sub_distributor';
import { Visit, VisitDetail, VisitFrom } from '../../models/visit';
import { UploadToS3 } from '../upload_images';
import { SaleRecoveryListExtensions } from './sale_recovery_extensions';
import { AttendanceExtensionFuctions, VisitDetailsExtentionFunctions, VisitExtentionFunctions } from './visit_extentions';

/**
 * A plain object with just a localization table is enough as a language context here; `tables`
 * lets a parameter row choose one by its key.
 */
const en = { localizations: new AppLocalizationsEn() };
const ar = { localizations: new AppLocalizationsAr() };
const tables = { en, ar };

/**
 * The id is the sub-distributor's plus 100, so the two are never equal in a leg: sub-distributor 2
 * gives leg 102. Sub-distributor 0 marks the way back. `extra` is spread last and therefore
 * overrides the defaults.
 */
const leg = (from: string, to: string, subDistributorId: number, extra: Partial<VisitDetail> = {}) =>
  new VisitDetail({ id: subDistributorId + 100, from: new VisitFrom(from), to, subDistributorId, distance: 1, ...extra });

/**
 * The legs are set after parsing, so tests can pass ready-made `VisitDetail` objects. The
 * employee's full name, 'Ali Raza', is the home that route editing writes into the first and last
 * legs.
 */
const visitOf = (legs: VisitDetail[], status = 1) => {
  const visit = Visit.fromJson({ id: 1, status, date: '2024-03-05', employee: { id: 3, user: { first_name: 'Ali', last_name: 'Raza', type: 11 } } });
  visit.visitDetails = legs;
  return visit;
};

/**
 * One text per leg lets a single comparison check both ends of each leg and their order.
 */
const route = (visit: Visit) => visit.visitDetails.map((detail) => `${detail.from.name}>${detail.to}`);

afterEach(() => {
  vi.restoreAllMocks();
});

describe('visits', () => {
  // Status 3 has no entry in the visit table, so both languages must give 'N/A' and the fallback
  // colour.
  it.each([
    [1, 'en', 'Open', 0xfff0bc42],
    [2, 'ar', 'مغلق', 0xfffa6b6b],
    [3, 'en', 'N/A', 0xff1eb41e],
    [3, 'ar', 'N/A', 0xff1eb41e],
  ] as const)('status %s under %s reads %s', (status, language, name, color) => {
    const visit = visitOf([], status);
    expect(VisitExtentionFunctions.getStatusName(visit, tables[language])).toBe(name);
    expect(VisitExtentionFunctions.getVisitStatusColor(visit)).toBe(color);
  });

  it('shows the visitor, its short role and the day', () => {
    const visit = visitOf([]);
    expect(VisitExtentionFunctions.getUserName(visit)).toBe('Ali Raza');
    // Type 11 must read as the short role name; the designation table has a longer text for the
    // same code.
    expect(VisitExtentionFunctions.getUserTypeName(visit)).toBe('DSF');
    expect(VisitExtentionFunctions.getDate(visit)).toBe('05 March, 2024');
    expect(VisitExtentionFunctions.getStatusNameWeb(visitOf([], 2))).toBe('Closed');
  });

  it('leaves the route as it is when the leg back to the employee is deleted', () => {
    const visit = visitOf([leg('Ali Raza', 'A', 1), leg('A', 'Ali Raza', 0)]);
    // The last leg has sub-distributor 0, so the deletion returns before it searches or changes
    // the route.
    VisitExtentionFunctions.deleteVisitDetail(visit, visit.visitDetails[1]);
    expect(route(visit)).toEqual(['Ali Raza>A', 'A>Ali Raza']);
  });

  // Removing "Ali Raza>A" leaves "A>B" first, which would start at a stop that is gone. Re-linking
  // moves its start to the employee's name.
  it('re-links the route after a stop is deleted', () => {
    const visit = visitOf([leg('Ali Raza', 'A', 1), leg('A', 'B', 2), leg('B', 'Ali Raza', 0)]);
    VisitExtentionFunctions.deleteVisitDetail(visit, visit.visitDetails[0]);
    expect(route(visit)).toEqual(['Ali Raza>B', 'B>Ali Raza']);
  });

  it('finds where a new stop starts and re-links the way back', () => {
    expect(VisitExtentionFunctions.getLastSdName(visitOf([]))).toBe('');
    expect(VisitExtentionFunctions.getLastSdName(visitOf([leg('Ali Raza', 'Ali Raza', 0)]))).toBe('Ali Raza');
    // The last leg starts at 'X' on purpose. `getLastSdName` must ignore it and read the end of
    // the leg before, 'B', and re-linking must then overwrite 'X' with 'B'.
    const visit = visitOf([leg('Ali Raza', 'A', 1), leg('A', 'B', 2), leg('X', 'Ali Raza', 0)]);
    expect(VisitExtentionFunctions.getLastSdName(visit)).toBe('B');
    VisitExtentionFunctions.reArrangeLastElement(visit);
    expect(route(visit)[2]).toBe('B>Ali Raza');
    // Without legs there is no earlier stop to link to, so the call must throw instead of
    // returning quietly.
    expect(() => VisitExtentionFunctions.reArrangeLastElement(visitOf([]))).toThrow();
  });

  it.each([
    [3.14159, '3.14 km'],
    [0.0, '0.00 km'],
  ])('writes a distance of %s as %s', (distance, text) => {
    expect(VisitDetailsExtentionFunctions.getDistance(leg('a', 'b', 1, { distance }))).toBe(text);
  });

  // The empty city turns into the placeholder 'City' on the way, and the brackets must then be
  // left out.
  it.each([
    ['Lahore', 'X(Lahore)'],
    ['', 'X'],
  ])('adds the city %j of the destination', (city, text) => {
    expect(VisitDetailsExtentionFunctions.getDestinationSdNameWithCity(leg('a', 'X', 1, { subDistributor: SubDistributor.fromJson({ id: 1, user: { city } }) }))).toBe(text);
  });

  it('names the approval of a leg', () => {
    expect(VisitDetailsExtentionFunctions.getDetailStatusName(leg('a', 'b', 1, { approval: true }), ar)).toBe('مُوافَق عَلَيْه');
    // This leg sets no approval, so the case also fixes that the default counts as pending.
    expect(VisitDetailsExtentionFunctions.getDetailStatusName(leg('a', 'b', 1), en)).toBe('Pending');
  });
});

describe('attendance', () => {
  // `json` is spread last, so a test can add fields or replace the default employee.
  const attendance = (json: Record<string, unknown>) =>
    Attendance.fromJson({ employee: { id: 1, user: { first_name: 'Sara', last_name: 'Khan', image: 'p.png' } }, ...json });

  // Status 7 has no entry; attendance then shows an empty name, not the 'N/A' that visits use, but
  // still has a colour.
  it.each([
    [1, 'en', 'On Site', 0xff339224],
    [3, 'ar', 'في إجازة', 0xffe01d1d],
    [4, 'en', 'On Visit', 0xfff9bc42],
    [7, 'en', '', 0xffff8c9f],
  ] as const)('status %s under %s reads %j', (status, language, name, color) => {
    expect(AttendanceExtensionFuctions.getAttendanceStatuses(attendance({ status }), tables[language])).toBe(name);
    expect(AttendanceExtensionFuctions.getAttendanceStatusColor(attendance({ status }))).toBe(color);
  });

  it('shows times and days in display form, and stored texts that do not convert', () => {
    const entry = attendance({ check_in_time: '2024-03-05 09:05:00', check_out_time: '', created_at: '2024-03-05' });
    expect(AttendanceExtensionFuctions.getCheckInTime(entry)).toBe('09:05 AM');
    // An employee who has not checked out has an empty time, which must stay empty and not fail.
    expect(AttendanceExtensionFuctions.getCheckOutTime(entry)).toBe('');
    expect(AttendanceExtensionFuctions.getShortAttendanceDate(entry)).toBe('05 Mar, 24');
    expect(AttendanceExtensionFuctions.getServerAttendanceDate(entry)).toBe('05 March, 2024');
    expect(AttendanceExtensionFuctions.getUserName(entry)).toBe('Sara Khan');
  });

  it('resolves the picture of the employee in "users"', async () => {
    // The fake builds its address from both arguments, so the expected address also proves that
    // the folder is 'users'.
    vi.spyOn(UploadToS3, 'getImage').mockImplementation((name, folder) => Promise.resolve(`https://store/${folder}/${name}`));
    const entry = attendance({});
    await expect(AttendanceExtensionFuctions.getUserImageUrl(entry)).resolves.toBe('');
    expect(entry.employee.user?.image).toBe('https://store/users/p.png');
  });
});

describe('sale-recovery rankings', () => {
  // Each call fills a new blank entry, so rows with equal amounts are still distinct objects.
  const row = (sale: number, recovery = 0) => Object.assign(SaleRecovery.empty(), { sale, recovery });

  it('gives the blank entry for an empty list', () => {
    expect(SaleRecoveryListExtensions.findMaxSale([])).toMatchObject({ id: 0, name: '', sale: 0, recovery: 0, image: '' });
    expect(SaleRecoveryListExtensions.findMaxRecovery([])).toMatchObject({ id: 0, recovery: 0 });
  });

  // `toBe` compares identity, which is what tells equal rows apart. Sales of 5, 9, 9 must give the
  // second row, and recoveries of 3, 1, 3 the first.
  it('keeps the earliest among equal amounts', () => {
    const zeros = [row(0), row(0)];
    expect(SaleRecoveryListExtensions.findMaxSale(zeros)).toBe(zeros[0]);
    const list = [row(5, 3), row(9, 1), row(9, 3)];
    expect(SaleRecoveryListExtensions.findMaxSale(list)).toBe(list[1]);
    expect(SaleRecoveryListExtensions.findMaxRecovery(list)).toBe(list[0]);
  });

  it('starts every picture and completes at once; a failing one does not reach the caller', async () => {
    // The entries are started in list order, so the first gets the promise that waits for
    // `release` and the second gets the rejection.
    let release: () => void = () => {};
    vi.spyOn(UploadToS3, 'getImage')
      .mockImplementationOnce(() => new Promise((resolve) => (release = () => resolve('https://store/a'))))
      .mockRejectedValueOnce(new Error('store down'));
    const list = [Object.assign(row(1), { image: 'a.png' }), Object.assign(row(2), { image: 'b.png' })];
    await SaleRecoveryListExtensions.initImages(list);
    // The old name is still there although `initImages` has completed, which proves that it does
    // not wait for pictures.
    expect(list[0].image).toBe('a.png');
    release();
    // The address is written in a later step after `release`, so the check is repeated until it
    // holds.
    await vi.waitFor(() => expect(list[0].image).toBe('https://store/a'));
    expect(list[1].image).toBe('b.png');
  });
});
