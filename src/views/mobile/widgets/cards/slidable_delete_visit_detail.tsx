import Delete from '@mui/icons-material/Delete';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { VisitDetail } from '@/models/visit';
import { useReadViewModel } from '@/platform/view_model_registry';
import { VisitViewModel } from '@/view_models/visit_view_model';
import { LegCard, LegLines } from './visit_details_widget';

/** A leg in the editor; a pending leg other than the way back offers its removal. */
export function SlidableDeleteVisitDetail({ visitDetail, onDelete }: { visitDetail: VisitDetail; onDelete: () => void }) {
  const visitViewModel = useReadViewModel(VisitViewModel);
  const removable = !visitDetail.approval && visitDetail.subDistributorId !== 0;
  return (
    <Box sx={{ display: 'flex', alignItems: 'stretch' }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <LegCard>
          <LegLines detail={visitDetail} />
        </LegCard>
      </Box>
      {removable && (
        <ButtonBase
          aria-label={`remove leg ${visitDetail.to}`}
          onClick={() => {
            visitViewModel.deleteVisitDetail(visitDetail);
            onDelete();
          }}
          sx={{ width: '80px', my: '6px', borderRadius: '10px', backgroundColor: 'halvorn.error', color: 'common.white' }}
        >
          <Delete />
        </ButtonBase>
      )}
    </Box>
  );
}
