// @vitest-environment node
import { PurchaseOrderDetail } from '@/models/purchase_order';
import { typedLineAmount } from './purchase_order_line_edits';

describe('typedLineAmount', () => {
  // "12." is no valid number yet, so the line keeps its 10 and nothing is redrawn. The two emptied
  // fields both store 0 and differ only in the redraw.
  it.each([
    ['an emptied discount', 'discount', '', true, 0, 1],
    ['an emptied price', 'unitPrice', '', false, 0, 0],
    ['a number', 'discount', '12.5', true, 12.5, 1],
    ['a text ending in "."', 'unitPrice', '12.', false, 10, 0],
  ] as const)('%s (%s) is stored and redrawn as the form asks', (_, key, text, redrawWhenEmptied, stored, redraws) => {
    const line = PurchaseOrderDetail.empty();
    // Starts from 10, which differs from each newly stored amount, so an edit that did nothing
    // cannot pass for one that stored 0.
    line[key] = 10;
    const redraw = vi.fn();
    typedLineAmount(line, key, text, redraw, { redrawWhenEmptied });
    expect(line[key]).toBe(stored);
    expect(redraw).toHaveBeenCalledTimes(redraws);
  });
});
