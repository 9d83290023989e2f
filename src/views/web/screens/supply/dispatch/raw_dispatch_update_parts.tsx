import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useLayoutEffect, useState, type ReactNode } from 'react';
import type { DispatchOrder, DispatchOrderDetail } from '@/models/dispatch_order';
import type { Media } from '@/models/media';
import { realText } from '@/models/number_text';
import { useBuildContext } from '@/platform/build_context';
import { Form, FormKey } from '@/platform/forms/form';
import { TextEditingController } from '@/platform/forms/text_editing_controller';
import { ALPHA_NUMERIC } from '@/utils/app_const';
import { Utilities } from '@/utils/utilities';
import { WidePlainPageNames } from '@/utils/wide_page_names';
import type { DispatchOrderViewModel } from '@/view_models/dispatch_order_view_model';
import { FormSubmitButton } from '@/views/web/widgets/buttons/form_submit_button';
import { ImageDropZoneEdit } from '@/views/web/widgets/containers/image_dropzone_for_edit';
import { WebDataContainerCard } from '@/views/web/widgets/containers/web_containers';
import { acceptAnything } from '@/views/web/widgets/dialogs/web_form_dialog_parts';
import { ErrorSummaryWeb } from '@/views/web/widgets/error_summary';
import { ProductDetailInForm } from '@/views/web/widgets/others/product_detail_in_form';
import { WebPageTitle } from '@/views/web/widgets/page_title/web_page_title';
import { CustomTextFieldWithLabel } from '@/views/web/screens/widgets/text_fields/custom_text_field_with_label';
import { sendUnderLoader } from '@/views/widgets/send_under_loader';
import { deliveredInUnit, quantityFilter, takesOneDecimal, typedQuantity } from './dispatch_order_update_web';
import { DISCOUNT_TYPE_NAMES, UNIT_NAMES } from './dispatch_view_parts';

/** Each line starts at its delivered quantity in its own unit and names its raw item and product by id, as the update sends them. */
export function openingQuantities(dispatch: DispatchOrder): void {
  for (const line of dispatch.dispatchDetails) {
    line.qty = deliveredInUnit(line);
    line.rawItemId = line.rawItem.id;
    line.productId = line.product.id;
  }
}

/** The fields as typed go onto the held raw dispatch. */
function takeTyped(viewModel: DispatchOrderViewModel, typed: { bilty: string; gatePass: string; description: string }): void {
  viewModel.setBiltyNo(typed.bilty);
  viewModel.setGatePassNo(typed.gatePass);
  viewModel.setDispatchType(1);
  viewModel.remarks = typed.description;
}

/** Which optional columns a line shows: everything on the vendor page, only what is set on the transfer page. */
export type LineColumns = 'all' | 'set';

/** The headings of a line row, in order, by what the line holds. */
export function lineHeadings(line: DispatchOrderDetail, columns: LineColumns): string[] {
  const all = columns === 'all';
  const headings: string[] = [];
  if (all || line.unitPrice > 0) headings.push('Unit Price');
  headings.push('Qty', 'Unit');
  if (all || line.discount > 0) headings.push('Disc.');
  if (all || line.discountType >= 1) headings.push('Type');
  if (all || line.unitPrice > 0) headings.push('Total');
  return headings;
}

/**
 * A line's "Qty" each time the line is drawn, from the text it holds: whole units (pieces,
 * kilograms) show their whole number; a dozen or a carton, which takes one decimal, keeps a text being typed that reads as
 * its quantity ("2."), else shows the quantity with its decimal point ("2.0").
 */
export function drawnQuantityText(line: DispatchOrderDetail, current: string): string {
  if (!takesOneDecimal(line)) return String(line.qty);
  return current.trim() !== '' && Number(current) === line.qty ? current : realText(line.qty);
}

function LineRow({ line, viewModel, columns, onChanged }: { line: DispatchOrderDetail; viewModel: DispatchOrderViewModel; columns: LineColumns; onChanged: () => void }) {
  const [qty] = useState(() => new TextEditingController(drawnQuantityText(line, '')));
  useLayoutEffect(() => {
    qty.setText(drawnQuantityText(line, qty.text));
  });
  const cell: Record<string, () => ReactNode> = {
    'Unit Price': () => realText(line.unitPrice),
    Qty: () => (
      <Box sx={{ minWidth: 5, maxWidth: 100, bgcolor: 'common.white' }}>
        <CustomTextFieldWithLabel
          label=""
          controller={qty}
          caretAtEndOnBuild
          inputFormatters={quantityFilter(line)}
          validator={acceptAnything}
          onChanged={(text) => {
            // A text that reads as no quantity (an emptied field) keeps the line's, and the redraw shows it again.
            typedQuantity(line, text);
            onChanged();
          }}
        />
      </Box>
    ),
    Unit: () => UNIT_NAMES[line.unitType] ?? '',
    'Disc.': () => realText(line.discount),
    Type: () => DISCOUNT_TYPE_NAMES[line.discountType] ?? '',
    Total: () => realText(viewModel.calculateDiscount(line)),
  };
  return (
    <Box
      component="li"
      aria-label={line.rawItem.name}
      sx={{ listStyle: 'none', display: 'flex', gap: '10px', alignItems: 'center', border: '1px solid', borderColor: 'halvorn.border', borderRadius: '4px', p: '8px', mb: '6px' }}
    >
      <Box sx={{ flex: 3 }}>
        <ProductDetailInForm imageUrl={line.rawItem.image} title={line.rawItem.name} subtitle={line.rawItem.description ?? ''} />
      </Box>
      {lineHeadings(line, columns).map((heading) => (
        <Box key={heading} sx={{ flex: 1 }}>
          <Box sx={{ fontSize: 11, color: 'halvorn.hint' }}>{heading}</Box>
          <Box>{cell[heading]()}</Box>
        </Box>
      ))}
    </Box>
  );
}

