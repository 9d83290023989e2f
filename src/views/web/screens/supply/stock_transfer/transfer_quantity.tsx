import { useState } from 'react';
import { realText } from '@/models/number_text';
import { TextEditingController } from '@/platform/forms/text_editing_controller';
import { NUMBER_WITH_DECIMAL } from '@/utils/app_const';
import { CustomTextFieldWithBorder } from '@/views/web/screens/widgets/text_fields/custom_text_field_with_border';

/** What a typed quantity stores: empty is 0, more than 8 characters keeps the previous value. */
export function typedQuantity(text: string, previous: number): number {
  if (text === '') return 0;
  if (text.length > 8) return previous;
  const value = Number(text);
  return Number.isFinite(value) ? value : previous;
}

/**
 * A line's quantity: filled once with the line's value as shown (3.0, 2.5), then it keeps what
 * is typed across redraws. Digits and one point, so a loaded decimal edits as shown.
 */
export function QuantityField({ value, onQuantity }: { value: number; onQuantity: (qty: number) => void }) {
  const [controller] = useState(() => new TextEditingController(realText(value)));
  const [held, setHeld] = useState(value);
  return (
    <CustomTextFieldWithBorder
      hint="0"
      controller={controller}
      keyboardType="decimal"
      inputFormatters={NUMBER_WITH_DECIMAL}
      validator={() => null}
      onChanged={(text) => {
        const qty = typedQuantity(text, held);
        setHeld(qty);
        onQuantity(qty);
      }}
    />
  );
}
