/*
 * Shows the loaded payments as rows in a single scrolling column, each opening the payment's view
 * when clicked. On opening, the page empties the shared payments view model and starts the
 * request. From then on the response status picks what is drawn: a text, a spinner or the rows.
 * Each row wraps its payment in a view model of its own to get the method's name and the status's
 * name and colour.
 */
import Box from '@mui/material/Box';
import { type ReactNode } from 'react';
import type { Payment } from '@/models/payment';
import { useBuildContext } from '@/platform/build_context';
import { printError } from '@/platform/console';
import { useOnOpen } from '@/platform/use_on_open';
import { useViewModel } from '@/platform/view_model_registry';
import { ResponseStatus } from '@/utils/api_response';
import { argbToCss } from '@/utils/app_colors';
import { TEXT_LATO_BOLD_12, TEXT_LATO_VALUE_MOB_11 } from '@/utils/app_const';
import { AppPageNames } from '@/utils/app_page_names';
import { pushNamed } from '@/utils/page_navigation';
import { PlaceholderImages } from '@/utils/placeholder_images';
import { PaymentViewModel } from '@/view_models/payment_view_model';
import { PaymentsViewModel } from '@/view_models/payments_view_model';
import { MyCirculerProgressIndicator } from '@/views/widgets/data_not_found';
import { CustomCircularNetworkImage, StatusWidgetMob } from '@/views/web/screens/widgets/custom_widgets';
import { ProgressBar } from '@/views/web/screens/widgets/status_bar/custom_status_bar';
import { always, RowPopupMenu } from '@/views/widgets/row_popup_menu';

/**
 * Colours are written as ARGB numbers, with the leading ff meaning fully opaque, and go through
 * argbToCss before they are used in styles.
 */
const BAR = 0xffff8c9f;
const PAGE = 0xfff2edf3;
const PICTURE_GROUND = 0xffcfd8dc;
/**
 * Length of the progress bar. The payment's status number serves as the count of completed steps,
 * so a payment at status 3 fills three of five.
 */
const STATUS_STEPS = 5;
/**
 * Stands in for a build context when the status name is looked up, so the rows ask for it in
 * English whatever language is active. The page's other texts are fixed English as well.
 */
const ENGLISH = { locale: 'en', localizations: null };

/** One payment: who paid, its number, date and method as sent, its status and how far it went. */
function PaymentRow({ payment }: { payment: Payment }) {
  const context = useBuildContext();
  // A light wrapper made on each render, used only to derive names and the colour. It holds
  // nothing that would have to survive until the next render.
  const viewModel = new PaymentViewModel(payment);
  // A payment may come without a customer or user. The row is still drawn then, with an empty name
  // and the generic picture.
  const user = payment.customer?.user;
  // An empty image address counts as no picture, just like a missing user.
  const image = user === undefined || user.image === '' ? PlaceholderImages.generic : user.image;
  return (
    <Box
      component="article"
      aria-label={`payment ${payment.id}`}
      onClick={() => void pushNamed(context, AppPageNames.paymentViewMobile, payment.id)}
      sx={{ m: '6px', p: '10px', borderRadius: '4px', bgcolor: 'common.white', cursor: 'pointer', boxShadow: 1 }}
    >
      <Box sx={{ display: 'flex', gap: '10px' }}>
        <Box sx={{ width: 70, height: 70, borderRadius: '50%', overflow: 'hidden', bgcolor: argbToCss(PICTURE_GROUND), flexShrink: 0 }}>
          <CustomCircularNetworkImage imageUrl={image} />
        </Box>
        <Box sx={{ ...TEXT_LATO_VALUE_MOB_11, display: 'flex', flexDirection: 'column', gap: '2px' }}>
          <Box sx={TEXT_LATO_BOLD_12}>{user === undefined ? '' : `${user.firstName} ${user.lastName}`}</Box>
          <Box>{payment.no}</Box>
          <Box>{payment.date}</Box>
          <Box>{viewModel.getPaymentTypeName()}</Box>
        </Box>
        <Box sx={{ ml: 'auto', alignSelf: 'flex-start' }}>
          {/* "Approved" has no action of its own yet: choosing it only closes the menu. */}
          <RowPopupMenu entries={() => [always('Approved')]} />
        </Box>
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: '6px' }}>
        <StatusWidgetMob status={viewModel.getPaymentStatusName(ENGLISH)} color={viewModel.getPaymentStatusColor()} />
        <ProgressBar steps={STATUS_STEPS} completed={payment.status} />
      </Box>
    </Box>
  );
}

/** Every payment of "invoice/payments" in one scrolling list, without paging. */
export function PaymentListMobile() {
  // The registry's payments view model may already hold a list loaded by another page, which is
  // why it is reset on opening.
  const viewModel = useViewModel(PaymentsViewModel);
  // The order matters: the reset clears the old rows and state first. Run after the request had
  // started, it could undo what the request had already set.
  useOnOpen(() => {
    viewModel.reset();
    // The catch only prints and keeps the rejection from going unhandled. What the user sees comes
    // from the response status, not from here.
    void viewModel.getPayments().catch((error: unknown) => printError(error));
  });
  const response = viewModel.apiResponse;
  // Null means "draw the rows"; anything else is centred in the free space instead of them.
  let body: ReactNode;
  // The three named statuses are handled one by one, and whatever other status remains leads to
  // the rows. A list without payments then gives an empty scroll area with no message.
  if (response.status === ResponseStatus.INITIAL) body = 'initializing...';
  else if (response.status === ResponseStatus.LOADING) body = <MyCirculerProgressIndicator />;
  else if (response.status === ResponseStatus.ERROR) body = 'Please try again';
  else body = null;
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: argbToCss(PAGE), display: 'flex', flexDirection: 'column' }}>
      <Box component="header" sx={{ bgcolor: argbToCss(BAR), color: 'common.white', p: '16px', fontSize: 20 }}>
        Payments List
      </Box>
      {body === null ? (
        <Box sx={{ flex: 1, overflowY: 'auto' }}>
          {viewModel.payments.map((payment) => (
            <PaymentRow key={payment.id} payment={payment} />
          ))}
        </Box>
      ) : (
        <Box sx={{ flex: 1, display: 'flex', justifyContent: 'center', alignItems: 'center' }}>{body}</Box>
      )}
    </Box>
  );
}
