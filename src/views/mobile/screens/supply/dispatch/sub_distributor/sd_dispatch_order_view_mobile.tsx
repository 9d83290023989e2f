/*
 * Shows one dispatch in two layers: the outer page draws the toolbar and checks that there is an
 * id, and the inner body loads and draws the record. Raw fields such as the bilty number come from
 * the loaded dispatch, while names, date, images and totals come from getters of the view model
 * that fetched it. Both must therefore describe the same record.
 */
import Box from '@mui/material/Box';
import { useBuildContext } from '@/platform/build_context';
import { Navigator } from '@/platform/navigation/navigator';
import { useViewModel } from '@/platform/view_model_registry';
import { TEXT_LATO_BOLD_12 } from '@/utils/app_const';
import { doubleToString } from '@/utils/extentions/num_extentions';
import { Utilities } from '@/utils/utilities';
import { DispatchOrderViewModel } from '@/view_models/dispatch_order_view_model';
import { MyToolbar } from '@/views/widgets/my_toolbar';
import { RecordBody, useRecordLoad } from '@/views/widgets/record_load';
import { BackButtonWidget, MobileScreenBackgroundContainer } from '@/views/web/screens/widgets/custom_widgets';
import { Centred } from '../dispatch_list_frame';
import { DispatchHeaderCard, DispatchLinesAndImages } from '../dispatch_view_parts';

/** One dispatch to a sub-distributor, read only; shown once its own load has succeeded. */
export function SDDispatchOrderViewMobile({ dispatchId }: { dispatchId?: number }) {
  const context = useBuildContext();
  // Without an id the body is not mounted, so its load does not start and the page stays on
  // "initializing...". The test is for `undefined`, so an id of 0 counts as given. `minHeight: 0`
  // lets the body's box shrink below its content; without it a long product list would push the
  // total off the screen.
  return (
    <MobileScreenBackgroundContainer>
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100vh', p: '8px', boxSizing: 'border-box', gap: '8px' }}>
        <MyToolbar title="SD DISPATCH VIEW" leftView={<BackButtonWidget onTap={() => Navigator.pop(context)} />} />
        <Box sx={{ flex: 1, minHeight: 0 }}>
          {dispatchId === undefined ? <Centred>initializing...</Centred> : <DispatchBody dispatchId={dispatchId} />}
        </Box>
      </Box>
    </MobileScreenBackgroundContainer>
  );
}

/**
 * Kept as a component of its own because a hook can't be called conditionally: mounting it starts
 * the load, and by then the id is surely a number.
 */
function DispatchBody({ dispatchId }: { dispatchId: number }) {
  const vm = useViewModel(DispatchOrderViewModel);
  const load = useRecordLoad(vm, 'apiResponse', dispatchId, (id) => vm.getDispatchOrder(id));
  // The view model's getters are called inside this function, not above it, so they run when the
  // record is there to read. Of the three boxes the middle one scrolls, which keeps the header and
  // the 75 px total in view.
  return (
    <RecordBody load={load} placement={{ gap: '40px' }}>
      {(dispatch) => (
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px', height: '100%', minHeight: 0 }}>
            <DispatchHeaderCard
              image={vm.getSDImage()}
              name={vm.getSDName()}
              status={vm.getDispatchOrderStatus(dispatch.status)}
              color={vm.getDispatchOrderStatusColor(dispatch.status)}
              rows={[
                [
                  ['Bilty No', dispatch.biltyNo],
                  ['No.', dispatch.no],
                  ['Date', vm.getFormattedDate()],
                ],
                [
                  ['Dispatched By', vm.getCustomerInfoName()],
                  ['Points', vm.getPoints()],
                ],
              ]}
            />
            <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
              <DispatchLinesAndImages
                productsTitle="Products"
                quantityLabel="Total Quantity"
                lines={dispatch.dispatchDetails}
                quantity={(line) => Utilities.formatAmount(line.deliveredQty)}
                imagesTitle="Images"
                images={vm.getDispatchOrderImages()}
              />
            </Box>
            <Box sx={{ height: '75px', display: 'flex', alignItems: 'center', justifyContent: 'space-between', px: '12px', bgcolor: 'common.white', borderRadius: '10px' }}>
              <Box sx={TEXT_LATO_BOLD_12}>Total Amount</Box>
              <Box sx={{ ...TEXT_LATO_BOLD_12, bgcolor: 'halvorn.accentWash', borderRadius: '8px', px: '12px', py: '6px' }}>
                {doubleToString(vm.calculateTotalAmountWithDiscount())}
              </Box>
            </Box>
          </Box>
      )}
    </RecordBody>
  );
}
