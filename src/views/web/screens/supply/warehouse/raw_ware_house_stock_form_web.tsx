/*
 * Lets the user pick a vendor, then one of the warehouses, then raw items, and posts the resulting
 * opening stock lines. The choices, the lines and the load status live in the view model; the page
 * itself holds only the three search texts and the errors of the last post. Choosing a warehouse,
 * or opening with one, loads its saved lines, and that load decides whether the item picker and
 * the Submit button are shown. Rows write typed figures straight into the line objects, so
 * submitting needs no gathering step.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useState, type ReactNode } from 'react';
import type { WareHouse } from '@/models/warehouse';
import { useBuildContext } from '@/platform/build_context';
import { printError } from '@/platform/console';
import { TextEditingController } from '@/platform/forms/text_editing_controller';
import { Navigator } from '@/platform/navigation/navigator';
import { useOnOpen } from '@/platform/use_on_open';
import { useViewModel } from '@/platform/view_model_registry';
import { decimalText } from '@/utils/amount_formats';
import { ResponseStatus } from '@/utils/api_response';
import { showWebErrorToast } from '@/utils/messages';
import { AddRawStockVM, RAW_ITEM_ALREADY_ADDED } from '@/view_models/raw_stock_vm';
import { CustomTypeAhead } from '@/views/web/screens/widgets/typeahead/custom_type_ahead';
import { FormSubmitButton } from '@/views/web/widgets/buttons/form_submit_button';
import { SelectedCustomerView } from '@/views/web/widgets/containers/selected_customer_view';
import { ErrorSummaryWeb } from '@/views/web/widgets/error_summary';
import { WebPageTitle } from '@/views/web/widgets/page_title/web_page_title';
import { DataNotFoundWeb } from '@/views/widgets/data_not_found';
import { sendUnderLoader } from '@/views/widgets/send_under_loader';
import { AvailableStockPanel, OpeningLineRow, openingStockRefusal } from './opening_stock_parts';

/** The opening stock of raw items in a vendor's raw warehouse: its saved lines and new raw-item lines, posted together. */
export function RawWareHouseStockFormWeb({ wareHouse }: { wareHouse: WareHouse | null }) {
  const context = useBuildContext();
  const viewModel = useViewModel(AddRawStockVM);
  // The initializer function runs on the first render only, so each search field keeps one
  // controller, and its text, across later renders.
  const [vendorText] = useState(() => new TextEditingController());
  const [warehouseText] = useState(() => new TextEditingController());
  const [rawText] = useState(() => new TextEditingController());
  const [errors, setErrors] = useState<readonly string[]>([]);

  useOnOpen(() => {
    // Without a given warehouse nothing is loaded, and the page waits for a vendor and a warehouse
    // to be chosen.
    if (wareHouse === null) return;
    viewModel.openFor(wareHouse).catch(printError);
  });

  const submit = async () => {
    // Errors from an earlier attempt go first, so the summary never describes a previous post
    // while a new one runs.
    setErrors([]);
    // The missing warehouse is checked before the empty list: with neither warehouse nor lines,
    // the toast asks for the warehouse. A refusal ends here, before the loader or any request.
    const refusal = openingStockRefusal(viewModel.selectedWarehouse !== null, viewModel.warehouseDetails.length);
    if (refusal !== null) {
      showWebErrorToast(refusal);
      return;
    }
    const outcome = await sendUnderLoader(context, () => viewModel.addOpeningStockOfRawWH());
    // A failed post keeps the page open with its messages, and only a successful one leaves it.
    if (!outcome.ok) {
      setErrors(outcome.errors);
      return;
    }
    Navigator.pop(context);
  };

  const vendor = viewModel.selectedVendor;
  const warehouse = viewModel.selectedWarehouse;
  // The warehouse's saved lines go with every post, so nothing is added or sent before they are in.
  const linesIn = viewModel.linesResponse.status === ResponseStatus.COMPLETED;
  let stock: ReactNode = null;
  if (warehouse !== null) {
    let rows: ReactNode;
    // The error is tested before the load status because a failed load is not completed either,
    // and would otherwise show the spinner for good.
    if (viewModel.detailsError !== '') rows = <Typography role="alert">{viewModel.detailsError}</Typography>;
    else if (!linesIn) rows = <CircularProgress />;
    else if (viewModel.warehouseDetails.length === 0) rows = <Box sx={{ textAlign: 'center' }}><DataNotFoundWeb message="Data not found..." /></Box>;
    else {
      // The list is copied before reversing because reverse works in place and would reorder the
      // view model's own lines. A row reads its starting texts only when it mounts, so the key
      // must follow the item and not the position: saved item 7 is '7-saved', and removing another
      // row leaves its typed text alone.
      rows = [...viewModel.warehouseDetails].reverse().map((line) => (
        <OpeningLineRow
          key={`${line.rawId}-${line.isExisting ? 'saved' : 'new'}`}
          line={line}
          itemName={line.rawItem.name}
          item={<Typography>{line.rawItem.name}</Typography>}
          available={decimalText(line.qty)}
          openingLabel="Opening Quantity (PCS)"
          thresholdLabel="Threshold"
          onRemove={() => viewModel.removeWarehouseDetail(line.rawId)}
        />
      ));
    }
    stock = (
      <AvailableStockPanel
        hint="Raw Items"
        controller={rawText}
        picking={linesIn}
        search={async (text) => {
          // The fetch must finish first, since the suggestions are then read from the view model
          // and not from its result.
          await viewModel.getRawItemsList(text);
          return viewModel.getRawItemsTypeAheadData();
        }}
        onChoose={(entry) => {
          if (viewModel.addWarehouseDetail(entry.id) === 'duplicate') showWebErrorToast(RAW_ITEM_ALREADY_ADDED);
          // The search text is cleared after a duplicate too, leaving the field ready for another
          // item.
          rawText.clear();
        }}
      >
        {rows}
      </AvailableStockPanel>
    );
  }

  // Submit stays visible while no warehouse is chosen, so that pressing it can explain what is
  // missing. It disappears once a warehouse is chosen and returns when the saved lines are in.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <ErrorSummaryWeb title="Form Not Submitted" messages={errors} visible={errors.length > 0} onClose={() => setErrors([])} />
      <WebPageTitle title="Raw Opening Stock" />
      <Box sx={{ display: 'flex', gap: '20px' }}>
        <Box sx={{ flex: 1, backgroundColor: 'common.white', borderRadius: '4px', p: '20px' }}>
          <Typography variant="h5">Vendors</Typography>
          <CustomTypeAhead
            showImages
            hint="Vendor"
            controller={vendorText}
            showSelectedValueInField={false}
            suggestionsCallback={async (text) => {
              await viewModel.getVendors({ search_key: text });
              return viewModel.getVendorTypeAheadData();
            }}
            onChoose={(entry) => {
              vendorText.clear();
              viewModel.chooseVendor(entry.id);
            }}
          />
          {vendor !== null && vendor.id > 0 && (
            <SelectedCustomerView
              title={vendor.user.fullName}
              showImage={false}
              showDelete
              onDelete={() => {
                vendorText.clear();
                viewModel.removeVendor();
              }}
            />
          )}
        </Box>
        <Box sx={{ flex: 1, backgroundColor: 'common.white', borderRadius: '4px', p: '20px' }}>
          <Typography variant="h5">WareHouse</Typography>
          <CustomTypeAhead
            showImages={false}
            hint="Warehouses"
            controller={warehouseText}
            showSelectedValueInField={false}
            suggestionsCallback={async (text) => {
              // Warehouses are searched only after a vendor is chosen; until then the list is
              // empty and no request is made.
              if (viewModel.selectedVendor === null) return [];
              await viewModel.getWareHouses(text);
              return viewModel.getWarehouseTypeAheadData();
            }}
            onChoose={(entry) => {
              warehouseText.clear();
              // The selection is set before the two loads start. Neither is awaited, so the saved
              // lines and the raw items may arrive in either order, and each has its own catch so
              // that one failing leaves no unhandled rejection and does not stop the other.
              viewModel.setSelectedWareHouseById(entry.id);
              viewModel.getWareHouseDetails(entry.id).catch(printError);
              viewModel.getRawItemsList('').catch(printError);
            }}
          />
          {warehouse !== null && (
            <SelectedCustomerView
              title={warehouse.name}
              showImage={false}
              showDelete
              onDelete={() => {
                warehouseText.clear();
                viewModel.removeWarehouse();
              }}
            />
          )}
        </Box>
      </Box>
      {stock}
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: '20px' }}>
        {(warehouse === null || linesIn) && <FormSubmitButton title="Submit" onTap={() => void submit()} />}
      </Box>
    </Box>
  );
}
