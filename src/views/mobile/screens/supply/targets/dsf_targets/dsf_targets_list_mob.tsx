/*
 * Shows the DSF targets of a period page by page, with a sub-distributor drop-down and a card that
 * sets the sub-distributors' totals against those of the DSFs. Opening clears three view models,
 * asks for the sub-distributors and then for the first page of targets. A choice in the drop-down
 * stores the sub-distributor and searches again from page 1. Rows and paging state come from the
 * paged list, the totals from the two view models, and leaving clears all three again.
 */
import Box from '@mui/material/Box';
import { useState, type ReactNode } from 'react';
import type { Target } from '@/models/target';
import { useBuildContext } from '@/platform/build_context';
import { printError } from '@/platform/console';
import { Navigator } from '@/platform/navigation/navigator';
import { useReadViewModel, useViewModel } from '@/platform/view_model_registry';
import { generateErrorResponse } from '@/utils/error_messages';
import { englishOrArabic } from '@/utils/localized_text';
import { DsfTargetsListViewModel } from '@/view_models/dsf_targets_list_view_model';
import { SubDistributorViewModel } from '@/view_models/sub_distributor_view_model';
import { usePagedList } from '@/view_models/support/use_paged_list';
import { TargetViewModel } from '@/view_models/target_view_model';
import { DropDownMobile } from '@/views/mobile/widgets/drop_down/drop_down_mobile';
import { MyPagination } from '@/views/mobile/widgets/lists/my_pagination';
import { CorrectableTargetCard } from '../target_card_parts';
import { Centred, FiguresCard, Spinner, TargetScreen, targetTexts } from '../target_widgets';
import { useOnOpen } from '@/platform/use_on_open';
import { DataNotFound } from '@/views/widgets/data_not_found';

/** The ASM reviews its DSFs' targets of a period against the sub-distributors' and corrects one. */
export function DsfTargetsListMob({ period }: { period?: Target }) {
  const context = useBuildContext();
  const texts = targetTexts(context);
  const viewModel = useViewModel(DsfTargetsListViewModel);
  const subDistributors = useViewModel(SubDistributorViewModel);
  // Taken only to be reset on opening and on leaving; nothing drawn here depends on it.
  const shared = useReadViewModel(TargetViewModel);
  // With no period, 0 is sent as the period id in both requests.
  const periodId = period?.id ?? 0;
  // undefined until an entry of the drop-down is chosen: the first pages ask for every DSF.
  const [chosen, setChosen] = useState<number | undefined>(undefined);

  // Keep this hook above usePagedList: the view model's reset has to run before the first page is
  // asked for, or it could clear what that request is loading.
  useOnOpen(() => {
    viewModel.reset();
    subDistributors.reset();
    shared.reset();
    subDistributors
      .getSubDistributorWithTargets(subDistributors.getUrlParams(periodId))
      .catch(printError);
  });
  // The targets of every DSF first; after the sub-distributors' request, which the resets above leave alone.
  const list = usePagedList(viewModel.list, { query: () => viewModel.getUrlParams(1, undefined, periodId) });

  const choose = (value: number) => {
    setChosen(value);
    // Stored before the search, which reads the id back from selectedSubDistributor. The "all"
    // entry has value 0, and a choice that matches no sub-distributor also sends 0.
    subDistributors.setSelectedSubDistributorById(value);
    list.search(viewModel.getUrlParams(1, subDistributors.selectedSubDistributor?.id ?? 0, periodId));
  };

  const back = () => {
    // The three view models live in the registry, so their state is dropped here before the screen
    // closes.
    shared.reset();
    viewModel.reset();
    subDistributors.reset();
    Navigator.pop(context);
  };

  // A failed sub-distributor load is not told here: the drop-down keeps "All SubDistributors" alone and their figures read 0.
  const sdSale = subDistributors.getSubDistributorSalesTarget();
  // The DSF totals on the card are read from the view model and not summed over list.items,
  // because that list holds only the pages loaded so far.
  const sdRecovery = subDistributors.getSubDistributorsRecoveryTarget();

  // Any state other than these three draws the frame, and an empty result is handled inside it.
  let body: ReactNode;
  if (list.state === 'initial') body = <Centred>Initializing...</Centred>;
  else if (list.state === 'loading') body = <Spinner />;
  else if (list.state === 'error') body = <Centred>{generateErrorResponse(list.error)}</Centred>;
  else {
    body = (
      <Box sx={{ flex: 1, minHeight: 0, border: '1px solid', borderColor: 'halvorn.border', borderRadius: '10px', display: 'flex', flexDirection: 'column' }}>
        {list.items.length === 0 ? (
          <DataNotFound message="Data not found..." />
        ) : (
          <MyPagination isLoading={list.isLoadingMore} hasMore={list.hasMore} onLoadMore={list.loadMore}>
            {list.items.map((target) => (
              <CorrectableTargetCard
                key={target.id}
                target={target}
                name={target.dsf.fullName}
                imageUrl={target.dsf.image}
                periodStatus={period?.status ?? 0}
                assignOwner={(dialog) => {
                  // The dialog opens on an empty target, so it needs both ids from the row: the
                  // DSF whose figures change and the sub-distributor it falls under.
                  dialog.setDsfId(target.dsfId);
                  dialog.setSubDistributorId(target.subDistributorId);
                }}
                onUpdated={() => viewModel.notifyListeners()}
              />
            ))}
          </MyPagination>
        )}
      </Box>
    );
  }

  // Until something is chosen the drop-down gets null and shows its hint; zeroIsEntry lets 0 count
  // as a real choice. The remaining figures are plain differences: sub-distributors at 0 and a DSF
  // total of 40 give -40.
  return (
    <TargetScreen title={texts.dsfTargetsTitle} onBack={back}>
      <DropDownMobile
        items={subDistributors.getSubDistributorsForDropDropDownWithAll()}
        value={chosen ?? null}
        zeroIsEntry
        hint={englishOrArabic(context, 'Select Sub Distributor', 'اختر الموزع الفرعي')}
        onChanged={choose}
        isExpanded
      />
      <Box sx={{ height: '8px' }} />
      <FiguresCard
        title={texts.targetInfo}
        figures={[
          [texts.sdSaleTarget, String(sdSale)],
          [texts.sdRecoveryTarget, String(sdRecovery)],
          [englishOrArabic(context, 'Direct Sale Force Sale Target:', 'هدف مبيعات القوة العاملة المباشرة للمبيعات:'), String(viewModel.dsfSaleTarget)],
          [englishOrArabic(context, 'Direct Sale Force Recovery Target:', 'هدف استرداد القوة العاملة المباشرة للمبيعات:'), String(viewModel.dsfRecoveryTarget)],
          [texts.remainingSaleTarget, String(sdSale - viewModel.dsfSaleTarget)],
          [texts.remainingRecoveryTarget, String(sdRecovery - viewModel.dsfRecoveryTarget)],
        ]}
      />
      {body}
    </TargetScreen>
  );
}
