import Box from '@mui/material/Box';
import type { SystemStyleObject } from '@mui/system';
import type { Theme } from '@mui/material/styles';
import { useState, type ReactNode } from 'react';
import { AppLocalizations } from '@/l10n/app_localizations';
import type { InvoiceOrder } from '@/models/invoice_order';
import { useBuildContext } from '@/platform/build_context';
import { Navigator } from '@/platform/navigation/navigator';
import { DateRangePicker } from '@/views/mobile/widgets/pickers/date/date_range_picker';
import type { ApiResponse } from '@/utils/api_response';
import { ResponseStatus } from '@/utils/api_response';
import type { PagedList } from '@/view_models/support/paged_list';
import { pagedListState, usePagedList, type PagedListScreen } from '@/view_models/support/use_paged_list';
import { TEXT_LATO_BOLD_12 } from '@/utils/app_const';
import { argbWithOpacity } from '@/utils/app_colors';
import { MyPagination } from '@/views/mobile/widgets/lists/my_pagination';
import { CurvedCornersImageWidget } from '@/views/widgets/fade_in_images';
import { MyCirculerProgressIndicator } from '@/views/widgets/data_not_found';
import { VerticalLabelValueWidgetMob } from '@/views/widgets/label_value';
import { MyToolbar } from '@/views/widgets/my_toolbar';
import { BackButtonWidget, MobileScreenBackgroundContainer } from '@/views/web/screens/widgets/custom_widgets';
import { ListItemContainerMob } from '@/views/web/screens/widgets/containers/mobile_containers';

/** The room between the blocks of a phone invoice page. */
const FRAME_GAP = 8;

export function Centred({ children, top = false }: { children: ReactNode; top?: boolean }) {
  // Near the top stands 40 px under the block above, the frame's gap included.
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', pt: top ? `${40 - FRAME_GAP}px` : 0, alignItems: top ? 'flex-start' : 'center', height: top ? 'auto' : '100%' }}>
      {children}
    </Box>
  );
}

/** The texts a list shows before its rows and when its load failed. */
export interface ListStateTexts {
  readonly initializing: string;
  readonly failed: string;
}

/** A phone list's body by its response: the starting text, progress or the failure text in its middle, or the rows. */
export function ListBody({ response, texts, rows }: { response: ApiResponse<unknown>; texts: ListStateTexts; rows: () => ReactNode }) {
  if (response.status === ResponseStatus.INITIAL) return <Centred>{texts.initializing}</Centred>;
  if (response.status === ResponseStatus.LOADING) return <Centred><MyCirculerProgressIndicator /></Centred>;
  if (response.status === ResponseStatus.ERROR) return <Centred>{texts.failed}</Centred>;
  return <>{rows()}</>;
}

/** A paged list's body by its state: the rows stay through a later page and its failure. */
function PagedListBody({ state, texts, rows }: { state: ReturnType<typeof pagedListState>; texts: ListStateTexts; rows: () => ReactNode }) {
  if (state === 'initial') return <Centred>{texts.initializing}</Centred>;
  if (state === 'loading') return <Centred top><MyCirculerProgressIndicator /></Centred>;
  if (state === 'error') return <Centred top>{texts.failed}</Centred>;
  return <>{rows()}</>;
}

/** The framed paged list of invoice cards. */
export function InvoicePagedList({
  label,
  isLoading,
  hasMore,
  onLoadMore,
  children,
}: {
  label: string;
  isLoading: boolean;
  hasMore: boolean;
  onLoadMore: () => void;
  children: ReactNode;
}) {
  return (
    <Box component="section" aria-label={label} sx={{ height: '100%', border: '1px solid', borderColor: 'halvorn.border', borderRadius: '10px' }}>
      <MyPagination isLoading={isLoading} hasMore={hasMore} onLoadMore={onLoadMore}>
        {children}
      </MyPagination>
    </Box>
  );
}

/** The frame of a phone invoice page: toolbar with back, then the page's blocks filling the screen. */
export function InvoicePageFrame({ title, onBack, rightView, children }: { title: string; onBack: () => void; rightView?: ReactNode; children: ReactNode }) {
  return (
    <MobileScreenBackgroundContainer>
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100vh', p: '8px', boxSizing: 'border-box', gap: `${FRAME_GAP}px` }}>
        <MyToolbar title={title} leftView={<BackButtonWidget onTap={onBack} />} rightView={rightView} />
        {children}
      </Box>
    </MobileScreenBackgroundContainer>
  );
}

/**
 * How an invoice card is framed, as each list gives it: a rounded light box, a card on a
 * translucent white ground with corners of 10, or the phone list's row frame.
 */
export type InvoiceCardFrame = 'light box' | 'translucent card' | 'list row';

const TRANSLUCENT_WHITE = argbWithOpacity(0xffffffff, 0.6);

