// The sale line card of the sub-distributor order view, and the purchase line card of the
// raw purchase order view.

import type { PurchaseOrderDetail } from '../../../models/purchase_order';
import type { SaleOrderDetail } from '../../../models/sale_order';
import { useLocalizations } from '../../../platform/localizations';
import { argbToCss, argbWithOpacity } from '../../../utils/app_colors';
import { FONT_FAMILY_LATO_BLACK, TEXT_LATO_BOLD_10, TEXT_RED_LATO_7_FONT_WIEGHT_500 } from '../../../utils/app_const';
import { discountTypeSymbol, piecesPerBoxOf, quantityInUnit, quantityText, unitName } from '../../../utils/extentions/sale_order_detail_extensions';
import { doubleToString } from '../../../utils/extentions/num_extentions';
import { englishOrArabic } from '../../../utils/localized_text';
import { PlaceholderImages } from '../../../utils/placeholder_images';
import { Utilities } from '../../../utils/utilities';
import { ProductFadeInImage } from '../fade_in_images';
import { LabelledColumns, TotalBox } from './card_parts';

const ACCENT = 0xfff2ae72;

export function SaleDetailListWidget({ saleOrderDetail: line }: { saleOrderDetail: SaleOrderDetail }) {
  const language = useLocalizations();
  const columns = [
    {
      label: englishOrArabic(language, 'Quantity', 'الكمية'),
      value: quantityText(quantityInUnit(line.qty, line.quantityUnit, piecesPerBoxOf(line))),
    },
    { label: englishOrArabic(language, 'Unit Price', 'سعر الوحدة'), value: doubleToString(line.unitPrice) },
    { label: englishOrArabic(language, 'Qty. Unit', 'وحدة الكمية'), value: unitName(line.quantityUnit) },
    {
      label: englishOrArabic(language, 'Discount', 'الخصم'),
      value: `${doubleToString(line.discount)} ${discountTypeSymbol(line.discountType)}`,
    },
  ];
  return (
    <div style={{ display: 'flex', margin: '5px 15px', background: argbToCss(0xfffef3f2), border: `1px solid ${argbWithOpacity(ACCENT, 0.5)}`, borderRadius: 10 }}>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', padding: 10 }}>
        <div style={{ width: 50, height: 50, flexShrink: 0 }}>
          <ProductFadeInImage imageUrl={line.product.image ?? ''} />
        </div>
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', paddingLeft: 8 }}>
          <span style={TEXT_LATO_BOLD_10}>{line.product.name}</span>
          <div style={{ height: 8 }} />
          <LabelledColumns columns={columns} labelStyle={TEXT_RED_LATO_7_FONT_WIEGHT_500} valueStyle={TEXT_LATO_BOLD_10} />
        </div>
      </div>
      <TotalBox background={argbToCss(ACCENT)}>{Utilities.parseDecimals(line.total)}</TotalBox>
    </div>
  );
}

const purchaseLabel = { color: argbToCss(0xffb5b5b5), fontSize: 7, fontWeight: 500, fontFamily: FONT_FAMILY_LATO_BLACK } as const;
const purchaseValue = { color: '#000000', fontSize: 10, fontWeight: 700, fontFamily: FONT_FAMILY_LATO_BLACK } as const;

export function PurchaseDetailListWidget({ purchaseOrderDetail: line }: { purchaseOrderDetail: PurchaseOrderDetail }) {
  const image = line.product.image ? line.product.image : PlaceholderImages.product;
  const columns = [
    { label: 'Quntity', value: doubleToString(line.qty) },
    { label: 'Unit Price', value: doubleToString(line.unitPrice) },
    { label: 'Qty unit', value: 'pisces' },
    { label: 'Discount', value: doubleToString(line.discount) },
  ];
  return (
    <div style={{ boxSizing: 'border-box', width: '100%', display: 'flex', padding: '16px 8px', border: `1px solid ${argbToCss(0xc8c9c9ff)}`, borderRadius: 4 }}>
      <div style={{ flex: 1, minWidth: 0, display: 'flex' }}>
        <img src={image} alt="" data-role="product-picture" style={{ width: 50, height: 50, objectFit: 'fill', borderRadius: 10, flexShrink: 0 }} />
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', paddingLeft: 8 }}>
          <span>{line.product.name}</span>
          <div style={{ height: 8 }} />
          <LabelledColumns columns={columns} labelStyle={purchaseLabel} valueStyle={purchaseValue} />
        </div>
      </div>
      <TotalBox background="#000000">{doubleToString(line.total)}</TotalBox>
    </div>
  );
}
