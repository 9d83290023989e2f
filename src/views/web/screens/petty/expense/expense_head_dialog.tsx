import { useState } from 'react';
import { TextEditingController } from '@/platform/forms/text_editing_controller';
import { FormKey } from '@/platform/forms/form';
import { CustomTextFieldWithLabel } from '@/views/web/screens/widgets/text_fields/custom_text_field_with_label';
import { WebFormDialog } from '@/views/web/widgets/dialogs/web_form_dialog_parts';
import { useCloseThen } from '@/views/widgets/use_close_then';

/** A head's name and description; a sub-head's dialog shows its parent read-only. */
export function ExpenseHeadDialog({
  editing,
  parentName,
  name = '',
  description = '',
  onSubmit,
}: {
  editing: boolean;
  parentName?: string;
  name?: string;
  description?: string;
  onSubmit: (name: string, description: string) => void;
}) {
  const closeThen = useCloseThen();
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
      onSubmit={() => {
        if (form.formKey.validate()) closeThen(() => onSubmit(form.name.text, form.description.text));
      }}
    >
      {parentName !== undefined && <CustomTextFieldWithLabel label="Parent Head" hint="Head Name" readOnly controller={form.parent} validator={() => null} />}
      <CustomTextFieldWithLabel label="Name" hint="Enter Name" controller={form.name} />
      <CustomTextFieldWithLabel label="Description" hint="Enter Description" minLines={5} controller={form.description} validator={() => null} />
    </WebFormDialog>
  );
}
