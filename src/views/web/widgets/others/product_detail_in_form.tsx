/*
 * Lays out a product's cover image in a fixed square with two lines of text to its right.
 */
import Box from '@mui/material/Box';
import { argbToCss } from '@/utils/app_colors';
import { FONT_FAMILY_UBUNTU } from '@/utils/app_const';
import { ProductCoverImage } from '@/views/widgets/fade_in_images';

/** A product's picture beside its name and a second line. */
export function ProductDetailInForm({ title, subtitle, imageUrl }: { title: string; subtitle: string; imageUrl: string }) {
  // The picture box must not shrink: in a flex row a long title could otherwise squeeze it below
  // its 50 pixel width.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
      <Box sx={{ width: 50, height: 50, flexShrink: 0 }}>
        <ProductCoverImage imageUrl={imageUrl} />
      </Box>
      <Box>
        <Box sx={{ fontFamily: FONT_FAMILY_UBUNTU, fontSize: 14, fontWeight: 600 }}>{title}</Box>
        <Box sx={{ color: argbToCss(0xff787878), fontSize: 14 }}>{subtitle}</Box>
      </Box>
    </Box>
  );
}
