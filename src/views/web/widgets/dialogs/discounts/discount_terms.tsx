// What the customer price and discount dialogs share: the type drop-down and the one check
// made before anything is sent.

import { DISCOUNT_FIXED, DISCOUNT_PERCENTAGE } from '@/models/customer';
import { DropDownWithLabel } from '@/views/web/screens/widgets/drop_down/custom_drop_down_with_border';

/** The discount types as the drop-down shows them, in this order. */
const TYPE_SYMBOLS: ReadonlyArray<readonly [number, string]> = [
  [DISCOUNT_PERCENTAGE, '%'],
  [DISCOUNT_FIXED, 'Rs'],
];

export const PERCENT_ABOVE_100 = 'Discount cannot be more than 100%';

/** A type of 0 (none chosen) counts as a percentage. */
export const openingType = (type: number): number => (type === 0 ? DISCOUNT_PERCENTAGE : type);

/** A percentage above 100 would price the product below nothing. */
export const refusedDiscount = (type: number, discount: number): string | null =>
  type === DISCOUNT_PERCENTAGE && discount > 100 ? PERCENT_ABOVE_100 : null;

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
