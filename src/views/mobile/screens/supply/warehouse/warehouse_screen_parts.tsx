// What the phone warehouse and stock-line screens share: the frame (toolbar, search, body by
// the list's state), the warehouse row and the stock-line card.

import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import type { WareHouseDetail } from '@/models/warehouse';
import { useBuildContext } from '@/platform/build_context';
import { useBackHandler } from '@/platform/navigation/back_handler';
import { Navigator } from '@/platform/navigation/navigator';
import { Utilities } from '@/utils/utilities';
import { SingleWarehouseDetailViewModel } from '@/view_models/single_warehouse_detail_view_model';
import { type PagedListScreen } from '@/view_models/support/use_paged_list';
import { MyPagination } from '@/views/mobile/widgets/lists/my_pagination';
import { DEBOUNCED_CLEARABLE_SEARCH, SearchInputField } from '@/views/mobile/widgets/text_fields/search_input_field';
import { DataNotFound, MyCirculerProgressIndicator } from '@/views/widgets/data_not_found';
import { dataText, DrawFailureBoundary } from '@/views/widgets/draw_failure_boundary';
import { MyFadeInImage } from '@/views/widgets/fade_in_images';
import type { LoadPlacement } from '@/views/widgets/record_load';
import { MyToolbar } from '@/views/widgets/my_toolbar';
import { BackButtonWidget, MobileScreenBackgroundContainer } from '@/views/web/screens/widgets/custom_widgets';

export type PhoneListState = Pick<PagedListScreen<unknown, never>, 'state' | 'error' | 'hasMore' | 'isLoadingMore' | 'loadMore'>;


/**
 * A phone warehouse screen: the toolbar, the search field and the body by the list's state.
 * `emptyText` is shown for a completed list without rows (none: an empty frame); the progress
 * indicator of the first page stands where the screen's `loadingAt` puts it. With `rowsData`,
 * rows that fail to draw give way to the failure's text, a line break and that data's text.
 */
export function WarehousePhoneFrame({
  title,
  searchHint,
  initialText,
  onSearch,
  list,
  loadingAt,
  emptyText,
  onBack,
  toolbarAction,
  rowsData,
  children,
}: {
  title: string;
  searchHint: string;
  initialText: string;
  onSearch: (text: string) => void;
  list: PhoneListState;
  loadingAt: LoadPlacement;
  emptyText?: string;
  onBack?: () => void;
  toolbarAction?: ReactNode;
  rowsData?: readonly unknown[];
  children: ReactNode;
}) {
  const context = useBuildContext();
  const leave = onBack ?? (() => Navigator.pop(context));
  // The system back leaves as the toolbar's back does, a reset included.
  useBackHandler(leave);
  let body: ReactNode;
  if (list.state === 'initial') body = <Centred>{initialText}</Centred>;
  else if (list.state === 'loading') {
    body =
      loadingAt === 'middle' ? (
        <Centred>{<MyCirculerProgressIndicator />}</Centred>
      ) : (
        <Box sx={{ display: 'flex', justifyContent: 'center', pt: loadingAt.gap }}>{<MyCirculerProgressIndicator />}</Box>
      );
  }
  else if (list.state === 'error') body = <Centred top>{Utilities.generateErrorResponse(list.error)}</Centred>;
  else if (list.state === 'empty' && emptyText !== undefined) body = <Centred>{<DataNotFound message={emptyText} />}</Centred>;
  else {
    body = (
      <Box sx={{ height: '100%', border: '1px solid', borderColor: 'halvorn.border', borderRadius: '10px' }}>
        <MyPagination isLoading={list.isLoadingMore} hasMore={list.hasMore} onLoadMore={list.loadMore}>
          {children}
        </MyPagination>
      </Box>
    );
  }
  if (rowsData !== undefined && (list.state === 'rows' || list.state === 'empty')) {
    body = (
      <DrawFailureBoundary
        data={rowsData}
        failure={(error) => <Box sx={{ whiteSpace: 'pre-line' }}>{`${Utilities.generateErrorResponse(error)}\n${dataText(rowsData)}`}</Box>}
      >
        {body}
      </DrawFailureBoundary>
    );
  }
  return (
    <MobileScreenBackgroundContainer>
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100vh', p: '8px', boxSizing: 'border-box' }}>
        <MyToolbar title={title} leftView={<BackButtonWidget onTap={leave} />} rightView={toolbarAction} />
        <Box sx={{ my: '8px' }}>
          <SearchInputField rules={DEBOUNCED_CLEARABLE_SEARCH} hint={searchHint} onChanged={onSearch} />
        </Box>
        <Box component="section" aria-label={title} sx={{ flex: 1, minHeight: 0 }}>
          {body}
        </Box>
      </Box>
    </MobileScreenBackgroundContainer>
  );
}

