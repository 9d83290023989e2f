/*
 * Draws the two blocks of a phone dispatch view from plain props: a header card with rows of
 * labelled values, and the product lines followed by the pictures. Nothing is loaded or remembered
 * here; the calling page hands over finished texts, the status colour and the image addresses. The
 * header sends each row through a private helper that lays the pairs out in equal columns, while
 * the lines block asks a callback of the page for each quantity text.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { Fragment, type ReactNode } from 'react';
import type { DispatchOrderDetail } from '@/models/dispatch_order';
import { TEXT_LATO_BOLD_12 } from '@/utils/app_const';
import { ImagesContainerMobile } from '@/views/mobile/widgets/pickers/image_picker/images_container_mobile';
import { CurvedCornersImageWidget } from '@/views/widgets/fade_in_images';
import { VerticalLabelValueWidgetMob } from '@/views/widgets/label_value';
import { MyExpansionTile, StatusWidgetMob } from '@/views/web/screens/widgets/custom_widgets';

/**
 * Label first, value second; the components below destructure the tuple by position, so the order
 * matters.
 */
type Pair = readonly [label: string, value: string];

/**
 * Pairs share the width equally, and `minWidth: 0` lets a column shrink below the width of its
 * content. The label is the React key, so the labels within one row must differ.
 */
function Pairs({ pairs }: { pairs: readonly Pair[] }) {
  return (
    <Box sx={{ display: 'flex', gap: '8px', mt: '8px' }}>
      {pairs.map(([label, value]) => (
        <Box key={label} sx={{ flex: 1, minWidth: 0 }}>
          <VerticalLabelValueWidgetMob label={label} value={value} />
        </Box>
      ))}
    </Box>
  );
}

/** The head of a phone dispatch view: the party, its status chip and two rows of values. */
export function DispatchHeaderCard({
  image,
  name,
  status,
  color,
  rows,
}: {
  image: string;
  name: string;
  status: string;
  color: number;
  /**
   * Each inner array is one line of the card. A line's key is its labels joined by commas, so
   * ['No', 'Date'] gives 'No,Date', and two rows with the same labels would clash.
   */
  rows: readonly (readonly Pair[])[];
}) {
  return (
    <Box sx={{ p: '10px', border: '1px solid', borderColor: 'halvorn.border', borderRadius: '10px', bgcolor: 'common.white' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
        <CurvedCornersImageWidget imageUrl={image} width={50} height={50} cornerRadius={8} />
        <Box sx={{ ...TEXT_LATO_BOLD_12, flex: 1, minWidth: 0 }}>{name}</Box>
        <StatusWidgetMob status={status} color={color} />
      </Box>
      {rows.map((pairs) => (
        <Pairs key={pairs.map(([label]) => label).join()} pairs={pairs} />
      ))}
    </Box>
  );
}

/** The products section (open at start) and the pictures block of a phone dispatch view. */
export function DispatchLinesAndImages({
  productsTitle,
  quantityLabel,
  lines,
  quantity,
  imagesTitle,
  images,
}: {
  productsTitle: string;
  quantityLabel: string;
  lines: readonly DispatchOrderDetail[];
  /**
   * Called for each line at drawing time, which leaves the choice and the format of the quantity
   * to the page.
   */
  quantity: (line: DispatchOrderDetail) => string;
  imagesTitle: string;
  images: readonly string[];
}): ReactNode {
  // A line's key joins product id and position, so product 7 on the first two lines gives '7-0'
  // and '7-1' rather than one key twice.
  return (
    <>
      <Box sx={{ border: '1px solid', borderColor: 'halvorn.border', borderRadius: '10px', bgcolor: 'common.white', px: '10px', mb: '10px' }}>
        <MyExpansionTile header={<Box sx={TEXT_LATO_BOLD_12}>{productsTitle}</Box>} initiallyExpanded>
          {lines.map((line, index) => (
            <Fragment key={`${line.productId}-${index}`}>
              <Box component="article" aria-label={line.product.name} sx={{ display: 'flex', alignItems: 'center', gap: '10px', py: '8px' }}>
                <CurvedCornersImageWidget imageUrl={line.product.image ?? ''} cornerRadius={6} />
                <Box sx={{ ...TEXT_LATO_BOLD_12, flex: 1, minWidth: 0 }}>{line.product.name}</Box>
                <VerticalLabelValueWidgetMob label={quantityLabel} value={quantity(line)} />
              </Box>
              <Divider />
            </Fragment>
          ))}
        </MyExpansionTile>
      </Box>
      <ImagesContainerMobile title={imagesTitle} imageUrls={images} />
    </>
  );
}
