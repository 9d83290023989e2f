// What the customer price and discount dialogs share: the type drop-down and its opening type.

import { DISCOUNT_FIXED, DISCOUNT_PERCENTAGE } from '@/models/customer';
import { DropDownWithLabel } from '@/views/web/screens/widgets/drop_down/custom_drop_down_with_border';

/** The discount types as the drop-down shows them, in this order. */
const TYPE_SYMBOLS: ReadonlyArray<readonly [number, string]> = [
  [DISCOUNT_PERCENTAGE, '%'],
  [DISCOUNT_FIXED, 'Rs'],
];

/** A type of 0 (none chosen) counts as a percentage. */
export const openingType = (type: number): number => (type === 0 ? DISCOUNT_PERCENTAGE : type);

export function DiscountTypeDropDown({ type, onSymbol, onType }: { type: number; onSymbol: (symbol: string) => void; onType: (type: number) => void }) {
  return (
    <DropDownWithLabel
      label="Discount Type:"
      items={TYPE_SYMBOLS.map(([, symbol]) => symbol)}
      value={TYPE_SYMBOLS.find(([code]) => code === type)?.[1] ?? null}
      onChanged={(symbol) => {
        onSymbol(symbol);
        onType(TYPE_SYMBOLS.find(([, entry]) => entry === symbol)?.[0] ?? DISCOUNT_PERCENTAGE);
      }}
    />
  );
}
