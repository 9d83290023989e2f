/*
 * Draws the view model's returned products as a strip that scrolls sideways, with `remainingQty`
 * as a badge on each picture. Nothing here listens to the view model, so the badges move only when
 * a parent that does listen draws the strip again. The number is shown unclamped: with 5 returned
 * and 10 taken by order lines it reads -5.
 */
import Box from '@mui/material/Box';
import type { Product } from '@/models/product';
import { argbToCss } from '@/utils/app_colors';
import type { VoucherClosingViewModel } from '@/view_models/voucher_closing_view_model';
import { ProductCoverImage } from '@/views/widgets/fade_in_images';

/** The quantity of a product still to be placed. */
export function QuantityIndicator({ quantity }: { quantity: number }) {
  return (
    <Box
      component="span"
      sx={{ height: '20px', px: '4px', display: 'inline-flex', alignItems: 'center', bgcolor: argbToCss(0xfffef9f8), color: 'halvorn.accent', fontWeight: 700, fontSize: 14 }}
    >
      {quantity}
    </Box>
  );
}

/**
 * The badge sits beside the round picture box, not inside it, because that box cuts off whatever
 * overflows its circle.
 */
export function ProductListItem({ product }: { product: Product }) {
  return (
    <Box sx={{ position: 'relative', width: '60px', height: '60px', flexShrink: 0 }}>
      <Box sx={{ width: '50px', height: '50px', borderRadius: '50%', overflow: 'hidden', boxShadow: '0 0 4px grey' }}>
        <ProductCoverImage imageUrl={product.image ?? ''} />
      </Box>
      <Box sx={{ position: 'absolute', right: 0, bottom: 0 }} aria-label={`${product.name} left to place`}>
        <QuantityIndicator quantity={product.remainingQty} />
      </Box>
    </Box>
  );
}

/** The returned products side by side, each with what is still to be placed. */
export function ReturnedProductList({ voucherClosingViewModel }: { voucherClosingViewModel: VoucherClosingViewModel }) {
  // The index in the key keeps keys distinct when one product is listed twice.
  return (
    <Box sx={{ display: 'flex', gap: '10px', overflowX: 'auto', py: '5px' }}>
      {voucherClosingViewModel.returnedProducts.map((product, index) => (
        <ProductListItem key={`${product.id}-${index}`} product={product} />
      ))}
    </Box>
  );
}
