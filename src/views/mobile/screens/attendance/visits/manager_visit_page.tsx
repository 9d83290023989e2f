import { useState } from 'react';
import type { VisitDetail } from '@/models/visit';
import { useBuildContext } from '@/platform/build_context';
import { useOnOpen } from '@/platform/use_on_open';
import { useViewModel } from '@/platform/view_model_registry';
import { englishOrArabic } from '@/utils/localized_text';
import { MyAlertDialog } from '@/utils/my_alert_dialog';
import { runWithLoader } from '@/utils/run_with_loader';
import { SingleVisitViewModel } from '@/view_models/single_visit_view_model';
import { SingleVisitDetailWithApprove } from '@/views/mobile/widgets/cards/single_visit_detail_with_approve';
import { VisitApproveDialog } from '@/views/mobile/widgets/dialogs/visits/visit_approve_dialog';
import { SingleVisitFrame } from './single_visit_frame';

/**
 * A manager's page of one visit: each pending leg is approved after a confirmation, then
 * the visit is loaded again. Hands back whether a leg was approved.
 */
export function ManagerVisitPage({
  visitId,
  load,
  initializing,
}: {
  visitId: number;
  load: (viewModel: SingleVisitViewModel, id: number) => Promise<unknown>;
  initializing: string;
}) {
  const context = useBuildContext();
  const viewModel = useViewModel(SingleVisitViewModel);
  const [loadStarted, setLoadStarted] = useState(false);
  const [changed, setChanged] = useState(false);

  const loadVisit = () => {
    setLoadStarted(true);
    // A failure shows through the view model's state.
    load(viewModel, visitId).catch(() => undefined);
  };
  useOnOpen(loadVisit);

  const approve = async (leg: VisitDetail) => {
    const message = await runWithLoader(context, 'Loading...', () => viewModel.approveRsmVisit(leg.id, context), { failure: 'sheet' });
    // The request shows the answer's message itself in this page: one approval, one toast.
    if (message === undefined) return;
    loadVisit();
    setChanged(true);
  };

  const visit = viewModel.visit;
  return (
    <SingleVisitFrame
      response={viewModel.apiResponse}
      visit={visit}
      loadStarted={loadStarted}
      changed={changed}
      initializing={initializing}
      legsTitle={englishOrArabic(context, 'Visit Details', 'تفاصيل الزيارة')}
      legs={visit.visitDetails.map((leg, index) => (
        <SingleVisitDetailWithApprove
          key={`${leg.id}-${index}`}
          visitDetail={leg}
          onApprove={() => MyAlertDialog.showAlertDialog(context, () => <VisitApproveDialog onConfirm={() => void approve(leg)} />)}
        />
      ))}
    />
  );
}
