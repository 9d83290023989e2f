/*
 * Draws one shop as an expandable card and opens its detail page on a tap. The card's texts come
 * partly from the shop and partly from a view model built around it, so rows do not disturb the
 * shared one. When the detail page returns a shop, it is first signed and then passed to the
 * parent, which owns the list.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useMemo, useState } from 'react';
import { Shop } from '@/models/shop';
import { useBuildContext } from '@/platform/build_context';
import { AppPageNames } from '@/utils/app_page_names';
import { pushNamed } from '@/utils/page_navigation';
import { signHandedBackShop } from '@/view_models/shop_list_view_model';
import { ShopViewModel } from '@/view_models/shop_view_model';
import { ManagerBlock, PersonCard, withAbout } from '../list_parts';

/** One listed shop, read through a private view model; a shop its page hands back goes to `onReturned`. */
export function SingleShopWidget({ shop, onReturned }: { shop: Shop; onReturned: (shop: Shop) => void }) {
  const context = useBuildContext();
  // Rebuilt only when the `shop` object itself changes, so expanding the card keeps the same view
  // model. A replaced shop must arrive as a new object for this memo to notice it.
  const viewModel = useMemo(() => new ShopViewModel(shop), [shop]);
  const [expanded, setExpanded] = useState(false);
  const open = async () => {
    const returned = await pushNamed(context, AppPageNames.dsfSingleShopMob, shop.id);
    // The detail page returns undefined when its shop was not loaded, and the row then stays as it
    // was. The check also narrows the result to Shop for the calls below.
    if (!(returned instanceof Shop)) return;
    // Awaited before the hand-over, so the parent receives the shop only after this step has
    // finished.
    await signHandedBackShop(returned);
    onReturned(returned);
  };
  return (
    <ButtonBase
      component="div"
      onClick={(event) => {
        // The tile's own open and close button does not open the shop.
        if (event.target instanceof Element && event.target.closest('[aria-expanded]')) return;
        // Reached only for taps outside an element with aria-expanded; closest also catches a tap
        // on an icon nested inside that button.
        void open();
      }}
      sx={{ display: 'block', width: '100%', textAlign: 'start' }}>
      <PersonCard
        imageUrl={shop.image}
        city={shop.area?.name ?? ''}
        name={shop.name}
        cityLabel="Area"
        manager={<ManagerBlock imageUrl={viewModel.getSubdistributorImage()} name={viewModel.getSubdistributorName()} label="Sub Distributor" />}
        rows={withAbout(
          [
            ['Shopkeeper Name', viewModel.getShopKeeperName()],
            ['Phone Number', shop.phone ?? ''],
            ['Type', viewModel.getShopTypeName()],
            ['Grade', viewModel.getShopGrades()],
            ['Discount', `${viewModel.getDiscount()} ${viewModel.getDiscountType()}`],
            ['Rsm', viewModel.getRsmName()],
            ['Asm', viewModel.getAsmName()],
            ['Dsf', viewModel.getDsfName()],
            ['Address', shop.address],
          ],
          'About Me',
          shop.remarks ?? '',
        )}
        dividers="after"
        expanded={expanded}
        onExpansionChanged={setExpanded}
      />
    </ButtonBase>
  );
}
