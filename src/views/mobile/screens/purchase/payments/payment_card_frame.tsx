import DeleteIcon from '@mui/icons-material/Delete';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { Fragment, useRef, useState, type ReactNode } from 'react';
import type { BuildContext } from '@/platform/build_context';
import { AppLocalizations } from '@/l10n/app_localizations';
import { useLocalizations } from '@/platform/localizations';
import { argbToCss } from '@/utils/app_colors';
import { TEXT_LATO_BOLD_12, TEXT_LATO_LABEL_MOB_10, TEXT_LATO_VALUE_MOB_11 } from '@/utils/app_const';
import { doubleToString } from '@/utils/extentions/num_extentions';
import { MyAlertDialog } from '@/utils/my_alert_dialog';
import { runWithLoader } from '@/utils/run_with_loader';
import { Utilities } from '@/utils/utilities';
import type { PaymentViewModel } from '@/view_models/payment_view_model';
import { CustomizedExpansionTile } from '@/views/mobile/widgets/expantion_tiles/customized_expansion_tile';
import { CompactTileTheme } from '@/views/widgets/compact_tile_theme';
import { ConfirmationDialogMob } from '@/views/mobile/widgets/dialogs/confirmation_dialog_mob';
import { CurvedCornersImageWidget } from '@/views/widgets/fade_in_images';
import { HorizontalKeyValueWidget, HorizontalListDivider, StatusWidgetMob } from '@/views/web/screens/widgets/custom_widgets';

const PENDING_RED = 0xffff5454;
const SETTLED_GREY = 0xcc9e9e9e;
const SWIPE_GROUND = 0xfffef1f0;
const SWIPE_DISTANCE = 30;
const ACTION_WIDTH = 80;

/** One labelled value of a card's summary; `collapsedOnly` hides it while the card is open. */
export interface SummaryColumn {
  readonly label: string;
  readonly value: string;
  readonly collapsedOnly?: boolean;
}

/** The labels of the rows every payment card shares. */
export interface CardLabels {
  readonly confirm: string;
  readonly cancel: string;
  readonly bank: string;
  readonly accountNo: string;
  readonly paymentType: string;
  readonly currencyRate: string;
  readonly paymentStatus: string;
}

/** The card labels from the active text table. */
export function localizedCardLabels(texts: AppLocalizations): CardLabels {
  return {
    confirm: texts.confirm,
    cancel: texts.cancel,
    bank: texts.bank,
    accountNo: `${texts.accountNo}.`,
    paymentType: texts.paymentType,
    currencyRate: texts.currencyRate,
    paymentStatus: texts.paymentStatus,
  };
}

/** The English card labels of the lists that show no Arabic. */
export const ENGLISH_CARD_LABELS: CardLabels = {
  confirm: 'Confirm',
  cancel: 'Cancel',
  bank: 'Bank',
  accountNo: 'Account No.',
  paymentType: 'Payment Type',
  currencyRate: 'Currency Rate',
  paymentStatus: 'Payment Status',
};

/** Bank, account and slip or cheque number: nothing for cash. */
export function bankRows(viewModel: PaymentViewModel, labels: CardLabels, context: { readonly localizations: unknown }): [string, string][] {
  if (viewModel.isCashPayment()) return [];
  return [
    [labels.bank, viewModel.getBankName()],
    [labels.accountNo, viewModel.getAccountNumber()],
    [viewModel.slipNumberLabel(context), viewModel.getSlipChequeNumber()],
  ];
}

export function currencyRateText(viewModel: PaymentViewModel): string {
  return doubleToString(viewModel.payment.currencyRate);
}

/**
 * Asks "Are You Sure?" and deletes the card's payment under the loader; on success the
 * caller drops the row, and the server's message, when there is one, is shown.
 */
