/*
 * Lets the user pick a warehouse, edit its opening stock lines and post them in one request. The
 * selected warehouse and its lines live in a shared view model, which the pickers, the line rows
 * and the submit all read or change, while this component keeps just the error list, the product
 * text and the `sent` flag. Opening the page starts the loads and preselects the given warehouse.
 * Lines must have finished loading before products can be added or a warehouse's stock posted. A
 * successful post closes the page and then clears the shared state.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useState, type ReactNode } from 'react';
import { WAREHOUSE_FINISH_VENDOR, WAREHOUSE_RAW, type WareHouse } from '@/models/warehouse';
import { useBuildContext } from '@/platform/build_context';
import { printError } from '@/platform/console';
import { TextEditingController } from '@/platform/forms/text_editing_controller';
import { Navigator } from '@/platform/navigation/navigator';
import { useOnOpen } from '@/platform/use_on_open';
import { useReadViewModel, useViewModel } from '@/platform/view_model_registry';
import { ResponseStatus } from '@/utils/api_response';
import { showWebErrorToast } from '@/utils/messages';
import { PRODUCT_ALREADY_EXISTS, WarehouseStockFormVM } from '@/view_models/warehouse_stock_form_vm';
import { WarehouseSelectionVM } from '@/view_models/warehouse_selection_vm';
import { CustomerSelectionTypeAhead } from '@/views/mobile/widgets/pickers/lists/customer_selection_type_ahead';
import { FormSubmitButton } from '@/views/web/widgets/buttons/form_submit_button';
import { ErrorSummaryWeb } from '@/views/web/widgets/error_summary';
import { ProductDetailInForm } from '@/views/web/widgets/others/product_detail_in_form';
import { WebPageTitle } from '@/views/web/widgets/page_title/web_page_title';
import { WarehouseSelectionWidget } from '@/views/web/widgets/type_ahead/warehouse_selection_typeahead';
import { sendUnderLoader } from '@/views/widgets/send_under_loader';
import { AvailableStockPanel, OpeningLineRow, openingStockRefusal } from './opening_stock_parts';

/** The opening stock of finished goods in one warehouse: its saved lines and new product lines, posted together. */
export function WarehouseStockFormNew({ wareHouse }: { wareHouse: WareHouse }) {
  const context = useBuildContext();
  const viewModel = useViewModel(WarehouseStockFormVM);
  const picker = useReadViewModel(WarehouseSelectionVM);
  const [productText] = useState(() => new TextEditingController());
  const [errors, setErrors] = useState<readonly string[]>([]);
  // The lines the shared view model holds from an earlier opening are not this page's until its
  // own load has started.
  const [sent, setSent] = useState(false);

  // The warehouse is set in both the view model, which the lines and the submit read, and the
  // picker's own view model, so the two must be kept in step. The loads run side by side; none
  // waits for another.
  useOnOpen(() => {
    viewModel.getProducts('').catch(printError);
    viewModel.getWareHouses().catch(printError);
    viewModel.getCustomers().catch(printError);
    viewModel.selectWarehouse(wareHouse);
    picker.setSelectedWarehouse(wareHouse);
    viewModel.updateSelectedCustomer(wareHouse.id).catch(printError);
    void viewModel.loadLines(wareHouse.id);
    // Raised after `loadLines` has been called, so a COMPLETED status or an error text left by an
    // earlier visit is not taken for this one's.
    setSent(true);
  });

  const selected = viewModel.selectedWarehouse;
  // The warehouse's saved lines go with every post, so nothing is added or sent before they are in.
  const linesIn = sent && viewModel.linesResponse.status === ResponseStatus.COMPLETED;
  // With no warehouse selected the button still shows, so that pressing it can explain what is
  // missing. Once one is selected, the button waits for its lines.
  const canSubmit = sent && (selected === null || linesIn);
  // The customer picker is hidden for finished-goods vendor and raw warehouses, and comes back
  // when the selection is cleared.
  const showsCustomer = selected === null || (selected.type !== WAREHOUSE_FINISH_VENDOR && selected.type !== WAREHOUSE_RAW);

  const submit = async () => {
    setErrors([]);
    const refusal = openingStockRefusal(selected !== null, selected?.warehouseDetails.length ?? 0);
    // The null check on `selected` also narrows its type for the code below; a missing warehouse
    // already yields a refusal text.
    if (refusal !== null || selected === null) {
      showWebErrorToast(refusal ?? '');
      return;
    }
    const body = JSON.stringify(selected.toJsonForOpeningStock());
    const outcome = await sendUnderLoader(context, () => viewModel.addOpeningStockOfCustomer(body));
    // A failed post returns before anything is cleared, so the entered lines stay on the page and
    // can be sent again.
    if (!outcome.ok) {
      setErrors(outcome.errors);
      return;
    }
    viewModel.showSuccessMessage(context);
    Navigator.pop(context);
    viewModel.clearAfterPost();
  };

  let lines: ReactNode = null;
  // A warehouse with id 0 gets no stock panel, the same as no selection.
  if (selected !== null && selected.id !== 0) {
    let rows: ReactNode;
    // The error is tested before the spinner: after a failed load `linesIn` is false, so the other
    // order would show the spinner and hide the failure.
    if (sent && viewModel.detailsError !== '') rows = <Typography role="alert">{viewModel.detailsError}</Typography>;
    else if (!linesIn) rows = <CircularProgress />;
    else {
      // `reverse` changes an array in place, so a copy is reversed and the view model keeps its
      // own order. The last line in the array appears on top. The key includes saved or new
      // because the product id alone would not tell a saved line from a new one of the same
      // product.
      rows = [...selected.warehouseDetails].reverse().map((line) => (
        <OpeningLineRow
          key={`${line.productId}-${line.isExisting ? 'saved' : 'new'}`}
          line={line}
          itemName={line.product.name}
          item={<ProductDetailInForm title={line.product.name} subtitle={line.product.description ?? ''} imageUrl={line.product.image ?? ''} />}
          available={String(line.available)}
          openingLabel="Opening Quantity (pcs)"
          thresholdLabel="Threshold (pcs)"
          onRemove={() => viewModel.removeWareHouseDetail(line.productId)}
        />
      ));
    }
    lines = (
      <AvailableStockPanel
        hint="Select Product"
        controller={productText}
        picking={linesIn}
        search={async (text) => {
          // The search fills the view model first and the suggestions are then read from it, so
          // the await must come before the read.
          await viewModel.getProducts(text);
          return viewModel.getProductsTypeAheadData();
        }}
        onChoose={(entry) => {
          productText.clear();
          // The product text is cleared whether or not the line was added; a product reported as a
          // duplicate gives a toast.
          if (viewModel.addWareHouseDetail(entry.id) === 'duplicate') showWebErrorToast(PRODUCT_ALREADY_EXISTS);
        }}
      >
        {rows}
      </AvailableStockPanel>
    );
  }

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <ErrorSummaryWeb title="Form Not Submitted" messages={errors} visible={errors.length > 0} onClose={() => setErrors([])} />
      <WebPageTitle title="Opening Stock" />
      <Box sx={{ display: 'flex', gap: '20px' }}>
        {showsCustomer && (
          <Box sx={{ flex: 1, backgroundColor: 'common.white', borderRadius: '4px', p: '20px' }}>
            <CustomerSelectionTypeAhead
              viewModel={viewModel.customersViewModel}
              suggestionsCallback={async (text) => {
                await viewModel.getCustomers({ search_key: text });
                return viewModel.getCustomerTypeAheadData();
              }}
              onSelected={(customer) => {
                // Choosing or removing a customer drops the selected warehouse, which also hides
                // the stock panel until another warehouse is chosen. A customer without an id is
                // passed on as 0.
                picker.onSelectNewCustomer(customer.id ?? 0);
                viewModel.selectWarehouse(null);
              }}
              onRemove={() => {
                picker.onRemoveCustomer();
                viewModel.selectWarehouse(null);
              }}
              showDelete
            />
          </Box>
        )}
        <Box sx={{ flex: 1, backgroundColor: 'common.white', borderRadius: '4px', p: '20px' }}>
          <WarehouseSelectionWidget
            warehouseOf={1}
            onChoose={(chosen) => {
              viewModel.selectWarehouse(chosen);
              // Selecting is not enough: the chosen warehouse's saved lines go with the post, so
              // they are loaded at once.
              void viewModel.loadLines(chosen.id);
            }}
            onRemove={() => {
              // Removing the warehouse also removes the customer, both from the customers view
              // model and from the picker, so neither keeps a choice the other has lost.
              viewModel.selectWarehouse(null);
              viewModel.customersViewModel.selectCustomer(undefined);
              picker.onRemoveCustomer();
            }}
          />
        </Box>
      </Box>
      {lines}
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: '20px' }}>
        {canSubmit && <FormSubmitButton title="Submit" onTap={() => void submit()} />}
      </Box>
    </Box>
  );
}
