import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { ImageData } from '@/models/image_data';
import { Form, type FormKey } from '@/platform/forms/form';
import { CatalogFormFrame, CatalogPanel } from '@/views/web/screens/catalog/catalog_form';
import { FormSubmitButton } from '@/views/web/widgets/buttons/form_submit_button';
import { type basicInfoControllers, UserBasicInfo } from '@/views/web/widgets/containers/user_basic_info_form';

/**
 * The wide create of a user, customer, vendor or ASE: its picture, name, login and contact
 * fields, then the party's own fields, under one submit button. The fields lock once the
 * record is created, while its picture goes up.
 */
export function NewPartyForm({
  title,
  heading,
  titleFirst = false,
  errors,
  onCloseErrors,
  created,
  formKey,
  picture,
  texts,
  extraField,
  submitTitle,
  onSubmit,
  children,
}: {
  title: string;
  heading: string;
  titleFirst?: boolean;
  errors: readonly string[];
  onCloseErrors: () => void;
  created: boolean;
  formKey: FormKey;
  picture: ImageData;
  texts: ReturnType<typeof basicInfoControllers>;
  /** The field beside the phone. */
  extraField?: ReactNode;
  submitTitle: string;
  onSubmit: () => void;
  children: ReactNode;
}) {
  return (
    <CatalogFormFrame title={title} errors={errors} onCloseErrors={onCloseErrors} titleFirst={titleFirst}>
      <CatalogPanel heading={heading}>
        <Box component="fieldset" disabled={created} sx={{ border: 'none', p: 0, m: 0 }}>
          <Form formKey={formKey}>
            <UserBasicInfo
              image={picture}
              firstName={texts.firstName}
              lastName={texts.lastName}
              username={texts.username}
              password={texts.password}
              email={texts.email}
              city={texts.city}
              phone={texts.phone}
              extraField={extraField}
            />
            {children}
          </Form>
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: '20px' }}>
          <FormSubmitButton title={submitTitle} onTap={onSubmit} />
        </Box>
      </CatalogPanel>
    </CatalogFormFrame>
  );
}
