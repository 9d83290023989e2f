/*
 * Lists the first page of this month's dispatch orders as cards and lets a dispatch be marked
 * received from its card. The page takes its rows from the phone list of the shared view model and
 * turns the list's state into one of four bodies. A card wraps its row in a view model of its own
 * and keeps the status as local state. A confirmed receipt therefore changes that card without the
 * list being asked again.
 */
import Box from '@mui/material/Box';
import { useMemo, useState, type ReactNode } from 'react';
import type { DispatchOrder } from '@/models/dispatch_order';
import { useBuildContext } from '@/platform/build_context';
import { Navigator } from '@/platform/navigation/navigator';
import { useViewModel } from '@/platform/view_model_registry';
import { AppDateUtils } from '@/utils/app_date_utils';
import { AppPageNames } from '@/utils/app_page_names';
import { TEXT_LATO_BOLD_12 } from '@/utils/app_const';
import { pushNamed } from '@/utils/page_navigation';
import { PlaceholderImages } from '@/utils/placeholder_images';
import { DispatchOrderViewModel } from '@/view_models/dispatch_order_view_model';
import { DispatchOrdersViewModel, PHONE_DISPATCH_LISTS } from '@/view_models/dispatch_orders_view_model';
import { usePagedList } from '@/view_models/support/use_paged_list';
import { atStatus, RowPopupMenu } from '@/views/widgets/row_popup_menu';
import { MyCirculerProgressIndicator } from '@/views/widgets/data_not_found';
import { MyFadeInImage } from '@/views/widgets/fade_in_images';
import { MyToolbar } from '@/views/widgets/my_toolbar';
import { ProgressBar } from '@/views/web/screens/widgets/status_bar/custom_status_bar';
import { BackButtonWidget, MobileScreenBackgroundContainer } from '@/views/web/screens/widgets/custom_widgets';
import { Centred } from '../dispatch_list_frame';
import { useMarkReceived } from './customer_dispatch_card';

/** The entries of the dispatch status table the cards' step bar counts. */
const STATUS_STEPS = 7;

/**
 * The status text, the menu and the step bar all follow the local status. At 1 the menu offers
 * "Received"; at 2 the menu is gone. The bar is capped at its 7 steps, so status 2 fills 2 and a
 * status of 9 would fill 7.
 */
function DispatchOrderCard({ dispatch }: { dispatch: DispatchOrder }) {
  const context = useBuildContext();
  // Kept for as long as the dispatch object is the same, so a status written to it is still there
  // at the next drawing.
  const row = useMemo(() => new DispatchOrderViewModel(dispatch), [dispatch]);
  // Starts from the loaded row; afterwards the received callback is what changes it.
  const [status, setStatus] = useState(dispatch.status);
  // Writes the status twice: to the row's view model, so the model agrees with the card, and to
  // the state, because changing the model alone would not draw the card again.
  const received = useMarkReceived(row, (next) => {
    row.setDispatchOrderStatus(next);
    setStatus(next);
  });
  // May be an empty text, in which case the generic placeholder picture is drawn instead.
  const image = dispatch.customer.user.image;
  return (
    <Box
      component="article"
      aria-label={`dispatch ${dispatch.id}`}
      onClick={() => void pushNamed(context, AppPageNames.dispatchOrderDetailsMobile)}
      sx={{ m: '6px', p: '10px', bgcolor: 'common.white', borderRadius: '4px', boxShadow: '0 1px 4px rgba(0,0,0,0.15)', cursor: 'pointer' }}
    >
      <Box sx={{ display: 'flex', gap: '10px', alignItems: 'flex-start' }}>
        <Box sx={{ width: '70px', height: '70px', borderRadius: '50%', overflow: 'hidden', flexShrink: 0 }}>
          <MyFadeInImage imageUrl={image === '' ? PlaceholderImages.generic : image} />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={{ ...TEXT_LATO_BOLD_12, fontSize: 16 }}>{dispatch.biltyNo}</Box>
          <Box sx={TEXT_LATO_BOLD_12}>{dispatch.purchaseOrder.no}</Box>
          <Box sx={{ fontSize: 10 }}>{dispatch.date}</Box>
        </Box>
        {status !== 2 && (
          <RowPopupMenu entries={() => [atStatus('Received', status, [1], received)]} />
        )}
      </Box>
      <Box sx={{ textAlign: 'end', ...TEXT_LATO_BOLD_12 }}>{row.getDispatchOrderStatus(status)}</Box>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: '4px' }}>
        <ProgressBar steps={STATUS_STEPS} completed={Math.min(status, STATUS_STEPS)} />
      </Box>
    </Box>
  );
}

/** Dispatch orders as cards, month to date, for the signed-in role's sub-distributor chain. */
export function DispatchOrderList() {
  const context = useBuildContext();
  // The shared view model owns the phone list, while this page supplies the query and the reset.
  const viewModel = useViewModel(DispatchOrdersViewModel);

  // Month to date, the first page only; a failure shows as the body's "Please try again".
  const list = usePagedList(viewModel.phoneList, {
    // A function, so the dates are worked out when the list asks for them. On the 18th, the range
    // runs from the 1st to the 18th of that month.
    query: () => ({
      list: PHONE_DISPATCH_LISTS.subDistributors,
      startDate: AppDateUtils.getCrtMthFstDateSrvrFormat(),
      endDate: AppDateUtils.getCurrentDateServerDateFormt(),
    }),
    // Wrapped in an arrow function so that reset is called on the view model and keeps its "this".
    reset: () => viewModel.reset(),
  });

  let body: ReactNode;
  // The three states without rows are handled first, so the items are read only after them. A
  // loaded list with no items draws an empty body. The dispatch id is the key, which ties a card's
  // local status to its dispatch.
  if (list.state === 'initial') body = <Centred>initializing...</Centred>;
  else if (list.state === 'loading') body = <Centred><MyCirculerProgressIndicator /></Centred>;
  else if (list.state === 'error') body = <Centred>Please try again</Centred>;
  else body = list.items.map((dispatch) => <DispatchOrderCard key={dispatch.id} dispatch={dispatch} />);

  // The column has the height of the screen and only the inner box scrolls, so the toolbar stays
  // in view. The minHeight of 0 lets that box shrink below its content; without it the cards would
  // stretch the column.
  return (
    <MobileScreenBackgroundContainer>
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100vh', p: '8px', boxSizing: 'border-box' }}>
        <MyToolbar title="Dispatch Orders" leftView={<BackButtonWidget onTap={() => Navigator.pop(context)} />} />
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>{body}</Box>
      </Box>
    </MobileScreenBackgroundContainer>
  );
}
