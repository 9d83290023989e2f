/*
 * Draws one shop as a tappable card from its own copy of the view model's shop. A tap pushes the
 * shop's page with the shop's id and waits for that page's result. A `Shop` handed back replaces
 * the copy, so the card redraws at once, and then goes to `onUpdated` for the parent.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { Shop } from '@/models/shop';
import { useBuildContext } from '@/platform/build_context';
import { AppPageNames } from '@/utils/app_page_names';
import { TEXT_LATO_BOLD_14, TEXT_LATO_LABEL_MOB_10, TEXT_RED_LATO_12 } from '@/utils/app_const';
import { SubDistributorExtentionFunctions } from '@/utils/extentions/party_extentions';
import { pushNamed } from '@/utils/page_navigation';
import type { ShopViewModel } from '@/view_models/shop_view_model';
import { CurvedCornersCustomerImage } from '@/views/widgets/fade_in_images';

/** The phone card of one shop; a tap opens the shop, and a shop it hands back is shown and passed on. */
export function SingleShopWidget({ viewModel, onUpdated }: { viewModel: ShopViewModel; onUpdated: (shop: Shop) => void }) {
  const context = useBuildContext();
  // The view model's shop only seeds this state at mounting. A later `viewModel` prop does not
  // change a card that is already up, so a parent that wants another shop shown has to mount a new
  // card, for example through a different key.
  const [shop, setShop] = useState(viewModel.shop);
  const subDistributor = shop.area?.subDistributor;
  const open = async () => {
    const returned = await pushNamed(context, AppPageNames.dsfSingleShopMob, shop.id);
    // A page left without a result, or with anything that is not a `Shop` instance, ends here: the
    // card keeps its shop and the parent hears nothing.
    if (!(returned instanceof Shop)) return;
    setShop(returned);
    onUpdated(returned);
  };
  return (
    <Box
      role="article"
      aria-label={shop.name}
      onClick={() => void open()}
      sx={{ display: 'flex', gap: '10px', m: '5px 10px', p: '10px', borderRadius: '10px', bgcolor: 'rgba(255, 255, 255, 0.6)', cursor: 'pointer' }}
    >
      <CurvedCornersCustomerImage imageUrl={shop.image} cornerRadius={10} width={60} height={60} />
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '2px' }}>
        <Box component="span" sx={TEXT_LATO_BOLD_14}>{shop.name}</Box>
        <Box component="span" sx={TEXT_LATO_LABEL_MOB_10}>Area</Box>
        <Box component="span" sx={TEXT_RED_LATO_12}>{shop.area?.name ?? ''}</Box>
        {subDistributor !== undefined && subDistributor.id > 0 && (
          <>
            <Box component="span" sx={TEXT_LATO_LABEL_MOB_10}>Sub Distributor</Box>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px' }}>
              <CurvedCornersCustomerImage imageUrl={subDistributor.user.image} cornerRadius={12} width={24} height={24} />
              <Box component="span" sx={TEXT_RED_LATO_12}>{SubDistributorExtentionFunctions.getSdName(subDistributor)}</Box>
            </Box>
          </>
        )}
      </Box>
    </Box>
  );
}
