import { AppLocalizations } from '@/l10n/app_localizations';
import type { SaleOrderDetail } from '@/models/sale_order';
import { useBuildContext } from '@/platform/build_context';
import { doubleToString } from '@/utils/extentions/num_extentions';
import { quantityInUnit } from '@/utils/extentions/sale_order_detail_extensions';
import { PhoneInvoiceView } from '../phone_invoice_view';
import { amountUnit } from '@/utils/order_currency';

/** The four cells of a shop invoice line: product, pieces a box, quantity in the line's unit, total. */
export function shopInvoiceLineCells(line: SaleOrderDetail): string[] {
  const perBox = line.product.piecesPerBox;
  return [
    line.product.name,
    `${perBox ?? ''} /box `,
    doubleToString(quantityInUnit(line.qty, line.quantityUnit, perBox)),
    doubleToString(line.total),
  ];
}

/** One shop invoice on the phone (nothing is loaded without an id), with the lines of its sale order, shared as screenshots. */
export function ShopInvoiceView({ invoiceId }: { invoiceId?: number }) {
  const texts = AppLocalizations.of(useBuildContext());
  return (
    <PhoneInvoiceView
      title={texts.shopInvoiceView}
      totalGap={10}
      words={{ initializing: 'Initializing...', products: texts.products, images: texts.images }}
      invoiceId={invoiceId}
      load={(viewModel, id) => viewModel.getShopInvoice(id)}
      content={(viewModel) => ({
        name: viewModel.invoiceOrder.saleOrder.shop?.name ?? '',
        headingRows: [[[texts.date, viewModel.getFormattedDateOfInvoice()], [texts.invoiceNumber, viewModel.invoiceOrder.no ?? '']]],
        lineHeadings: [texts.products, texts.pricePerPieceRs.replace('Rs', amountUnit(viewModel.invoiceOrder)), texts.pieces, texts.remainingAmount],
        lineRows: viewModel.invoiceOrder.saleOrder.saleOrderDetails.map(shopInvoiceLineCells),
        totalLabel: texts.totalAmount,
      })}
    />
  );
}
