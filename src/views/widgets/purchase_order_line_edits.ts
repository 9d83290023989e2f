// Edits of a purchase order line that the order forms of both layouts make as the user types.

import type { PurchaseOrderDetail } from '@/models/purchase_order';
import { Utilities } from '@/utils/utilities';

type EditableField = 'qty' | 'unitPrice' | 'discount' | 'unitType' | 'discountType';

/** Sets one field of a line (the line belongs to the order view model, not to the page). */
export function editLine(line: PurchaseOrderDetail, key: EditableField, value: number): void {
  line[key] = value;
}

/**
 * A typed price or discount: empty is 0, redrawn only where the form asks for it
 * (`redrawWhenEmptied`), a text ending in "." waits for its decimals, a number is kept and redrawn.
 */
export function typedLineAmount(
  line: PurchaseOrderDetail,
  key: 'unitPrice' | 'discount',
  text: string,
  redraw: () => void,
  { redrawWhenEmptied }: { redrawWhenEmptied: boolean },
): void {
  if (text === '') {
    editLine(line, key, 0);
    if (redrawWhenEmptied) redraw();
    return;
  }
  if (!Utilities.isValidNumber(text)) return;
  const value = Number(text);
  if (!Number.isFinite(value)) return;
  editLine(line, key, value);
  redraw();
}
