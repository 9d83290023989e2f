/*
 * A raw item is laid out as a read-only sheet from its prop alone, with no request and no state.
 * Two labelled boxes give its flags, and product and vendor rows share one picture layout. The
 * product section disappears when there are no products, while the vendor heading stays.
 */
import Box from '@mui/material/Box';
import { Fragment, type ReactNode } from 'react';
import type { RawItem } from '@/models/raw_item';
import { doubleToString } from '@/utils/extentions/num_extentions';
import { HorizontalListDivider } from '@/views/web/screens/widgets/custom_widgets';
import { CustomCircleImageWeb } from '@/views/web/widgets/containers/custom_circle_image_web';
import { BorderedContainer } from '@/views/web/widgets/containers/web_containers';

/**
 * The keys are the codes found in `rawItem.unit`: 1 reads "pieces" and 4 reads "kg", while 2 has
 * no entry and takes the fallback.
 */
const UNIT_NAMES: Readonly<Record<number, string>> = { 1: 'pieces', 4: 'kg' };

/** The unit's name; a code the list does not know shows as "N/A". */
const unitName = (unit: number): string => UNIT_NAMES[unit] ?? 'N/A';

const headingSx = { fontWeight: 700, fontSize: 16 } as const;

/**
 * The sheet is 500 wide with 30 of padding on each side, which leaves 440 for a pair of these
 * boxes; a wider box would crowd the row.
 */
function LabelledBox({ label, value }: { label: string; value: string }) {
  return (
    <Box>
      <Box>{label}</Box>
      <BorderedContainer width={200} radius={4} borderWidth={1} padding={8}>
        {value}
      </BorderedContainer>
    </Box>
  );
}

/**
 * The name takes the free width, which pushes `end` to the right edge. Vendor rows pass their
 * price there; product rows pass nothing.
 */
function PictureRow({ imageUrl, name, end }: { imageUrl: string; name: string; end?: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, py: 1 }}>
      <CustomCircleImageWeb imageUrl={imageUrl} />
      <Box sx={{ flex: 1 }}>{name}</Box>
      {end}
    </Box>
  );
}

/** One raw item, read only: multi use, unit, the products that use it and its vendors' prices. */
export function RawItemDetailDialogWeb({ rawItem }: { rawItem: RawItem }) {
  // A product without a picture hands an empty string to the image. Prices go through
  // `doubleToString`, so a price of 12 reads "12.0".
  return (
    <Box role="dialog" aria-label="Raw Item Detail" sx={{ p: '30px', width: 500, boxSizing: 'border-box' }}>
      <Box sx={{ ...headingSx, textAlign: 'center' }}>Raw Item Detail</Box>
      <Box sx={{ textAlign: 'center', mb: 2 }}>{rawItem.name}</Box>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', mb: 2 }}>
        <LabelledBox label="Multi Use : " value={rawItem.multiUse ? 'Yes' : 'No'} />
        <LabelledBox label="Unit : " value={unitName(rawItem.unit)} />
      </Box>
      {rawItem.products.length > 0 && (
        <>
          <Box sx={headingSx}>Products</Box>
          <HorizontalListDivider />
          {rawItem.products.map((product) => (
            <Fragment key={product.id}>
              <PictureRow imageUrl={product.image ?? ''} name={product.name} />
              <HorizontalListDivider />
            </Fragment>
          ))}
        </>
      )}
      <Box sx={{ ...headingSx, mt: 2 }}>Vendors</Box>
      {rawItem.vendors.map((vendor) => (
        <PictureRow
          key={vendor.id}
          imageUrl={vendor.user.image}
          name={`${vendor.user.firstName} ${vendor.user.lastName}`}
          end={<Box component="span">{doubleToString(vendor.price)}</Box>}
        />
      ))}
      <HorizontalListDivider />
    </Box>
  );
}
