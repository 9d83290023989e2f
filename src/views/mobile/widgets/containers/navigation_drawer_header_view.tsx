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
import Box from '@mui/material/Box';

/**
 * The signed-in user's picture: nothing while its address is pending or when there is none;
 * the error icon when no address can be made or the picture does not load.
 */
function DrawerPicture({ user }: { user: User }) {
  const { answer } = usePendingAnswer(async () => {
    if (user.image === '') return '';
    try {
      return await user.getS3Image();
    } catch (error) {
      printError(error);
      return null;
    }
  });
  const [failed, setFailed] = useState(false);
  if (answer.state !== 'done' || answer.data === '') return null;
  return (
    <Box sx={{ marginBottom: '20px', flexShrink: 0 }}>
      {failed || answer.data === null ? (
        <ErrorIcon />
      ) : (
        <Box component="img" src={answer.data} alt={user.fullName} onError={() => setFailed(true)} sx={{ width: '100px', height: '100px', borderRadius: '50%', objectFit: 'cover' }} />
      )}
    </Box>
  );
}

/**
 * The head of the phone dashboards' drawer: "My Profile" (the caller's `title` where its
 * screen keeps its texts in one language, else the active locale's), the user's picture,
 * name, role and e-mail. Its back arrow closes the drawer (`onClose`); the drawer is no route
 * of its own.
 */
export function NavigationDrawerHeaderView({ onClose, title }: { onClose: () => void; title?: string }) {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  // A token that cannot be read counts as nobody signed in.
  const [user] = useState(() => AuthUtils.tryDecodeUser(AuthUtils.token) ?? User.empty());
  const line = { fontSize: 10, fontWeight: 400, color: 'common.black' } as const;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', padding: '24px 16px 16px' }}>
        <IconButton aria-label="close drawer" onClick={onClose}>
          <ArrowBack />
        </IconButton>
        <Box component="span" sx={{ fontSize: 18, fontWeight: 900, color: 'common.black' }}>{title ?? texts.myProfile}</Box>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <DrawerPicture user={user} />
        <Box sx={{ width: '10px' }} />
        <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
          <Box component="span" sx={{ fontSize: 18, fontWeight: 700, color: 'common.black' }}>{user.fullName}</Box>
          <Box sx={{ height: '5px' }} />
          <Box component="span" sx={line}>{UserExtenttions.getDesignation(user)}</Box>
          <Box sx={{ height: '5px' }} />
          <Box component="span" sx={{ ...line, minHeight: '12px' }}>{user.email ?? ''}</Box>
          <Box sx={{ height: '16px' }} />
        </Box>
        <Box sx={{ width: '20px' }} />
      </Box>
      <Box sx={{ height: '10px' }} />
    </Box>
  );
}
