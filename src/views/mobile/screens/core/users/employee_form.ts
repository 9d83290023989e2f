import type { ImageData } from '@/models/image_data';
import type { User } from '@/models/user';
import type { BuildContext } from '@/platform/build_context';
import type { TextEditingController } from '@/platform/forms/text_editing_controller';
import { Navigator } from '@/platform/navigation/navigator';
import { runWithLoader } from '@/utils/run_with_loader';
import { Utilities } from '@/utils/utilities';
import type { UserHolder } from '@/view_models/support/user_holder';
import type { UserFormViewModel } from '@/view_models/user_form_vm';

/** The name and contact fields every phone user and sub-distributor form has. */
export interface ContactTexts {
  readonly firstName: TextEditingController;
  readonly lastName: TextEditingController;
  readonly phone: TextEditingController;
  readonly city: TextEditingController;
  readonly about: TextEditingController;
  readonly email: TextEditingController;
}

/** Copies the typed name and contact fields into the held user. */
export function writeContactTexts(holder: UserHolder, fields: ContactTexts): void {
  holder.setFirstName(fields.firstName.text);
  holder.setLastName(fields.lastName.text);
  holder.setPhone(fields.phone.text);
  holder.setCity(fields.city.text);
  holder.setAbout(fields.about.text);
  holder.setEmail(fields.email.text);
}

/** The text fields every phone user form has. */
export interface EmployeeTexts extends ContactTexts {
  readonly username: TextEditingController;
  readonly password: TextEditingController;
  readonly joiningDate: TextEditingController;
  readonly joiningSalary: TextEditingController;
}

/** Copies the typed fields into the form's user: the date as "yyyy-MM-dd", the salary as a whole number. */
export function writeEmployeeTexts(userFormVm: UserFormViewModel, fields: EmployeeTexts): void {
  writeContactTexts(userFormVm, fields);
  userFormVm.setUserName(fields.username.text);
  userFormVm.setPassword(fields.password.text);
  userFormVm.setJoiningDate(Utilities.convertDateFormatToServerDateFormat(fields.joiningDate.text));
  userFormVm.setJoiningSalary(Number.parseInt(fields.joiningSalary.text, 10) || 0);
}

/**
 * Creates the form's user with its picture under the loader (a failure lists the server's
 * errors); once created, the success toast shows and the form closes with true.
 */
export async function createEmployee(context: BuildContext, userFormVm: UserFormViewModel, picture: ImageData, send: (body: string) => Promise<User>): Promise<void> {
  const created = await runWithLoader(context, 'Loading...', () => userFormVm.createUserWithPicture(picture, send, 'recordFirst'), { failure: 'sheet' });
  if (created === undefined || !context.mounted) return;
  userFormVm.showSuccessMessage(context);
  Navigator.pop(context, true);
}
