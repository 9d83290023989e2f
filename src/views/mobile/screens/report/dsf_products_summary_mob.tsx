/*
 * Ties the shared products summary screen to `DsfProductsSummaryVM`. The screen loads its rows
 * through that view model, and the `card` callback hands the same instance on, so a card's shares
 * are worked out against the totals shown below the list.
 */
import type { ProductSummary } from '@/models/sale_recovery';
import { useViewModel } from '@/platform/view_model_registry';
import { DsfProductsSummaryVM } from '@/view_models/dsf_products_summary_vm';
import { ProductSummaryCardView, ProductsSummaryScreen } from './products_summary_screen';

/** The products summary of a direct sales force user's sales for a period. */
export function DsfProductsSummaryMob() {
  const viewModel = useViewModel(DsfProductsSummaryVM);
  return <ProductsSummaryScreen viewModel={viewModel} card={(line) => <SingleProductCard line={line} viewModel={viewModel} />} />;
}

function SingleProductCard({ line, viewModel }: { line: ProductSummary; viewModel: DsfProductsSummaryVM }) {
  return <ProductSummaryCardView line={line} viewModel={viewModel} />;
}
