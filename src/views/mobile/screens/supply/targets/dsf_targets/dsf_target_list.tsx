/*
 * Lets the user pick a sub-distributor, type sale and recovery figures for its DSFs and send them
 * in one request. Opening loads the sub-distributors with their targets; picking one stores its
 * allocation as the parent figures and loads its DSFs; typing recalculates what remains. The
 * registry's DSF list view model carries rows and parent figures between these steps, while the
 * period sits in a target view model that belongs to this screen. A successful submit clears the
 * rows and leaves the screen.
 */
import Box from '@mui/material/Box';
import { useState, type ReactNode } from 'react';
import type { Dsf } from '@/models/party';
import type { SubDistributor } from '@/models/sub_distributor';
import type { Target } from '@/models/target';
import { useBuildContext } from '@/platform/build_context';
import { printError } from '@/platform/console';
import { Navigator } from '@/platform/navigation/navigator';
import { useReadViewModel, useViewModel } from '@/platform/view_model_registry';
import { ResponseStatus } from '@/utils/api_response';
import { TEXT_LATO_BOLD_14 } from '@/utils/app_const';
import { generateErrorResponse } from '@/utils/error_messages';
import { englishOrArabic } from '@/utils/localized_text';
import { runWithLoader } from '@/utils/run_with_loader';
import { DsfListViewModel } from '@/view_models/dsf_list_view_model';
import { DsfViewModel } from '@/view_models/dsf_view_model';
import { SubDistributorSelectionViewModel } from '@/view_models/sub_distributor_selection_view_model';
import { SubDistributorViewModel } from '@/view_models/sub_distributor_view_model';
import { TargetViewModel } from '@/view_models/target_view_model';
import { UsersViewModel } from '@/view_models/users_view_model';
import { SubDistributorSelectionWidget } from '@/views/mobile/widgets/containers/party_selection_widgets';
import { AllocationFields, Centred, CouponCard, FiguresCard, plainFigure, Spinner, SubmitButton, TargetScreen, targetTexts } from '../target_widgets';
import { useOnOpen } from '@/platform/use_on_open';

/**
 * The colour is written as alpha, red, green, blue, so 0xfffea18a is drawn as rgb(254, 161, 138).
 */
const DSF_FIELDS = { borderColor: 0xfffea18a, height: '30px' } as const;

/** One DSF with its two figures; a saved target is read-only. */
function SingleTargetAllocationWidget({ dsf, onSaleChanged, onRecoveryChanged }: { dsf: Dsf; onSaleChanged: (value: number) => void; onRecoveryChanged: (value: number) => void }) {
  // The row is built anew on each render, so nothing kept in this object alone outlasts a redraw.
  const row = DsfViewModel.withTarget(dsf);
  // A missing target counts like one with id 0: not saved yet, so the fields accept input. A
  // target with id 7 would lock them.
  return (
    <AllocationFields
      name={row.getName()}
      imageUrl={dsf.user.image}
      allocation={row.targetAllocationViewModel}
      enabled={(dsf.target?.id ?? 0) === 0}
      onSaleChanged={onSaleChanged}
      onRecoveryChanged={onRecoveryChanged}
      look={DSF_FIELDS}
    />
  );
}

