/*
 * Renders one period as a table row and handles the two changes made from it: switching it on or
 * off and editing its name and dates. The switch writes the wished status into the record, sends
 * it, and reports to the parent only once the server has accepted. The edit fills a separate view
 * model for the dialog and copies its values back on completion. The record is changed in place,
 * which React does not notice, so the switch ends in a change of the busy flag and the edit in a
 * counter step to draw the row again.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import type { Target } from '@/models/target';
import { useBuildContext } from '@/platform/build_context';
import { printError } from '@/platform/console';
import { getErrorMessages } from '@/utils/error_messages';
import { MyAlertDialog } from '@/utils/my_alert_dialog';
import { pushWideNamed } from '@/utils/page_navigation';
import { Utilities } from '@/utils/utilities';
import { WidePlainPageNames } from '@/utils/wide_page_names';
import { TargetViewModel } from '@/view_models/target_view_model';
import { HorizontalListDivider } from '@/views/web/screens/widgets/custom_widgets';
import { TargetFormDialogWeb } from '@/views/web/widgets/dialogs/yearly_target/target_form_dialog_web';
import { TargetPopupMenuWeb } from '@/views/web/widgets/popup_menu/yearly_target/target_popup_menu_web';

/** Name, coupon name, the two dates and "Is Active" two shares each, "Actions" one. */
export const TARGET_YEAR_COLUMNS = { display: 'grid', gridTemplateColumns: '2fr 2fr 2fr 2fr 2fr 1fr', alignItems: 'center', gap: '0 8px' } as const;

/**
 * One period of the table. Its view model wraps the list's own record, so a status or an
 * edit written through it shows in the list at once.
 */
export function SingleTargetYearRow({ target, onStatusChanged }: { target: Target; onStatusChanged: (target: Target, active: boolean) => void }) {
  const context = useBuildContext();
  const [isUpdating, setUpdating] = useState(false);
  const [, rebuild] = useState(0);
  const targetViewModel = new TargetViewModel(target);

  // The wished status goes in first and its opposite comes back on refusal. A period that is off
  // and switched on is sent as status 1; if that fails, the record is off again.
  const switchTo = async (active: boolean) => {
    if (isUpdating) return;
    // The row's own small indicator shows the switch on its way; the page stays usable.
    setUpdating(true);
    // The update call takes no argument, so the record must hold the new status before it is sent.
    targetViewModel.setTargetActiveStatus(active);
    try {
      await targetViewModel.updateTargetStatus();
      targetViewModel.setTargetActiveStatus(active);
      // Stays inside the try after the await, so the parent's list never hears of a refused
      // switch.
      onStatusChanged(target, active);
    } catch (error) {
      printError(error);
      // The server's texts as a list: an answer without "errors" reads "[]".
      Utilities.showWebErrorToast(`[${getErrorMessages(error).join(', ')}]`);
      targetViewModel.setTargetActiveStatus(!active);
    }
    // Reached on success and failure alike, because the catch does not rethrow. This is also the
    // render in which a status put back becomes visible.
    setUpdating(false);
  };

  const edit = () => {
    // A draft of its own keeps the typed values out of the row until the dialog completes; closing
    // it early leaves the record untouched.
    const edited = TargetViewModel.empty();
    edited.setCouponName(target.couponName);
    edited.setStartDate(target.startDate);
    edited.setEndDate(target.endDate);
    edited.setTargetId(target.id);
    MyAlertDialog.showAlertDialog(context, () => (
      <TargetFormDialogWeb
        targetViewModel={edited}
        isEdit
        onComplete={() => {
          // Only the fields the draft was opened to change are copied; the status stays the
          // record's own.
          targetViewModel.setCouponName(edited.entity.couponName);
          targetViewModel.setStartDate(edited.entity.startDate);
          targetViewModel.setEndDate(edited.entity.endDate);
          rebuild((count) => count + 1);
        }}
      />
    ));
  };

  const isActive = target.status === 1;
  return (
    <>
      <Box component="article" aria-label={`target year ${target.couponName}`} sx={{ ...TARGET_YEAR_COLUMNS, py: '8px' }}>
        <Typography>{target.name}</Typography>
        <Typography>{target.couponName}</Typography>
        <Typography>{targetViewModel.getStartDate()}</Typography>
        <Typography>{targetViewModel.getEndDate()}</Typography>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
          <Switch
            checked={isActive}
            disabled={isUpdating}
            onChange={(_event, checked) => void switchTo(checked)}
            slotProps={{ input: { 'aria-label': 'Is Active' } }}
          />
          {isUpdating && <CircularProgress size={16} aria-label="updating" />}
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
          <TargetPopupMenuWeb
            allocateEnabled={isActive}
            onEdit={edit}
            onView={() => void pushWideNamed(context, WidePlainPageNames.updateCustomerTargetWeb, target)}
            onAllocate={() => void pushWideNamed(context, WidePlainPageNames.customerTargetAllocationWeb, target)}
          />
        </Box>
      </Box>
      <HorizontalListDivider />
    </>
  );
}
