import type { VisitDetail } from '@/models/visit';
import { VisitDetailPopupMenu } from '../popup_menu/visit/visit_detail_popup_menu';
import { LegCard, LegLines } from './visit_details_widget';

/** One leg on a manager's page, with its menu holding "Approve". */
export function SingleVisitDetailWithApprove({ visitDetail, onApprove }: { visitDetail: VisitDetail; onApprove: () => void }) {
  return (
    <LegCard>
      <LegLines detail={visitDetail} spread action={<VisitDetailPopupMenu visitDetail={visitDetail} onApprove={onApprove} />} />
    </LegCard>
  );
}
