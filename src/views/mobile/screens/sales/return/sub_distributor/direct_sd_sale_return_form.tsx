/*
 * Lets an RSM enter a return for a direct sub-distributor, from choosing the party to storing the
 * return with its pictures. The return lives in the registered SaleReturnOrderViewModel, which
 * this form resets on opening, on leaving and after storing. Choosing a sub-distributor sets the
 * party at once and asks its number in the background; only then may the product pages be opened.
 * Each render of the form while it is on top settles the date and drops empty lines, so what is
 * shown and sent stays in step.
 */
import Box from '@mui/material/Box';
import { format } from 'date-fns';
import { useState } from 'react';
import { AppLocalizations } from '@/l10n/app_localizations';
import type { SingleItem } from '@/models/catalog_items';
import { SubDistributor } from '@/models/sub_distributor';
import { useBuildContext } from '@/platform/build_context';
import { printError } from '@/platform/console';
import { useBackHandler } from '@/platform/navigation/back_handler';
import { Navigator, useRoute } from '@/platform/navigation/navigator';
import { useOnOpen } from '@/platform/use_on_open';
import { useReadViewModel, useViewModel } from '@/platform/view_model_registry';
import { AppColors } from '@/utils/app_colors';
import { AppPageNames } from '@/utils/app_page_names';
import { chosenRecord } from '@/utils/type_ahead_data';
import { pushNamed } from '@/utils/page_navigation';
import { Utilities } from '@/utils/utilities';
import { MultiImagePickerViewModel } from '@/view_models/multi_image_picker_view_model';
import { SaleReturnOrderViewModel } from '@/view_models/sale_return_order_view_model';
import { SingleItemViewModel } from '@/view_models/single_item_view_model';
import { SubDistributorViewModel } from '@/view_models/sub_distributor_view_model';
import { ItemSelectionExpandableWidget } from '@/views/mobile/widgets/containers/item_selection_expandable_widget';
import { MultiImagePickerBox } from '@/views/mobile/widgets/pickers/image_picker/multi_image_picker_box';
import { TotalForSaleOrderAndReturn } from '@/views/mobile/widgets/total/total_for_sale_order_and_return';
import { ElevatedActionButton } from '@/views/web/screens/widgets/custom_widgets';
import { loadRsmPickItems } from '@/views/mobile/screens/sales/order/sub_distributor/sd_order_party';
import { dropZeroLines, ReturnNumberSlot, ReturnOrderInfo, ReturnPage, ReturnProductsBlock } from '../return_page_parts';
import { jsonText, NO_SUB_DISTRIBUTOR, submitPhoneReturn } from '../return_submission';

/** The sub-distributor is chosen once the return holds its record and its id. */
export function hasReturnSubDistributor(viewModel: SaleReturnOrderViewModel): boolean {
  const order = viewModel.saleReturnOrder;
  // Both parts are needed: id 3 with no record, or with a record lacking an id, still counts as
  // not chosen, because a missing value is read as 0.
  return (order.subDistributorId ?? 0) > 0 && (order.subDistributor?.id ?? 0) > 0;
}

/** A chosen sub-distributor becomes the return's party, and its next number is asked (settled once it came or failed). */
export function chooseDirectSubDistributor(viewModel: SaleReturnOrderViewModel, subDistributors: SubDistributorViewModel, item: SingleItem): Promise<void> {
  const id = item.id;
  viewModel.isNumberShown = true;
  viewModel.setSaleReturnSubDistributorId(id);
  // The lookup among the loaded sub-distributors is only passed in, as a newer search may have
  // emptied that list while the picked item is still on screen.
  viewModel.setSaleReturnSD(chosenRecord(item, SubDistributor, (sdId) => subDistributors.findSdById(sdId)));
  // A failed number request is printed and the promise still resolves, so a caller may drop it;
  // the party set above stays chosen.
  return viewModel.getMaxNumberRsm(id).then(() => undefined, printError);
}

/** What each rebuild settles while the form is on top: its date, and no line left at 0. */
export function settleDirectSdReturn(viewModel: SaleReturnOrderViewModel, openedAt: Date): void {
  // The day comes from the opening time, so a form opened on 5 March 2024 and sent after midnight
  // still carries 2024-03-05.
  viewModel.saleReturnOrder.actualDate = format(openedAt, 'yyyy-MM-dd');
  dropZeroLines(viewModel);
}

/**
 * "ADD NEW RETURN": the RSM's return of one of his direct sub-distributors' goods, through
 * the direct pickers. Closes with true once the return and its pictures are stored.
 */
