// Addresses of the fixed placeholder pictures that stand in for an empty picture address.
// Each is a build setting; without one the program's own pictures are used.

import { assetUrl } from './app_const';

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value.trim() !== '' ? value.trim() : assetUrl(fallback);
}

export class PlaceholderImages {
  private constructor() {}

  /** Any picture: a person, a party, a document. */
  static get generic(): string {
    return setting(import.meta.env.VITE_PLACEHOLDER_IMAGE_URL as string | undefined, 'assets/images/placeholder.png');
  }

  /** A product, a warehouse or an order line. */
  static get product(): string {
    return setting(import.meta.env.VITE_PRODUCT_PLACEHOLDER_IMAGE_URL as string | undefined, 'assets/images/product_placeholder.png');
  }
}
