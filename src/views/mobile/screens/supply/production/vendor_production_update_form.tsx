import { useBuildContext } from '@/platform/build_context';
import { productionStockBody } from '@/view_models/production_list_view_model';
import { ProductionFormFrame } from './production_form_frame';

/**
 * "Production Form" for a stored entry: the vendor's products and the entry load side by side,
 * and the rows start from the entry's lines once both have arrived.
 */
export function VendorProductionUpdateForm({ vendorProductionId }: { vendorProductionId: number }) {
  const context = useBuildContext();
  return (
    <ProductionFormFrame
      load={(viewModel) => viewModel.getProductionFormToEdit(vendorProductionId)}
      send={(viewModel, products) => viewModel.updateProductionStock(productionStockBody(products), vendorProductionId, context)}
    />
  );
}
