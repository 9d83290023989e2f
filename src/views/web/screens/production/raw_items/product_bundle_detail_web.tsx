/*
 * Shows a product and the raw items one carton uses, and lets the user add, change or delete those
 * lines. The lines live in the registered ProductBundleFormVM, while the product's facts come from
 * the prop. A change goes through a dialog, and its success calls reload, which empties the view
 * model and reads the bundle again instead of patching the list. The body below the headings
 * follows the view model's response status.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useState, type ReactNode } from 'react';
import type { Product } from '@/models/product';
import { RawItemBundle } from '@/models/raw_item';
import { useBuildContext } from '@/platform/build_context';
import { printError } from '@/platform/console';
import { useOnOpen } from '@/platform/use_on_open';
import { useViewModel } from '@/platform/view_model_registry';
import { ResponseStatus } from '@/utils/api_response';
import { generateErrorResponse } from '@/utils/error_messages';
import { MyAlertDialog } from '@/utils/my_alert_dialog';
import { runWithLoader } from '@/utils/run_with_loader';
import { ProductBundleFormVM } from '@/view_models/product_bundle_form_vm';
import { HorizontalListDivider, TableColumnHeadingText } from '@/views/web/screens/widgets/custom_widgets';
import { WebDataContainerCard } from '@/views/web/widgets/containers/web_containers';
import { DeletionDialogWeb } from '@/views/web/widgets/dialogs/delete_dialog_web';
import { RawItemBundleInputDialog } from '@/views/web/widgets/dialogs/rawItems/raw_item_bundle_input_dialog';
import { RawItemPickerModal } from '@/views/web/widgets/dialogs/rawItems/raw_item_picker_modal';
import { ProductDetailInForm } from '@/views/web/widgets/others/product_detail_in_form';
import { WebPageTitle } from '@/views/web/widgets/page_title/web_page_title';
import { DataNotFoundWeb, MyCirculerProgressIndicator } from '@/views/widgets/data_not_found';
import { always, RowPopupMenu } from '@/views/widgets/row_popup_menu';
import { ListsTopAddButton } from '@/views/widgets/tiles_and_buttons';

/** The raw item's name of a line; a line read without its raw item has none. */
export function bundleLineName(line: RawItemBundle): string {
  // Falls back on a missing raw item or name, not on an empty one: an empty name stays empty.
  return line.rawItem?.name ?? 'N/A';
}

/** The body of a line's deletion: the raw item and the product it is taken from, no quantity. */
export function bundleDeletionBody(line: RawItemBundle, productId: number): string {
  // Builds a new RawItemBundle from the two ids instead of passing the line on, so its quantity
  // cannot slip into the body. Raw item 2 of product 7 gives {"raw_item_id":2,"product_id":7}.
  return JSON.stringify(new RawItemBundle({ rawItemId: line.rawItemId, productId }).toJsonForDeleteBundle());
}

/**
 * Shared by headings and rows so that the three columns line up. The minWidth of 0 lets a column
 * shrink below its content, so a long name does not push the others aside.
 */
const thirds = { flex: 1, minWidth: 0 } as const;