export function confirmPaymentDeletion(
  context: BuildContext,
  viewModel: PaymentViewModel,
  labels: CardLabels,
  onDeleted: (id: number) => void,
): void {
  const id = viewModel.payment.id;
  MyAlertDialog.showAlertDialog(context, () => (
    <ConfirmationDialogMob
      confirmText={labels.confirm}
      cancelText={labels.cancel}
      onConfirm={() =>
        void runWithLoader(context, 'Loading...', () => viewModel.deletePayment(id), { failure: 'sheet' }).then((answer) => {
          if (answer === undefined) return;
          onDeleted(id);
          const message = viewModel.message;
          if (message !== undefined && message !== '') Utilities.showSuccessToastMessage(context, message);
        })
      }
    />
  ));
}

/** The edge of a swipe row that holds its action; the row is dragged away from that edge to uncover it. */
export type SwipeActionSide = 'leading' | 'trailing';

/** A swipe-to-delete card: the side its action sits on and what the action does. */
export interface SwipeDelete {
  readonly side: SwipeActionSide;
  readonly onDelete: () => void;
}

/** A row that a swipe slides open onto its delete box; the box is red and acts only while `pending`. */
export function DeleteSwipeRow({
  side,
  pending,
  onDelete,
  children,
}: {
  side: SwipeActionSide;
  pending: boolean;
  onDelete: () => void;
  children: ReactNode;
}) {
  const [open, setOpen] = useState(false);
  const start = useRef<number | null>(null);
  const swiped = useRef(false);
  const localizations = useLocalizations();
  // +1 when uncovering the action moves the row to the right on screen.
  const opening = (side === 'leading') === (localizations.direction !== 'rtl') ? 1 : -1;
  const texts = AppLocalizations.of(localizations);
  const end = (x: number) => {
    if (start.current === null) return;
    const moved = x - start.current;
    start.current = null;
    swiped.current = Math.abs(moved) >= SWIPE_DISTANCE;
    // Away from the action's edge uncovers it, back closes it.
    if (swiped.current) setOpen(Math.sign(moved) === opening);
  };
  return (
    <Box
      sx={{ position: 'relative', overflow: 'hidden', touchAction: 'pan-y' }}
      onMouseDown={(event) => (start.current = event.clientX)}
      onMouseUp={(event) => end(event.clientX)}
      onTouchStart={(event) => (start.current = event.touches[0]?.clientX ?? null)}
      onTouchEnd={(event) => end(event.changedTouches[0]?.clientX ?? 0)}
      onClickCapture={(event) => {
        // The click that ends a swipe opens nothing.
        if (!swiped.current) return;
        swiped.current = false;
        event.stopPropagation();
      }}
    >
      <Box sx={{ position: 'absolute', [side === 'leading' ? 'insetInlineStart' : 'insetInlineEnd']: 0, top: 0, bottom: 0, width: `${ACTION_WIDTH}px`, p: '4px', boxSizing: 'border-box', bgcolor: argbToCss(SWIPE_GROUND) }}>
        <ButtonBase
          aria-label={texts.delete}
          tabIndex={open ? 0 : -1}
          onClick={(event) => {
            event.stopPropagation();
            setOpen(false);
            if (pending) onDelete();
          }}
          sx={{ width: '100%', height: '100%', borderRadius: '10px', background: argbToCss(pending ? PENDING_RED : SETTLED_GREY), color: 'common.white' }}
        >
          <DeleteIcon />
        </ButtonBase>
      </Box>
      <Box sx={{ position: 'relative', bgcolor: 'common.white', transition: 'inset-inline-start 150ms', insetInlineStart: open ? `${side === 'leading' ? ACTION_WIDTH : -ACTION_WIDTH}px` : 0 }}>
        {children}
      </Box>
    </Box>
  );
}

/**
 * The card of one listed payment: picture, name and status chip over labelled values,
 * opening to its detail rows by its arrow; a tap anywhere else on the card opens the
 * payment. With `swipeDelete` the summary slides open onto a delete box.
 */
