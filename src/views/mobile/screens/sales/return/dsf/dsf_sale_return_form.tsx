import Box from '@mui/material/Box';
import { format } from 'date-fns';
import { useEffect, useState, type ReactNode } from 'react';
import type { Shop } from '@/models/shop';
import { useBuildContext } from '@/platform/build_context';
import { printError } from '@/platform/console';
import { useBackHandler } from '@/platform/navigation/back_handler';
import { useRoute } from '@/platform/navigation/navigator';
import { useReadViewModel, useViewModel } from '@/platform/view_model_registry';
import { ResponseStatus } from '@/utils/api_response';
import { AppColors } from '@/utils/app_colors';
import { TEXT_LATO_BOLD_12, TEXT_LATO_LABEL_MOB_10, TEXT_LATO_REGULAR_BLACK_15 } from '@/utils/app_const';
import { AppPageNames } from '@/utils/app_page_names';
import { pushNamed } from '@/utils/page_navigation';
import { Utilities } from '@/utils/utilities';
import { MultiImagePickerViewModel } from '@/view_models/multi_image_picker_view_model';
import { SaleReturnOrderDetailViewModel } from '@/view_models/sale_return_order_detail_view_model';
import { SaleReturnOrderViewModel } from '@/view_models/sale_return_order_view_model';
import { ShopListViewModel } from '@/view_models/shop_list_view_model';
import { ShopSelectionViewModel } from '@/view_models/shop_selection_view_model';
import { OrderProdCard } from '@/views/mobile/widgets/containers/order_prod_card';
import { ShopSelectionWidget } from '@/views/mobile/widgets/containers/party_selection_widgets';
import { ThreeBounceLoader } from '@/views/mobile/widgets/containers/standing_blocks';
import { MultiImagePickerBox } from '@/views/mobile/widgets/pickers/image_picker/multi_image_picker_box';
import { TotalForSaleOrderAndReturn } from '@/views/mobile/widgets/total/total_for_sale_order_and_return';
import { ElevatedActionButton } from '@/views/web/screens/widgets/custom_widgets';
import { ReturnPage } from '../return_page_parts';
import { jsonText, submitPhoneReturn } from '../return_submission';

const block = { m: '6px 10px', p: '10px', borderRadius: '10px', border: '1px solid', borderColor: 'halvorn.accent', bgcolor: 'halvorn.accentWash' } as const;
const NO_SHOP = 'Please select Shop';

/** What each rebuild settles on the shared return while the form is on top: its date and no line left at 0. */
export function settleShopReturn(viewModel: SaleReturnOrderViewModel, openedAt: Date): void {
  const order = viewModel.saleReturnOrder;
  order.actualDate = format(openedAt, 'yyyy-MM-dd');
  for (const line of order.saleReturnDetails.filter((each) => each.qty === 0)) viewModel.removeSelectedProduct(line);
  const numberResponse = viewModel.numberResponse;
  if (numberResponse.status === ResponseStatus.COMPLETED && numberResponse.data !== undefined) viewModel.setSaleReturnOrderNo(numberResponse.data);
}

function shopOf(viewModel: SaleReturnOrderViewModel): Shop | undefined {
  return (viewModel.saleReturnOrder.shopId ?? 0) > 0 ? viewModel.saleReturnOrder.shop : undefined;
}

/**
 * "ADD RETURN ORDER": the DSF's return of one shop's goods, through the shop pickers. It
 * never goes back: it leaves for the DSF dashboard, the only page left.
 */
