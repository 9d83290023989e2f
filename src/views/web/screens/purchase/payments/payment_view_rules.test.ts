// @vitest-environment node
import { Customer } from '@/models/customer';
import { Payment } from '@/models/payment';
import { ROLE, signInAs, type RoleName } from '@/services/testing/api_test_server';
import { approvalEntries, referenceHeadings } from './payment_view_rules';

/**
 * An id of at least 1 is what makes the customer count as present.
 */
const customer = new Customer({ id: 3 });

describe('wide payment view', () => {
  // A missing customer matters differently by role. At status 3 without one, the super admin sees
  // nothing while the accountant still sees both references; at status 5 without one, the
  // accountant sees nothing either.
  it.each<[RoleName, number, boolean, string[]]>([
    ['superAdmin', 3, true, ['Vendor Ref No', 'Acc. Ref No']],
    ['admin', 2, true, ['Vendor Ref No']],
    ['admin', 5, true, ['Vendor Ref No']],
    ['superAdmin', 3, false, []],
    ['admin', 1, true, []],
    ['accountant', 3, false, ['Vendor Ref No', 'Acc. Ref No']],
    ['accountant', 2, true, ['Vendor Ref No']],
    ['accountant', 5, false, []],
    ['procurement', 3, true, []],
  ])('%s at status %s (customer: %s) sees the references %j', (role, status, withCustomer, headings) => {
    signInAs(ROLE[role]);
    expect(referenceHeadings(new Payment({ status, customer: withCustomer ? customer : undefined }))).toEqual(headings);
  });

  // A step that does not fit the status stays in the menu, switched off. A role with no approval
  // step, such as admin, gets an empty menu.
  it.each<[RoleName, number, string[]]>([
    ['assistantAccountant', 1, ['Received', 'Reject']],
    ['assistantAccountant', 2, ['Received (off)', 'Reject (off)']],
    ['accountant', 2, ['Clear', 'Recheck']],
    ['accountant', 1, ['Clear (off)', 'Recheck (off)']],
    ['accountant', 3, ['Clear (off)', 'Recheck (off)']],
    ['admin', 1, []],
  ])('%s at status %s: %j', (role, status, entries) => {
    signInAs(ROLE[role]);
    const none = () => {};
    const shown = approvalEntries(status, { onReceived: none, onReject: none, onClear: none, onRecheck: none });
    expect(shown.map((entry) => (entry.enabled ? entry.label : `${entry.label} (off)`))).toEqual(entries);
  });

  it('runs the step of the chosen entry', () => {
    signInAs(ROLE.accountant);
    const ran: string[] = [];
    // The entries are taken by position, so this also relies on "Clear" coming before "Recheck".
    const [clear, recheck] = approvalEntries(2, {
      onReceived: () => ran.push('received'),
      onReject: () => ran.push('reject'),
      onClear: () => ran.push('clear'),
      onRecheck: () => ran.push('recheck'),
    });
    // The optional call does nothing if an entry has no handler; the list of steps run would then
    // be too short and the check below would fail.
    clear.onSelected?.();
    recheck.onSelected?.();
    expect(ran).toEqual(['clear', 'recheck']);
  });
});
