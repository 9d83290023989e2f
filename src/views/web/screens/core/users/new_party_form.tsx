import Box from '@mui/material/Box';
import { useState, type ReactNode } from 'react';
import { ImageData } from '@/models/image_data';
import type { User } from '@/models/user';
import { useBuildContext } from '@/platform/build_context';
import { Form, FormKey } from '@/platform/forms/form';
import type { TextEditingController } from '@/platform/forms/text_editing_controller';
import { SELECT_IMAGE_MESSAGE } from '@/view_models/single_image_picker_view_model_web';
import { CatalogFormFrame, CatalogPanel } from '@/views/web/screens/catalog/catalog_form';
import { FormSubmitButton } from '@/views/web/widgets/buttons/form_submit_button';
import { basicInfoControllers, UserBasicInfo } from '@/views/web/widgets/containers/user_basic_info_form';
import { sendUnderLoader } from '@/views/widgets/send_under_loader';

/** What holds a new party until the server has it: a second submit then only uploads its picture. */
interface PartyCreator {
  readonly isCreated: boolean;
  setUser(user: User): void;
}

/**
 * The state every wide create of a party keeps: the form, its picture, the controllers of
 * its shared fields and of `own`, the error summary and whether the record is created.
 */
export function useNewParty<T extends Record<string, TextEditingController>>(own: () => T) {
  const context = useBuildContext();
  const [formKey] = useState(() => new FormKey());
  const [picture] = useState(() => new ImageData());
  const [texts] = useState(() => ({ ...basicInfoControllers(), ...own() }));
  const [errors, setErrors] = useState<readonly string[]>([]);
  const [created, setCreated] = useState(false);

  /** The fields pass their checks and a picture is picked; the summary says what is missing. */
  const checked = (): boolean => {
    if (!formKey.validate()) return false;
    setErrors([]);
    if (picture.name === '') {
      setErrors([SELECT_IMAGE_MESSAGE]);
      return false;
    }
    return true;
  };

  /**
   * Sends the party under the loader; the user is built only for the first create, so a
   * retry after a failed picture upload sends nothing again. True once it all went through.
   */
  const send = async (creator: PartyCreator, user: () => User, work: () => Promise<unknown>): Promise<boolean> => {
    if (!creator.isCreated) creator.setUser(user());
    const outcome = await sendUnderLoader(context, work);
    if (!outcome.ok) {
      setCreated(creator.isCreated);
      setErrors(outcome.errors);
    }
    return outcome.ok;
  };

  const frame = { errors, onCloseErrors: () => setErrors([]), created, formKey, picture, texts };
  return { context, texts, picture, frame, checked, send, setErrors };
}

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
