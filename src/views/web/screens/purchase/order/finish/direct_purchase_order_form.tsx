/*
 * Builds a purchase order from products picked in a type-ahead field, each becoming a line with a
 * quantity and a unit. Adding or deleting a line replaces the array in state, while editing
 * changes the line object itself and then forces a redraw. Submitting turns the current lines into
 * the request body and sends it under a loader; a failure fills the error summary, and success
 * closes the page with true.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import type { Product } from '@/models/product';
import type { PurchaseOrderDetail } from '@/models/purchase_order';
import { useBuildContext } from '@/platform/build_context';
import { TextEditingController } from '@/platform/forms/text_editing_controller';
import { Navigator } from '@/platform/navigation/navigator';
import { getProductsTypeAheadDataByName } from '@/utils/type_ahead_loaders';
import { Utilities } from '@/utils/utilities';
import { PurchaseOrderViewModel, PURCHASE_UNIT_OPTIONS } from '@/view_models/purchase_order_view_model';
import { LineCell, LineNumberField } from '@/views/web/screens/sales/orders/sale_order_parts';
import { CustomTypeAheadWeb, DeleteIcon, LabelText } from '@/views/web/screens/widgets/custom_widgets';
import { FormDropDown } from '@/views/web/screens/widgets/drop_down/form_drop_down';
import { FormSubmitButton } from '@/views/web/widgets/buttons/form_submit_button';
import { BlueBorderedContainer, WebDataContainerCard } from '@/views/web/widgets/containers/web_containers';
import { ErrorSummaryWeb } from '@/views/web/widgets/error_summary';
import { ProductDetailInForm } from '@/views/web/widgets/others/product_detail_in_form';
import { WebPageTitle } from '@/views/web/widgets/page_title/web_page_title';
import { sendUnderLoader } from '@/views/widgets/send_under_loader';
import { editLine } from '@/views/widgets/purchase_order_line_edits';
import { addDirectLine, directOrderBody } from './purchase_order_pages_model';

/**
 * "Create In House Purchase Orders": products with a quantity and a unit, nothing else;
 * the server completes the order. Closes with true once it is created.
 */
export function DirectPurchaseOrderForm() {
  const context = useBuildContext();
  // The array is treated as immutable but the line objects in it are not: they are shared between
  // successive arrays, so edits survive when another product is added or removed.
  const [lines, setLines] = useState<PurchaseOrderDetail[]>([]);
  const [errors, setErrors] = useState<string[]>([]);
  // Created once through the lazy initialiser, so the typed text and the field's link to it
  // outlast redraws.
  const [productField] = useState(() => new TextEditingController());
  const [, rebuild] = useState(0);
  // Needed after an in-place edit: `lines` is still the same array then, and setting it again
  // would not cause a render. The counter's value is never read, only its change matters.
  const redraw = () => rebuild((n) => n + 1);

  const choose = (id: number, product: Product) => {
    // Cleared before the duplicate check, so the field is ready for the next search whether or not
    // the product is accepted.
    productField.clear();
    // `addDirectLine` adds to the array it is given, so it works on a copy and the array held in
    // state is left alone.
    const next = [...lines];
    // False means the product was refused as already present, and the copy is thrown away. The
    // rows are keyed by `productId`, so this refusal also keeps their keys unique.
    if (!addDirectLine(next, id, product)) {
      Utilities.showWebErrorToast('This Product already added');
      return;
    }
    setLines(next);
  };

  const submit = async () => {
    // The Submit button is drawn only when there are lines; this check keeps an empty order from
    // being sent should `submit` be reached another way.
    if (lines.length === 0) {
      Utilities.showWebErrorToast('Please add products');
      return;
    }
    // The body is built from the lines as they stand at submission, edits included, because those
    // were written into the same objects.
    const sent = await sendUnderLoader(context, () =>
      PurchaseOrderViewModel.empty().createPurchaseOrder(JSON.stringify(directOrderBody(lines))),
    );
    if (!sent.ok) {
      // The page stays open with its lines untouched, so the user can correct them and submit
      // again.
      setErrors(sent.errors);
      return;
    }
    // Reached only after a successful send; whoever opened the page receives true.
    Navigator.pop(context, true);
  };

  return (
    <Box sx={{ p: '16px', overflowY: 'auto' }}>
      <WebPageTitle title="Purchase Order Form " />
      <ErrorSummaryWeb
        messages={errors}
        visible={errors.length > 0}
        title="Form Not Submitted"
        onClose={() => setErrors([])}
      />
      <WebDataContainerCard>
        <Typography variant="h5">Create In House Purchase Orders</Typography>
        <Box sx={{ height: 16 }} />
        <LabelText text="Products" />
        <Box sx={{ height: 8 }} />
        <CustomTypeAheadWeb
          showImages={false}
          hint="Products"
          controller={productField}
          search={(text) => getProductsTypeAheadDataByName(text, 0)}
          onChoose={(entry) => {
            // An entry that carries no product is ignored: no line is added and the typed text
            // stays.
            if (entry.data) choose(entry.id, entry.data as Product);
          }}
        />
        {lines.length > 0 && (
          <>
            <Typography variant="h6" sx={{ mt: '16px' }}>
              Order Detail
            </Typography>
            {lines.map((line) => (
              <BlueBorderedContainer key={line.productId} margin="6px 0">
                <Box
                  component="article"
                  aria-label={line.product.name}
                  sx={{ display: 'flex', gap: '8px', alignItems: 'flex-end' }}
                >
                  <LineCell flex={3}>
                    <ProductDetailInForm
                      title={line.product.name}
                      subtitle=""
                      imageUrl={line.product.image ?? ''}
                    />
                  </LineCell>
                  <LineNumberField bordered
                    refilled
                    label="Quantity"
                    value={line.qty}
                    editable
                    decimals={false}
                    onText={(text) => {
                      // A cleared field is stored as 0 rather than left at its last number; typing
                      // "12" stores 12.
                      editLine(line, 'qty', text === '' ? 0 : Number(text));
                      // Brings the new quantity back into `value`, as the edit alone triggers no
                      // render.
                      redraw();
                    }}
                  />
                  <LineCell flex={1} label="Unit Type">
                    <FormDropDown
                      items={PURCHASE_UNIT_OPTIONS}
                      value={line.unitType === 0 ? 3 : line.unitType}
                      onChanged={(unit) => {
                        // The drop-down displays option 3 for a line whose `unitType` is 0, but
                        // that is display only: the line's own value changes here, once a unit is
                        // chosen.
                        editLine(line, 'unitType', unit);
                        redraw();
                      }}
                    />
                  </LineCell>
                  <LineCell flex={1}>
                    <DeleteIcon onTap={() => setLines(lines.filter((each) => each !== line))} />
                  </LineCell>
                </Box>
              </BlueBorderedContainer>
            ))}
            <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: '16px' }}>
              <FormSubmitButton title="Submit" onTap={() => void submit()} />
            </Box>
          </>
        )}
      </WebDataContainerCard>
    </Box>
  );
}
