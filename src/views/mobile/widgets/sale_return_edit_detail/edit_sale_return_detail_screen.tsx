import Box from '@mui/material/Box';
import { useState } from 'react';
import { useBuildContext } from '@/platform/build_context';
import { useBackHandler } from '@/platform/navigation/back_handler';
import { Navigator } from '@/platform/navigation/navigator';
import { useViewModel } from '@/platform/view_model_registry';
import { AppColors } from '@/utils/app_colors';
import { SaleReturnOrderViewModel } from '@/view_models/sale_return_order_view_model';
import { ExpandedDetail } from '@/views/mobile/widgets/drop_down/product_detail_drop_down';
import { MyToolbar } from '@/views/widgets/my_toolbar';
import { noteShownQuantity, restoreShownQuantity, saveEditedLine } from './line_edit_steps';
import { BackButtonWidget, ElevatedActionButton, MobileScreenBackgroundContainer } from '@/views/web/screens/widgets/custom_widgets';

/** The frame of the one-line editors: thin salmon border round a pale fill. */
export const LINE_EDITOR_FRAME = {
  border: '1px solid',
  borderColor: 'halvorn.salmon',
  borderRadius: '10px',
  bgcolor: 'rgba(254, 249, 248, 0.5)',
} as const;

/**
 * "PRODUCTS DETAIL": edits the return line that a line card handed over (`editedDetail`),
 * in place. "Back" puts back the quantity the line last showed above 0 (0 when it never did);
 * "Done" keeps the page while the quantity is 0. The browser's back does what "Back" does.
 */
export function EditSaleReturnDetailScreen() {
  const context = useBuildContext();
  const viewModel = useViewModel(SaleReturnOrderViewModel);
  const [, rebuild] = useState(0);
  const [page] = useState(() => ({}));
  const line = viewModel.editedDetail;
  noteShownQuantity(page, line);

  const back = () => {
    restoreShownQuantity(page, line, false);
    Navigator.pop(context, true);
  };
  useBackHandler(back);
  const done = () => {
    if (saveEditedLine(viewModel, line)) Navigator.pop(context, true);
    rebuild((count) => count + 1);
  };

  return (
    <MobileScreenBackgroundContainer>
      <Box sx={{ height: '50px' }} />
      <MyToolbar
        title="PRODUCTS DETAIL"
        leftView={<BackButtonWidget onTap={back} />}
        rightView={<ElevatedActionButton text="Done" backgroundColor={AppColors.success} onTap={done} />}
      />
      <Box sx={{ height: '10px' }} />
      <Box sx={{ ...LINE_EDITOR_FRAME, overflowY: 'auto' }}>
        <ExpandedDetail
          line={line}
          productName={line.product.name}
          viewModel={viewModel}
          isExport={viewModel.saleReturnOrder.customer?.isExport ?? false}
          isSaleOrder={false}
          isMultiProd={false}
        />
      </Box>
    </MobileScreenBackgroundContainer>
  );
}
