/*
 * Lists shops as tick cards with the area name as second line, empty for a shop without an area;
 * both the tick and its toggling belong to VoucherClosingViewModel.
 */
import type { Shop } from '@/models/shop';
import { useViewModel } from '@/platform/view_model_registry';
import { TEXT_RED_LATO_10 } from '@/utils/app_const';
import { VoucherClosingViewModel } from '@/view_models/voucher_closing_view_model';
import { SelectableCard, TickListFrame } from './selectable_card';
import Box from '@mui/material/Box';

/** Ticks the shops of a voucher being closed. */
export function ShopSelectableList({ shops }: { shops: readonly Shop[] }) {
  // No copy of the selection is kept here, so the ticks are right only as of the last render. Shop
  // ids serve as React keys and must be unique within the list.
  const viewModel = useViewModel(VoucherClosingViewModel);
  return (
    <TickListFrame>
      {shops.map((shop) => (
        <SelectableCard
          key={shop.id}
          imageUrl={shop.image}
          name={shop.name}
          second={<Box component="span" sx={TEXT_RED_LATO_10}>{shop.area?.name ?? ''}</Box>}
          ticked={viewModel.isShopSelected(shop)}
          onToggle={() => viewModel.toggleShopSelection(shop)}
        />
      ))}
    </TickListFrame>
  );
}
