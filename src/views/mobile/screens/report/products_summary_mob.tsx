/*
 * Ties the shared products summary screen to `ProductsSummaryVM`. One instance serves both the
 * screen, which pages through its list and shows its totals, and the cards, which divide their own
 * figures by those totals.
 */
import type { ProductSummary } from '@/models/sale_recovery';
import { useViewModel } from '@/platform/view_model_registry';
import { ProductsSummaryVM } from '@/view_models/products_summary_vm';
import { ProductSummaryCardView, ProductsSummaryScreen } from './products_summary_screen';

/** The products summary of the company's sales for a period. */
export function ProductsSummaryMob() {
  const viewModel = useViewModel(ProductsSummaryVM);
  return <ProductsSummaryScreen viewModel={viewModel} card={(line) => <SingleProductCard line={line} viewModel={viewModel} />} />;
}

function SingleProductCard({ line, viewModel }: { line: ProductSummary; viewModel: ProductsSummaryVM }) {
  return <ProductSummaryCardView line={line} viewModel={viewModel} />;
}
