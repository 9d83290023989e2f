import Box from '@mui/material/Box';
import { useState } from 'react';
import { useBuildContext } from '@/platform/build_context';
import { pushWideNamed } from '@/utils/page_navigation';
import { WidePlainPageNames } from '@/utils/wide_page_names';
import { TargetViewModel } from '@/view_models/target_view_model';
import { TargetFormDialogWeb } from '@/views/web/widgets/dialogs/yearly_target/target_form_dialog_web';

/** The period form as a page of its own: a fresh period, and the period table once it is saved. */
export function TargetFormDialogWebPage() {
  const context = useBuildContext();
  const [targetViewModel] = useState(() => TargetViewModel.empty());
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', p: '16px' }}>
      <TargetFormDialogWeb targetViewModel={targetViewModel} isEdit={false} onComplete={() => void pushWideNamed(context, WidePlainPageNames.targetListWeb)} />
    </Box>
  );
}
