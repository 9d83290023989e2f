// The sale line card of the direct sales force's order view.

import type { SaleOrderDetail } from '../../../models/sale_order';
import { argbToCss, argbWithOpacity } from '../../../utils/app_colors';
import { TEXT_LATO_BOLD_10, TEXT_LATO_LABEL_LC_MOB_8, TEXT_RED_LATO_12 } from '../../../utils/app_const';
import { discountTypeSymbol, piecesPerBoxOf, quantityInUnit, quantityText, unitName } from '../../../utils/extentions/sale_order_detail_extensions';
import { doubleToString } from '../../../utils/extentions/num_extentions';
import { ProductFadeInImage } from '../fade_in_images';
import { LabelledColumns, TotalBox } from './card_parts';

export function SaleDetailListWidget({ saleOrderDetail: line }: { saleOrderDetail: SaleOrderDetail }) {
  const columns = [
    { label: 'Qty', value: quantityText(quantityInUnit(line.qty, line.quantityUnit, piecesPerBoxOf(line))) },
    { label: 'Unit Price', value: doubleToString(line.unitPrice) },
    { label: 'Qty unit', value: unitName(line.quantityUnit) },
    { label: 'Discount', value: `${doubleToString(line.discount)}${discountTypeSymbol(line.discountType)}` },
  ];
  return (
    <div
      style={{
        display: 'flex',
        margin: '5px 15px',
        background: argbToCss(0xfffef3f2),
        border: `1px solid ${argbWithOpacity(0xfff2ae72, 0.5)}`,
        borderRadius: 10,
      }}
    >
      <div style={{ flex: 1, minWidth: 0, display: 'flex', padding: 10 }}>
        <div style={{ width: 50, height: 50, flexShrink: 0 }}>
          <ProductFadeInImage imageUrl={line.product.image ?? ''} />
        </div>
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', paddingLeft: 8 }}>
          <span style={{ ...TEXT_RED_LATO_12, fontSize: 10, fontWeight: 600 }}>{line.product.name}</span>
          <div style={{ height: 8 }} />
          <LabelledColumns columns={columns} labelStyle={TEXT_LATO_LABEL_LC_MOB_8} valueStyle={TEXT_LATO_BOLD_10} />
        </div>
      </div>
      <TotalBox background="#000000">{doubleToString(line.total)}</TotalBox>
    </div>
  );
}
