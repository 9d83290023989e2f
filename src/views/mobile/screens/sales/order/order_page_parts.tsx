import Box from '@mui/material/Box';
import { useEffect, useState, type ReactNode } from 'react';
import { AppLocalizations } from '@/l10n/app_localizations';
import type { SaleOrder } from '@/models/sale_order';
import { type BuildContext } from '@/platform/build_context';
import { print } from '@/platform/console';
import { Navigator } from '@/platform/navigation/navigator';
import { type ApiResponse, ResponseStatus } from '@/utils/api_response';
import { TEXT_LATO_BOLD_14, TEXT_LATO_LABEL_MOB_10 } from '@/utils/app_const';
import { Utilities } from '@/utils/utilities';
import type { SaleOrderViewModel } from '@/view_models/sale_order_view_model';
import { type PagedListScreen } from '@/view_models/support/use_paged_list';
import { zeroLinesBelowOne } from '@/views/mobile/widgets/sale_order_edit_detail/line_quantity_rules';
import { DataNotFound, MyCirculerProgressIndicator } from '@/views/widgets/data_not_found';
import { MyToolbar } from '@/views/widgets/my_toolbar';
import { BackButtonWidget, ElevatedActionButton, MobileScreenBackgroundContainer } from '@/views/web/screens/widgets/custom_widgets';
import { markSavePressed } from './order_form_steps';

export const GREEN = 0xff339224;
export const RED = 0xffe01d1d;
export const BLACK = 0xff000000;

/** Writes the opening line of a page that has one (the sub-distributor's pages have none). */
export function useWidgetOpened(name: string | undefined): void {
  useEffect(() => {
    if (name !== undefined) print('Widget Opened', name);
  }, [name]);
}

export function ToolbarButton({ text, color, onTap }: { text: string; color: number; onTap: () => void }) {
  return <ElevatedActionButton text={text} backgroundColor={color} onTap={onTap} />;
}

/** A phone order page: background, title bar and the content below it. */
export function OrderPageFrame({
  title,
  left,
  right,
  children,
}: {
  title: string;
  left: ReactNode;
  right?: ReactNode;
  children: ReactNode;
}) {
  return (
    <MobileScreenBackgroundContainer>
      <Box sx={{ display: 'flex', flexDirection: 'column', height: 'calc(100dvh - 20px)', gap: '8px' }}>
        <MyToolbar title={title} leftView={left} rightView={right} />
        {children}
      </Box>
    </MobileScreenBackgroundContainer>
  );
}

/**
 * "Next" of an order's quantity step: marks the lines checked, zeroes those below 1 and
 * redraws them with their errors; true when no line was below 1.
 */
export function useLinesCheck(orders: SaleOrderViewModel): () => boolean {
  const [, rebuild] = useState(0);
  return () => {
    markSavePressed(orders);
    const allPass = zeroLinesBelowOne(orders);
    rebuild((count) => count + 1);
    return allPass;
  };
}

/** An order's quantity step: back, its title and "Next" over the line editors (`children`). */
export function QuantityStepFrame({ context, onNext, children }: { context: BuildContext; onNext: () => void; children: ReactNode }) {
  const texts = AppLocalizations.of(context);
  return (
    <OrderPageFrame
      title={texts.productsDetail}
      left={<BackButtonWidget onTap={() => Navigator.pop(context)} />}
      right={<ToolbarButton text={texts.next} color={GREEN} onTap={onNext} />}
    >
      <OrderPanel label={texts.productsDetail}>{children}</OrderPanel>
    </OrderPageFrame>
  );
}

/** The "Cancel" and "Done" of an order form's title bar. */
export interface OrderFormActions {
  cancelText: string;
  doneText: string;
  onCancel: () => void;
  onDone: () => void;
}

/**
 * An order form: "Cancel" and "Done" in its title bar over the column of its sections; without
 * `actions` (its order still on its way) a bare title bar over `children`. One frame for both,
 * so the title bar stays put when the order arrives.
 */
export function OrderFormFrame({ title, actions, children }: { title: string; actions?: OrderFormActions; children: ReactNode }) {
  if (actions === undefined) {
    return (
      <OrderPageFrame title={title} left={null}>
        {children}
      </OrderPageFrame>
    );
  }
  return (
    <OrderPageFrame
      title={title}
      left={<ToolbarButton text={actions.cancelText} color={RED} onTap={actions.onCancel} />}
      right={<ToolbarButton text={actions.doneText} color={GREEN} onTap={actions.onDone} />}
    >
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: '8px' }}>{children}</Box>
    </OrderPageFrame>
  );
}

/** The order an edit form works on: none asked for, on its way, failed, or loaded with its date and number. */
export type OrderLoad<Extra extends object = object> =
  | { kind: 'idle' }
  | { kind: 'loading' }
  | { kind: 'failed' }
  | ({ kind: 'loaded'; actualDate: string; no: string } & Extra);

