import Box from '@mui/material/Box';
import { useState } from 'react';
import { useBuildContext } from '@/platform/build_context';
import { Navigator } from '@/platform/navigation/navigator';
import { useViewModel } from '@/platform/view_model_registry';
import { AppColors } from '@/utils/app_colors';
import { SaleReturnOrderViewModel } from '@/view_models/sale_return_order_view_model';
import { ExpandedDetail } from '@/views/mobile/widgets/drop_down/product_detail_drop_down';
import { LINE_EDITOR_FRAME } from '@/views/mobile/widgets/sale_return_edit_detail/edit_sale_return_detail_screen';
import { noteShownQuantity, restoreShownQuantity, saveEditedLine } from '@/views/mobile/widgets/sale_return_edit_detail/line_edit_steps';
import { BackButtonWidget, ElevatedActionButton } from '@/views/web/screens/widgets/custom_widgets';
import { ReturnPage } from '../return_page_parts';

/**
 * "PRODUCTS DETAIL" of the customer return: one line (`editedDetail`). "Done" and "Back"
 * go back to the form below; "Back" first puts back the quantity the line last showed.
 */
export function EditSaleReturnDetail() {
  const context = useBuildContext();
  const viewModel = useViewModel(SaleReturnOrderViewModel);
  const [, rebuild] = useState(0);
  const [page] = useState(() => ({}));
  const line = viewModel.editedDetail;
  noteShownQuantity(page, line);

  const done = () => {
    if (saveEditedLine(viewModel, line)) Navigator.pop(context, true);
    rebuild((count) => count + 1);
  };
  const back = () => {
    restoreShownQuantity(page, line, false);
    Navigator.pop(context);
  };

  return (
    <ReturnPage
      title="PRODUCTS DETAIL"
      leftView={<BackButtonWidget onTap={back} />}
      rightView={<ElevatedActionButton text="Done" backgroundColor={AppColors.success} onTap={done} />}
    >
      <Box sx={{ ...LINE_EDITOR_FRAME, overflowY: 'auto' }}>
        <ExpandedDetail line={line} productName={line.product.name} viewModel={viewModel} isSaleOrder={false} isMultiProd={false} />
      </Box>
    </ReturnPage>
  );
}
