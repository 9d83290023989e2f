/*
 * Loads the signed-in user's points through the view model and shows them in the pale frame.
 * `usePendingAnswer` holds the one load, and its state picks between the bouncing dots, the error
 * output and the label with its figure.
 */
import { useLocalizations } from '@/platform/localizations';
import { useReadViewModel } from '@/platform/view_model_registry';
import { AppLocalizations } from '@/l10n/app_localizations';
import { FONT_FAMILY_LATO_BLACK, FONT_FAMILY_LATO_REGULAR } from '@/utils/app_const';
import { Utilities } from '@/utils/utilities';
import { UserViewModel } from '@/view_models/user_view_model';
import { InfoFrame, ThreeBounceLoader } from './standing_blocks';
import { usePendingAnswer } from './use_pending_answer';
import Box from '@mui/material/Box';

/** The signed-in user's points. */
export function UserPointsWidget() {
  const texts = AppLocalizations.of(useLocalizations());
  const users = useReadViewModel(UserViewModel);
  // The load starts in an effect after the first drawing, so the dots come first. Later drawings
  // pass a new function here, but the load already kept is used and nothing is fetched again.
  const { answer } = usePendingAnswer(() => users.getUserPoints());
  return (
    <InfoFrame>
      {answer.state === 'loading' ? (
        <ThreeBounceLoader color="halvorn.accent" />
      ) : answer.state === 'failed' ? (
        Utilities.generateErrorResponse(answer.error)
      ) : (
        <Box sx={{ display: 'flex' }}>
          <Box component="span" sx={{ flex: 1, fontFamily: FONT_FAMILY_LATO_BLACK, fontSize: 15, fontWeight: 700 }}>{texts.points}</Box>
          <Box component="span" sx={{ flex: 1, fontFamily: FONT_FAMILY_LATO_REGULAR, fontSize: 14, fontWeight: 700, color: 'halvorn.accent' }}>
            {String(answer.data.points)}
          </Box>
        </Box>
      )}
    </InfoFrame>
  );
}