/** Where an edit form starts: loading when it has an order to load. */
export function firstOrderLoad(orderId: number | undefined): { kind: 'idle' } | { kind: 'loading' } {
  return orderId === undefined ? { kind: 'idle' } : { kind: 'loading' };
}

/** The loaded state of `order`, its missing date and number as empty texts. */
export function loadedOrder(order: SaleOrder): { kind: 'loaded'; actualDate: string; no: string } {
  return { kind: 'loaded', actualDate: order.actualDate ?? '', no: order.no ?? '' };
}

/**
 * An edit form before its order is there: its bare title bar without an id; while the order
 * loads or after it failed, the background with a spinner or "Error" alone, as the title bar
 * belongs to the loaded form.
 */
export function orderLoadFrame(title: string, load: { kind: 'idle' | 'loading' | 'failed' }): ReactNode {
  if (load.kind === 'idle') return <OrderFormFrame title={title}>{null}</OrderFormFrame>;
  return (
    <BareOrderPage>
      <Centred>{load.kind === 'loading' ? <MyCirculerProgressIndicator /> : 'Error'}</Centred>
    </BareOrderPage>
  );
}

/** The background alone around `children` (a state's centred text), for a page whose title bar comes with its record. */
export function BareOrderPage({ children }: { children: ReactNode }) {
  return (
    <MobileScreenBackgroundContainer>
      <Box sx={{ display: 'flex', flexDirection: 'column', height: 'calc(100dvh - 20px)' }}>{children}</Box>
    </MobileScreenBackgroundContainer>
  );
}

/** The order's date beside its number; no number shown while `number` is undefined. */
export function OrderInfoBox({
  heading,
  dateLabel,
  date,
  numberLabel,
  number,
}: {
  heading: string;
  dateLabel: string;
  date: ReactNode;
  numberLabel: string;
  number?: ReactNode;
}) {
  return (
    <OrderBox heading={heading}>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: '8px' }}>
        <LabelOver label={dateLabel} value={date} />
        {number !== undefined && <LabelOver label={numberLabel} value={number} />}
      </Box>
    </OrderBox>
  );
}

/** The rounded, bordered panel that holds a page's list. */
export function OrderPanel({ children, label }: { children: ReactNode; label?: string }) {
  return (
    <Box
      component="section"
      aria-label={label}
      sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', border: '1px solid', borderColor: 'halvorn.border', borderRadius: '10px', overflow: 'hidden' }}
    >
      {children}
    </Box>
  );
}

/**
 * A page's body by the state of its load: `initialText`, a spinner, `failedText` (the
 * failure's own text when not given), or the content.
 */
export function LoadStateBody({
  response,
  initialText,
  failedText,
  children,
}: {
  response: ApiResponse<unknown>;
  initialText: string;
  failedText?: string;
  children: () => ReactNode;
}) {
  if (response.status === ResponseStatus.INITIAL) return <Centred>{initialText}</Centred>;
  if (response.status === ResponseStatus.LOADING) return <Centred><MyCirculerProgressIndicator /></Centred>;
  if (response.status === ResponseStatus.ERROR) return <Centred>{failedText ?? Utilities.generateErrorResponse(response.error)}</Centred>;
  return children();
}


/**
 * The body of a paged list by its state: `emptyText` for a list without rows ("data not
 * found..." when not given), else the rows.
 */
export function PagedListBody({
  list,
  initialText,
  failedText,
  emptyText,
  children,
}: {
  list: Pick<PagedListScreen<unknown, never>, 'state' | 'error'>;
  initialText: string;
  failedText?: string;
  emptyText?: string;
  children: () => ReactNode;
}) {
  if (list.state === 'initial') return <Centred>{initialText}</Centred>;
  if (list.state === 'loading') return <Centred><MyCirculerProgressIndicator /></Centred>;
  if (list.state === 'error') return <Centred>{failedText ?? Utilities.generateErrorResponse(list.error)}</Centred>;
  if (list.state === 'empty') return <DataNotFound message={emptyText} />;
  return children();
}

export function Centred({ children }: { children: ReactNode }) {
  return <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', flex: 1, p: '20px', textAlign: 'center' }}>{children}</Box>;
}

/** A white box with a heading, as the order forms' sections. */
export function OrderBox({ heading, action, children }: { heading: string; action?: ReactNode; children: ReactNode }) {
  return (
    <Box component="section" aria-label={heading} sx={{ bgcolor: 'common.white', borderRadius: '10px', p: '10px' }}>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', mb: '6px' }}>
        <Box component="span" sx={TEXT_LATO_BOLD_14}>{heading}</Box>
        {action}
      </Box>
      {children}
    </Box>
  );
}

/** A label over its value. */
export function LabelOver({ label, value }: { label: string; value: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
      <Box component="span" sx={TEXT_LATO_LABEL_MOB_10}>{label}</Box>
      <Box component="span" sx={{ ...TEXT_LATO_BOLD_14, overflowWrap: 'anywhere' }}>{value}</Box>
    </Box>
  );
}

