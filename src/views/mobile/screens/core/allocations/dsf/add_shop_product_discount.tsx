import Box from '@mui/material/Box';
import type { Product } from '@/models/product';
import { ProductDiscountItem } from './product_discount_item';

/** The outlined list of a shop's products, one editor row each. */
export function AddShopProductDiscount({ products, onChecked }: { products: readonly Product[]; onChecked: () => void }) {
  return (
    <Box sx={{ border: '1px solid', borderColor: 'halvorn.border', borderRadius: '10px', p: '6px' }}>
      {products.map((product) => (
        <ProductDiscountItem key={product.id} product={product} onChecked={onChecked} />
      ))}
    </Box>
  );
}