function Centred({ children, top = false }: { children: ReactNode; top?: boolean }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', pt: top ? '40px' : 0, alignItems: top ? 'flex-start' : 'center', height: top ? 'auto' : '100%' }}>
      {children}
    </Box>
  );
}

/** A warehouse row: the owner's picture, the name, the owner kind and name, and an optional menu. */
export function WarehouseRow({
  image,
  name,
  ownerKind,
  ownerName,
  onTap,
  menu,
}: {
  image: string;
  name: string;
  ownerKind: string;
  ownerName: string;
  onTap: () => void;
  menu?: ReactNode;
}) {
  return (
    <Box
      role="button"
      aria-label={name}
      onClick={onTap}
      sx={{ display: 'flex', alignItems: 'center', gap: '10px', p: '10px', borderBottom: '1px solid', borderColor: 'halvorn.divider', cursor: 'pointer' }}
    >
      <Box sx={{ width: 44, height: 44, borderRadius: '22px', overflow: 'hidden', flexShrink: 0, backgroundColor: 'halvorn.frameFaint' }}>
        {image !== '' && <MyFadeInImage imageUrl={image} />}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography noWrap sx={{ fontWeight: 600 }}>
          {name}
        </Typography>
        <Typography variant="body2" sx={{ color: 'halvorn.hint' }}>
          {ownerKind}
        </Typography>
        <Typography variant="body2">{ownerName}</Typography>
      </Box>
      {menu}
    </Box>
  );
}

export interface StockCardTexts {
  readonly cartons: string;
  readonly pieces: string;
  readonly threshold: string;
  readonly cartonsWord: string;
}

/** A finished-goods stock line: picture, product name, cartons, pieces and threshold. */
export function StockLineCard({ line, texts, onTap }: { line: WareHouseDetail; texts: StockCardTexts; onTap: () => void }) {
  const figures = new SingleWarehouseDetailViewModel(line);
  return (
    <Box
      role="button"
      aria-label={line.product.name}
      onClick={onTap}
      sx={{ display: 'flex', gap: '10px', p: '10px', borderBottom: '1px solid', borderColor: 'halvorn.divider', cursor: 'pointer' }}
    >
      <Box sx={{ width: 60, height: 60, flexShrink: 0 }}>{line.product.image ? <MyFadeInImage imageUrl={line.product.image} /> : null}</Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography noWrap sx={{ fontWeight: 600 }}>
          {line.product.name}
        </Typography>
        <Figure label={texts.cartons} value={figures.getProductQuantityCartonsString()} />
        <Figure label={texts.pieces} value={figures.getQuantityInPiecesString()} />
        <Figure label={texts.threshold} value={`${figures.getProductThresholdCartonsString()} ${texts.cartonsWord}`} />
      </Box>
    </Box>
  );
}

/** A raw-material stock line: the raw item's name, quantity and threshold in its unit. */
export function RawStockLineCard({ line, onTap }: { line: WareHouseDetail; onTap: () => void }) {
  const figures = new SingleWarehouseDetailViewModel(line);
  return (
    <Box
      role="button"
      aria-label={line.rawItem.name}
      onClick={onTap}
      sx={{ p: '10px', borderBottom: '1px solid', borderColor: 'halvorn.divider', cursor: 'pointer' }}
    >
      <Typography noWrap sx={{ fontWeight: 600 }}>
        {line.rawItem.name}
      </Typography>
      <Figure label="QTY." value={figures.getQuantityString()} />
      <Figure label="Threshold Notify." value={figures.getRawThresholdWithUnit()} />
    </Box>
  );
}

function Figure({ label, value }: { label: string; value: string }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: '8px' }}>
      <Typography variant="body2" sx={{ color: 'halvorn.hint' }}>
        {label}
      </Typography>
      <Typography variant="body2">{value}</Typography>
    </Box>
  );
}

/** The integer argument a stock-line page was opened with, or null without one. */
export type WarehouseIdProps = { readonly warehouseId: number | null };
