import Box from '@mui/material/Box';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { realText } from '@/models/number_text';
import type { SaleOrder, SaleOrderDetail } from '@/models/sale_order';
import type { BuildContext } from '@/platform/build_context';
import { print } from '@/platform/console';
import { useRoute } from '@/platform/navigation';
import { MyAlertDialog } from '@/utils/my_alert_dialog';
import { PlaceholderImages } from '@/utils/placeholder_images';
import { runWithLoader } from '@/utils/run_with_loader';
import { discountTypeSymbol } from '@/utils/extentions/sale_order_detail_extensions';
import { Utilities } from '@/utils/utilities';
import { SaleOrderViewModel } from '@/view_models/sale_order_view_model';
import { ApprovalDialogWeb } from '@/views/web/widgets/dialogs/confirm_approve_dialog_web';
import { RejectionDialogWeb } from '@/views/web/widgets/dialogs/rejection_dialog_web';
import { ProductDetailInForm } from '@/views/web/widgets/others/product_detail_in_form';
import { AmountRows, BodyState, OrderCard } from './sale_order_parts';
import { MESSAGE_ALREADY_APPROVED, quantityInUnitText } from './sale_order_pages_model';
import { useOnOpen } from '@/platform/use_on_open';
import { orderCurrencyName } from '@/utils/order_currency';

type Load = { kind: 'loading' } | { kind: 'failed'; error: unknown } | { kind: 'done'; order: SaleOrder };

/**
 * An order view's load through the shared view model: the newest load alone is shown, and a
 * back request closes the page with the status of the order last shown (0 before any).
 */
export function useShownOrder(viewModel: SaleOrderViewModel, id: number) {
  const { route } = useRoute();
  const [load, setLoad] = useState<Load>({ kind: 'loading' });
  const latest = useRef(0);
  const lastShown = useRef<SaleOrder | undefined>(undefined);

  useEffect(() => {
    route.setBackResult(() => lastShown.current?.status ?? 0);
  });

  const fetchOrder = () => {
    latest.current += 1;
    const ticket = latest.current;
    viewModel.getSaleOrder(id).then(
      (order) => {
        if (ticket !== latest.current) return;
        lastShown.current = order;
        setLoad({ kind: 'done', order });
      },
      (error: unknown) => {
        print(`Error is  ${String(error)}`);
        if (ticket === latest.current) setLoad({ kind: 'failed', error });
      },
    );
  };
  const reload = () => {
    setLoad({ kind: 'loading' });
    fetchOrder();
  };
  useOnOpen(fetchOrder);
  return { load, reload };
}

/** The body of a page whose order is not shown: its spinner or its error line. */
export function notShown(load: Load): ReactNode {
  if (load.kind === 'loading') return <BodyState />;
  if (load.kind === 'failed') return <BodyState error={load.error} />;
  return null;
}

/**
 * Asks to move the shown order to `status` (4 approve, 3 reject) and sends it under the loader;
 * an order past level 1 is refused. `done` runs after a successful change.
 */
export function confirmStatusChange(context: BuildContext, order: SaleOrder, status: 3 | 4, done: () => void): void {
  const send = () => {
    if ((order.status ?? 0) > 3) {
      Utilities.showWebErrorToast(MESSAGE_ALREADY_APPROVED);
      return;
    }
    void runWithLoader(context, 'Loading...', () => SaleOrderViewModel.empty().approveSaleOrder(status, order.id ?? 0)).then((answer) => {
      if (answer !== undefined) done();
    });
  };
  MyAlertDialog.showAlertDialog(context, () =>
    status === 4 ? (
      <ApprovalDialogWeb message="Do you want to approve this order?" onCancel={() => undefined} onApprove={send} />
    ) : (
      <RejectionDialogWeb message="Do you want to Reject this order?" onCancel={() => undefined} onReject={send} />
    ),
  );
}

/** The three amount rows of a shown order, with its currency in the labels. */
export function OrderAmounts({ order }: { order: SaleOrder }) {
  const currency = orderCurrencyName(order, 'own');
  return (
    <AmountRows
      rows={[
        [`Grand Total (${currency})`, order.subTotal],
        ['Discount', order.subTotal - order.total],
        [`Sub Total (${currency})`, order.total],
      ]}
    />
  );
}

/** A shown order line: its product and a bold label over each value. */
export function OrderLineView({ line, values }: { line: SaleOrderDetail; values: readonly (readonly [label: string, value: string])[] }) {
  const image = line.product.image !== undefined && line.product.image !== '' ? line.product.image : PlaceholderImages.product;
  return (
    <Box
      component="article"
      aria-label={line.product.name}
      sx={{ display: 'flex', gap: '10px', alignItems: 'center', border: '1px solid', borderColor: 'halvorn.border', borderRadius: '4px', p: '8px', mb: '6px' }}
    >
      <Box sx={{ flex: 3, minWidth: 0 }}>
        <ProductDetailInForm imageUrl={image} title={line.product.name} subtitle={line.product.description ?? ''} />
      </Box>
      {values.map(([label, value]) => (
        <Box key={label} sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={{ fontWeight: 700, fontSize: 12 }}>{label}</Box>
          <Box>{value}</Box>
        </Box>
      ))}
    </Box>
  );
}

/** The card "Order Details" of a shown order: each line with its values, then the amounts at the right. */
export function OrderDetailsCard({ order, values }: { order: SaleOrder; values: (line: SaleOrderDetail) => readonly (readonly [label: string, value: string])[] }) {
  return (
    <OrderCard title="Order Details">
      {order.saleOrderDetails.map((line, index) => (
        <OrderLineView key={index} line={line} values={values(line)} />
      ))}
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <Box sx={{ width: '33%' }}>
          <OrderAmounts order={order} />
        </Box>
      </Box>
    </OrderCard>
  );
}

/** The values every shown order line starts with and ends with. */
export function lineValues(
  line: SaleOrderDetail,
  currency: string,
  quantityLabel: string,
  middle: readonly (readonly [string, string])[] = [],
): (readonly [string, string])[] {
  return [
    ['Unit Price', realText(line.unitPrice)],
    [quantityLabel, quantityInUnitText(line.qty, line)],
    ...middle,
    ['Discount', `${realText(line.discount)} ${discountTypeSymbol(line.discountType)}`],
    [`Total (${currency})`, realText(line.total)],
  ];
}