/** What the two raw dispatch correction pages differ in. */
export interface RawUpdateVariant {
  readonly title: string;
  readonly columns: LineColumns;
  /** The page's picture list once the dispatch and its pictures are in. */
  readonly pictures: Media[];
  /** Sends the held dispatch: waits for what it needs and fails with the reason. */
  readonly send: () => Promise<unknown>;
}

export type RawUpdateLoad = { state: 'loading' } | { state: 'failed' } | { state: 'shown'; dispatch: DispatchOrder; description: string };

/**
 * The frame both raw dispatch corrections share: "Form Not Submitted", the bilty and gate pass
 * numbers, the description, the lines, the pictures and "Update Dispatch", which goes back to
 * the raw dispatch list once saved and keeps everything on a failure.
 */
export function RawDispatchUpdateFrame({ load, viewModel, variant }: { load: RawUpdateLoad; viewModel: DispatchOrderViewModel; variant: RawUpdateVariant }) {
  const context = useBuildContext();
  const [errors, setErrors] = useState<readonly string[]>([]);
  const [, redraw] = useState(0);
  const [form] = useState(() => ({ key: new FormKey(), bilty: new TextEditingController(), gatePass: new TextEditingController(), description: new TextEditingController() }));
  const [filledFor, setFilledFor] = useState<DispatchOrder | null>(null);

  if (load.state === 'shown' && filledFor !== load.dispatch) {
    setFilledFor(load.dispatch);
    form.bilty.setText(load.dispatch.biltyNo);
    form.gatePass.setText(load.dispatch.gatePassNo);
    form.description.setText(load.description);
  }

  const update = async () => {
    if (!form.key.validate()) return;
    if (variant.pictures.length === 0) {
      Utilities.showWebErrorToast('Please attach image');
      return;
    }
    takeTyped(viewModel, { bilty: form.bilty.text, gatePass: form.gatePass.text, description: form.description.text });
    setErrors([]);
    const sent = await sendUnderLoader(context, variant.send);
    if (!sent.ok) {
      setErrors(sent.errors);
      return;
    }
    context.navigator.pushNamedAndRemoveUntil(WidePlainPageNames.rawDispatches, () => false);
  };

  let body: ReactNode;
  if (load.state === 'loading') body = <Box sx={{ textAlign: 'center', p: '20px' }}><CircularProgress /></Box>;
  else if (load.state === 'failed') body = <Box sx={{ textAlign: 'center', p: '20px' }}>Error</Box>;
  else {
    const { dispatch } = load;
    body = (
      <Form formKey={form.key}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
          <WebDataContainerCard>
            <Box sx={{ display: 'flex', gap: '12px', p: '12px' }}>
              <Box sx={{ flex: 1 }}>
                <CustomTextFieldWithLabel label="Bilty No" hint="HGFU736" controller={form.bilty} inputFormatters={ALPHA_NUMERIC} validator={acceptAnything} />
              </Box>
              <Box sx={{ flex: 1 }}>
                <CustomTextFieldWithLabel label="Gate Pass No " hint="AHSDG132" controller={form.gatePass} inputFormatters={ALPHA_NUMERIC} validator={acceptAnything} />
              </Box>
            </Box>
          </WebDataContainerCard>
          <WebDataContainerCard>
            <Box sx={{ p: '12px' }}>
              <CustomTextFieldWithLabel label="Description" hint="Enter Description" minLines={5} keyboardType="multiline" controller={form.description} validator={acceptAnything} />
            </Box>
          </WebDataContainerCard>
          <WebDataContainerCard>
            <Box sx={{ p: '12px', display: 'flex', flexDirection: 'column', gap: '12px' }}>
              <Typography variant="h5">Order Details</Typography>
              <Box component="ul" aria-label="Order Details" sx={{ m: 0, p: 0 }}>
                {dispatch.dispatchDetails.map((line, index) => (
                  <LineRow key={index} line={line} viewModel={viewModel} columns={variant.columns} onChanged={() => redraw((n) => n + 1)} />
                ))}
              </Box>
              <ImageDropZoneEdit media={variant.pictures} />
              <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
                <FormSubmitButton title="Update Dispatch" onTap={() => void update()} />
              </Box>
            </Box>
          </WebDataContainerCard>
        </Box>
      </Form>
    );
  }

  return (
    <Box sx={{ p: '10px' }}>
      <ErrorSummaryWeb messages={errors} visible={errors.length > 0} title="Form Not Submitted" onClose={() => setErrors([])} />
      <WebPageTitle title={variant.title} onBack={() => context.navigator.pop()} />
      {body}
    </Box>
  );
}
