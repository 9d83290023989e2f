import { ReturnQuantityStep } from '../return_picker_steps';

/** "PRODUCTS DETAIL": quantity, unit, discount and price of every product of a shop return. */
export function ShopReturnProductDetailOrderMob() {
  return <ReturnQuantityStep flow={{ title: 'PRODUCTS DETAIL', showAvailableQty: false, showUnitPrice: true, isExport: () => false, english: true, keepsSaveFlag: true }} />;
}
