import Box from '@mui/material/Box';
import { Fragment, useCallback, useRef, useState, type ReactNode, type RefObject } from 'react';
import { TEXT_LATO_BOLD_12, TEXT_LATO_BOLD_14, TEXT_LATO_REGULAR_14 } from '@/utils/app_const';
import { useBuildContext, type BuildContext } from '@/platform/build_context';
import { ShareOptionBottomSheet, ShareOptions } from '@/views/mobile/widgets/bottom_sheets/share_option_bottom_sheet';
import { useCloseThen } from '@/views/widgets/use_close_then';
import { Screenshot, ScreenshotController, ScreenShotUtils } from '@/utils/screenshot_utils';
import { ScrollController } from '@/utils/scroll_controller';
import { TableField } from '@/views/widgets/line_cards/sale_order_detail_list_widget';
import { VerticalLabelValueWidgetMob } from '@/views/widgets/label_value';
import { ImagesContainerMobile } from '@/views/mobile/widgets/pickers/image_picker/images_container_mobile';
import { MyExpansionTile, MyVerticalDivider, TableHorizontalDivider } from '@/views/web/screens/widgets/custom_widgets';
import { exportDocument } from '@/utils/document_export';

type Pair = readonly [label: string, value: string];

const card = { p: '10px', border: '1px solid', borderColor: 'halvorn.border', borderRadius: '10px', bgcolor: 'common.white' } as const;

/** The heading card of a phone invoice view: a bold name (when given) over rows of label-over-value columns. */
export function InvoiceHeadingCard({ name, rows }: { name?: string; rows: readonly (readonly Pair[])[] }) {
  return (
    <Box component="section" aria-label="invoice heading" sx={card}>
      {name !== undefined && <Box sx={TEXT_LATO_BOLD_12}>{name}</Box>}
      {rows.map((pairs, index) => (
        <Box key={index} sx={{ display: 'flex', gap: '8px', mt: '8px' }}>
          {pairs.map(([label, value], column) => (
            <Box key={`${label}-${column}`} sx={{ flex: 1, minWidth: 0 }}>
              {label !== '' && <VerticalLabelValueWidgetMob label={label} value={value} />}
            </Box>
          ))}
        </Box>
      ))}
    </Box>
  );
}

function TableRow({ cells, heading = false }: { cells: readonly string[]; heading?: boolean }) {
  return (
    <Box role="row" sx={{ display: 'flex', bgcolor: heading ? 'halvorn.accentWash' : undefined }}>
      {cells.map((text, index) => (
        <Fragment key={index}>
          {index > 0 && <MyVerticalDivider />}
          <Box role={heading ? 'columnheader' : 'cell'} sx={{ flex: 1, minWidth: 0, display: 'flex' }}>
            <TableField text={text} alignment={index === 0 && !heading ? 'flex-start' : undefined} padding={index === 0 && !heading ? '12px 0 12px 10px' : undefined} />
          </Box>
        </Fragment>
      ))}
    </Box>
  );
}

/** The "Products" section, open at first: a heading row and one row of cells per line. */
export function InvoiceLinesTable({ title, headings, rows }: { title: string; headings: readonly string[]; rows: readonly (readonly string[])[] }) {
  return (
    <Box sx={{ ...card, p: 0, px: '10px', mb: '10px' }}>
      <MyExpansionTile header={<Box sx={TEXT_LATO_BOLD_12}>{title}</Box>} initiallyExpanded>
        <Box role="table" aria-label={title}>
          <TableRow cells={headings} heading />
          <Box sx={{ height: '10px' }} />
          {rows.map((cells, index) => (
            <Fragment key={index}>
              <TableRow cells={cells} />
              <TableHorizontalDivider />
            </Fragment>
          ))}
        </Box>
      </MyExpansionTile>
    </Box>
  );
}

/** The bar under a phone invoice view: the label and the amount in a highlighted box. */
export function InvoiceTotalBar({ label, amount }: { label: string; amount: string }) {
  return (
    <Box role="status" aria-label={label} sx={{ ...card, height: '75px', boxSizing: 'border-box', display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
      <Box sx={TEXT_LATO_REGULAR_14}>{label}</Box>
      <Box sx={{ ...TEXT_LATO_BOLD_14, color: 'common.white', bgcolor: 'halvorn.accent', borderRadius: '10px', px: '14px', py: '8px' }}>{amount}</Box>
    </Box>
  );
}

/**
 * The capture of a phone invoice view: the whole page for the screenshot controller, the
 * scrolled part's frame and column for stepping through it.
 */
export function useInvoiceCapture() {
  const [capture] = useState(() => ({ screenshot: new ScreenshotController(), scroll: new ScrollController() }));
  const columnKey = useRef<HTMLDivElement | null>(null);
  const containerKey = useRef<HTMLDivElement | null>(null);
  const attachContainer = useCallback(
    (element: HTMLDivElement | null) => {
      containerKey.current = element;
      capture.scroll.attach(element);
    },
    [capture],
  );
  const shareScreenshots = (context: BuildContext, caption: string) =>
    new ScreenShotUtils().captureScrollableList(context, capture.screenshot, {
      caption,
      scrollController: capture.scroll,
      columnListKey: columnKey,
      containerKey,
    });
  return { controller: capture.screenshot, attachContainer, columnKey, shareScreenshots };
}

/**
 * The body of a loaded phone invoice view: the heading, the scrolled lines and pictures, the
 * total. The heading stands 10 px above the lines; `totalGap` (px) is the room above the total.
 */
export function InvoiceViewBody({
  heading,
  attachContainer,
  columnKey,
  children,
  images,
  total,
  totalGap,
}: {
  heading: ReactNode;
  attachContainer: (element: HTMLDivElement | null) => void;
  columnKey: RefObject<HTMLDivElement | null>;
  children: ReactNode;
  images?: { title: string; urls: readonly string[] };
  total: ReactNode;
  totalGap: number;
}) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      {heading}
      <Box ref={attachContainer} sx={{ flex: 1, minHeight: 0, overflowY: 'auto', mt: '10px', mb: `${totalGap}px` }}>
        <Box ref={columnKey}>
          {children}
          {images && <ImagesContainerMobile title={images.title} imageUrls={images.urls} />}
        </Box>
      </Box>
      {total}
    </Box>
  );
}

export { Screenshot, ShareOptions };

/**
 * The share sheet of a phone invoice view: "Screenshot" and the second option. The chosen
 * option runs; once it has finished the sheet closes itself, and after a failure it stays up.
 */
export function InvoiceShareSheet({ secondOption, run }: { secondOption: ShareOptions; run: (option: ShareOptions) => Promise<void> }) {
  const context = useBuildContext();
  const closeThen = useCloseThen();
  const busy = useRef(false);
  const choose = (option: ShareOptions) => {
    if (busy.current) return;
    busy.current = true;
    void exportDocument(context, () => run(option)).then((shared) => {
      if (shared) closeThen();
      else busy.current = false;
    });
  };
  return <ShareOptionBottomSheet secondOption={secondOption} onSelected={choose} />;
}
