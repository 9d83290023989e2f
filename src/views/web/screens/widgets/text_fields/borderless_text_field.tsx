/*
 * Draws a `TextFormField` with no border from a subset of the bordered field's props; a missing
 * hint becomes an empty one.
 */
import { TextFormField } from '@/platform/forms/text_form_field';
import type { CustomTextFieldProps } from './custom_text_field_with_border';

/** A text field without border or underline, for the line cells that show no frame. */
export function BorderlessTextField(props: Pick<CustomTextFieldProps, 'hint' | 'controller' | 'keyboardType' | 'inputFormatters' | 'onChanged' | 'readOnly' | 'validator' | 'focusNode'>) {
  // No validator stands in for a missing one, whereas `CustomTextFieldWithBorder` falls back to
  // `requiredText`.
  return (
    <TextFormField
      controller={props.controller}
      decoration={{ hintText: props.hint ?? '', border: 'none' }}
      keyboardType={props.keyboardType}
      inputFormatters={props.inputFormatters}
      onChanged={props.onChanged}
      readOnly={props.readOnly}
      validator={props.validator}
      textFieldProps={props.focusNode ? { inputRef: props.focusNode } : undefined}
    />
  );
}
