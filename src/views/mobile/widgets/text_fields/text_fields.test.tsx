/*
 * Exercises the phone form fields inside a real form and localization table, covering limits,
 * filters, messages, keyboard type and padding. A shared helper mounts one field and returns its
 * controller and a validation function. Tests of typing send change events to the input, while
 * tests of validation set the controller's text directly and then ask the form.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Form, FormKey } from '@/platform/forms/form';
import { TextEditingController } from '@/platform/forms/text_editing_controller';
import { TestHarness } from '@/platform/test_harness';
import { AppLocalizationsAr } from '@/l10n/app_localizations_ar';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { BorderedDialogTextFieldMob } from './bordered_dialog_text_field_mob';
import { PasswordTextFieldMob } from './password_text_field_mob';
import { RedBorderedTextField } from './red_bordered_text_field';

/**
 * Creates the controller and hands it to the caller's render function, so the test and the field
 * share the same text.
 */
function inForm(field: (controller: TextEditingController) => React.ReactNode, arabic = false) {
  const controller = new TextEditingController();
  const formKey = new FormKey();
  render(
    <TestHarness localizations={arabic ? new AppLocalizationsAr() : new AppLocalizationsEn()} locale={arabic ? 'ar' : 'en'}>
      <Form formKey={formKey}>{field(controller)}</Form>
    </TestHarness>,
  );
  const validate = async () => {
    let valid = false;
    // `waitFor` ends as soon as its callback does not throw, so a false result is returned too and
    // is not retried until it turns true.
    await waitFor(() => {
      valid = formKey.validate();
    });
    return valid;
  };
  return { controller, validate };
}

it('a bordered field takes at most 30 characters unless told otherwise', () => {
  const { controller } = inForm((c) => <RedBorderedTextField hint="Name" controller={c} />);
  // A scripted change is not cut by the browser's own length limit, so the drop from 35 to 30
  // characters has to come from the field's code.
  fireEvent.change(screen.getByRole('textbox', { name: 'Name' }), { target: { value: 'x'.repeat(35) } });
  expect(controller.text).toHaveLength(30);
});

// The single space marks the boundary: the required check does not trim, so " " is valid and no
// message is looked for.
it.each([
  ['', false, 'Please fill this missing field', false],
  ['', true, 'يرجى ملء هذا الحقل الناقص', false],
  [' ', false, null, true],
])('the bordered field\'s own check of "%s" (Arabic %s) says %s', async (text, arabic, message, valid) => {
  const { controller, validate } = inForm((c) => <RedBorderedTextField hint="Name" controller={c} />, arabic);
  controller.setText(text);
  expect(await validate()).toBe(valid);
  if (message) expect(await screen.findByText(message)).toBeInTheDocument();
});

it('the dialog field says its message in English under the Arabic table', async () => {
  const { validate } = inForm((c) => <BorderedDialogTextFieldMob hint="Target" controller={c} />, true);
  expect(await validate()).toBe(false);
  expect(await screen.findByText('Please fill this missing field')).toBeInTheDocument();
});

// Five and six characters stand on either side of the minimum length.
it.each([
  ['12345', false],
  ['123456', true],
])('a password of "%s" passes: %s', async (text, valid) => {
  const { controller, validate } = inForm((c) => <PasswordTextFieldMob controller={c} obscureText />);
  controller.setText(text);
  expect(await validate()).toBe(valid);
  if (!valid) expect(await screen.findByText('Password should be at least of 6 characters')).toBeInTheDocument();
});

it('a password field drops what the filter does not let through', () => {
  const { controller } = inForm((c) => <PasswordTextFieldMob controller={c} obscureText />);
  // The colon and the emoji are dropped from the middle while the letters and the digit keep their
  // order, giving "abc1".
  fireEvent.change(screen.getByLabelText('Password', { selector: 'input' }), { target: { value: 'ab:c😀1' } });
  expect(controller.text).toBe('abc1');
});

it('a bordered field brings up the keyboard its caller names', () => {
  inForm((c) => <RedBorderedTextField hint="Amount" controller={c} textInputType="decimal" />);
  expect(screen.getByRole('textbox', { name: 'Amount' })).toHaveAttribute('inputmode', 'decimal');
});

it('a bordered field of several lines pads its text by the given padding alone', () => {
  // With `maxLines` left out, it takes the value of `minLines`, so the field is three lines high.
  inForm((c) => <RedBorderedTextField hint="About" controller={c} minLines={3} />);
  const text = screen.getByRole('textbox', { name: 'About' });
  const root = text.closest('.MuiInputBase-root');
  expect(root).not.toBeNull();
  // The root must add nothing, or its padding would be added to the 10px default that the text
  // itself carries.
  expect(getComputedStyle(root as Element).padding).toBe('0px');
  expect(getComputedStyle(text).padding).toBe('10px');
});
