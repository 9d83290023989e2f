import ArrowBack from '@mui/icons-material/ArrowBack';
import ErrorIcon from '@mui/icons-material/Error';
import IconButton from '@mui/material/IconButton';
import { useState } from 'react';
import { useBuildContext } from '@/platform/build_context';
import { printError } from '@/platform/console';
import { AppLocalizations } from '@/l10n/app_localizations';
import { User } from '@/models/user';
import { AuthUtils } from '@/utils/auth_utils';
import { UserExtenttions } from '@/utils/extentions/party_extentions';
import { usePendingAnswer } from './use_pending_answer';

/** The signed-in user's picture: nothing while its address is pending or when there is none. */
function DrawerPicture({ user }: { user: User }) {
  const { answer } = usePendingAnswer(async () => {
    if (user.image === '') return '';
    try {
      return await user.getS3Image();
    } catch (error) {
      printError(error);
      return '';
    }
  });
  const [failed, setFailed] = useState(false);
  if (answer.state !== 'done' || answer.data === '') return null;
  return (
    <div style={{ marginBottom: 20, flexShrink: 0 }}>
      {failed ? (
        <ErrorIcon />
      ) : (
        <img src={answer.data} alt={user.fullName} onError={() => setFailed(true)} style={{ width: 100, height: 100, borderRadius: '50%', objectFit: 'cover' }} />
      )}
    </div>
  );
}

/** The head of the phone dashboards' drawer: "My Profile", the user's picture, name, role and e-mail. */
export function NavigationDrawerHeaderView() {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  // A token that cannot be read counts as nobody signed in.
  const [user] = useState(() => AuthUtils.tryDecodeUser(AuthUtils.token) ?? User.empty());
  const line = { fontSize: 10, fontWeight: 400, color: '#000000' } as const;
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <div style={{ display: 'flex', alignItems: 'center', padding: '24px 16px 16px' }}>
        <IconButton aria-label="close drawer" onClick={() => context.navigator.pop()}>
          <ArrowBack />
        </IconButton>
        <span style={{ fontSize: 18, fontWeight: 900, color: '#000000' }}>{texts.myProfile}</span>
      </div>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <DrawerPicture user={user} />
        <div style={{ width: 10 }} />
        <div style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 5 }}>
          <span style={{ fontSize: 18, fontWeight: 700, color: '#000000' }}>{user.fullName}</span>
          <span style={line}>{UserExtenttions.getDesignation(user)}</span>
          <span style={{ ...line, minHeight: 12 }}>{user.email ?? ''}</span>
          <div style={{ height: 16 }} />
        </div>
        <div style={{ width: 20 }} />
      </div>
      <div style={{ height: 10 }} />
    </div>
  );
}
