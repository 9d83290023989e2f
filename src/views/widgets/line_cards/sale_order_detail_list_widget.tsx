// The sale line card of the phone sale order view, and one cell of the phone invoice tables.

import type { CSSProperties, ReactNode } from 'react';
import type { SaleOrderDetail } from '../../../models/sale_order';
import { useLocalizations } from '../../../platform/localizations';
import { argbToCss, argbWithOpacity } from '../../../utils/app_colors';
import { FONT_FAMILY_LATO_REGULAR, TEXT_LATO_BOLD_10, TEXT_LATO_LABEL_LC_MOB_8, TEXT_RED_LATO_12 } from '../../../utils/app_const';
import { SaleOrderDetailExtentions, unitName } from '../../../utils/extentions/sale_order_detail_extensions';
import { doubleToString } from '../../../utils/extentions/num_extentions';
import { englishOrArabic } from '../../../utils/localized_text';
import { ProductFadeInImage } from '../fade_in_images';
import { LabelledColumns, TotalBox } from './card_parts';

export function SaleDetailListWidget({ saleOrderDetail: line }: { saleOrderDetail: SaleOrderDetail }) {
  const language = useLocalizations();
  const columns = [
    { label: englishOrArabic(language, 'Qty', 'الكمية'), value: SaleOrderDetailExtentions.getConvertedQuantityString(line) },
    { label: englishOrArabic(language, 'Unit Price', 'سعر الوحدة'), value: doubleToString(line.unitPrice) },
    { label: englishOrArabic(language, 'Qty. Unit', 'وحدة الكمية'), value: unitName(line.quantityUnit) },
    { label: englishOrArabic(language, 'Discount', 'الخصم'), value: doubleToString(line.discount) },
  ];
  return (
    <div style={{ padding: '0 2px' }}>
      <div style={{ display: 'flex', margin: '5px 15px', background: argbToCss(0xfffef3f2), border: `1px solid ${argbWithOpacity(0xfff2ae72, 0.5)}`, borderRadius: 10 }}>
        <div style={{ flex: 1, minWidth: 0, display: 'flex', padding: 10 }}>
          <div style={{ width: 50, height: 50, flexShrink: 0 }}>
            <ProductFadeInImage imageUrl={line.product.image ?? ''} />
          </div>
          <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
            <span style={{ ...TEXT_RED_LATO_12, fontSize: 10, fontWeight: 600, paddingLeft: 8 }}>{line.product.name}</span>
            <div style={{ height: 13 }} />
            <LabelledColumns columns={columns} labelStyle={TEXT_LATO_LABEL_LC_MOB_8} valueStyle={TEXT_LATO_BOLD_10} gap={3} />
          </div>
        </div>
        <TotalBox background="#000000" border="3px solid #000000">
          {doubleToString(line.total)}
        </TotalBox>
      </div>
    </div>
  );
}

const cellText: CSSProperties = { fontFamily: FONT_FAMILY_LATO_REGULAR, fontSize: 8, fontWeight: 500, color: argbToCss(0xff313131) };

/** One cell of a phone invoice line table; it takes an equal share of its row. */
export function TableField({
  text,
  textWidget,
  padding,
  alignment,
}: {
  text?: string;
  textWidget?: ReactNode;
  padding?: CSSProperties['padding'];
  alignment?: CSSProperties['justifyContent'];
}) {
  return (
    <div
      data-testid="table-field"
      style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', justifyContent: alignment ?? 'center', padding: padding ?? '12px 0 12px 5px' }}
    >
      {textWidget ?? <span style={cellText}>{text ?? ''}</span>}
    </div>
  );
}
