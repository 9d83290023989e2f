/*
 * Pairs each product with its discount record and leaves removal to the parent. A product without
 * a record gets a new empty one at each draw, until the card's first edit attaches the record to
 * the product.
 */
import Box from '@mui/material/Box';
import type { Product } from '@/models/product';
import { DiscountAllocation } from '@/models/discount_allocation';
import { AllocateSDProductCard } from './allocate_sd_product_card';

/** The sub-distributor's discount list: one card per product, each over its discount record. */
export function AllocateProductToSD({
  products,
  readOnly,
  onRemove,
}: {
  products: readonly Product[];
  readOnly: boolean;
  onRemove: (product: Product) => void;
}) {
  return (
    <Box>
      {products.map((product) => (
        <AllocateSDProductCard
          key={product.id}
          product={product}
          allocation={product.distributorDiscount ?? DiscountAllocation.empty()}
          readOnly={readOnly}
          onDelete={() => onRemove(product)}
        />
      ))}
    </Box>
  );
}
