// The steps of the sub-distributor allocation pages that change shared records: the pages
// call them, so the records change in one place and never inside a render.

import type { DiscountAllocation } from '@/models/discount_allocation';
import type { Product } from '@/models/product';
import type { ProductViewModel } from '@/view_models/product_view_model';
import { typedAmount, typedNumber } from './discount_typing';

const PERCENTAGE = 2;

/** A deleted card's product leaves the list and is offered again by the multi-picker. */
export function unallocate(products: ProductViewModel, product: Product): void {
  products.removeSelectedProduct(product);
  product.isAllocated = false;
  products.allocatedProducts = products.allocatedProducts.filter((each) => each !== product);
  products.unallocatedProducts.push(product);
}

/** The multi-picker's "Done": the ticked products move onto the list, priced afresh. */
export function allocate(products: ProductViewModel, selection: readonly Product[]): void {
  for (const product of selection) {
    product.isAllocated = true;
    products.allocatedProducts.push(product);
    products.unallocatedProducts = products.unallocatedProducts.filter((each) => each !== product);
    for (const allocated of products.allocatedProducts) allocated.distributorDiscount?.calculatePriceAfterDiscount();
  }
}

/** The ASM's discounts are percentages. */
export function asPercentages(allocations: readonly DiscountAllocation[]): void {
  for (const allocation of allocations) allocation.discountType = PERCENTAGE;
}

/** The record a card is edited in becomes its product's own, in percent. */
export function editSdDiscount(product: Product, allocation: DiscountAllocation): void {
  product.distributorDiscount = allocation;
  asPercentages([allocation]);
}

/** A typed percentage; the discounted price follows. */
export function typeSdDiscount(allocation: DiscountAllocation, text: string): void {
  allocation.discount = typedNumber(text, allocation.discount);
  allocation.calculatePriceAfterDiscount();
}

/** A typed discounted price; the percentage follows, unless there is no net price to take it from. */
export function typeSdDiscountedPrice(allocation: DiscountAllocation, text: string): void {
  allocation.priceAfterDiscount = typedNumber(text, allocation.priceAfterDiscount);
  if (allocation.netPrice !== 0) allocation.calculateDiscountFromDiscountedPrice();
}

/** A line card's record shows "%" for a type not chosen yet, and is sent so. */
export function lineType(allocation: DiscountAllocation): number {
  if (allocation.discountType === 0) allocation.discountType = PERCENTAGE;
  return allocation.discountType;
}

export function typeLinePrice(allocation: DiscountAllocation, text: string): void {
  allocation.price = typedAmount(text, allocation.price);
}

export function typeLineDiscount(allocation: DiscountAllocation, text: string): void {
  allocation.discount = typedAmount(text, allocation.discount);
}

export function chooseLineType(allocation: DiscountAllocation, type: number): void {
  allocation.discountType = type;
}
