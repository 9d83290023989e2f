import type { SubDistributor } from '@/models/sub_distributor';
import { DiscountRecordsPage } from './discount_records_page';

const TEXTS = { title: 'ADD DISCOUNT', submit: 'Submit', searchHint: 'Search Product', initializing: 'Initializing...', failed: 'Please Try Again' };

/** The stored discounts of the sub-distributor chosen on the discount-only picker. */
export function ProductsListSD({ subDistributor }: { subDistributor: SubDistributor }) {
  return <DiscountRecordsPage subDistributor={subDistributor} direct={false} texts={TEXTS} />;
}
