import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';
import { Employee } from '@/models/employee';
import { ImageData } from '@/models/image_data';
import { User } from '@/models/user';
import { useBuildContext } from '@/platform/build_context';
import { printError } from '@/platform/console';
import { FormKey } from '@/platform/forms/form';
import { TextEditingController } from '@/platform/forms/text_editing_controller';
import { useViewModel } from '@/platform/view_model_registry';
import { NUMBER_WITHOUT_DECIMAL } from '@/utils/app_const';
import { SELECT_IMAGE_MESSAGE } from '@/view_models/single_image_picker_view_model_web';
import { USER_PICTURE_FOLDER } from '@/view_models/user_form_vm';
import { UserViewModel } from '@/view_models/user_view_model';
import { UsersViewModel } from '@/view_models/users_view_model';
import { CustomTypeAheadWeb } from '@/views/web/screens/widgets/custom_widgets';
import { CustomTextFieldWithLabel } from '@/views/web/screens/widgets/text_fields/custom_text_field_with_label';
import { basicInfoControllers, basicInfoValues } from '@/views/web/widgets/containers/user_basic_info_form';
import { MultiSelectionDropdownWeb } from '@/views/web/widgets/drop_down/multi_select_drop_down_web';
import { DatePickerWeb } from '@/views/web/widgets/pickers/date_picker_web';
import { sendUnderLoader } from '@/views/widgets/send_under_loader';
import { FormPair, readWholeNumber, SOMETHING_WENT_WRONG } from '../user_form_parts';
import { useOnOpen } from '@/platform/use_on_open';
import { NewPartyForm } from '../new_party_form';

/** The new ASE under its ASM: the body carries "asm_id" and no "type". */
export function newAse(fields: {
  firstName: string;
  lastName: string;
  username: string;
  password: string;
  email: string;
  city: string;
  phone: string;
  about: string;
  asmId: number;
  salary: number;
  joiningDate: string;
  holidays: readonly number[];
}): User {
  return new User({
    firstName: fields.firstName,
    lastName: fields.lastName,
    username: fields.username,
    password: fields.password,
    email: fields.email,
    city: fields.city,
    phone: fields.phone,
    aboutMe: fields.about,
    asmId: fields.asmId,
    employee: new Employee({ joiningSalary: fields.salary, joiningDate: fields.joiningDate, holidayDays: [...fields.holidays] }),
  });
}

/** The wide form on which an office user creates an ASE under one of the ASMs. */
export function AseFormWeb() {
  const context = useBuildContext();
  const users = useViewModel(UsersViewModel);
  const [creator] = useState(() => UserViewModel.empty());
  const [formKey] = useState(() => new FormKey());
  const [picture] = useState(() => new ImageData());
  const [texts] = useState(() => ({
    ...basicInfoControllers(),
    salary: new TextEditingController(),
    asm: new TextEditingController(),
    date: new TextEditingController(),
    about: new TextEditingController(),
  }));
  const [asm, setAsm] = useState({ id: 0, name: '' });
  const asmId = asm.id;
  const [holidays, setHolidays] = useState<number[]>([]);
  const [holidayError, setHolidayError] = useState(false);
  const [errors, setErrors] = useState<readonly string[]>([]);
  const [created, setCreated] = useState(false);

  useOnOpen(() => {
    users.reset();
    users.getAllAsms().catch(printError);
  });

  // Typing after a pick drops the pick: only a chosen ASM is sent.
  useEffect(() => {
    const forget = () => setAsm((chosen) => (chosen.name === texts.asm.text ? chosen : { id: 0, name: '' }));
    texts.asm.addListener(forget);
    return () => texts.asm.removeListener(forget);
  }, [texts]);

  const asmChoices = users.getUsersTypeAheadDataWithCity();

  const submit = async () => {
    setHolidayError(holidays.length === 0);
    if (!formKey.validate()) return;
    setErrors([]);
    if (picture.name === '') {
      setErrors([SELECT_IMAGE_MESSAGE]);
      return;
    }
    if (holidays.length === 0) return;
    const salary = readWholeNumber(texts.salary.text);
    if (salary === null || asmId === 0) {
      setErrors(salary === null ? [SOMETHING_WENT_WRONG] : ['Please select value']);
      return;
    }
    if (!creator.isCreated) {
      creator.setUser(newAse({
        ...basicInfoValues(texts),
        about: texts.about.text,
        asmId,
        salary,
        joiningDate: texts.date.text,
        holidays,
      }));
    }
    const outcome = await sendUnderLoader(context, () =>
      creator.createUserWithPicture(
        picture,
        USER_PICTURE_FOLDER,
        (imageName) => {
          creator.setImageName(imageName);
          return creator.getUserJson();
        },
        (body) => creator.createAseFromAdmin(body),
      ),
    );
    if (!outcome.ok) {
      setCreated(creator.isCreated);
      setErrors(outcome.errors);
      return;
    }
    creator.showSuccessMessage(context);
    context.navigator.pop();
  };

  return (
    <NewPartyForm
      title="ASE Form"
      heading="New ASE"
      titleFirst
      errors={errors}
      onCloseErrors={() => setErrors([])}
      created={created}
      formKey={formKey}
      picture={picture}
      texts={texts}
      extraField={<CustomTextFieldWithLabel label="Joining Salary *" hint="Joining Salary" controller={texts.salary} inputFormatters={NUMBER_WITHOUT_DECIMAL} />}
      submitTitle="Submit"
      onSubmit={() => void submit()}
    >
      <FormPair
        left={
          <Box>
            <Box sx={{ height: 10 }} />
            <Box component="h6" sx={{ typography: 'h6', m: 0, mb: '10px' }}>ASM</Box>
            <CustomTypeAheadWeb
              showImages
              required
              hint="Select ASM"
              controller={texts.asm}
              search={async (text) => asmChoices.filter((entry) => entry.name.toLowerCase().includes(text.toLowerCase()))}
              onChoose={(entry) => setAsm({ id: entry.id, name: entry.name })}
            />
          </Box>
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
          <Box>
            <Box sx={{ height: 10 }} />
            <Box component="h6" sx={{ typography: 'h6', m: 0, mb: '10px' }}>Holidays</Box>
            <MultiSelectionDropdownWeb errorText="" isError={holidayError} onChanged={(days) => setHolidays(days.map((day) => day.value))} />
          </Box>
        }
        right={<CustomTextFieldWithLabel label="About" hint="About" controller={texts.about} minLines={5} validator={() => null} />}
      />
    </NewPartyForm>
  );
}
