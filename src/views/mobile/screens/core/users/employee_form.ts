import type { TextEditingController } from '@/platform/forms/text_editing_controller';
import { Utilities } from '@/utils/utilities';
import type { UserFormViewModel } from '@/view_models/user_form_vm';

/** The text fields every phone user form has. */
export interface EmployeeTexts {
  readonly firstName: TextEditingController;
  readonly lastName: TextEditingController;
  readonly username: TextEditingController;
  readonly password: TextEditingController;
  readonly phone: TextEditingController;
  readonly city: TextEditingController;
  readonly about: TextEditingController;
  readonly email: TextEditingController;
  readonly joiningDate: TextEditingController;
  readonly joiningSalary: TextEditingController;
}

/** Copies the typed fields into the form's user: the date as "yyyy-MM-dd", the salary as a whole number. */
export function writeEmployeeTexts(userFormVm: UserFormViewModel, fields: EmployeeTexts): void {
  userFormVm.setFirstName(fields.firstName.text);
  userFormVm.setLastName(fields.lastName.text);
  userFormVm.setUserName(fields.username.text);
  userFormVm.setPassword(fields.password.text);
  userFormVm.setPhone(fields.phone.text);
  userFormVm.setCity(fields.city.text);
  userFormVm.setAbout(fields.about.text);
  userFormVm.setEmail(fields.email.text);
  userFormVm.setJoiningDate(Utilities.convertDateFormatToServerDateFormat(fields.joiningDate.text));
  userFormVm.setJoiningSalary(Number.parseInt(fields.joiningSalary.text, 10) || 0);
}