/** A product's facts and the raw items, with their quantities, that one carton of it consumes. */
export function ProductBundleDetailWeb({ product }: { product: Product }) {
  const context = useBuildContext();
  const viewModel = useViewModel(ProductBundleFormVM);
  // Lines of a product seen before are never shown: the body waits for this product's own.
  useState(() => viewModel.reset());

  // Returns without waiting. A rejected load is only logged here; the user learns of it through
  // the ERROR status of the view model.
  const loadData = () => {
    viewModel.getProduct(product.id).catch(printError);
  };
  useOnOpen(loadData);

  // The reset comes first so the old lines are off the page while the new ones load. The reverse
  // order would reset a load already under way.
  const reload = () => {
    viewModel.reset();
    loadData();
  };

  // The picker gets just the product id; reload runs when it reports a created line.
  const add = () => MyAlertDialog.showAlertDialog(context, () => <RawItemPickerModal productId={product.id} onCreated={reload} />);

  // The raw item is fixed by the line, so only its quantity is open to change. The name is passed
  // for the dialog's label, with the same fallback as in the table.
  const edit = (line: RawItemBundle) =>
    MyAlertDialog.showAlertDialog(context, () => (
      <RawItemBundleInputDialog onSuccess={reload} productId={product.id} rawItemId={line.rawItemId} isCreate={false} rawItemName={bundleLineName(line)} />
    ));

  // Asks first; cancelling does nothing here. The deletion runs under a loader and the body is
  // built at the moment of confirmation.
  const remove = (line: RawItemBundle) =>
    MyAlertDialog.showAlertDialog(context, () => (
      <DeletionDialogWeb
        message="Are you sure you want to delete this item?"
        buttonsAlignment="end"
        onCancel={() => {}}
        onDelete={() =>
          void runWithLoader(context, 'Loading...', () => viewModel.deleteBundleItem(bundleDeletionBody(line, product.id))).then((answer) => {
            // An undefined answer means the deletion did not go through. The lines then stay as
            // they are and no second load is made.
            if (answer !== undefined) reload();
          })
        }
      />
    ));

  // Covers the three unfinished or failed states first; any other status falls through to the
  // lines.
  const response = viewModel.response;
  let body;
  if (response.status === ResponseStatus.INITIAL) body = <Centred>Initializing...</Centred>;
  else if (response.status === ResponseStatus.LOADING) body = <Centred><MyCirculerProgressIndicator /></Centred>;
  else if (response.status === ResponseStatus.ERROR) body = <Centred>{generateErrorResponse(response.error)}</Centred>;
  else {
    // Read from the view model's product, not from the response. Rows are keyed by raw item id, so
    // a raw item should occur once in a bundle. Quantities are printed unrounded: 0.5 stays "0.5".
    const lines = viewModel.product.rawItems;
    body = (
      <>
        <HorizontalListDivider />
        {lines.length === 0 ? (
          <DataNotFoundWeb message="Data not found..." />
        ) : (
          lines.map((line) => (
            <Box key={line.rawItemId}>
              <Box role="row" aria-label={bundleLineName(line)} sx={{ display: 'flex', alignItems: 'center', py: '4px' }}>
                <Box sx={thirds}>{bundleLineName(line)}</Box>
                <Box sx={{ ...thirds, textAlign: 'right' }}>{String(line.bundle)}</Box>
                <Box sx={{ ...thirds, display: 'flex', justifyContent: 'flex-end' }}>
                  <RowPopupMenu
                    label={`Actions of ${bundleLineName(line)}`}
                    entries={() => [always('Edit', () => edit(line)), always('Delete', () => remove(line))]}
                  />
                </Box>
              </Box>
              <HorizontalListDivider />
            </Box>
          ))
        )}
      </>
    );
  }

  // Only the part below the column headings depends on the load, so the product card, the headings
  // and the add button stay in place while loading, on failure and with no lines. Missing
  // description, image or pieces become empty text.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '20px', p: '10px' }}>
      <WebPageTitle title="Bundle Detail" />
      <WebDataContainerCard>
        <Typography variant="headlineMedium">Product Info</Typography>
        <Box sx={{ display: 'flex', alignItems: 'center', mt: '20px' }}>
          <Box sx={thirds}>
            <ProductDetailInForm title={product.name} subtitle={product.description ?? ''} imageUrl={product.image ?? ''} />
          </Box>
          <Box sx={{ ...thirds, textAlign: 'right' }}>
            <TableColumnHeadingText text="Pcs/carton" />
            <Box>{product.piecesPerBox ?? ''}</Box>
          </Box>
          <Box sx={thirds} />
        </Box>
      </WebDataContainerCard>
      <WebDataContainerCard>
        <Box role="table" aria-label="Bundle Detail">
          <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', mb: '20px' }}>
            <Typography variant="headlineMedium">Bundle Detail</Typography>
            <ListsTopAddButton onPressed={add} />
          </Box>
          <Box sx={{ display: 'flex', pb: '8px' }}>
            <Box sx={thirds}><TableColumnHeadingText text="Raw Item" /></Box>
            <Box sx={{ ...thirds, textAlign: 'right' }}><TableColumnHeadingText text="Bundle" /></Box>
            <Box sx={{ ...thirds, textAlign: 'right' }}><TableColumnHeadingText text="Action" /></Box>
          </Box>
          {body}
        </Box>
      </WebDataContainerCard>
    </Box>
  );
}

/**
 * Keeps the waiting and error texts in the middle of the card.
 */
function Centred({ children }: { children: ReactNode }) {
  return <Box sx={{ display: 'flex', justifyContent: 'center', p: '20px' }}>{children}</Box>;
}
