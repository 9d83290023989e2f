/*
 * Draws the fields for a person's picture, name, login and contact details, and carries their
 * values between controllers and plain strings. A form makes the controllers with
 * basicInfoControllers, passes them to UserBasicInfo to be typed into, and reads them back with
 * basicInfoValues. The form's owner holds the controllers, so the text lives outside the
 * component. The is_edit flag decides which fields appear and where the phone goes.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { ImageData } from '@/models/image_data';
import { TextEditingController } from '@/platform/forms/text_editing_controller';
import { NUMBER_WITHOUT_DECIMAL } from '@/utils/app_const';
import { CustomTextFieldWithLabel } from '@/views/web/screens/widgets/text_fields/custom_text_field_with_label';
import { SingleImagePicker } from '../pickers/single_image_picker_web';

/**
 * A right side left undefined gives the left one the whole width. A null is not undefined, so it
 * still reserves an empty half.
 */
function Pair({ left, right }: { left: ReactNode; right?: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', gap: '50px' }}>
      <Box sx={{ flex: 1 }}>{left}</Box>
      {right !== undefined && <Box sx={{ flex: 1 }}>{right}</Box>}
    </Box>
  );
}

/**
 * One shape serves both the strings and their controllers, so a field added here makes the
 * compiler ask for it in all three helpers below.
 */
export type BasicInfo<T> = { firstName: T; lastName: T; username: T; password: T; email: T; city: T; phone: T };

/** The name, login and contact values among a new party's fields, as the user record takes them. */
export function basicInfoOf(fields: BasicInfo<string>): BasicInfo<string> {
  // The fields are picked by name rather than spread, because an object with more properties also
  // fits the type and would otherwise carry its extras along.
  const { firstName, lastName, username, password, email, city, phone } = fields;
  return { firstName, lastName, username, password, email, city, phone };
}

/** The controllers of the name, login and contact fields below, made once per form. */
export function basicInfoControllers(): BasicInfo<TextEditingController> {
  // Calling make once per field gives each its own controller; one shared instance would mirror
  // the same text in them all. Each call of basicInfoControllers returns a new set, so a form has
  // to keep its set between renders or lose the typed text.
  const make = () => new TextEditingController();
  return { firstName: make(), lastName: make(), username: make(), password: make(), email: make(), city: make(), phone: make() };
}

/** What was typed in the name, login and contact fields. */
export function basicInfoValues(texts: BasicInfo<TextEditingController>): BasicInfo<string> {
  // The result is a snapshot of the texts at the time of the call, neither trimmed nor checked, so
  // it has to be taken when the form is submitted.
  const { firstName, lastName, username, password, email, city, phone } = texts;
  return {
    firstName: firstName.text,
    lastName: lastName.text,
    username: username.text,
    password: password.text,
    email: email.text,
    city: city.text,
    phone: phone.text,
  };
}

/** The picture, name, login and contact fields of the wide user, vendor and customer forms. */
export function UserBasicInfo({
  city,
  email,
  firstName,
  image,
  lastName,
  password,
  phone,
  username,
  extraField,
  is_edit = false,
}: {
  city: TextEditingController;
  email: TextEditingController;
  firstName: TextEditingController;
  image: ImageData;
  lastName: TextEditingController;
  password: TextEditingController;
  phone: TextEditingController;
  username: TextEditingController;
  extraField?: ReactNode;
  is_edit?: boolean;
}) {
  // The phone is drawn in one of two places. A new party gets it in the last row, limited to
  // digits; an edit puts it where the password would be, without that filter.
  const phoneField = (digitsOnly: boolean) => (
    <CustomTextFieldWithLabel label="Phone *" hint="Phone" controller={phone} inputFormatters={digitsOnly ? NUMBER_WITHOUT_DECIMAL : undefined} />
  );
  // With is_edit set, neither the password nor extraField is drawn, even if the caller passes
  // them. For a new party without an extraField, the phone takes the full width of its row.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <SingleImagePicker image={image} />
      <Box sx={{ height: 30 }} />
      <Pair
        left={<CustomTextFieldWithLabel label="First Name *" hint="First Name" controller={firstName} />}
        right={<CustomTextFieldWithLabel label="Last Name *" hint="Last Name" controller={lastName} />}
      />
      <Pair
        left={<CustomTextFieldWithLabel label="Username *" hint="Username" controller={username} />}
        right={is_edit ? phoneField(false) : <CustomTextFieldWithLabel label="Password *" hint="Password" controller={password} obscureText />}
      />
      <Pair
        left={<CustomTextFieldWithLabel label="Email *" hint="Email" controller={email} />}
        right={<CustomTextFieldWithLabel label="City *" hint="City" controller={city} />}
      />
      {!is_edit && (
        <>
          <Pair left={phoneField(true)} right={extraField} />
          <Box sx={{ height: 10 }} />
        </>
      )}
    </Box>
  );
}
