import { useLayoutEffect, useState } from 'react';
import { realText } from '@/models/number_text';
import { print } from '@/platform/console';
import { TextEditingController } from '@/platform/forms/text_editing_controller';
import { NUMBER_WITH_DECIMAL, NUMBER_WITHOUT_DECIMAL } from '@/utils/app_const';
import { CustomTextFieldWithBorder } from '@/views/web/screens/widgets/text_fields/custom_text_field_with_border';

const MAX_QUANTITY_CHARACTERS = 8;

/** What a typed quantity stores: empty is 0, more than 8 characters keeps the previous value. */
export function typedQuantity(text: string, previous: number): number {
  if (text === '') return 0;
  if (text.length > MAX_QUANTITY_CHARACTERS) return previous;
  const value = Number(text);
  return Number.isFinite(value) ? value : previous;
}

/**
 * The text a line's quantity starts with. Pieces are whole, so a line in pieces takes digits only
 * and starts as "30"; a line in dozens, cartons or kilograms can hold a fraction of its unit (30
 * pieces are 2.5 dozens), so it takes one point and starts as shown ("2.5", "0.0").
 */
export function quantityText(value: number, unit: number): string {
  return unit === 1 && Number.isInteger(value) ? String(value) : realText(value);
}

/**
 * What a line's quantity field shows each time the page that follows the line draws it: pieces
 * their whole number; another unit keeps a text being typed that reads as the quantity ("2."),
 * else shows the quantity as `quantityText` writes it.
 */
export function followedQuantityText(current: string, value: number, unit: number): string {
  if (unit !== 1 && current.trim() !== '' && Number(current) === value) return current;
  return quantityText(value, unit);
}

/**
 * A line's quantity in its unit. A text too long to be taken is printed and ignored. Filled once
 * with the line's value, it keeps what is typed across redraws; with `followsLine` (the raw edit
 * page) every redraw draws it again from the line, with the caret at the end. With
 * `wholeNumbers` (a new request, whose lines start at 0) every unit takes digits only; else a
 * unit other than pieces takes a point, as a loaded line may hold a fraction of its unit.
 */
export function QuantityField({
  value,
  unit,
  followsLine,
  wholeNumbers,
  onQuantity,
}: {
  value: number;
  unit: number;
  followsLine: boolean;
  wholeNumbers: boolean;
  onQuantity: (qty: number) => void;
}) {
  const whole = wholeNumbers || unit === 1;
  const [controller] = useState(() => new TextEditingController(quantityText(value, wholeNumbers ? 1 : unit)));
  const [held, setHeld] = useState(value);
  useLayoutEffect(() => {
    if (followsLine) controller.setText(followedQuantityText(controller.text, value, unit));
  });
  return (
    <CustomTextFieldWithBorder
      hint="0"
      controller={controller}
      keyboardType="decimal"
      inputFormatters={whole ? NUMBER_WITHOUT_DECIMAL : NUMBER_WITH_DECIMAL}
      validator={() => null}
      caretAtEndOnBuild={followsLine}
      onChanged={(text) => {
        if (text.length > MAX_QUANTITY_CHARACTERS) {
          print(text);
          if (followsLine) controller.setText(quantityText(held, unit));
          return;
        }
        const qty = typedQuantity(text, held);
        setHeld(qty);
        onQuantity(qty);
      }}
    />
  );
}
