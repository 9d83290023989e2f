import type { ImageData } from '@/models/image_data';
import type { User } from '@/models/user';
import type { BuildContext } from '@/platform/build_context';
import type { TextEditingController } from '@/platform/forms/text_editing_controller';
import { Navigator } from '@/platform/navigation/navigator';
import { runWithLoader } from '@/utils/run_with_loader';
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

/**
 * Creates the form's user with its picture under the loader (a failure lists the server's
 * errors); once created, the success toast shows and the form closes with true.
 */
export async function createEmployee(context: BuildContext, userFormVm: UserFormViewModel, picture: ImageData, send: (body: string) => Promise<User>): Promise<void> {
  const created = await runWithLoader(context, 'Loading...', () => userFormVm.createUserWithPicture(picture, send), { failure: 'sheet' });
  if (created === undefined || !context.mounted) return;
  userFormVm.showSuccessMessage(context);
  Navigator.pop(context, true);
}
