/*
 * Loads one user by id and shows the record as rows of label and value on a read-only card. The
 * component follows the load state and passes on either rows or an error text, while a plain
 * function decides which rows a role gets. That function holds no state, so the role rules can be
 * checked without rendering.
 */
import { UserRole, type User } from '@/models/user';
import { useViewModel } from '@/platform/view_model_registry';
import { SHORT_ROLE_NAMES } from '@/utils/extentions/party_extentions';
import { doubleToString } from '@/utils/extentions/num_extentions';
import { Utilities } from '@/utils/utilities';
import { EMPLOYEE_TYPES, UserFormViewModel } from '@/view_models/user_form_vm';
import { ReadOnlyCardPage, type ShownField } from './read_only_card';
import { useRecordLoad } from '@/views/widgets/record_load';

/** The shown fields of a user, in rows of two, by role. */
export function userViewRows(user: User): ShownField[][] {
  // Vendors, customers and sub distributors are the roles without employee data here: they get no
  // employee type, salary or joining date.
  const party = user.type === UserRole.vendor || user.type === UserRole.customer || user.type === UserRole.subDistributor;
  const rows: ShownField[][] = [
    [['First Name', user.firstName], ['Last Name', user.lastName]],
    [['Username', user.username ?? ''], ['Phone', user.phone ?? '']],
    [['Email', user.email ?? ''], ['City', user.city]],
  ];
  const roleName: ShownField = ['User Type', SHORT_ROLE_NAMES.get(user.type) ?? ''];
  // The role name shares its row with the employee type; for a party it stands alone, so that row
  // has one field.
  rows.push(party ? [roleName] : [roleName, ['Employee Type', EMPLOYEE_TYPES.get(user.employee.type) ?? '']]);
  if (user.type === UserRole.subDistributor) {
    const managers: ShownField[] = [['Rsm', user.subDistributor?.rsm?.fullName ?? '']];
    const asm = user.subDistributor?.asm;
    // An ASM with id 0 counts as none, so the sub distributor's row then shows the RSM only.
    if (asm && asm.id !== 0) managers.push(['Asm', asm.fullName]);
    rows.push(managers);
  }
  if (!party) {
    rows.push([
      ['Joining Salary', String(user.employee.joiningSalary)],
      ['Joining Date', Utilities.convertServerDateFormatToDateFormat(user.employee.joiningDate)],
    ]);
  }
  // An empty address leaves out the whole row, unlike phone or email, which stay with an empty
  // value.
  if (user.address !== '') rows.push([['Address', user.address]]);
  if (user.type === UserRole.customer) {
    rows.push([
      ['Customer Type', user.customer?.isExport ? 'Export' : 'Rsm', 'Export'],
      ['opening balance', doubleToString(user.customer?.openingBalance ?? 0)],
    ]);
  }
  return rows;
}

/** A read-only view of one user of any role, loaded by its id. */
export function AllUsersViewWeb({ id }: { id: number }) {
  const viewModel = useViewModel(UserFormViewModel);
  const load = useRecordLoad(viewModel, 'viewedUser', id, (userId) => viewModel.viewUser(userId));
  // Record and failure are both null while loading, and at most one of them is set afterwards.
  const shown = load.state === 'loaded' ? load.record : null;
  const failure = load.state === 'failed' ? Utilities.generateErrorResponse(load.error) : null;

  // Without a record the rows are null and not an empty list, so the card can tell a pending or
  // failed load from a user with nothing to show.
  return <ReadOnlyCardPage title="User View" heading="User Info" picture={shown?.picture ?? ''} rows={shown && userViewRows(shown.user)} failure={failure} />;
}