const CARD_FRAMES: Readonly<Record<Exclude<InvoiceCardFrame, 'list row'>, SystemStyleObject<Theme>>> = {
  'light box': { m: '6px', p: '8px', border: '1px solid', borderColor: 'halvorn.border', borderRadius: '10px', bgcolor: 'halvorn.accentWash' },
  'translucent card': { p: '8px', borderRadius: '10px', bgcolor: TRANSLUCENT_WHITE },
};

/** One invoice of a phone list: the party's picture, its name and a row of label-over-value columns. */
export function InvoiceCardMob({
  label,
  frame,
  image,
  name,
  values,
  onTap,
}: {
  label: string;
  frame: InvoiceCardFrame;
  image: string;
  name: string;
  values: readonly (readonly [string, string])[];
  onTap: () => void;
}) {
  const content = (
    <>
      <CurvedCornersImageWidget imageUrl={image} width={45} height={51} cornerRadius={10} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ ...TEXT_LATO_BOLD_12, fontSize: 14 }}>{name}</Box>
        <Box sx={{ display: 'flex', gap: '6px', mt: '4px' }}>
          {values.map(([key, value]) => (
            <Box key={key} sx={{ flex: 1, minWidth: 0 }}>
              <VerticalLabelValueWidgetMob label={key} value={value} />
            </Box>
          ))}
        </Box>
      </Box>
    </>
  );
  const tappable = { display: 'flex', gap: '10px', alignItems: 'center', cursor: 'pointer' } as const;
  if (frame === 'list row') {
    return (
      <ListItemContainerMob>
        <Box component="article" aria-label={label} onClick={onTap} sx={{ ...tappable, flex: 1, minWidth: 0 }}>
          {content}
        </Box>
      </ListItemContainerMob>
    );
  }
  return (
    <Box component="article" aria-label={label} onClick={onTap} sx={{ ...tappable, ...CARD_FRAMES[frame] }}>
      {content}
    </Box>
  );
}

/** The period of a list with a date filter; `shown` fills the filter with it. */
export interface ListPeriod {
  readonly startDate: string;
  readonly endDate: string;
  readonly shown: boolean;
}

/**
 * A phone invoice list: optional date filter, then the invoices page by page. It opens on
 * page 1 of a reset list; a card opens its invoice and leaves the list as it is, so coming
 * back the rows stay and load-more goes on with the next page.
 */
export function PhoneInvoicesListPage<Q>({
  title,
  list,
  query,
  reset,
  period,
  stateTexts,
  card,
  rightView,
  footer,
  paged,
  rowGap,
  progressRow = true,
}: {
  title: string;
  list: PagedList<InvoiceOrder, Q>;
  /** The list's query for a period (empty dates without a filter). */
  query: (startDate: string, endDate: string) => Q;
  /** What opening resets: the list, and what else the view model holds with it. */
  reset: () => void;
  period?: ListPeriod;
  stateTexts: ListStateTexts;
  card: (invoice: InvoiceOrder) => ReactNode;
  rightView?: ReactNode;
  footer?: ReactNode;
  /** Draws the paged list; the framed `InvoicePagedList` when not given. */
  paged?: (rows: ReactNode, screen: PagedListScreen<InvoiceOrder, Q>) => ReactNode;
  /** The room under each card, in px. */
  rowGap: number;
  /** False where the list is never marked as loading, so no progress row shows while a further page loads. */
  progressRow?: boolean;
}) {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  const [dates] = useState({ startDate: period?.startDate ?? '', endDate: period?.endDate ?? '' });
  // Failures show in the body through the list's state.
  const screen = usePagedList(list, { query: () => query(dates.startDate, dates.endDate), reset });

  const search = (startDate: string, endDate: string) => screen.search(query(startDate, endDate));
  const rows = screen.items.map((invoice) => (
    <Box key={invoice.id} sx={{ mb: `${rowGap}px` }}>
      {card(invoice)}
    </Box>
  ));

  return (
    <InvoicePageFrame title={title} onBack={() => Navigator.pop(context)} rightView={rightView}>
      {period && (
        <Box component="section" aria-label={texts.dateFilter} sx={{ border: '1px solid', borderColor: 'halvorn.border', borderRadius: '10px' }}>
          <DateRangePicker onSearch={search} initialStartDate={period.shown ? period.startDate : undefined} initialEndDate={period.shown ? period.endDate : undefined} />
        </Box>
      )}
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <PagedListBody
          state={pagedListState(list)}
          texts={stateTexts}
          rows={() =>
            paged ? (
              paged(rows, screen)
            ) : (
              <InvoicePagedList label={title} isLoading={progressRow && screen.isLoadingMore} hasMore={screen.hasMore} onLoadMore={screen.loadMore}>
                {rows}
              </InvoicePagedList>
            )
          }
        />
      </Box>
      {footer}
    </InvoicePageFrame>
  );
}