export function PaymentCardFrame({
  paymentId,
  viewModel,
  image,
  name,
  chipWhenOpen = false,
  columns,
  details,
  labels,
  onTap,
  swipeDelete,
  statusRow = true,
  columnLabelStyle,
  statusLabelStyle = TEXT_LATO_LABEL_MOB_10,
}: {
  paymentId: number;
  viewModel: PaymentViewModel;
  image: string;
  name: string;
  chipWhenOpen?: boolean;
  columns: readonly SummaryColumn[];
  /** The detail rows, above the status chip's row. */
  details: readonly (readonly [string, string])[];
  labels: CardLabels;
  onTap: () => void;
  /** Without it the card has no swipe action. */
  swipeDelete?: SwipeDelete;
  /** Whether the details end with the status chip. */
  statusRow?: boolean;
  /** The text style of the summary columns' labels. */
  columnLabelStyle: typeof TEXT_LATO_LABEL_MOB_10;
  /** The text style of the "Payment Status" label of the details. */
  statusLabelStyle?: typeof TEXT_LATO_LABEL_MOB_10;
}) {
  const language = useLocalizations();
  const [expanded, setExpanded] = useState(false);
  const chip = <StatusWidgetMob status={viewModel.getPaymentStatusName(language)} color={viewModel.getPaymentStatusColor()} />;
  const summary = (
    <Box sx={{ display: 'flex', gap: '10px', alignItems: 'center', p: '4px' }}>
      <CurvedCornersImageWidget imageUrl={image} cornerRadius={8} width={45} height={60} showBorder />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px' }}>
          <Box sx={{ flex: 2, minWidth: 0, ...TEXT_LATO_BOLD_12 }}>{name}</Box>
          <Box sx={{ flex: 1, display: 'flex', justifyContent: 'flex-end' }}>{(chipWhenOpen || !expanded) && chip}</Box>
        </Box>
        <Box sx={{ display: 'flex', gap: '6px', mt: '4px' }}>
          {columns
            .filter((column) => !(column.collapsedOnly && expanded))
            .map((column) => (
              <Box key={column.label} sx={{ flex: 1, minWidth: 0 }}>
                <Box sx={columnLabelStyle}>{column.label}</Box>
                <Box sx={{ ...TEXT_LATO_VALUE_MOB_11, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{column.value}</Box>
              </Box>
            ))}
        </Box>
      </Box>
    </Box>
  );
  return (
    <Box
      component="article"
      aria-label={`payment ${paymentId}`}
      onClick={(event) => {
        // A button inside (the tile's arrow) does its own work; anywhere else, the padding included, opens the payment.
        if (event.target instanceof Element && event.target.closest('button') !== null) return;
        onTap();
      }}
      sx={{ m: '6px', p: '6px', border: '1px solid', borderColor: 'halvorn.border', borderRadius: '10px', bgcolor: 'common.white', cursor: 'pointer' }}
    >
      <CompactTileTheme>
        <CustomizedExpansionTile
          onExpansionChanged={setExpanded}
          title={
            swipeDelete === undefined ? summary : (
              <DeleteSwipeRow side={swipeDelete.side} pending={viewModel.payment.status === 1} onDelete={swipeDelete.onDelete}>
                {summary}
              </DeleteSwipeRow>
            )
          }
        >
          <Box sx={{ pt: '10px' }}>
            {details.map(([label, value], index) => (
              <Fragment key={`${index}-${label}`}>
                {HorizontalKeyValueWidget(label, value)}
                {/* Dividers separate the rows, the status row included: none after the last. */}
                {(statusRow || index < details.length - 1) && <HorizontalListDivider />}
              </Fragment>
            ))}
            {statusRow && (
              <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', p: '6px' }}>
                <Box sx={statusLabelStyle}>{labels.paymentStatus}</Box>
                {chip}
              </Box>
            )}
          </Box>
        </CustomizedExpansionTile>
      </CompactTileTheme>
    </Box>
  );
}
