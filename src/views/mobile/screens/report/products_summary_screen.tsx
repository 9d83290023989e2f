// The screen both products summaries share, over their own view model.

import Box from '@mui/material/Box';
import { useState, type ReactNode } from 'react';
import { useBuildContext } from '@/platform/build_context';
import { Navigator } from '@/platform/navigation/navigator';
import type { ProductSummary } from '@/models/sale_recovery';
import { shareText, type ProductsSummaryReport } from '@/view_models/support/products_summary_report';
import { decimalText } from '@/utils/amount_formats';
import { MyPagination } from '@/views/mobile/widgets/lists/my_pagination';
import { HorizontalKeyValueWidget, MyExpansionTile, MyVerticalDivider } from '@/views/web/screens/widgets/custom_widgets';
import { ProductCoverImage } from '@/views/widgets/fade_in_images';
import { DataNotFound, MyCirculerProgressIndicator } from '@/views/widgets/data_not_found';
import { Centred, ReportFrame, useReportList } from './report_frame';

/** "Products Summary": the period's products twelve at a time, with the period's totals. */
export function ProductsSummaryScreen({ viewModel, card }: { viewModel: ProductsSummaryReport; card: (line: ProductSummary) => ReactNode }) {
  const context = useBuildContext();

  // The body shows a failure in place of the rows.
  const { period, search, list } = useReportList(viewModel.list, { reset: () => viewModel.reset() });

  // The checks run from top to bottom and the last branch takes whatever is left, so rows are
  // drawn only once the list is past its first load and not empty. A later page being fetched is
  // told by `isLoadingMore`, which goes to the pagination.
  let body: ReactNode;
  if (list.state === 'initial') body = <Centred>Initializing...</Centred>;
  else if (list.state === 'loading') body = <Centred><MyCirculerProgressIndicator /></Centred>;
  else if (list.state === 'error') body = <Centred>Please Try Again</Centred>;
  // The report's texts are English in both locales.
  else if (list.state === 'empty') body = <DataNotFound message="data not found..." />;
  else {
    // Rows are keyed by position. Later pages come after the rows already shown, so those keep
    // their keys and an opened card stays open while more load.
    body = (
      <MyPagination isLoading={list.isLoadingMore} hasMore={list.hasMore} onLoadMore={list.loadMore}>
        {list.items.map((line, index) => (
          <Box key={index}>{card(line)}</Box>
        ))}
      </MyPagination>
    );
  }

  // The totals bar stands outside `body`, so it is drawn in every list state, during loading and
  // after a failure too. Its figures are read from the view model and not added up from
  // `list.items`, so they can be larger than the sum of the rows on screen. The products section
  // takes the remaining height, and `minHeight: 0` lets it shrink so that the bar keeps its place
  // at the bottom.
  return (
    <ReportFrame
      title="Products Summary"
      onBack={() => {
        // `ReportFrame` gives this same callback to the toolbar's button and to the browser's
        // back, so either way out both leaves the page and resets the view model.
        Navigator.pop(context);
        viewModel.reset();
      }}
      period={period}
      onSearch={search}
    >
      <Box component="section" aria-label="Products" sx={{ flex: 1, minHeight: 0 }}>
        {body}
      </Box>
      <Box role="status" aria-label="Total" sx={{ border: '1px solid', borderColor: 'halvorn.border', borderRadius: '10px', p: '8px' }}>
        <Box sx={{ fontWeight: 700 }}>Total</Box>
        <Box sx={{ display: 'flex' }}>
          <Figure label="Total Amount" value={decimalText(viewModel.totalAmount)} />
          <MyVerticalDivider />
          <Figure label="Total Qty" value={decimalText(viewModel.totalQuantity)} />
        </Box>
      </Box>
    </ReportFrame>
  );
}

/**
 * One half of the totals bar. The equal `flex` splits the width evenly around the divider, and
 * `value` arrives already formatted.
 */
function Figure({ label, value }: { label: string; value: string }) {
  return (
    <Box sx={{ flex: 1, textAlign: 'center' }}>
      <Box sx={{ fontSize: 11 }}>{label}</Box>
      <Box sx={{ fontWeight: 700 }}>{value}</Box>
    </Box>
  );
}

/** One product of a summary: its figures, and its shares when opened. */
export function ProductSummaryCardView({ line, viewModel }: { line: ProductSummary; viewModel: ProductsSummaryReport }) {
  // Follows the tile through `onExpansionChanged`. It serves only to drop "Amount %" from the
  // header while the card is open, since the opened part then shows the same share as "Amount
  // Percentage".
  const [expanded, setExpanded] = useState(false);
  // Both shares are worked out on every render from the view model's current totals, so they move
  // when the totals do. An amount of 200 in a total of 400 reads 50.0000000000.
  const amountShare = shareText(line.totalAmount, viewModel.totalAmount);
  const quantityShare = shareText(line.totalQty, viewModel.totalQuantity);
  return (
    <Box role="article" aria-label={line.product.name} sx={{ m: '6px', p: '6px', border: '1px solid', borderColor: 'halvorn.border', borderRadius: '10px' }}>
      <MyExpansionTile
        onExpansionChanged={setExpanded}
        header={
          <Box sx={{ display: 'flex', gap: '10px', alignItems: 'center' }}>
            <Box sx={{ width: 50, height: 50, borderRadius: '8px', overflow: 'hidden', flexShrink: 0 }}>
              <ProductCoverImage imageUrl={line.product.image ?? ''} />
            </Box>
            <Box>
              <Box sx={{ fontWeight: 700 }}>{line.product.name}</Box>
              <Box sx={{ display: 'flex', gap: '12px', fontSize: 11 }}>
                <span>{`Amount ${decimalText(line.totalAmount)}`}</span>
                <span>{`Quantity ${decimalText(line.totalQty)}`}</span>
                {!expanded && <span>{`Amount % ${amountShare}`}</span>}
              </Box>
            </Box>
          </Box>
        }
      >
        {HorizontalKeyValueWidget('Amount Percentage', amountShare)}
        {HorizontalKeyValueWidget('Quantity Percentage', quantityShare)}
      </MyExpansionTile>
    </Box>
  );
}
