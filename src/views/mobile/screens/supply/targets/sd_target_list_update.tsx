/*
 * Lists the stored sub-distributor targets of a period page by page and lets one of them be
 * corrected in a dialog. The paged list fills the view model's target list, and the totals card
 * reads from the same view model. A correction goes from the row's menu to the dialog and back to
 * the update function, which sends it. On success the view model is reset and the search starts
 * again at page 1, so rows and totals are both fetched afresh.
 */
import Box from '@mui/material/Box';
import { type ReactNode } from 'react';
import type { Target } from '@/models/target';
import { useBuildContext } from '@/platform/build_context';
import { Navigator } from '@/platform/navigation/navigator';
import { useViewModel } from '@/platform/view_model_registry';
import { TEXT_LATO_BOLD_14 } from '@/utils/app_const';
import { generateErrorResponse } from '@/utils/error_messages';
import { MyAlertDialog } from '@/utils/my_alert_dialog';
import { runWithLoader } from '@/utils/run_with_loader';
import { Utilities } from '@/utils/utilities';
import { SdTargetListViewModel } from '@/view_models/sd_target_list_view_model';
import { usePagedList } from '@/view_models/support/use_paged_list';
import { TargetAllocationViewModel } from '@/view_models/target_allocation_view_model';
import { TargetViewModel } from '@/view_models/target_view_model';
import { SdTargetDialogMob } from '@/views/mobile/widgets/dialogs/targets/sd_target_dialog_mob';
import { MyPagination } from '@/views/mobile/widgets/lists/my_pagination';
import { CurvedCornersImageWidget } from '@/views/widgets/fade_in_images';
import { DataNotFound } from '@/views/widgets/data_not_found';
import { RowPopupMenu } from '@/views/widgets/row_popup_menu';
import { Centred, FiguresCard, LabelOver, Spinner, TargetScreen, targetTexts } from './target_widgets';

/** One sub-distributor's stored targets; while the period is active they can be corrected. */
function SingleSdTargetWidget({ target, periodStatus, onEdit }: { target: Target; periodStatus: number; onEdit: (row: TargetViewModel) => void }) {
  const texts = targetTexts(useBuildContext());
  // This wrapper serves the display name and is also what the Edit entry hands to the dialog.
  const row = new TargetViewModel(target);
  // Edit stays in the menu for every period but can be chosen only when the status is 1.
  return (
    <Box role="article" aria-label={row.getSdName()} sx={{ display: 'flex', gap: '10px', p: '8px', border: '1px solid', borderColor: 'halvorn.border', borderRadius: '10px', mb: '10px' }}>
      <CurvedCornersImageWidget imageUrl={target.subDistributor.image} width={45} height={51} cornerRadius={10} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box component="span" sx={TEXT_LATO_BOLD_14}>{row.getSdName()}</Box>
        <Box sx={{ display: 'flex', gap: '8px', mt: '6px' }}>
          <LabelOver label={texts.saleTarget} value={Utilities.formatNumAmount(target.saleTarget)} />
          <LabelOver label={texts.recoveryTarget} value={Utilities.formatNumAmount(target.recoveryTarget)} />
        </Box>
      </Box>
      <RowPopupMenu entries={() => [{ label: texts.edit, enabled: periodStatus === 1, onSelected: () => onEdit(row) }]} />
    </Box>
  );
}

/**
 * The ASM's sub-distributors' targets of a period page by page, with the ASM's own targets
 * and what it has given out; one sub-distributor's targets can be corrected while the period
 * is active, after which the list starts again from page 1.
 */
export function SdTargetListUpdate({ period }: { period?: Target }) {
  const context = useBuildContext();
  const texts = targetTexts(context);
  const viewModel = useViewModel(SdTargetListViewModel);
  const periodId = period?.id ?? 0;
  // A missing period gets status 2; as only 1 enables Edit, its rows cannot be corrected.
  const periodStatus = period?.status ?? 2;
  // A function, because the same first-page query is needed twice: when the list opens and after a
  // correction.
  const firstPage = () => viewModel.getUrlParamsForSdWithTargets(1, periodId);
  // The hook gets the view model's own reset, so what an earlier visit left is dropped by the same
  // hook that asks for page 1.
  const list = usePagedList(viewModel.targetList, { query: firstPage, reset: () => viewModel.reset() });

  // Resolves to true once the correction is stored and to false after a refusal, which tells the
  // dialog's caller the outcome without an exception.
  const update = async (target: Target, saleTarget: number, recoveryTarget: number): Promise<boolean> => {
    // A fresh allocation carries only the values to send, so the row's own target is not touched.
    // If 900 is refused for a row at 150, the list still shows 150.
    const allocation = TargetAllocationViewModel.empty();
    allocation.setSaleTarget(saleTarget);
    allocation.setRecoveryTarget(recoveryTarget);
    allocation.setSubDistributorId(target.subDistributorId);
    // The two ids differ in purpose: target.id names the stored record in the request path, while
    // subDistributorId travels in the body.
    const saved = await runWithLoader(context, 'Loading...', () => allocation.updateSdTarget(target.id), { failure: 'sheet' });
    // Compared with undefined and not tested for truthiness, so an empty answer from the server
    // still counts as saved.
    if (saved === undefined) return false;
    // The reset comes before the search; the other way round it could wipe the state of the
    // request just started.
    viewModel.reset();
    list.search(firstPage());
    return true;
  };

  // The dialog gives back the two new figures, and row.entity supplies the target they belong to.
  const edit = (row: TargetViewModel) =>
    MyAlertDialog.showAlertDialog(context, () => <SdTargetDialogMob targetViewModel={row} onUpdate={(sale, recovery) => update(row.entity, sale, recovery)} />);

  let body: ReactNode;
  // Before the first page arrives the spinner shows, not another visit's state.
  if (list.state === 'initial' || list.state === 'loading') body = <Spinner />;
  else if (list.state === 'error') body = <Centred>{generateErrorResponse(list.error)}</Centred>;
  else {
    // The card is drawn even when there are no rows, so the totals stay visible. The assigned
    // totals go through formatNumAmount, which turns 1500 into 1,500, while the ASM's own figures
    // are printed as plain numbers.
    body = (
      <>
        <FiguresCard
          figures={[
            [texts.asmSaleTarget, String(viewModel.asmSaleTarget)],
            [texts.asmRecoveryTarget, String(viewModel.asmRecoveryTarget)],
            [texts.sdSaleTarget, Utilities.formatNumAmount(viewModel.assignedSaleTarget)],
            [texts.sdRecoveryTarget, Utilities.formatNumAmount(viewModel.assignedRecoveryTarget)],
          ]}
        />
        {list.items.length === 0 ? (
          <DataNotFound message="Data not found..." />
        ) : (
          <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
            <Box component="h2" sx={{ ...TEXT_LATO_BOLD_14, my: '8px' }}>{texts.sdList}</Box>
            <MyPagination isLoading={list.isLoadingMore} hasMore={list.hasMore} onLoadMore={list.loadMore}>
              {list.items.map((target) => (
                <SingleSdTargetWidget key={target.id} target={target} periodStatus={periodStatus} onEdit={edit} />
              ))}
            </MyPagination>
          </Box>
        )}
      </>
    );
  }

  // Going back only pops the screen; clearing is left to the reset handed to usePagedList.
  return (
    <TargetScreen title={texts.sdTargetsTitle} onBack={() => Navigator.pop(context)}>
      {body}
    </TargetScreen>
  );
}