export function DirectSDSaleReturnForm() {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  const viewModel = useViewModel(SaleReturnOrderViewModel);
  const pictures = useViewModel(MultiImagePickerViewModel);
  const choices = useReadViewModel(SingleItemViewModel);
  const subDistributors = useReadViewModel(SubDistributorViewModel);
  // The initializer runs once per mount, so every render shows and settles the same opening time.
  const [openedAt] = useState(() => new Date());
  const [, rebuild] = useState(0);
  // Raising the counter forces a render, which settles the return again and reads its current
  // state.
  const redraw = () => rebuild((count) => count + 1);
  // A failed load leaves the picker's progress indicator on, with no message.
  const search = (searchKey: string) => void loadRsmPickItems(subDistributors, choices, searchKey, 'keepLoading').catch(printError);

  // The view models outlive the form, so an earlier return, party and selection are cleared before
  // the empty search loads the choices afresh.
  useOnOpen(() => {
    viewModel.resetSaleReturn();
    viewModel.removeSaleReturnSelectedSubDistributor();
    choices.clearSelection();
    search('');
  });

  // Closes without a result, which the opening list takes as "nothing added", so it does not load
  // again.
  const leave = () => {
    viewModel.resetSaleReturn();
    Navigator.pop(context);
  };
  useBackHandler(leave);
  // While a picker page lies on top, this form leaves the lines alone; otherwise its render could
  // remove lines still at 0 before their quantities are entered.
  if (useRoute().isCurrent) settleDirectSdReturn(viewModel, openedAt);
  const chosen = hasReturnSubDistributor(viewModel);

  const addProducts = async () => {
    if (!chosen) return Utilities.showWebErrorToast(NO_SUB_DISTRIBUTOR);
    const result = await pushNamed(context, AppPageNames.selectCategoryDirectSdScreen);
    // A picker closed without a result needs no redraw; any other result does, even false.
    if (result !== undefined && result !== null) redraw();
  };
  const done = async () => {
    const stored = await submitPhoneReturn(context, viewModel, pictures, {
      partyRefusal: chosen ? undefined : NO_SUB_DISTRIBUTOR,
      noLines: texts.pleaseSelectProduct,
      noPictures: texts.pleaseSelectImages,
      type: 2,
      // The order is turned into JSON only when it is sent, so it includes what the submission has
      // set by then.
      send: (order) => viewModel.createSaleReturnOrder(jsonText(order.toJson())),
    });
    // When nothing was stored the form stays open and keeps its entries for another try.
    if (!stored) return;
    viewModel.showSuccessMessage(context);
    viewModel.resetSaleReturn();
    // The direct list refreshes on this result.
    Navigator.pop(context, true);
  };

  return (
    <ReturnPage
      title={texts.addNewReturn}
      leftView={<ElevatedActionButton text={texts.cancel} backgroundColor={AppColors.error} onTap={leave} />}
      rightView={<ElevatedActionButton text={texts.done} backgroundColor={AppColors.success} onTap={() => void done()} />}
    >
      <ReturnOrderInfo
        title={texts.orderInformation}
        dateLabel={texts.dateOfOrder}
        numberLabel={texts.orderNumber}
        date={format(openedAt, 'd, MMM, yy')}
        number={viewModel.isNumberShown ? <ReturnNumberSlot viewModel={viewModel} /> : null}
      />
      <Box sx={{ m: '6px 10px' }}>
        <ItemSelectionExpandableWidget
          title={texts.subDistributors}
          hint={texts.selectSubDistributor}
          onSearch={search}
          onClosed={() => search('')}
          onSelected={(item) => {
            // The party is set before the number request is awaited, so the redraw right below
            // already sees it, and the products can be added while the number is on its way.
            void chooseDirectSubDistributor(viewModel, subDistributors, item);
            redraw();
          }}
          onClear={() => {
            // Clearing the party also empties the return, so lines picked for one sub-distributor
            // do not pass to the next.
            viewModel.removeSaleReturnSelectedSubDistributor();
            viewModel.resetSaleReturn();
            search('');
            redraw();
          }}
        />
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <ReturnProductsBlock
          title={texts.products}
          addText={`${texts.add}+`}
          viewModel={viewModel}
          onAdd={() => void addProducts()}
          onChanged={redraw}
        />
        <MultiImagePickerBox reset />
      </Box>
      <TotalForSaleOrderAndReturn viewModel={viewModel} labels={texts} />
    </ReturnPage>
  );
}
