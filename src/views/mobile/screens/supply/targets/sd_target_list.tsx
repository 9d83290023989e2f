/*
 * Loads the sub-distributors of a period, takes a sale and a recovery figure for each and posts
 * them as one split. The body and the Submit button both hang on the same record load, so neither
 * the rows nor the button are offered before it has finished. Typing recalculates the remaining
 * figures in the list view model, and Submit builds its request from that same view model. Both
 * ways out, submitting and going back, reset it.
 */
import Box from '@mui/material/Box';
import type { SubDistributor } from '@/models/sub_distributor';
import type { Target } from '@/models/target';
import { useBuildContext } from '@/platform/build_context';
import { Navigator } from '@/platform/navigation/navigator';
import { useReadViewModel, useViewModel } from '@/platform/view_model_registry';
import { TEXT_LATO_BOLD_14 } from '@/utils/app_const';
import { generateErrorResponse } from '@/utils/error_messages';
import { runWithLoader } from '@/utils/run_with_loader';
import { SdTargetListViewModel } from '@/view_models/sd_target_list_view_model';
import { SubDistributorViewModel } from '@/view_models/sub_distributor_view_model';
import { TargetViewModel } from '@/view_models/target_view_model';
import { RecordAction, RecordBody, useRecordLoad } from '@/views/widgets/record_load';
import { AllocationFields, Centred, CouponCard, FiguresCard, plainFigure, SubmitButton, TargetScreen, targetTexts } from './target_widgets';

/** One sub-distributor with its two figures; a saved share is read-only. */
function SingleTargetAllocationWidget({
  subDistributor,
  onSaleChanged,
  onRecoveryChanged,
}: {
  subDistributor: SubDistributor;
  onSaleChanged: (value: number) => void;
  onRecoveryChanged: (value: number) => void;
}) {
  // Made again on each render, so the typed figures must not be kept in this object alone.
  const row = new SubDistributorViewModel(subDistributor);
  // No allocation, or one with id 0, means the share is not stored yet and the fields stay open;
  // any other id makes them read-only.
  return (
    <AllocationFields
      name={row.getDistributorName()}
      imageUrl={subDistributor.user.image}
      allocation={row.targetAllocationViewModel}
      enabled={(subDistributor.targetAllocation?.id ?? 0) === 0}
      onSaleChanged={onSaleChanged}
      onRecoveryChanged={onRecoveryChanged}
    />
  );
}

/**
 * The ASM splits its own targets of an active period among its sub-distributors; "Submit" is
 * offered once the split's rows have loaded.
 */
export function SdTargetList({ period }: { period?: Target }) {
  const context = useBuildContext();
  const texts = targetTexts(context);
  const viewModel = useViewModel(SdTargetListViewModel);
  const targetViewModel = useViewModel(TargetViewModel);
  // Asks the registry for the same class as viewModel: the load fills the rows through this one,
  // and the screen draws them through the other.
  const shared = useReadViewModel(SdTargetListViewModel);

  const load = useRecordLoad(shared, 'sdResponse', period?.id, () => {
    // The order matters: old rows go first, then the period is stored, and only then is its id
    // read back for the request. Returning the promise lets the load follow the request to its
    // end.
    shared.reset();
    if (period) targetViewModel.setTarget(period);
    return shared.getSdListWithTargets(shared.getUrlParamsForSdTargets(targetViewModel.getTargetId()));
  });

  const back = () => {
    // The rows outlive the screen in the registry, so they are cleared before it closes.
    viewModel.reset();
    Navigator.pop(context);
  };

  const onSubmit = async () => {
    // Repeats the check that enables the button, so an incomplete split is not sent even if the
    // handler is called directly.
    if (!viewModel.shouldSubmit()) return;
    // With 12 typed for sub-distributor 2 and 30 for sub-distributor 3, the body lists both under
    // targets, each with its sub_distributor_id.
    const body = viewModel.getAllocationBody(targetViewModel.getTargetId());
    const sent = await runWithLoader(context, 'Loading...', async () => {
      await targetViewModel.assignTargetsToSd(body);
      // Returned so that success can be told from a failed run, which yields no truthy value.
      return true;
    }, { failure: 'sheet' });
    // On failure the error sheet has already been shown; the rows stay as typed for another try.
    if (!sent) return;
    targetViewModel.showSuccessMessage(context);
    viewModel.reset();
    Navigator.pop(context);
  };

  // The rows are passed as a function, so the view model's list is read when RecordBody draws them
  // and not when this constant is built.
  const body = (
    <RecordBody load={load} placement={{ gap: '40px' }} initial={<Centred>{''}</Centred>} failed={(error) => <Centred>{generateErrorResponse(error)}</Centred>}>
      {() =>
        viewModel.subDistributors.length === 0 ? (
          <Centred>Data not found...</Centred>
        ) : (
          <>
            <FiguresCard
              sticky
              title={texts.targetInformation}
              figures={[
                [texts.saleTarget, plainFigure(viewModel.asmSaleTarget)],
                [texts.recoveryTarget, plainFigure(viewModel.asmRecoveryTarget)],
                [texts.remainingSaleTarget, plainFigure(viewModel.remainingSaleTarget)],
                [texts.remainingRecoveryTarget, plainFigure(viewModel.remainingRecoveryTarget)],
              ]}
            />
            <Box component="h2" sx={{ ...TEXT_LATO_BOLD_14, my: '8px' }}>SD List</Box>
            {viewModel.subDistributors.map((sd) => (
              <SingleTargetAllocationWidget
                key={sd.id}
                subDistributor={sd}
                onSaleChanged={() => viewModel.calculateRemainingSaleTarget()}
                onRecoveryChanged={() => viewModel.calculateRemainingRecoveryTarget()}
              />
            ))}
          </>
        )
      }
    </RecordBody>
  );

  // The button is a function child for the same reason: shouldSubmit() is evaluated when
  // RecordAction draws it.
  return (
    <TargetScreen title={texts.sdTargetsTitle} onBack={back} right={<RecordAction load={load}>{() => <SubmitButton enabled={viewModel.shouldSubmit()} onTap={() => void onSubmit()} />}</RecordAction>}>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <CouponCard period={targetViewModel} />
        {body}
      </Box>
    </TargetScreen>
  );
}
