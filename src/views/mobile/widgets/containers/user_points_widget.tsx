import { useLocalizations } from '@/platform/localizations';
import { useReadViewModel } from '@/platform/view_model_registry';
import { AppLocalizations } from '@/l10n/app_localizations';
import { argbToCss } from '@/utils/app_colors';
import { FONT_FAMILY_LATO_BLACK, FONT_FAMILY_LATO_REGULAR } from '@/utils/app_const';
import { Utilities } from '@/utils/utilities';
import { UserViewModel } from '@/view_models/user_view_model';
import { InfoFrame, ThreeBounceLoader } from './standing_blocks';
import { usePendingAnswer } from './use_pending_answer';

/** The signed-in user's points. */
export function UserPointsWidget() {
  const texts = AppLocalizations.of(useLocalizations());
  const users = useReadViewModel(UserViewModel);
  const { answer } = usePendingAnswer(() => users.getUserPoints());
  return (
    <InfoFrame>
      {answer.state === 'loading' ? (
        <ThreeBounceLoader />
      ) : answer.state === 'failed' ? (
        Utilities.generateErrorResponse(answer.error)
      ) : (
        <div style={{ display: 'flex' }}>
          <span style={{ flex: 1, fontFamily: FONT_FAMILY_LATO_BLACK, fontSize: 15, fontWeight: 700 }}>{texts.points}</span>
          <span style={{ flex: 1, fontFamily: FONT_FAMILY_LATO_REGULAR, fontSize: 14, fontWeight: 700, color: argbToCss(0xfffa6b6b) }}>
            {String(answer.data.points)}
          </span>
        </div>
      )}
    </InfoFrame>
  );
}
