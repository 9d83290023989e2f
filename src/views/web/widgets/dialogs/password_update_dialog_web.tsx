/*
 * Shows a modal form with a read-only user name and two password fields, and sends the new
 * password through the users view model. The controllers and the form key live as long as the open
 * dialog and keep the texts across drawings, while the component state that changes is just
 * whether each password is masked. Submitting compares the two texts to place the focus, validates
 * the form and then runs the request inside the save helper. FormNotSubmitted shares that helper
 * and shows a refusal above the fields.
 */
import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useLayoutEffect, useRef, useState } from 'react';
import { useBuildContext } from '@/platform/build_context';
import { print } from '@/platform/console';
import { Form, FormKey } from '@/platform/forms/form';
import { TextEditingController } from '@/platform/forms/text_editing_controller';
import { generateErrorResponse } from '@/utils/error_messages';
import type { UsersViewModel } from '@/view_models/users_view_model';
import { CustomTextFieldWithLabel } from '@/views/web/screens/widgets/text_fields/custom_text_field_with_label';
import { FormSubmitButton } from '@/views/web/widgets/buttons/form_submit_button';
import { FormNotSubmitted, useDialogSave } from './self_saving_dialog';
import { WebModal } from './web_modal';

/**
 * Holds no state: the parent owns the flag and flips it in onToggle. The label names what a press
 * will do, so a masked field offers "Show password".
 */
function Eye({ hidden, onToggle }: { hidden: boolean; onToggle: () => void }) {
  return (
    <IconButton aria-label={hidden ? 'Show password' : 'Hide password'} onClick={onToggle}>
      {hidden ? <Visibility /> : <VisibilityOff />}
    </IconButton>
  );
}

/** Sets a new password for one user of the users list and sends it from here. */
export function PasswordUpdateDialogWeb({ id, usersViewModel }: { id: number; usersViewModel: UsersViewModel }) {
  const context = useBuildContext();
  // A refused change writes its one line, as the user reads it, to the console.
  const save = useDialogSave((error) => print(generateErrorResponse(error)));
  // The initializer functions run once per opened dialog. Building these objects directly in the
  // body would give new, empty controllers at each drawing and lose the typed text.
  const [formKey] = useState(() => new FormKey());
  const [password] = useState(() => new TextEditingController());
  const [reenterPassword] = useState(() => new TextEditingController());
  const [username] = useState(() => new TextEditingController(usersViewModel.findUserById(id).username));
  // Taken again at every drawing: the users list may have loaded the user since the opening.
  useLayoutEffect(() => {
    // A layout effect runs before the browser paints, so an outdated name is not seen first. A
    // user without a name gives an empty field.
    username.setText(usersViewModel.findUserById(id).username ?? '');
  });
  // Each password field has its own flag, so revealing one leaves the other masked.
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [reenterHidden, setReenterHidden] = useState(true);
  const passwordFocusNode = useRef<HTMLInputElement>(null);
  const reenterPasswordFocusNode = useRef<HTMLInputElement>(null);

  // Submitting the first password field moves on to the second instead of sending the form.
  const moveToNextField = () => {
    passwordFocusNode.current?.blur();
    reenterPasswordFocusNode.current?.focus();
  };

  const submitForm = async () => {
    // This only places the focus and selects the second text, so that the next keystroke replaces
    // it. It does not stop the submit; the second field's validator does that in the next step.
    if (reenterPassword.text !== password.text) {
      reenterPasswordFocusNode.current?.focus();
      reenterPasswordFocusNode.current?.select();
    }
    // Two empty texts pass the comparison above and are stopped here by the first field's
    // validator.
    if (!formKey.validate()) return;
    // Serializing escapes quotes and backslashes, so a password containing them reaches the server
    // unchanged.
    const body = JSON.stringify({ password: password.text });
    // The update is awaited inside the callback, so a rejection reaches the save helper instead of
    // being lost.
    await save.save(async () => {
      await usersViewModel.updateUserPassword(body, id, context);
    });
  };

  // The user name's validator passes any text, so the two password fields alone decide whether the
  // form is valid. The second one reads password.text when it runs and therefore compares with the
  // current first text, even if that was edited last. Its field submit and the button share
  // submitForm, so both ways of sending go through the same checks.
  return (
    <WebModal
      title="Update Password"
      child={
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          {/* Hidden while there is no message, margins included. */}
          <FormNotSubmitted save={save} width={300} />
          <Box sx={{ width: 300, bgcolor: 'common.white', borderRadius: 1 }}>
            <Form formKey={formKey}>
              <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
                <CustomTextFieldWithLabel label="Username" controller={username} readOnly validator={() => null} />
                <CustomTextFieldWithLabel
                  label="Enter Password"
                  controller={password}
                  obscureText={passwordHidden}
                  isPassword
                  suffixIcon={<Eye hidden={passwordHidden} onToggle={() => setPasswordHidden((hidden) => !hidden)} />}
                  focusNode={passwordFocusNode}
                  autofocus
                  validator={(text) => (text === '' ? 'Please enter a password' : null)}
                  onFieldSubmitted={moveToNextField}
                />
                <CustomTextFieldWithLabel
                  label="Re-enter Password"
                  controller={reenterPassword}
                  obscureText={reenterHidden}
                  isPassword
                  suffixIcon={<Eye hidden={reenterHidden} onToggle={() => setReenterHidden((hidden) => !hidden)} />}
                  focusNode={reenterPasswordFocusNode}
                  validator={(text) => (text !== password.text ? 'Passwords do not match' : null)}
                  onFieldSubmitted={() => void submitForm()}
                />
                <Box sx={{ display: 'flex', justifyContent: 'center' }}>
                  <FormSubmitButton title=" Update" onTap={() => void submitForm()} />
                </Box>
              </Box>
            </Form>
          </Box>
        </Box>
      }
    />
  );
}
