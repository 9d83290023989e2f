/*
 * Sets up the shared listing page for customer targets, giving it the request for a period and a
 * card that shows each customer with its RSM.
 */
import type { Target } from '@/models/target';
import { AchievementCard } from '../target_widgets';
import { TargetsListingPage, type ListingSource } from '../targets_listing_page';

/**
 * Kept outside the component, so the page receives the same object on every render.
 */
const source: ListingSource = {
  listing: (viewModel, periodId) => viewModel.customerTargetsForSuperAdmin(viewModel.getCustomerTargetListUrlParamsForSuperAdmin(1, periodId)),
};

/**
 * These labels are fixed English strings and do not follow the locale.
 */
const labels = { sale: 'Sale Target:', recovery: 'Rec. Target:', achieved: 'Ach. Target:' };

/** Each customer's targets of a period with its achievement, for the super admin and the admin. */
export function CustomerTargetsListForSuperAdmin({ period }: { period?: Target }) {
  return (
    <TargetsListingPage
      title="CUSTOMER TARGET LIST"
      period={period}
      source={source}
      gap="30px"
      card={(listing) => <AchievementCard person={listing.customer} superior={listing.rsm} superiorLabel="RSM" title="Target Info" listing={listing} labels={labels} />}
    />
  );
}
