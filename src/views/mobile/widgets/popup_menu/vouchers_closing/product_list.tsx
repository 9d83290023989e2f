/*
 * Lists products with a digits input each and writes what is typed straight onto the `Product`
 * objects it was given. There is no copy, no save step and no callback to the parent, so whoever
 * holds the same objects reads the new quantities from them. A quantity of 0 is drawn as an empty
 * input.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import type { Product } from '@/models/product';
import { argbToCss, AppColors } from '@/utils/app_colors';
import { TEXT_LATO_BOLD_14 } from '@/utils/app_const';
import { ProductCoverImage } from '@/views/widgets/fade_in_images';
import { DigitsInput, readWhole, wholeText } from './closing_inputs';

/** The quantity coming back is also what is left to place, until order lines take some. */
function setReturningQuantity(product: Product, text: string): void {
  // Runs on every change, so typing 12 stores 1 first and then 12; cleared text stores 0.
  product.qty = readWhole(text);
  // Any earlier remainder is overwritten: with `qty` 5 and `remainingQty` 2, typing 7 makes both
  // 7.
  product.remainingQty = product.qty;
}

/** The DSF's products, each with the quantity coming back; the values live on the records. */
export function ProductSelectableListWithInput({ products }: { products: readonly Product[] }) {
  // The count is never read; raising it only makes React draw the list again.
  const [, redraw] = useState(0);
  return (
    <Box sx={{ border: '1px solid', borderColor: 'halvorn.accent', borderRadius: '10px', p: '10px' }}>
      {products.map((product, index) => (
        <Box key={`${product.id}-${index}`} sx={{ display: 'flex', alignItems: 'center', gap: '10px', py: '5px' }}>
          <Box sx={{ width: '50px', height: '50px', flexShrink: 0 }}>
            <ProductCoverImage imageUrl={product.image ?? ''} />
          </Box>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Box sx={{ ...TEXT_LATO_BOLD_14 }}>{product.name}</Box>
            <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '4px', mt: '4px' }}>
              {product.categoriesList.map((category) => (
                <Box
                  key={category.id}
                  component="span"
                  sx={{ border: `1px solid ${argbToCss(AppColors.categoryChipText)}`, borderRadius: '10px', px: '6px', fontSize: 10 }}
                >
                  {category.name}
                </Box>
              ))}
            </Box>
          </Box>
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <Box sx={{ fontSize: 10 }}>Quantity</Box>
            <DigitsInput
              label={`Quantity of ${product.name}`}
              value={product.qty > 0 ? wholeText(product.qty) : ''}
              width={40}
              height={25}
              onChanged={(text) => {
                setReturningQuantity(product, text);
                // React does not see a change made inside a record, and the input shows only the
                // value passed to it, so without this redraw the old quantity would stay on
                // screen.
                redraw((count) => count + 1);
              }}
            />
          </Box>
        </Box>
      ))}
    </Box>
  );
}