export function DsfSaleReturnForm() {
  const context = useBuildContext();
  const viewModel = useViewModel(SaleReturnOrderViewModel);
  const pictures = useViewModel(MultiImagePickerViewModel);
  const shops = useReadViewModel(ShopListViewModel);
  const shopField = useReadViewModel(ShopSelectionViewModel);
  const [openedAt] = useState(() => new Date());
  const [, rebuild] = useState(0);

  useEffect(() => {
    void viewModel.getShopMaxNumber().catch(printError);
    viewModel.resetSaleReturn();
    shopField.setDataMessage('Loading...');
    shops.getShops({}, true).then(
      (list) => {
        shopField.setDataMessage('');
        shopField.setList([...list]);
      },
      (error: unknown) => shopField.setDataMessage(Utilities.getErrorMessages(error)[0] ?? ''),
    );
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const toDashboard = () => {
    viewModel.resetSaleReturn();
    void context.navigator.pushNamedAndRemoveUntil(AppPageNames.dsfHomeMob, () => false);
  };
  useBackHandler(toDashboard);
  if (useRoute().isCurrent) settleShopReturn(viewModel, openedAt);

  const order = viewModel.saleReturnOrder;
  const shop = shopOf(viewModel);
  const numberResponse = viewModel.numberResponse;
  let numberSlot: ReactNode;
  if (numberResponse.status === ResponseStatus.ERROR) numberSlot = Utilities.generateErrorResponse(numberResponse.error);
  else if (numberResponse.status === ResponseStatus.COMPLETED) numberSlot = viewModel.getSaleReturnOrderNo();
  else numberSlot = <ThreeBounceLoader />;

  const chooseShop = (chosen: Shop) => {
    viewModel.setShop(chosen);
    void viewModel.getShopDiscount(chosen.id).catch(printError);
    rebuild((count) => count + 1);
  };
  const addProducts = async () => {
    if (shop === undefined) return Utilities.showWebErrorToast(NO_SHOP);
    await pushNamed(context, AppPageNames.dsfSaleReturnCategories);
    rebuild((count) => count + 1);
  };
  const done = async () => {
    const stored = await submitPhoneReturn(context, viewModel, pictures, {
      partyRefusal: shop === undefined ? NO_SHOP : undefined,
      noLines: 'Please select product.',
      noPictures: 'Please select images.',
      type: 3,
      send: (sent) => viewModel.createShopSaleReturnOrder(jsonText(sent.toJson())),
    });
    if (!stored) return;
    viewModel.showSuccessMessage(context);
    toDashboard();
  };

  return (
    <ReturnPage
      title="ADD RETURN ORDER"
      leftView={<ElevatedActionButton text="Cancel" backgroundColor={AppColors.error} onTap={toDashboard} />}
      rightView={<ElevatedActionButton text="Done" backgroundColor={AppColors.success} onTap={() => void done()} />}
    >
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <Box component="section" aria-label="Order Info" sx={block}>
          <Box sx={TEXT_LATO_REGULAR_BLACK_15}>Order Info</Box>
          <Box sx={{ display: 'flex', gap: '10px', mt: '6px' }}>
            <Box sx={{ flex: 1 }}>
              <Box sx={TEXT_LATO_LABEL_MOB_10}>Date of order</Box>
              <Box sx={TEXT_LATO_BOLD_12}>{format(openedAt, 'd, MMM, yy')}</Box>
            </Box>
            <Box sx={{ flex: 1 }}>
              <Box sx={TEXT_LATO_LABEL_MOB_10}>Order Number</Box>
              <Box data-testid="return-number" sx={TEXT_LATO_BOLD_12}>
                {numberSlot}
              </Box>
            </Box>
          </Box>
        </Box>
        <ShopSelectionWidget
          title="Shop"
          onSelected={chooseShop}
          onClear={() => {
            viewModel.resetSaleReturn();
            rebuild((count) => count + 1);
          }}
        />
        <Box component="section" aria-label="Products" sx={block}>
          <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
            <Box component="span" sx={TEXT_LATO_REGULAR_BLACK_15}>
              Products
            </Box>
            <ElevatedActionButton text="Add +" backgroundColor={AppColors.black} onTap={() => void addProducts()} />
          </Box>
          {order.saleReturnDetails.map((line) => (
            <OrderProdCard
              key={line.product.id}
              line={line}
              amount={new SaleReturnOrderDetailViewModel(line).calculateDiscount()}
              isSaleOrder={false}
              onChanged={() => rebuild((count) => count + 1)}
            />
          ))}
        </Box>
        <MultiImagePickerBox reset />
        <TotalForSaleOrderAndReturn viewModel={viewModel} currency="" />
      </Box>
    </ReturnPage>
  );
}
