/*
 * Draws the target dialog's common form and turns typed text into figures that can be sent
 * exactly. The frame holds no state: the caller owns the form key and both text controllers, gets
 * the raw text on a change, and reads its controllers again on "Update". Checking, sending and
 * closing are therefore the caller's work.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { Form, type FormKey } from '@/platform/forms/form';
import { useBackHandler } from '@/platform/navigation';
import type { TextEditingController } from '@/platform/forms/text_editing_controller';
import { NUMBER_WITHOUT_DECIMAL } from '@/utils/app_const';
import { ElevatedActionButton } from '@/views/web/screens/widgets/custom_widgets';
import { BorderedDialogTextFieldMob } from '@/views/mobile/widgets/text_fields/bordered_dialog_text_field_mob';
import { FrostedDialogSurface } from '@/views/widgets/frosted_dialog_surface';
import { MobileFormLabelText } from '@/views/widgets/label_value';

/**
 * Colours are written with the alpha byte first, so the leading ff makes them opaque.
 */
const CANCEL_RED = 0xffe01d1d;
const UPDATE_GREEN = 0xff339224;

/** A typed figure as a whole number; none when it is not one or would not be sent exactly. */
export function targetFigure(text: string): number | null {
  // Digits only: "", "-5" and "1.5" give null, while "007" passes and becomes 7.
  if (!/^\d+$/.test(text)) return null;
  const value = Number(text);
  // Beyond 9007199254740991 a number can be rounded: "9007199254740993" would turn into
  // 9007199254740992, so it gives null instead.
  return Number.isSafeInteger(value) ? value : null;
}

/**
 * One figure with its label, which serves as the hint too. The formatter works on the typing; a
 * caller must still put the text through targetFigure, since the field can be empty.
 */
function TargetField({ label, controller, onChanged }: { label: string; controller: TextEditingController; onChanged: (text: string) => void }) {
  return (
    <>
      <MobileFormLabelText label={label} isRequired={false} />
      <Box sx={{ height: 6 }} />
      <BorderedDialogTextFieldMob controller={controller} hint={label} inputFormatters={NUMBER_WITHOUT_DECIMAL} onChanged={onChanged} />
      <Box sx={{ height: 10 }} />
    </>
  );
}

/** What the two phone target dialogs share: the blurred screen, the title, both figures and the buttons. */
export function TargetDialogFrame({
  formKey,
  saleTarget,
  recoveryTarget,
  onSaleChanged,
  onRecoveryChanged,
  onCancel,
  onUpdate,
}: {
  /**
   * Attached to the form around both fields, so the caller can validate them through the key it
   * made.
   */
  formKey: FormKey;
  saleTarget: TextEditingController;
  recoveryTarget: TextEditingController;
  /**
   * Gets the text as it stands in the field, which may be empty, not a parsed number.
   */
  onSaleChanged: (text: string) => void;
  onRecoveryChanged: (text: string) => void;
  /**
   * Runs for the "Cancel" button and for the way back alike.
   */
  onCancel: () => void;
  /**
   * Carries no figures; the caller takes them from the controllers it passed in.
   */
  onUpdate: () => void;
}): ReactNode {
  // The way back is this dialog's cancel.
  useBackHandler(onCancel);
  return (
    <FrostedDialogSurface label="Update Target" sx={{ p: 2 }}>
      <Box sx={{ textAlign: 'center', fontSize: 14, fontWeight: 700, mb: 2 }}>Update Target</Box>
      <Form formKey={formKey}>
        <TargetField label="Sales Target" controller={saleTarget} onChanged={onSaleChanged} />
        <TargetField label="Recovery Target" controller={recoveryTarget} onChanged={onRecoveryChanged} />
      </Form>
      <Box sx={{ display: 'flex', justifyContent: 'center', gap: 2, mt: 1 }}>
        <ElevatedActionButton text="Cancel" backgroundColor={CANCEL_RED} minWidth={110} onTap={onCancel} />
        <ElevatedActionButton text="Update" backgroundColor={UPDATE_GREEN} minWidth={110} onTap={onUpdate} />
      </Box>
    </FrostedDialogSurface>
  );
}