/** The ASM splits one sub-distributor's targets of an active period among its DSFs. */
export function DsfTargetList({ period }: { period?: Target }) {
  const context = useBuildContext();
  const texts = targetTexts(context);
  const selection = useViewModel(SubDistributorSelectionViewModel);
  const dsfs = useViewModel(DsfListViewModel);
  const subDistributors = useReadViewModel(SubDistributorViewModel);
  const shared = useReadViewModel(TargetViewModel);
  const users = useReadViewModel(UsersViewModel);
  // The lazy initialiser keeps one instance for as long as the screen is mounted, so the period
  // survives redraws and the resets of the registry's TargetViewModel below do not touch it.
  const [targetViewModel] = useState(() => new TargetViewModel());
  const [, redraw] = useState(0);

  useOnOpen(() => {
    selection.reset();
    dsfs.reset();
    shared.reset();
    users.reset();
    // Must come before the request, which takes its period id from this view model.
    if (period) targetViewModel.setTarget(period);
    // The picker shows this text while it has nobody to offer; success empties it and a failure
    // replaces it.
    selection.setDataMessage('Loading...');
    subDistributors
      .getSubDistributorWithTargets(subDistributors.getUrlParams(targetViewModel.getTargetId()))
      .then((list) => {
        selection.setDataMessage('');
        selection.setList(list);
      })
      // The picker says why it offers nobody.
      .catch((error: unknown) => selection.setDataMessage(generateErrorResponse(error)));
  });

  const select = (subDistributor: SubDistributor) => {
    // Drops the previous sub-distributor's rows first. The parent figures go in before the
    // request, so they are in place when the DSFs arrive; without an allocation they stay as the
    // reset left them.
    dsfs.reset();
    if (subDistributor.targetAllocation) dsfs.setParentTargets(subDistributor.targetAllocation);
    dsfs
      .getDsfListWithTargets(dsfs.getUrlParamsForDSFWithTargets(selection.selectedId, targetViewModel.getTargetId()))
      .catch((error: unknown) => printError(error));
  };

  const clear = () => {
    dsfs.reset();
    // The counter's value is never read; changing it only forces a render after the selection has
    // been cleared.
    redraw((n) => n + 1);
  };

  const back = () => {
    // The view model belongs to the registry and not to this screen, so its rows are cleared
    // before leaving.
    dsfs.reset();
    Navigator.pop(context);
  };

  const onSubmit = async () => {
    // The same check enables the button; repeating it here keeps the rule in force however the
    // handler is reached.
    if (!dsfs.shouldSubmit()) return;
    const body = dsfs.getTargetAllocationBody(selection.selectedId, targetViewModel.getTargetId());
    const sent = await runWithLoader(context, 'Loading...', async () => {
      await targetViewModel.assignTargetsToDsf(body);
      // The literal true marks success, since a failed run gives nothing truthy back.
      return true;
    }, { failure: 'sheet' });
    // After a failure the screen stays open with its rows, so the split can be sent again.
    if (!sent) return;
    targetViewModel.showSuccessMessage(context);
    dsfs.reset();
    Navigator.pop(context);
  };

  const response = dsfs.list.response;
  // Null remains for the cases without a branch: nothing requested yet, or a completed response
  // while no sub-distributor is selected (selectedId -1).
  let body: ReactNode = null;
  if (response.status === ResponseStatus.LOADING) body = <Spinner />;
  else if (response.status === ResponseStatus.ERROR) body = <Centred>{generateErrorResponse(response.error)}</Centred>;
  else if (response.status === ResponseStatus.COMPLETED && selection.selectedId !== -1) {
    // Row keys join both ids: DSF 5 is "2-5" under sub-distributor 2 and "3-5" under 3, so a
    // change of sub-distributor mounts new fields instead of carrying typed text over.
    body =
      dsfs.dsfs.length === 0 ? (
        <Centred>Data not found...</Centred>
      ) : (
        <>
          <FiguresCard
            sticky
            title={texts.targetInformation}
            figures={[
              [texts.saleTarget, plainFigure(dsfs.parentSaleTarget)],
              [texts.recoveryTarget, plainFigure(dsfs.parentRecoveryTarget)],
              [texts.remainingSaleTarget, plainFigure(dsfs.remainingSaleTarget)],
              [texts.remainingRecoveryTarget, plainFigure(dsfs.remainingRecoveryTarget)],
            ]}
          />
          <Box component="h2" sx={{ ...TEXT_LATO_BOLD_14, my: '8px' }}>{texts.dsfList}</Box>
          {dsfs.dsfs.map((dsf) => (
            <SingleTargetAllocationWidget
              key={`${selection.selectedId}-${dsf.id}`}
              dsf={dsf}
              onSaleChanged={() => dsfs.calculateRemainingSaleTarget()}
              onRecoveryChanged={() => dsfs.calculateRemainingRecoveryTarget()}
            />
          ))}
        </>
      );
  }

  return (
    <TargetScreen title={texts.dsfTargetsTitle} onBack={back} right={<SubmitButton enabled={dsfs.shouldSubmit()} onTap={() => void onSubmit()} />}>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <CouponCard period={targetViewModel} />
        <SubDistributorSelectionWidget
          title={englishOrArabic(context, 'Sub Distributor', 'موزع فرعي')}
          hint={englishOrArabic(context, 'Select Sub Distributor', 'اختر الموزع الفرعي')}
          onSelected={select}
          onClear={clear}
        />
        {body}
      </Box>
    </TargetScreen>
  );
}
