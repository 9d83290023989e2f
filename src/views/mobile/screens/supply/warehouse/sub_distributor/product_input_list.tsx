/*
 * Draws an editable row for each product without keeping any figures itself. The caller supplies
 * the current figures through a lookup and receives each edit as a product, a figure name and a
 * number. Text typed in a field becomes a whole number, goes up to the caller and returns as the
 * text shown, so an edit stays visible only if the caller stores it and renders again.
 */
import Box from '@mui/material/Box';
import InputBase from '@mui/material/InputBase';
import Typography from '@mui/material/Typography';
import type { Product } from '@/models/product';
import { useCaretAtEnd } from '@/platform/forms/text_following';
import { wholeNumberOf } from '@/utils/whole_number';
import { MyFadeInImage } from '@/views/widgets/fade_in_images';

/** The pieces typed for one product. */
export interface OpeningFigures {
  /**
   * Both are plain numbers, never blank: an emptied field is stored as 0.
   */
  qty: number;
  threshold: number;
}

/** One row per product: picture, name, and "Threshold / pcs" and "Qty / pcs" in whole pieces. */
export function ProductInputList({
  products,
  figuresOf,
  onChanged,
}: {
  products: readonly Product[];
  /**
   * Called for every product on each render, so it should be cheap and must return figures for
   * products nobody has typed in yet.
   */
  figuresOf: (product: Product) => OpeningFigures;
  /**
   * Reports one figure at a time; the caller has to keep the other. Setting qty to 5 on { qty: 24,
   * threshold: 6 } should leave the threshold at 6.
   */
  onChanged: (product: Product, figure: keyof OpeningFigures, value: number) => void;
}) {
  return (
    <Box>
      {products.map((product) => {
        const figures = figuresOf(product);
        return (
          <Box key={product.id} sx={{ display: 'flex', alignItems: 'center', gap: '10px', p: '10px', borderBottom: '1px solid', borderColor: 'halvorn.divider' }}>
            <Box sx={{ width: 50, height: 50, flexShrink: 0 }}>{product.image ? <MyFadeInImage imageUrl={product.image} /> : null}</Box>
            <Typography sx={{ flex: 1, fontWeight: 700, minWidth: 0 }} noWrap>
              {product.name}
            </Typography>
            <PiecesField
              label={`Threshold / pcs of ${product.name}`}
              title="Threshold / pcs"
              value={figures.threshold}
              onChanged={(value) => onChanged(product, 'threshold', value)}
            />
            <PiecesField
              label={`Qty / pcs of ${product.name}`}
              title="Qty / pcs"
              value={figures.qty}
              onChanged={(value) => onChanged(product, 'qty', value)}
            />
          </Box>
        );
      })}
    </Box>
  );
}

/**
 * A controlled field whose text is always String(value). Typing '05' reports 5 and shows "5";
 * clearing it reports 0 and shows "0". The label names the product because the visible title is
 * the same in every row.
 */
function PiecesField({ label, title, value, onChanged }: { label: string; title: string; value: number; onChanged: (value: number) => void }) {
  // The text shown can differ from the text typed, and rewriting it may move the caret; this ref
  // puts the caret after the figure.
  const inputRef = useCaretAtEnd();
  return (
    <Box sx={{ width: 80 }}>
      <Typography variant="caption">{title}</Typography>
      <InputBase
        value={String(value)}
        inputRef={inputRef}
        placeholder="0"
        onChange={(event) => onChanged(wholeNumberOf(event.target.value))}
        inputProps={{ 'aria-label': label, inputMode: 'numeric' }}
        sx={{ border: '1px solid', borderColor: 'halvorn.border', borderRadius: '5px', px: '6px', width: '100%' }}
      />
    </Box>
  );
}
