/*
 * Loads one shop by id and shows its details as labelled rows under its picture. The shop and the
 * request status both come from the shared ShopViewModel, which may still hold another shop when
 * the page opens. That is why the status picks the body, and why editing and handing back also
 * compare the shop's id with the one asked for. The edit form works on the same view model, so its
 * changes are seen here without another request.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useBuildContext } from '@/platform/build_context';
import { print, printError } from '@/platform/console';
import { Navigator, useBackResult } from '@/platform/navigation/navigator';
import { useOnOpen } from '@/platform/use_on_open';
import { useViewModel } from '@/platform/view_model_registry';
import { ResponseStatus } from '@/utils/api_response';
import { AppPageNames } from '@/utils/app_page_names';
import { pushNamed } from '@/utils/page_navigation';
import { Utilities } from '@/utils/utilities';
import { ShopViewModel } from '@/view_models/shop_view_model';
import { CurvedCornersCustomerImage } from '@/views/widgets/fade_in_images';
import { HorizontalListDivider } from '@/views/web/screens/widgets/custom_widgets';
import { AddButton, Centred, LoadingBody, PhoneListFrame } from '../list_parts';

// The shop pages' texts are English under both languages; the labels keep their blanks.

/** One shop read by its id, with "Edit" to change its names, phones and picture; back hands the shop to the list. */
export function DsfSingleShopViewMob({ shopId }: { shopId: number }) {
  const context = useBuildContext();
  const viewModel = useViewModel(ShopViewModel);

  // The load runs on opening and is not awaited; the body follows the view model's status while it
  // is under way.
  useOnOpen(() => {
    print(shopId);
    // A failure shows as the body's error text.
    void viewModel.getShop(shopId).catch(printError);
  });

  const shop = viewModel.shop;
  const response = viewModel.apiResponse;
  let body: ReactNode;
  // Waiting and error states are sorted out before any detail is read, so the rows below are built
  // only when none of them applies.
  if (response.status === ResponseStatus.INITIAL) body = <Centred>initializing...</Centred>;
  else if (response.status === ResponseStatus.LOADING) body = <LoadingBody />;
  else if (response.status === ResponseStatus.ERROR) body = <Centred>{Utilities.generateErrorResponse(response.error)}</Centred>;
  else {
    // The label also serves as the React key of its row, so no two labels may be equal. Optional
    // values fall back to an empty string, which keeps the row and leaves its value blank.
    const rows: [string, string][] = [
      [' Shop Name', shop.name],
      [' ShopKeeper Name', viewModel.getShopKeeperName()],
      [' Area', shop.area?.name ?? ''],
      [' Type ', viewModel.getShopTypeName()],
      [' Grade ', viewModel.getShopGrades()],
      [' Phone no ', shop.phone ?? ''],
      [' Whatsapp no ', shop.whatsappNo ?? ''],
      [' Discount ', `${viewModel.getDiscount()} ${viewModel.getDiscountType()}`],
      [' DSF ', viewModel.getDsfName()],
      [' Sub Distributor ', viewModel.getSubdistributorName()],
      [' ASM ', viewModel.getAsmName()],
      [' RSM ', viewModel.getRsmName()],
      [' Address ', shop.address],
    ];
    // Remarks get a row only when there is text: null, undefined and '' all leave the row out,
    // unlike the blank values above.
    if ((shop.remarks ?? '') !== '') rows.push([' About Me ', shop.remarks ?? '']);
    body = (
      <Box sx={{ height: '100%', overflowY: 'auto', p: '10px', border: '1px solid', borderColor: 'halvorn.border', borderRadius: '10px' }}>
        <Box sx={{ display: 'flex', justifyContent: 'center', mb: '10px' }}>
          <CurvedCornersCustomerImage imageUrl={shop.image} cornerRadius={50} width={100} height={100} />
        </Box>
        {rows.map(([label, value], index) => (
          <Box key={label}>
            {index > 0 && <HorizontalListDivider />}
            <Box component="dl" sx={{ display: 'flex', justifyContent: 'space-between', gap: '10px', m: 0, p: '8px 0', fontSize: 12 }}>
              <Box component="dt" sx={{ whiteSpace: 'pre' }}>{label}</Box>
              <Box component="dd" sx={{ m: 0, fontWeight: 700, textAlign: 'end' }}>{value}</Box>
            </Box>
          </Box>
        ))}
      </Box>
    );
  }

  const edit = async () => {
    // The result is ignored on purpose of order alone: the call is awaited so that the refresh
    // below comes after the form has closed, whether by an update or by Cancel.
    await pushNamed(context, AppPageNames.dsfUpdateShopFormMob);
    viewModel.notifyListeners();
  };

  // Only a shop this page's own load gave is edited or handed back, never one held before.
  const loaded = response.status === ResponseStatus.COMPLETED && shop.id === shopId;
  // The same value is given here and in `onBack` below, and the two must stay in step. Undefined
  // tells the opener that there is no shop to take over, for example when back is pressed during
  // loading or after an error.
  useBackResult(loaded ? viewModel.shop : undefined);
  return (
    <PhoneListFrame
      title="Single Shop View"
      onBack={() => Navigator.pop(context, loaded ? viewModel.shop : undefined)}
      rightView={loaded ? <AddButton label="Edit" onTap={() => void edit()} /> : undefined}
    >
      {body}
    </PhoneListFrame>
  );
}
