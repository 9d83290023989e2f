/*
 * Checks how a target view model turns its record into names, colours and request bodies, and what
 * it holds once a write has succeeded or failed. Server cases queue an answer with `answerWith`
 * before they call a write, then read `requests` for the method, path and body that went out. The
 * record and message are compared afterwards, because a write may replace the record only when the
 * answer brings one back.
 */
import { AppLocalizationsAr } from '@/l10n/app_localizations_ar';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { Target } from '@/models/target';
import type { BuildContext } from '@/platform/build_context';
import { answerWith, requests, useApiServer } from '@/services/testing/api_test_server';
import { Utilities } from '@/utils/utilities';
import { TargetViewModel } from './target_view_model';

useApiServer();
beforeEach(() => {
  // A no-op in place of the console keeps anything logged during a case out of the test output;
  // `afterEach` puts the real functions back.
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/**
 * Just `localizations` is filled in, hence the double cast; a reader that used another part of the
 * context would find undefined here.
 */
const english = { localizations: new AppLocalizationsEn() } as unknown as BuildContext;
const arabic = { localizations: new AppLocalizationsAr() } as unknown as BuildContext;

describe('TargetViewModel', () => {
  // Status 2 reads "In Active" in Arabic too, since status 1 alone goes through `englishOrArabic`.
  // Codes 0 and 7 fall through to "N/A" and take the active colour, because `targetStatusColor`
  // singles out 2.
  it.each([
    [1, 'Active', 'نشط', 0xff339224],
    [2, 'In Active', 'In Active', 0xffaa16a4],
    [0, 'N/A', 'N/A', 0xff339224],
    [7, 'N/A', 'N/A', 0xff339224],
  ])('status %i is named "%s" / "%s" in colour %s', (status, en, ar, color) => {
    const model = new TargetViewModel(new Target({ status }));
    expect([model.getTargetstatusName(english), model.getTargetstatusName(arabic)]).toEqual([en, ar]);
    expect([model.getTargetStatusColor(), model.getStatusColor(status)]).toEqual([color, color]);
  });

  // After the name come the record, then its period, ASM and DSF bodies. An id left unset has no
  // key at all: asmId 7 in the last row shows up in the period and ASM bodies but not in the DSF
  // one, which takes the sub-distributor and DSF ids.
  it.each([
    ['a blank period', new Target(), { start_date: '', end_date: '', coupon_name: '' }, { sale_target: 0, recovery_target: 0 }, { sale_target: 0, recovery_target: 0 }],
    [
      'a row with every id',
      new Target({ startDate: '2026-01-01', endDate: '2026-12-31', couponName: 'Eid', customerId: 2, subDistributorId: 3, asmId: 7, dsfId: 9, saleTarget: 10, recoveryTarget: 5 }),
      { start_date: '2026-01-01', end_date: '2026-12-31', coupon_name: 'Eid', customer_id: 2, sub_distributor_id: 3, asm_id: 7, dsf_id: 9 },
      { sale_target: 10, recovery_target: 5, customer_id: 2, asm_id: 7 },
      { sale_target: 10, recovery_target: 5, sub_distributor_id: 3, dsf_id: 9 },
    ],
    ['an ASM row without customer', new Target({ asmId: 7, saleTarget: 1 }), { start_date: '', end_date: '', coupon_name: '', asm_id: 7 }, { sale_target: 1, recovery_target: 0, asm_id: 7 }, { sale_target: 1, recovery_target: 0 }],
  ])('the bodies of %s carry only the ids above 0, in order', (_name, target, period, asm, dsf) => {
    const model = new TargetViewModel(target);
    for (const [text, expected] of [[model.getTargetJson(), period], [model.getTargetJsonForAsm(), asm], [model.getTargetJsonForDsf(), dsf]] as const) {
      expect(JSON.parse(text)).toEqual(expected);
      // `toEqual` on objects ignores key order, so the key lists are compared as arrays to pin the
      // order down.
      expect(Object.keys(JSON.parse(text))).toEqual(Object.keys(expected));
    }
  });

  it('writes into the caller\'s record, shows dates as given when they do not parse, and a reset leaves that record alone', () => {
    const listRecord = new Target({ id: 4, startDate: '2026-03-05', endDate: 'soon', status: 1 });
    const row = new TargetViewModel(listRecord);
    expect([row.getStartDate(), row.getShortStartDate(), row.getEndDate(), row.getShortEndDate()]).toEqual(['05 March, 2026', '05 Mar, 26', 'soon', 'soon']);
    // The view model holds `listRecord` by reference, so false stores 2 in the caller's object as
    // well.
    row.setTargetActiveStatus(false);
    expect(listRecord.status).toBe(2);
    // `reset` swaps in a new empty target instead of clearing the held one: the row now reads id 0
    // while `listRecord` keeps id 4 and status 2.
    row.reset();
    expect([row.getTargetId(), listRecord.id, listRecord.status]).toEqual([0, 4, 2]);
  });

  it('sends the held status by PATCH; a refusal is raised and the record keeps what was set', async () => {
    const model = new TargetViewModel(new Target({ id: 5, status: 1 }));
    // The status must be set before the call, as `updateTargetStatus` builds its body from the
    // record: false becomes 2, sent as `{ status: 2 }`.
    model.setTargetActiveStatus(false);
    answerWith({ message: 'Status updated' });
    await model.updateTargetStatus();
    expect(requests[0]).toMatchObject({ method: 'PATCH', path: 'core/settings/5', body: { status: 2 } });
    expect(model.message).toBe('Status updated');
    answerWith({ errors: ['Locked'] }, 400);
    model.setTargetActiveStatus(true);
    await expect(model.updateTargetStatus()).rejects.toThrow();
    // Nothing is rolled back on a refusal: the 1 written by the setter stays, although the last
    // accepted status was 2.
    expect(model.entity.status).toBe(1);
  });

  it('keeps the answer\'s target and message', async () => {
    const success = vi.spyOn(Utilities, 'showSuccessToastMessage').mockImplementation(() => {});
    const model = new TargetViewModel(new Target({ id: 5, saleTarget: 9 }));
    answerWith({ entity: { id: 5, sale_target: 10 }, message: 'Updated' });
    await model.updateTargetOfAsm(model.getTargetJsonForAsm(), 5);
    model.showSuccessMessage(null as never);
    expect(model.entity.saleTarget).toBe(10);
    expect(success).toHaveBeenLastCalledWith(null, 'Updated');
  });

  it.each([
    ['createTarget', (model: TargetViewModel) => model.createTarget(model.getTargetJson()), 'POST', 'core/settings'],
    ['updateTarget', (model: TargetViewModel) => model.updateTarget(model.getTargetJson(), 5), 'PUT', 'core/settings/5'],
    ['updateTargetOfAsm', (model: TargetViewModel) => model.updateTargetOfAsm(model.getTargetJsonForAsm(), 5), 'PUT', 'core/targets/asm/rsm/5'],
    ['updateTargetOfDsf', (model: TargetViewModel) => model.updateTargetOfDsf(model.getTargetJsonForDsf(), 5), 'PUT', 'core/targets/asm-dsf-targets/5'],
  ])('%s answered without the record fails and keeps the held target and message', async (_name, write, method, path) => {
    const held = new Target({ id: 5, saleTarget: 9 });
    const model = new TargetViewModel(held);
    model.message = 'Earlier';
    answerWith({ message: 'Saved' });
    // The missing record raises before `keep` runs, and `keep` is where these writes store both
    // target and message, so neither changes.
    await expect(write(model)).rejects.toThrow(/sent no record back/);
    expect(requests[0]).toMatchObject({ method, path });
    expect([model.entity, model.message]).toEqual([held, 'Earlier']);
  });

  it('sends no second period after a create answered without it, until reset', async () => {
    const model = new TargetViewModel(new Target({ couponName: 'Eid' }));
    answerWith({ message: 'Saved' });
    await expect(model.createTarget(model.getTargetJson())).rejects.toThrow();
    // No answer is queued for this second create, because it is refused before a request goes out;
    // the count below stays at 1.
    await expect(model.createTarget(model.getTargetJson())).rejects.toThrow(/Check the list/);
    expect(requests).toHaveLength(1);
    // Besides lifting the block on creating, `reset` empties the record, so the next body no
    // longer carries the name "Eid".
    model.reset();
    answerWith({ entity: { id: 8, coupon_name: 'Eid' } });
    await expect(model.createTarget(model.getTargetJson())).resolves.toMatchObject({ id: 8 });
  });

  it('an assignment that fails notifies, then raises', async () => {
    const model = TargetViewModel.empty();
    const heard = vi.fn();
    model.addListener(heard);
    answerWith({ errors: ['No'] }, 400);
    await expect(model.assignTargetsToSd({ yearly_target_id: 1, targets: [] })).rejects.toThrow();
    // `assign` notifies in its catch branch and then rethrows, so a listener hears of the failure
    // exactly once.
    expect(heard).toHaveBeenCalledTimes(1);
    expect(requests[0]).toMatchObject({ method: 'POST', path: 'core/targets/asm-distributor-targets' });
  });
});
