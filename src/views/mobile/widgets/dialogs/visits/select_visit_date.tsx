/*
 * Turns a sub-distributor and a date into one more leg of the visit held by the registry's
 * `VisitViewModel`. Picking a date changes only local state; the visit stays untouched until
 * Submit, which builds the leg, hands it to `addVisitDetails`, calls `onSubmit` and closes. An
 * error while building or adding is logged and shown in a sheet, and the dialog stays open.
 */
import CloseIcon from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { useState } from 'react';
import type { SubDistributor } from '@/models/sub_distributor';
import type { User } from '@/models/user';
import { VisitDetail, VisitFrom } from '@/models/visit';
import { useBuildContext, type BuildContext } from '@/platform/build_context';
import { printError } from '@/platform/console';
import { useBackHandler } from '@/platform/navigation';
import { useReadViewModel } from '@/platform/view_model_registry';
import { BottomErrorsSheet } from '@/utils/bottom_errors_sheet';
import { getErrorMessages } from '@/utils/error_messages';
import { VisitExtentionFunctions } from '@/utils/extentions/visit_extentions';
import { MyAlertDialog } from '@/utils/my_alert_dialog';
import { Utilities } from '@/utils/utilities';
import { UserViewModel } from '@/view_models/user_view_model';
import { VisitViewModel } from '@/view_models/visit_view_model';
import { DatePicker } from '@/views/mobile/widgets/pickers/date/date_picker';
import { ElevatedActionButton } from '@/views/web/screens/widgets/custom_widgets';
import { CurvedCornersImageWidget } from '@/views/widgets/fade_in_images';
import { MobileFormLabelText } from '@/views/widgets/label_value';
import { useCloseThen } from '@/views/widgets/use_close_then';

/** Opens the date dialog of a new leg to `subDistributor` (whose user is `user`). */
export function openSelectVisitDate(context: BuildContext, user: User, subDistributor: SubDistributor, onSubmit: () => void): void {
  // Only the user and the sub-distributor come from the caller. The dialog asks for no position
  // itself: Submit copies the latitude and longitude found on the view model's visit, so they must
  // be set there before that.
  MyAlertDialog.showFullWidthAlertDialog(context, () => <SelectVisitDate uVM={new UserViewModel(user)} subDistributor={subDistributor} onSubmit={onSubmit} />);
}

/**
 * The date of a new leg; Submit puts the leg before the way back. The date is kept, shown
 * and sent as "dd MMMM, yyyy", today's at first.
 */
export function SelectVisitDate({ uVM, subDistributor, onSubmit }: { uVM: UserViewModel; subDistributor: SubDistributor; onSubmit: () => void }) {
  const context = useBuildContext();
  const closeThen = useCloseThen();
  // Back closes the dialog as the close icon does: no leg is added and `onSubmit` is not called.
  useBackHandler(() => closeThen());
  const visitViewModel = useReadViewModel(VisitViewModel);
  // The function itself is passed, not its result, so React calls it for the first render only and
  // a picked date survives later renders.
  const [date, setDate] = useState(Utilities.getCurrentDate);
  const user = uVM.user;

  const submit = () => {
    try {
      // Read at the click rather than while drawing, so a visit replaced while the dialog is open
      // is the one that gets the leg.
      const visit = visitViewModel.visit;
      // The leg's starting name is taken from the visit before the leg joins it; asked for
      // afterwards, the lookup would already see the new leg.
      const leg = VisitDetail.withOnlySd(
        new VisitFrom(VisitExtentionFunctions.getLastSdName(visit)),
        subDistributor,
        visit.subDistributorId,
        user.fullName,
        date,
        visit.latitude,
        visit.longitude,
      );
      visitViewModel.addVisitDetails(leg);
    } catch (error) {
      printError(error);
      void BottomErrorsSheet.showBottomErrorSheet(context, getErrorMessages(error));
      // Leaving here skips both `onSubmit` and the close, so the chosen date is still there for
      // another Submit.
      return;
    }
    // Runs before the close is asked for and after the leg was added, so the callback can already
    // read the longer visit.
    onSubmit();
    closeThen();
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px', height: '300px', width: '100%' }}>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Box sx={{ flex: 1, fontWeight: 700, fontSize: 16 }}>Select Visit Date</Box>
        <IconButton aria-label="close" onClick={() => closeThen()}>
          <CloseIcon />
        </IconButton>
      </Box>
      <Box sx={{ display: 'flex', gap: '10px', p: '8px', borderRadius: '10px', boxShadow: 1 }}>
        <CurvedCornersImageWidget imageUrl={user.image} width={45} height={50} cornerRadius={10} />
        <Box sx={{ minWidth: 0 }}>
          <Box sx={{ fontWeight: 700, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{user.fullName}</Box>
          <Box sx={{ fontSize: 11, color: 'halvorn.accent' }}>City</Box>
          <Box sx={{ fontSize: 12 }}>{uVM.getCityOfUser()}</Box>
        </Box>
      </Box>
      <MobileFormLabelText label="Visit Date" isRequired />
      <ButtonBase
        aria-label="Visit Date"
        onClick={() => void new DatePicker().selectDate(context, setDate)}
        sx={{ justifyContent: 'flex-start', p: '10px', border: '1px solid', borderColor: 'halvorn.accent', borderRadius: '10px' }}
      >
        {date}
      </ButtonBase>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <ElevatedActionButton text="Submit" backgroundColor={0xff339224} onTap={submit} />
      </Box>
    </Box>
  );
}
