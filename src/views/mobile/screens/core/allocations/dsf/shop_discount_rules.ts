// The price limits of a shop's product, drawn from the company's trade price (TP).

import { discountedPrice } from '../sub_distributor/discount_typing';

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
  const discounted = discountedPrice(price, discount, discountType);
  const priceAboveLimit = price > maximum;
  const discountedBelowLimit = discounted < minimum;
  const message = discountedBelowLimit ? BELOW_LIMIT_MESSAGE : priceAboveLimit ? ABOVE_LIMIT_MESSAGE : '';
  return { priceAboveLimit, discountedBelowLimit, discountedPrice: discounted, message };
}
