import Box from '@mui/material/Box';
import { useState } from 'react';
import { useBuildContext } from '@/platform/build_context';
import { useBackHandler } from '@/platform/navigation/back_handler';
import { Navigator } from '@/platform/navigation/navigator';
import { useViewModel } from '@/platform/view_model_registry';
import { AuthUtils } from '@/utils/auth_utils';
import { SaleOrderViewModel } from '@/view_models/sale_order_view_model';
import { ExpandedDetail } from '@/views/mobile/widgets/drop_down/product_detail_drop_down';
import { ExpandedDetail as SdExpandedDetail } from '@/views/mobile/widgets/drop_down/product_detail_drop_down_sd';
import { MyToolbar } from '@/views/widgets/my_toolbar';
import { BackButtonWidget, ElevatedActionButton, MobileScreenBackgroundContainer } from '@/views/web/screens/widgets/custom_widgets';

import { SavedQuantity, zeroLinesBelowOne } from './line_quantity_rules';

const GREEN = 0xff339224;

/**
 * The page that edits the order's line held in `saleOrderDetail`, in place. Every way back
 * (its back button, the title arrow, the browser's back) brings back the last quantity above 0 seen; "Next" passes only when no line of the order is
 * below 1. `onBack` and `onNext` leave the page. A sub-distributor line (`isSubDistributor`)
 * keeps its unit in the editor of sub-distributor lines and shows no discount text.
 */
export function SaleOrderLineEditPage({
  title,
  nextText,
  onBack,
  onNext,
  isSubDistributor = false,
}: {
  title: string;
  nextText: string;
  onBack: () => void;
  onNext: () => void;
  isSubDistributor?: boolean;
}) {
  const viewModel = useViewModel(SaleOrderViewModel);
  const [, rebuild] = useState(0);
  const [savedQty] = useState(() => new SavedQuantity());
  const line = viewModel.saleOrderDetail;
  savedQty.see(line.qty);
  const back = () => {
    savedQty.restore(line);
    onBack();
  };
  // The back key and the title's arrow bring the quantity back as "Back" does.
  useBackHandler(back);
  return (
    <MobileScreenBackgroundContainer>
      <Box sx={{ height: '50px' }} />
      <MyToolbar
        title={title}
        leftView={<BackButtonWidget onTap={back} />}
        rightView={
          <ElevatedActionButton
            text={nextText}
            backgroundColor={GREEN}
            onTap={() => {
              const allPass = zeroLinesBelowOne(viewModel);
              rebuild((count) => count + 1);
              if (allPass) onNext();
            }}
          />
        }
      />
      <Box sx={{ height: '10px' }} />
      <Box
        sx={{
          border: '1px solid #FEA18A',
          borderRadius: '10px',
          bgcolor: 'rgba(254, 249, 248, 0.5)',
          overflowY: 'auto',
        }}
      >
        {isSubDistributor ? (
          <SdExpandedDetail
            line={line}
            productName={line.product.name}
            viewModel={viewModel}
            isMultiProd={false}
            showAvailableQty={!AuthUtils.isDsf()}
            discount=""
          />
        ) : (
          <ExpandedDetail
            line={line}
            productName={line.product.name}
            viewModel={viewModel}
            isMultiProd={false}
            showAvailableQty={!AuthUtils.isDsf()}
          />
        )}
      </Box>
    </MobileScreenBackgroundContainer>
  );
}

/** Edits one line of the order being built; "Next" closes it with true. */
export function EditSaleOrderDetailScreen() {
  const context = useBuildContext();
  return (
    <SaleOrderLineEditPage
      title="PRODUCTS DETAIL"
      nextText="Next"
      onBack={() => Navigator.pop(context)}
      onNext={() => Navigator.pop(context, true)}
    />
  );
}
