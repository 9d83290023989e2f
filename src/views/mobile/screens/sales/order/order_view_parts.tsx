import Box from '@mui/material/Box';
import type { ReactNode, Ref } from 'react';
import type { PurchaseOrder } from '@/models/purchase_order';
import { TEXT_LATO_BOLD_12, TEXT_LATO_BOLD_14, TEXT_LATO_LABEL_MOB_10 } from '@/utils/app_const';
import { StringExtentions } from '@/utils/extentions/string_extentions';
import { CurvedCornersCustomerImage } from '@/views/widgets/fade_in_images';

/** A white card of the order views. */
export function ViewCard({ children, label }: { children: ReactNode; label?: string }) {
  return (
    <Box component="section" aria-label={label} sx={{ bgcolor: 'rgba(255, 255, 255, 0.7)', borderRadius: '10px', p: '10px', display: 'flex', gap: '10px', alignItems: 'center' }}>
      {children}
    </Box>
  );
}

export function ViewPicture({ imageUrl, size }: { imageUrl: string; size: number }) {
  return <CurvedCornersCustomerImage imageUrl={imageUrl} cornerRadius={10} width={size} height={size} />;
}

export function ViewLabel({ label, value }: { label: string; value: string }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minWidth: 0, flex: 1 }}>
      <Box component="span" sx={TEXT_LATO_LABEL_MOB_10}>{label}</Box>
      <Box component="span" sx={{ ...TEXT_LATO_BOLD_12, overflowWrap: 'anywhere' }}>{value}</Box>
    </Box>
  );
}

/** The vendors' purchase orders for the order: initials over each number; nothing when none. */
export function VendorCard({ purchaseOrders }: { purchaseOrders: readonly PurchaseOrder[] }) {
  if (purchaseOrders.length === 0) return null;
  return (
    <ViewCard label="Vendors">
      {purchaseOrders.map((purchaseOrder, index) => {
        const user = purchaseOrder.vendor.user;
        return (
          <Box key={`${purchaseOrder.no}-${index}`} sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '4px' }}>
            <Box component="span" sx={TEXT_LATO_BOLD_14}>{StringExtentions.getFirstLetters(`${user.firstName} ${user.lastName}`)}</Box>
            <Box component="span" sx={{ ...TEXT_LATO_BOLD_12, border: '1px solid', borderColor: 'halvorn.accent', borderRadius: '4px', px: '6px' }}>
              {purchaseOrder.no}
            </Box>
          </Box>
        );
      })}
    </ViewCard>
  );
}

/** The lines of an order under its heading; it scrolls by itself. */
export function ProductsSection({
  heading,
  children,
  scrollRef,
  columnRef,
}: {
  heading: string;
  children: ReactNode;
  scrollRef?: Ref<HTMLDivElement>;
  columnRef?: Ref<HTMLDivElement>;
}) {
  return (
    <Box component="section" aria-label={heading} sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: 'rgba(255, 255, 255, 0.7)', borderRadius: '10px', p: '10px' }}>
      <Box component="span" sx={TEXT_LATO_BOLD_14}>{heading}</Box>
      <Box ref={scrollRef} sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <Box ref={columnRef}>{children}</Box>
      </Box>
    </Box>
  );
}

/** The three totals of an order view; the last is highlighted. */
export function TotalsBar({ columns }: { columns: readonly [ReactNode, string][] }) {
  return (
    <Box component="section" aria-label="totals" sx={{ display: 'flex', gap: '8px', bgcolor: 'common.white', borderRadius: '10px', p: '8px' }}>
      {columns.map(([label, value], index) => (
        <Box
          key={index}
          role="group"
          sx={{
            flex: 1,
            minWidth: 0,
            display: 'flex',
            flexDirection: 'column',
            p: '6px',
            borderRadius: '10px',
            ...(index === columns.length - 1 ? { bgcolor: 'halvorn.accent', color: 'common.white' } : {}),
          }}
        >
          <Box component="span" sx={{ ...TEXT_LATO_LABEL_MOB_10, color: 'inherit' }}>{label}</Box>
          <Box component="span" sx={{ ...TEXT_LATO_BOLD_12, color: 'inherit', overflowWrap: 'anywhere' }}>{value}</Box>
        </Box>
      ))}
    </Box>
  );
}
