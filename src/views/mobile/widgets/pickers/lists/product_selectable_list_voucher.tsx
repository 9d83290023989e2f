/*
 * Shows products as tick cards and adds or removes them as return lines of the shop named in the
 * route's arguments. The ticks live in the voucher view model, not here: each render asks it about
 * every product. A tap changes the view model and then forces a render, so the cards read the new
 * state.
 */
import { useState } from 'react';
import type { Product } from '@/models/product';
import { print } from '@/platform/console';
import { useRoute } from '@/platform/navigation';
import type { VoucherClosingViewModel } from '@/view_models/voucher_closing_view_model';
import { categories, SelectableCard, TickListFrame } from './selectable_card';

/** The shop id of the page's argument map {"shopId": id}; -1 when there is none. */
function shopIdOf(argument: unknown): number {
  // The null test is needed because typeof null is also "object". With {shopId: 7} the result is
  // 7; a text "7" or a fraction such as 7.5 gives -1.
  if (typeof argument !== 'object' || argument === null) return -1;
  const shopId = (argument as { shopId?: unknown }).shopId;
  return typeof shopId === 'number' && Number.isInteger(shopId) ? shopId : -1;
}

/** Ticks products as return lines of one shop's order while a voucher is closed. */
export function ProductSelectableListVoucher({
  products,
  viewModel,
}: {
  products: readonly Product[];
  viewModel: VoucherClosingViewModel;
}) {
  const shopId = shopIdOf(useRoute().arguments);
  // Only the setter is used: raising the count makes React render again after the view model has
  // changed.
  const [, rebuild] = useState(0);
  return (
    <TickListFrame>
      {products.map((product, index) => {
        // Read once per render and used for both the tick and the tap, so a tap does the opposite
        // of what the card shows.
        const ticked = viewModel.isProductAlreadySelectedForShop(shopId, product.id);
        return (
          <SelectableCard
            key={`${product.id}-${index}`}
            imageUrl={product.image ?? ''}
            name={product.name}
            second={categories(product.categoriesList)}
            ticked={ticked}
            onToggle={() => {
              if (ticked) {
                viewModel.removeProductFromShopSaleReturnDetail(shopId, product.id);
                print('product removed');
              } else {
                viewModel.addReturnProductInOreList(shopId, product);
                print('product added');
              }
              rebuild((count) => count + 1);
            }}
          />
        );
      })}
    </TickListFrame>
  );
}
