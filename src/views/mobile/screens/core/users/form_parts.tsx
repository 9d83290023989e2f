import Box from '@mui/material/Box';
import { useBackHandler } from '@/platform/navigation/back_handler';
import { useState, type ReactNode } from 'react';
import { AppLocalizations } from '@/l10n/app_localizations';
import { useBuildContext } from '@/platform/build_context';
import { Form, type FormFieldValidator, type FormKey } from '@/platform/forms/form';
import type { TextInputFormatter } from '@/platform/forms/input_formatters';
import type { KeyboardType } from '@/platform/forms/text_form_field';
import { TextEditingController } from '@/platform/forms/text_editing_controller';
import { useLocalizations } from '@/platform/localizations';
import {
  ALFA_NUMERIC_WITHOUT_EMOJI,
  NUMBER_WITH_DECIMAL,
  NUMBER_WITHOUT_DECIMAL,
  ONLY_CHARACTERS,
  ONLY_CHARACTERS_WITHOUT_SPACE,
} from '@/utils/app_const';
import { MyValidators } from '@/utils/my_validators';
import { RedBorderedTextField } from '@/views/mobile/widgets/text_fields/red_bordered_text_field';
import { MyToolbar } from '@/views/widgets/my_toolbar';
import {
  ElevatedActionButton,
  MobileScreenBackgroundContainer,
  MyVerticalDivider,
  VerticalTextMarginMob,
} from '@/views/web/screens/widgets/custom_widgets';
import { MobileFormLabelText } from '@/views/widgets/label_value';

const RED = 0xfffa6b6b;
const GREEN = 0xff4caf50;

/**
 * The frame of the phone user forms: `topGap`, a title bar with a red "Cancel" at the left and
 * a green "Submit" at the right, `bodyGap`, then a bordered form filling the rest and scrolling
 * inside. The form checks its fields only when the screen asks (on Submit).
 */
export function UserFormPage({
  title,
  topGap,
  bodyGap,
  formKey,
  onCancel,
  onSubmit,
  cancelText,
  submitText,
  children,
}: {
  title: string;
  /** Pixels above the title bar. */
  topGap: number;
  /** Pixels between the title bar and the form. */
  bodyGap: number;
  formKey: FormKey;
  onCancel: () => void;
  /** Without it there is no Submit: the form has nothing yet to send. */
  onSubmit?: () => void;
  /** The buttons' texts where the form keeps its own (English) texts. */
  cancelText?: string;
  submitText?: string;
  children: ReactNode;
}) {
  const texts = AppLocalizations.of(useLocalizations());
  // The back key and the browser's back leave as "Cancel" does, resets included.
  useBackHandler(onCancel);
  return (
    <MobileScreenBackgroundContainer>
      <Box sx={{ display: 'flex', flexDirection: 'column', height: 'calc(100dvh - 20px)' }}>
        <Box data-testid="form-top-gap" sx={{ height: `${topGap}px`, flexShrink: 0 }} />
        <MyToolbar
          title={title}
          leftView={<ElevatedActionButton text={cancelText ?? texts.cancel} backgroundColor={RED} onTap={onCancel} />}
          rightView={onSubmit && <ElevatedActionButton text={submitText ?? texts.submit} backgroundColor={GREEN} onTap={onSubmit} />}
        />
        <Box
          component="form"
          aria-label={title}
          noValidate
          onSubmit={(event) => event.preventDefault()}
          sx={{ flex: 1, minHeight: 0, overflowY: 'auto', mt: `${bodyGap}px`, p: '10px', border: '1px solid', borderColor: 'halvorn.border', borderRadius: '10px' }}
        >
          <Form formKey={formKey}>
            <Box sx={{ display: 'flex', flexDirection: 'column', gap: '15px' }}>{children}</Box>
          </Form>
        </Box>
      </Box>
    </MobileScreenBackgroundContainer>
  );
}

/** Two fields side by side, split by a thin vertical bar. */
export function FieldPair({ children }: { children: readonly [ReactNode, ReactNode] }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'stretch' }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>{children[0]}</Box>
      <MyVerticalDivider padding="0 6px" color={0x7ffa6b6b} />
      <Box sx={{ flex: 1, minWidth: 0 }}>{children[1]}</Box>
    </Box>
  );
}

