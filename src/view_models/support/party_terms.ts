import type { DiscountAllocation } from '@/models/discount_allocation';
import { dropCalls, track, type Tracking } from './track';

/** Runs a call whose state `owner[key]` records without its result; the result is returned. */
export async function trackCall<K extends PropertyKey, T>(
  owner: Tracking<K, unknown>,
  key: K,
  call: () => Promise<T>,
): Promise<T> {
  let result!: T;
  await track<K, unknown>(owner, key, async () => {
    result = await call();
    return result;
  });
  return result;
}

/** An order view model that keeps its party's allocations and per-product terms. */
export type TermsHolder<Terms> = Tracking<'termsResponse', unknown> & {
  discountAllocations: DiscountAllocation[];
  productDiscounts: Map<string, Terms>;
};

/**
 * The loads of an order party's terms. Loads for the same party run side by side; once
 * `invalidate` marks a change of party, the answers still on their way are not stored.
 */
export class PartyTerms<Terms> {
  constructor(private readonly owner: TermsHolder<Terms>) {}

  /** The party changed: answers of loads started before are dropped. */
  invalidate(): void {
    dropCalls(this.owner, 'termsResponse');
  }

  async load<T>(load: () => Promise<T>, store: (answer: T) => void): Promise<T> {
    let answer!: T;
    await track<'termsResponse', unknown>(this.owner, 'termsResponse', async () => (answer = await load()), {
      apply: () => store(answer),
      alongside: true,
    });
    return answer;
  }

  loadAllocations(load: () => Promise<DiscountAllocation[]>): Promise<DiscountAllocation[]> {
    return this.load(load, (allocations) => {
      this.owner.discountAllocations = allocations;
    });
  }

  /** Adds or replaces one entry per product; a later record of a product wins. */
  async loadProductTerms(load: () => Promise<[number, Terms][]>): Promise<void> {
    await this.load(load, (entries) => {
      for (const [productId, terms] of entries) this.owner.productDiscounts.set(String(productId), terms);
    });
  }
}
