import Box from '@mui/material/Box';
import { useRef, useState, type ComponentType, type ReactNode, type Ref } from 'react';
import type { AppLocalizations } from '@/l10n/app_localizations';
import type { PurchaseOrder } from '@/models/purchase_order';
import type { SaleOrder, SaleOrderDetail } from '@/models/sale_order';
import type { BuildContext } from '@/platform/build_context';
import { TEXT_LATO_BOLD_12, TEXT_LATO_BOLD_14, TEXT_LATO_LABEL_MOB_10 } from '@/utils/app_const';
import { StringExtentions } from '@/utils/extentions/string_extentions';
import { ScreenshotController, ScreenShotUtils, Screenshot } from '@/utils/screenshot_utils';
import { ScrollController } from '@/utils/scroll_controller';
import { Utilities } from '@/utils/utilities';
import { CurvedCornersCustomerImage } from '@/views/widgets/fade_in_images';
import { orderCurrencyName } from '@/utils/order_currency';
import { exportDocument } from '@/utils/document_export';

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

/**
 * The picture an order view shares: `share` captures the whole list of lines, scrolled out,
 * from the refs that `OrderViewShot` places (spread the rest into it).
 */
export function useOrderViewShot() {
  const [screenshot] = useState(() => new ScreenshotController());
  const [scroller] = useState(() => new ScrollController());
  const columnRef = useRef<HTMLDivElement | null>(null);
  const containerRef = useRef<HTMLDivElement | null>(null);
  const share = (context: BuildContext) => {
    void exportDocument(context, () =>
      new ScreenShotUtils().captureScrollableList(context, screenshot, {
        columnListKey: columnRef,
        containerKey: containerRef,
        scrollController: scroller,
      }),
    );
  };
  return { screenshot, scroller, columnRef, containerRef, share };
}

/** An order view's cards (`children`) over its lines, each a `LineCard`, and totals, as one shareable picture. */
export function OrderViewShot({
  screenshot,
  scroller,
  columnRef,
  containerRef,
  order,
  LineCard,
  texts,
  children,
}: {
  screenshot: ScreenshotController;
  scroller: ScrollController;
  columnRef: Ref<HTMLDivElement>;
  containerRef: Ref<HTMLDivElement>;
  order: SaleOrder;
  LineCard: ComponentType<{ saleOrderDetail: SaleOrderDetail }>;
  texts: AppLocalizations;
  children: ReactNode;
}) {
  const currency = orderCurrencyName(order, 'own');
  return (
    <Screenshot controller={screenshot}>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
        {children}
        <Box ref={containerRef} sx={{ height: '40dvh', display: 'flex' }}>
          <ProductsSection heading={texts.products} scrollRef={scroller.attach} columnRef={columnRef}>
            {order.saleOrderDetails.map((line, index) => (
              <LineCard key={`${line.productId}-${index}`} saleOrderDetail={line} />
            ))}
          </ProductsSection>
        </Box>
        <TotalsBar
          columns={[
            [`${texts.grandTotal} (${currency})`, Utilities.formatAmount(order.subTotal)],
            [texts.discount, Utilities.parseDecimals(order.subTotal - order.total)],
            [`${texts.subTotal} (${currency})`, Utilities.formatAmount(order.total)],
          ]}
        />
      </Box>
    </Screenshot>
  );
}