/** A phone form label over its text field; without a validator the field is required. */
export function LabelledTextField({
  label,
  required = true,
  hint,
  controller,
  validator,
  inputFormatter,
  textInputType,
  textCapitalization,
  maxLength,
  minLines,
  maxLines,
}: {
  label: string;
  required?: boolean;
  hint?: string;
  controller: TextEditingController;
  validator?: FormFieldValidator;
  inputFormatter?: readonly TextInputFormatter[];
  textInputType?: KeyboardType;
  textCapitalization?: 'none' | 'sentences' | 'words' | 'characters';
  maxLength?: number;
  minLines?: number;
  maxLines?: number;
}) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <MobileFormLabelText label={label} isRequired={required} />
      <VerticalTextMarginMob />
      <RedBorderedTextField
        hint={hint ?? label}
        controller={controller}
        validator={validator}
        inputFormatter={inputFormatter}
        textInputType={textInputType}
        textCapitalization={textCapitalization}
        maxLength={maxLength}
        minLines={minLines}
        maxLines={maxLines}
      />
    </Box>
  );
}

/**
 * The "About" field: free text up to 500 characters over 5 to 10 lines, never refused.
 * `label` replaces the active language's on a form whose own texts are English only.
 */
export function AboutField({ controller, label }: { controller: TextEditingController; label?: string }) {
  const texts = AppLocalizations.of(useLocalizations());
  return (
    <LabelledTextField
      label={label ?? texts.about}
      required={false}
      controller={controller}
      validator={() => null}
      inputFormatter={ALFA_NUMERIC_WITHOUT_EMOJI}
      maxLength={500}
      minLines={5}
      maxLines={10}
    />
  );
}

/** One text controller per field name, made once per page. */
export function useTextControllers<F extends string>(names: readonly F[]): Record<F, TextEditingController> {
  const [controllers] = useState(() => Object.fromEntries(names.map((name) => [name, new TextEditingController()])) as Record<F, TextEditingController>);
  return controllers;
}

/** First name (one word) beside last name, letters only; the labels follow the language unless given. */
export function NamePair({
  first,
  last,
  firstLabel,
  lastLabel,
  textCapitalization,
}: {
  first: TextEditingController;
  last: TextEditingController;
  firstLabel?: string;
  lastLabel?: string;
  textCapitalization?: 'words';
}) {
  const texts = AppLocalizations.of(useLocalizations());
  return (
    <FieldPair>
      {[
        <LabelledTextField key="first" label={firstLabel ?? texts.firstName} controller={first} inputFormatter={ONLY_CHARACTERS_WITHOUT_SPACE} textCapitalization={textCapitalization} />,
        <LabelledTextField key="last" label={lastLabel ?? texts.lastName} controller={last} inputFormatter={ONLY_CHARACTERS} textCapitalization={textCapitalization} />,
      ]}
    </FieldPair>
  );
}

/** The email field; `checked` refuses a malformed address, `emojiFree` keeps emoji out as it is typed. */
export function EmailField({
  controller,
  label,
  checked = true,
  emojiFree = false,
}: {
  controller: TextEditingController;
  label: string;
  checked?: boolean;
  emojiFree?: boolean;
}) {
  const context = useBuildContext();
  return (
    <LabelledTextField
      label={label}
      controller={controller}
      textInputType="email"
      textCapitalization="none"
      inputFormatter={emojiFree ? ALFA_NUMERIC_WITHOUT_EMOJI : undefined}
      validator={checked ? (text) => MyValidators.emailValidator(text, context) : undefined}
    />
  );
}

/** The city, letters only. */
export function CityField({ controller, label }: { controller: TextEditingController; label: string }) {
  return <LabelledTextField label={label} controller={controller} inputFormatter={ONLY_CHARACTERS} />;
}

/** The phone number, checked as one; `digitsOnly` also keeps anything but digits out as it is typed. */
export function PhoneField({
  controller,
  label,
  hint,
  digitsOnly = false,
}: {
  controller: TextEditingController;
  label: string;
  hint: string;
  digitsOnly?: boolean;
}) {
  const context = useBuildContext();
  return (
    <LabelledTextField
      label={label}
      hint={hint}
      controller={controller}
      textInputType="phone"
      inputFormatter={digitsOnly ? NUMBER_WITHOUT_DECIMAL : undefined}
      validator={(text) => MyValidators.phoneValidator(text, context)}
    />
  );
}

/** The discount in percent, a decimal number. */
export function DiscountField({ controller }: { controller: TextEditingController }) {
  const texts = AppLocalizations.of(useLocalizations());
  return (
    <LabelledTextField
      label={texts.discountPercent}
      hint={texts.discount}
      controller={controller}
      textInputType="decimal"
      inputFormatter={NUMBER_WITH_DECIMAL}
    />
  );
}
