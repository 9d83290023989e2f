/*
 * Shows the lines of a sub-distributor's order or return, with quantity and unit editable and the
 * remaining terms read-only. The list takes each line by the product's index and passes its
 * discount on as finished text, so the card itself does not decide what discount to show. Quantity
 * changes go to the line through `updateLine`, and the unit is read and written through
 * `sdUnitRule`.
 */
import { realText } from '@/models/number_text';
import { LineEditorCard, LineEditorList } from './line_editor_card';
import { useLineEditorTexts } from './product_detail_drop_down';
import {
  discountText,
  sdUnitRule,
  stockText,
  type EditableLine,
  type LineEditorViewModel,
  updateLine,
} from './line_editor_rules';

/** A sub-distributor quantity shows with its decimals (2.5 stays 2.5), a whole one without. */
function quantityText(qty: number): string {
  // `realText`, which the price uses, would turn a quantity of 2 into "2.0"; this gives "2".
  return String(qty);
}

/** The lines of a sub-distributor order or return: terms are shown, the unit is kept in the dozen slot. */
export function ProductDetailDropDownSd({ viewModel }: { viewModel: LineEditorViewModel }) {
  return (
    <LineEditorList products={viewModel.selectProducts}>
      {(product, index) => {
        // Takes the line as it is, without the `prepareLine` step of the base list.
        const line = viewModel.getDetailByIndex(index);
        return (
          <ExpandedDetail
            line={line}
            productName={product.name}
            viewModel={viewModel}
            isMultiProd
            showAvailableQty
            discount={discountText(line)}
          />
        );
      }}
    </LineEditorList>
  );
}

/** One sub-distributor line; the single-line edit passes `isMultiProd` false and an empty discount. */
export function ExpandedDetail({
  line,
  productName,
  viewModel,
  isMultiProd,
  showAvailableQty,
  discount,
}: {
  line: EditableLine;
  productName: string;
  viewModel: LineEditorViewModel;
  isMultiProd: boolean;
  showAvailableQty: boolean;
  /**
   * Shown exactly as given, both at the start and on refresh; an empty string leaves the field
   * blank even when the line has a discount.
   */
  discount: string;
}) {
  const texts = useLineEditorTexts();
  return (
    <LineEditorCard
      name={productName}
      line={line}
      texts={texts}
      pressSaveBtn={viewModel.pressSaveBtn}
      foldable={isMultiProd}
      quantityText={quantityText}
      quantity={{
        startText: '',
        // A quantity of 0 gives undefined, so together with the empty start text the field offers
        // a blank to type into instead of a "0".
        refresh: () => (line.qty !== 0 ? quantityText(line.qty) : undefined),
        editable: true,
        onChanged: (qty) => updateLine(line, { qty }),
      }}
      unit={{ value: sdUnitRule.start(line), onChanged: (unit) => sdUnitRule.choose(line, unit) }}
      discount={{ startText: discount, refresh: () => discount, editable: false }}
      discountType={{ value: line.discountType, enabled: false, onChanged: () => {} }}
      unitPrice={{
        startText: realText(line.unitPrice),
        // For a price of 0 only the start text "0.0" is supplied; the refresh adds nothing.
        refresh: () => (line.unitPrice !== 0 ? realText(line.unitPrice) : undefined),
        editable: false,
      }}
      stock={
        showAvailableQty
          ? {
              label: texts.quantityAvailable,
              value: stockText(viewModel.productRemainingQty, line.productId),
            }
          : null
      }
    />
  );
}
