/*
 * Collects the data of a new ASE, checks it and sends it with an optional picture under a chosen
 * ASM. The shared party form hook holds the text controllers, the picture and the error list,
 * while the chosen ASM and the holidays are kept beside it because they are not plain text. On
 * submit the values pass through the field checks and the salary parser before a User is built.
 * Only a successful send shows the message and leaves the page.
 */
import { useState } from 'react';
import { Employee } from '@/models/employee';
import { User } from '@/models/user';
import { printError } from '@/platform/console';
import { TextEditingController } from '@/platform/forms/text_editing_controller';
import { useViewModel } from '@/platform/view_model_registry';
import { USER_PICTURE_FOLDER } from '@/view_models/user_form_vm';
import { UserViewModel } from '@/view_models/user_view_model';
import { UsersViewModel } from '@/view_models/users_view_model';
import { CustomTypeAheadWeb } from '@/views/web/screens/widgets/custom_widgets';
import { CustomTextFieldWithLabel } from '@/views/web/screens/widgets/text_fields/custom_text_field_with_label';
import { basicInfoOf, basicInfoValues, type BasicInfo } from '@/views/web/widgets/containers/user_basic_info_form';
import { MultiSelectionDropdownWeb } from '@/views/web/widgets/drop_down/multi_select_drop_down_web';
import { DatePickerWeb } from '@/views/web/widgets/pickers/date_picker_web';
import { FormPair, HeadedField, readWholeNumber, SOMETHING_WENT_WRONG, usePick } from '../user_form_parts';
import { useOnOpen } from '@/platform/use_on_open';
import { NewPartyForm, useNewParty } from '../new_party_form';

/** The new ASE under its ASM: the body carries "asm_id" and no "type". */
export function newAse(fields: BasicInfo<string> & {
  about: string;
  asmId: number;
  salary: number;
  joiningDate: string;
  holidays: readonly number[];
}): User {
  // Basic fields go on the user itself, salary, date and holidays on its employee. The holidays
  // are copied, so the user does not share the array held in the form's state.
  return new User({
    ...basicInfoOf(fields),
    aboutMe: fields.about,
    asmId: fields.asmId,
    employee: new Employee({ joiningSalary: fields.salary, joiningDate: fields.joiningDate, holidayDays: [...fields.holidays] }),
  });
}

/** The wide form on which an office user creates an ASE under one of the ASMs. */
export function AseFormWeb() {
  const users = useViewModel(UsersViewModel);
  // Created once for this page and kept across renders; it does the sending, while the separate
  // users view model only feeds the ASM picker.
  const [creator] = useState(() => UserViewModel.empty());
  const { context, texts, picture, frame, checked, send, setErrors } = useNewParty(() => ({
    salary: new TextEditingController(),
    asm: new TextEditingController(),
    date: new TextEditingController(),
    about: new TextEditingController(),
  }));
  // Typing after a pick drops the pick: only a chosen ASM is sent.
  const asm = usePick(texts.asm);
  // Read on each render, so submit sends the pick as it stood at the latest render.
  const asmId = asm.id;
  const [holidays, setHolidays] = useState<number[]>([]);
  const [holidayError, setHolidayError] = useState(false);

  // The first page of ASMs is what the picker offers; no later page is asked for.
  useOnOpen(() => {
    // Emptied before asking, so the picker does not offer users left over from another screen.
    users.reset();
    users.getAsmList().catch(printError);
  });

  // The picker filters these in memory, ignoring case and matching anywhere in the name: 'ali'
  // finds both 'Ali' and 'Khalid'.
  const asmChoices = users.getUsersTypeAheadDataWithCity();

  const submit = async () => {
    // Set before the field checks, so a missing holiday is marked together with the other errors
    // instead of on a second try.
    setHolidayError(holidays.length === 0);
    // An ASM name typed without a pick leaves the field empty, so its own check asks for one.
    asm.requireChoice();
    // The order matters twice. The ASM choice has to be settled above, because the check reads the
    // field's text. And checked() stands first so that the fields show their errors even when no
    // holiday is chosen. The holidays are tested again on the array, since the error state set
    // above is not readable until the next render.
    if (!checked() || holidays.length === 0) return;
    const salary = readWholeNumber(texts.salary.text);
    // A salary that cannot be read as a whole number stops here with a general error, before
    // anything is sent.
    if (salary === null) {
      setErrors([SOMETHING_WENT_WRONG]);
      return;
    }
    // The user is built inside a callback, and the picture, the way to write the JSON body and the
    // call that creates the ASE go to the creator together, so record and picture are handled as
    // one send.
    const sent = await send(
      creator,
      () => newAse({ ...basicInfoValues(texts), about: texts.about.text, asmId, salary, joiningDate: texts.date.text, holidays }),
      () => creator.createUserWithPicture(picture, USER_PICTURE_FOLDER, (user) => JSON.stringify(user.toJson()), (body) => creator.createAseFromAdmin(body), 'recordFirst'),
    );
    // After a failed send the form stays open with its values, ready to be submitted again.
    if (!sent) return;
    creator.showSuccessMessage(context);
    context.navigator.pop();
  };

  return (
    <NewPartyForm
      title="ASE Form"
      heading="New ASE"
      titleFirst
      {...frame}
      extraField={<CustomTextFieldWithLabel label="Joining Salary *" hint="Joining Salary" controller={texts.salary} />}
      submitTitle="Submit"
      onSubmit={() => void submit()}
    >
      <FormPair
        left={
          <HeadedField heading="ASM">
            <CustomTypeAheadWeb
              showImages
              required
              hint="Select ASM"
              controller={texts.asm}
              search={async (text) => asmChoices.filter((entry) => entry.name.toLowerCase().includes(text.toLowerCase()))}
              onChoose={(entry) => asm.choose(entry.id, entry.name)}
            />
          </HeadedField>
        }
        right={
          <CustomTextFieldWithLabel
            label="Date"
            hint="Date"
            controller={texts.date}
            readOnly
            onTap={() => void new DatePickerWeb().selectDate(context, (date) => texts.date.setText(date))}
          />
        }
      />
      <FormPair
        left={
          <HeadedField heading="Holidays">
            <MultiSelectionDropdownWeb errorText="" isError={holidayError} onChanged={(days) => setHolidays(days.map((day) => day.value))} />
          </HeadedField>
        }
        right={<CustomTextFieldWithLabel label="About" hint="About" controller={texts.about} minLines={5} validator={() => null} />}
      />
    </NewPartyForm>
  );
}
