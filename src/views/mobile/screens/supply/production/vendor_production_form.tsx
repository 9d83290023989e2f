import { productionStockBody } from '@/view_models/production_list_view_model';
import { ProductionFormFrame } from './production_form_frame';

/** "Production Form" for a new entry: every product starts in cartons with no quantity. */
export function VendorProductionForm() {
  return (
    <ProductionFormFrame
      load={(viewModel) => viewModel.getProductionForm()}
      send={(viewModel, products) => viewModel.addProductionStock(productionStockBody(products))}
    />
  );
}
