/*
 * Draws one product line of a holding stock as a card: picture and name above a row of labelled
 * values, with the line total in a black box in the bottom right corner. A view model made from
 * the line on each render supplies the texts, except the converted quantity, which the line gives
 * itself. The card holds no state and does not react to taps.
 */
import Box from '@mui/material/Box';
import type { HoldingStockDetail } from '@/models/holding_stock';
import { HoldingStockDetailViewModel } from '@/view_models/holding_stock_detail_view_model';
import { CurvedCornersCustomerImage } from '@/views/widgets/fade_in_images';
import { VerticalLabelValueWidgetMob } from '@/views/widgets/label_value';

/** One line of a holding stock on the phone: picture, name, quantities and the line total in `currency`. */
export function SingleHoldingStockProduct({ line, currency }: { line: HoldingStockDetail; currency: string }) {
  const texts = new HoldingStockDetailViewModel(line);
  // The order here is the order on screen. The label is also the React key, so two entries must
  // not share one. The first column gets no left border, so these four values are parted by three
  // dividers.
  const values: readonly (readonly [string, string])[] = [
    ['Qty', line.getConvertedQty()],
    ['Unit Price', texts.getProductUnitPrice()],
    ['Qty unit', texts.getQuantityUnit()],
    ['Discount', texts.getDiscount()],
  ];
  // The total box is placed absolutely against this card and takes no room in the layout. The 44px
  // bottom padding keeps the values clear of its 40px height with 4px to spare, so change the two
  // together.
  return (
    <Box
      component="article"
      aria-label={texts.getProductName()}
      sx={{ position: 'relative', display: 'flex', gap: '10px', border: '1px solid', borderColor: 'halvorn.border', borderRadius: '10px', p: '8px', pb: '44px', mb: '8px' }}
    >
      <CurvedCornersCustomerImage imageUrl={texts.getProductImage()} cornerRadius={10} width={50} height={50} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ fontWeight: 600 }}>{texts.getProductName()}</Box>
        <Box sx={{ height: 13 }} />
        <Box sx={{ display: 'flex' }}>
          {values.map(([label, value], index) => (
            <Box key={label} sx={{ flex: 1, minWidth: 0, borderLeft: index === 0 ? 'none' : '1px solid', borderColor: 'halvorn.divider', px: '4px' }}>
              <VerticalLabelValueWidgetMob label={label} value={value} />
            </Box>
          ))}
        </Box>
      </Box>
      <Box
        sx={{
          position: 'absolute',
          right: 0,
          bottom: 0,
          width: 53,
          height: 40,
          boxSizing: 'border-box',
          px: '4px',
          textAlign: 'center',
          lineHeight: 1.2,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: 'common.black',
          color: 'common.white',
          fontWeight: 700,
          borderTopLeftRadius: '10px',
          borderBottomRightRadius: '10px',
        }}
      >
        {` ${texts.getTotalAmount()} ${currency} `}
      </Box>
    </Box>
  );
}
