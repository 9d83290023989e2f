import { useState } from 'react';
import type { Product } from '@/models/product';
import { categories, SelectableCard, TickListFrame } from './selectable_card';

/** What the product tick list needs of its host's order, return or allocation view model. */
export interface ProductPickHost {
  readonly selectProducts: Product[];
  isProductAlreadySelected(productId: number): boolean;
  readonly productRemainingQty?: ReadonlyMap<number, number>;
}

/** The remaining quantity shown after a name: from the host's stock when asked for, rounded; else 0. */
function remainingText(host: ProductPickHost, productId: number, fromStock: boolean): string {
  const quantity = fromStock ? host.productRemainingQty?.get(productId) : undefined;
  return quantity === undefined ? '0' : String(Math.round(quantity));
}

/** Ticks products into the host's chosen list; the ticks survive the host's paging. */
export function ProductSelectableList({
  products,
  showQuantity,
  showRemainingStock,
  viewModel,
}: {
  products: readonly Product[];
  showQuantity: boolean;
  showRemainingStock: boolean;
  viewModel: ProductPickHost;
}) {
  const [, rebuild] = useState(0);
  const toggle = (product: Product) => {
    const chosen = viewModel.selectProducts;
    if (viewModel.isProductAlreadySelected(product.id)) {
      // Every entry of the product goes, even one held twice.
      for (let index = chosen.length - 1; index >= 0; index -= 1)
        if (chosen[index]!.id === product.id) chosen.splice(index, 1);
    } else {
      chosen.push(product);
    }
    rebuild((count) => count + 1);
  };
  return (
    <TickListFrame>
      {products.map((product, index) => (
        <SelectableCard
          key={`${product.id}-${index}`}
          imageUrl={product.image ?? ''}
          name={
            showQuantity
              ? `${product.name} (${remainingText(viewModel, product.id, showRemainingStock)})`
              : product.name
          }
          second={categories(product.categoriesList)}
          ticked={viewModel.isProductAlreadySelected(product.id)}
          onToggle={() => toggle(product)}
        />
      ))}
    </TickListFrame>
  );
}
