// The price limits of a shop's product, drawn from the company's trade price (TP).

import { DiscountAllocation } from '@/models/discount_allocation';
import type { Product } from '@/models/product';
import { discountedPrice, typedShopAmount } from '../sub_distributor/discount_typing';

export const BELOW_LIMIT_MESSAGE = 'Discounted price cannot be less than 15% of Tp price';
export const ABOVE_LIMIT_MESSAGE = 'Price cannot be greater than 5% of Tp price';

export interface ShopLimits {
  readonly priceAboveLimit: boolean;
  readonly discountedBelowLimit: boolean;
  readonly discountedPrice: number;
  /** The one error line of the row; "" when none. */
  readonly message: string;
}

/**
 * A shop's price may lie at most 5 % above TP and its discounted price at most 15 % below;
 * without a TP both limits are 0. The lower limit's message wins when both are broken.
 */
export function shopLimits(tradePrice: number, price: number, discount: number, discountType: number): ShopLimits {
  const minimum = tradePrice - 0.15 * tradePrice;
  const maximum = tradePrice + 0.05 * tradePrice;
  // The shop editor takes the percentage off as price × discount / 100, in that order.
  const discounted = discountType === 2 ? price - (price * discount) / 100 : discountedPrice(price, discount, discountType);
  const priceAboveLimit = price > maximum;
  const discountedBelowLimit = discounted < minimum;
  const message = discountedBelowLimit ? BELOW_LIMIT_MESSAGE : priceAboveLimit ? ABOVE_LIMIT_MESSAGE : '';
  return { priceAboveLimit, discountedBelowLimit, discountedPrice: discounted, message };
}

// The editor rows' changes to the shared products, kept out of the renders.

const PERCENTAGE = 2;

/** The product's shop allocation; a type not chosen yet becomes a percentage. */
export function shopAllocation(product: Product): DiscountAllocation {
  const allocation = (product.discountAllocation ??= DiscountAllocation.empty());
  if (allocation.discountType === 0) allocation.discountType = PERCENTAGE;
  if (product.discountText === '') product.discountText = '0.0';
  return allocation;
}

/** The row as drawn, read without writing: a type not chosen yet shows as a percentage. */
export function shopRow(product: Product): { discountType: number; limits: ShopLimits } {
  const allocation = product.discountAllocation ?? DiscountAllocation.empty();
  const discountType = allocation.discountType === 0 ? PERCENTAGE : allocation.discountType;
  return { discountType, limits: shopLimits(product.retailPrice ?? 0, allocation.price, allocation.discount, discountType) };
}

/** Checks the row's limits into the product's flags and gives the row's error line. */
export function checkShopRow(product: Product): ShopLimits {
  shopAllocation(product);
  const { limits } = shopRow(product);
  product.priceAboveLimit = limits.priceAboveLimit;
  product.discountedBelowLimit = limits.discountedBelowLimit;
  return limits;
}

/** Whether the text was taken: one that does not read as a number leaves the row as it was, unchecked. */
export function typeShopPrice(product: Product, text: string): boolean {
  const price = typedShopAmount(text);
  if (price === null) return false;
  if (text !== '') {
    product.priceEdited = true;
    product.discountEdited = false;
  }
  shopAllocation(product).price = price;
  return true;
}

/** Whether the text was taken, as for the price. */
export function typeShopDiscount(product: Product, text: string): boolean {
  const discount = typedShopAmount(text);
  if (discount === null) return false;
  product.discountEdited = true;
  product.priceEdited = false;
  shopAllocation(product).discount = discount;
  product.discountText = text === '' ? '0' : String(discount);
  return true;
}

export function chooseShopType(product: Product, type: number): void {
  shopAllocation(product).discountType = type;
}

/** "Reset Tp Prices": every price back to the trade price; discounts and types stay. */
export function resetTpPrices(products: readonly Product[]): void {
  for (const product of products) {
    product.priceAboveLimit = false;
    product.discountedBelowLimit = false;
    product.priceEdited = false;
    product.discountEdited = false;
    shopAllocation(product).price = product.retailPrice ?? 0;
  }
}
