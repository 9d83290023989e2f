/*
 * Sets up the shared listing page for the DSF targets of a period. The module-level source says
 * which request to make, and each listing becomes an achievement card with the DSF as the person
 * and its ASM as the superior.
 */
import type { Target } from '@/models/target';
import { useBuildContext } from '@/platform/build_context';
import { englishOrArabic } from '@/utils/localized_text';
import { AchievementCard, targetTexts } from '../target_widgets';
import { TargetsListingPage, type ListingSource } from '../targets_listing_page';

const source: ListingSource = {
  // The request is handed over as a function, so it is made only when the source is asked for a
  // period's listing.
  listing: (viewModel, periodId) => viewModel.dsfTargetsForRsm(viewModel.getDSFTargetListUrlParamsForRSM(1, periodId)),
};

/** The RSM's DSFs with their targets of a period and their achievement. */
export function DSFTargetsListForRSM({ period }: { period?: Target }) {
  const context = useBuildContext();
  const texts = targetTexts(context);
  // This label is chosen by locale here, while the other two come ready from the target texts.
  const achieved = englishOrArabic(context, 'Ach. Target:', 'هدف تحقيقه:');
  const labels = { sale: texts.saleTarget, recovery: texts.recTarget, achieved };
  return (
    <TargetsListingPage
      title={texts.dsfList}
      period={period}
      source={source}
      card={(listing) => (
        <AchievementCard
          person={listing.dsf}
          superior={listing.asm}
          superiorLabel={englishOrArabic(context, 'ASM', 'مدير مبيعات المنطقة')}
          title={texts.targetInformation}
          listing={listing}
          labels={labels}
        />
      )}
    />
  );
}
