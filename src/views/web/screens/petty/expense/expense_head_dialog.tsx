/*
 * Asks for the name and description of an expense head, both for a new one and for a change. The
 * dialog only validates and collects text; the caller's onSave does the writing, and its boolean
 * tells closeAfter whether the dialog may close.
 */
import { useState } from 'react';
import { TextEditingController } from '@/platform/forms/text_editing_controller';
import { FormKey } from '@/platform/forms/form';
import { CustomTextFieldWithLabel } from '@/views/web/screens/widgets/text_fields/custom_text_field_with_label';
import { WebFormDialog } from '@/views/web/widgets/dialogs/web_form_dialog_parts';
import { useCloseAfter } from '@/views/widgets/use_close_then';

/**
 * A head's name and description; a sub-head's dialog shows its parent read-only. It stays up
 * with what was typed until `onSave` went through.
 */
export function ExpenseHeadDialog({
  editing,
  parentName,
  name = '',
  description = '',
  onSave,
}: {
  /**
   * Changes only the title and the button text; what is written depends on onSave.
   */
  editing: boolean;
  /**
   * Undefined leaves the parent field out, while an empty string would still show it. The parent's
   * text is not handed to onSave, so the caller must know the parent itself.
   */
  parentName?: string;
  name?: string;
  description?: string;
  onSave: (name: string, description: string) => Promise<boolean>;
}) {
  const closeAfter = useCloseAfter();
  // The starting values are read once, on the first render; later props do not overwrite what was
  // typed.
  const [form] = useState(() => ({
    formKey: new FormKey(),
    name: new TextEditingController(name),
    description: new TextEditingController(description),
    parent: new TextEditingController(parentName ?? ''),
  }));
  return (
    <WebFormDialog
      title={editing ? 'Update Head' : 'Enter New Head'}
      formKey={form.formKey}
      submitTitle={editing ? 'Update' : 'Add'}
      submitAtEnd
      onSubmit={() => {
        // Nothing is saved or closed while the name is invalid; the description has a validator
        // that accepts everything.
        if (form.formKey.validate()) void closeAfter(() => onSave(form.name.text, form.description.text));
      }}
    >
      {parentName !== undefined && <CustomTextFieldWithLabel label="Parent Head" hint="Head Name" readOnly controller={form.parent} validator={() => null} />}
      <CustomTextFieldWithLabel label="Name" hint="Enter Name" controller={form.name} />
      <CustomTextFieldWithLabel label="Description" hint="Enter Description" minLines={5} controller={form.description} validator={() => null} />
    </WebFormDialog>
  );
}
