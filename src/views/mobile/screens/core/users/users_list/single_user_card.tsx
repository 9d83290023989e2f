/*
 * Draws one user as a white card whose header is a button and whose contact details open beneath
 * it. The user record is wrapped in a view model that supplies the picture, name, designation,
 * points and city, while email, phone and the about text come straight from the record. Whether
 * the card is open is its own state, so opening one card leaves the others as they are.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Collapse from '@mui/material/Collapse';
import { useState } from 'react';
import type { User } from '@/models/user';
import { TEXT_LATO_BOLD_12, TEXT_LATO_LABEL_MOB_9, TEXT_LATO_VALUE_MOB_11 } from '@/utils/app_const';
import { UserViewModel } from '@/view_models/user_view_model';
import { CurvedCornersCustomerImage } from '@/views/widgets/fade_in_images';
import { HorizontalKeyValueWidget } from '@/views/web/screens/widgets/custom_widgets';

/**
 * `minWidth: 0` lets each of the two columns shrink below the width of its text. Without it a long
 * designation would push the points aside instead of ending in an ellipsis.
 */
function HeadValue({ label, value }: { label: string; value: string }) {
  return (
    <Box sx={{ flex: 1, minWidth: 0 }}>
      <Box sx={TEXT_LATO_LABEL_MOB_9}>{label}</Box>
      <Box sx={{ ...TEXT_LATO_VALUE_MOB_11, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{value}</Box>
    </Box>
  );
}

/** One user of the phone users list; the header opens it to the contact details. Texts are English only. */
export function SingleUserCard({ user }: { user: User }) {
  // Built again on every render, the toggling of the card included, so it follows a changed `user`
  // prop but loses anything stored on it. Keep lasting state elsewhere.
  const viewModel = new UserViewModel(user);
  // Starts closed. With `unmountOnExit` the contact rows are not in the DOM until the header is
  // pressed.
  const [expanded, setExpanded] = useState(false);
  return (
    <Box
      component="article"
      aria-label={`user ${user.id}`}
      sx={{ m: '10px', mb: 0, p: '6px', borderRadius: '10px', bgcolor: 'common.white' }}
    >
      <ButtonBase
        aria-expanded={expanded}
        onClick={() => setExpanded((open) => !open)}
        sx={{ width: '100%', justifyContent: 'flex-start', textAlign: 'start', border: '1px solid', borderColor: 'halvorn.frame', borderRadius: '10px', p: '6px' }}
      >
        <Box sx={{ display: 'flex', gap: '10px', alignItems: 'center', width: '100%' }}>
          <CurvedCornersCustomerImage imageUrl={viewModel.getUserImage()} cornerRadius={8} width={50} height={50} />
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Box sx={TEXT_LATO_BOLD_12}>{viewModel.getFullName()}</Box>
            <Box sx={{ display: 'flex', gap: '6px', mt: '4px' }}>
              <HeadValue label="Designation" value={viewModel.getUserTypeName(user.type)} />
              <HeadValue label="Points" value={viewModel.getPointsOfUser()} />
            </Box>
          </Box>
        </Box>
      </ButtonBase>
      <Collapse in={expanded} unmountOnExit>
        <Box sx={{ pt: '6px' }}>
          {HorizontalKeyValueWidget('Email', user.email ?? '')}
          {HorizontalKeyValueWidget('City', viewModel.getCityOfUser())}
          {HorizontalKeyValueWidget('Phone', user.phone ?? '')}
          {HorizontalKeyValueWidget('About', user.aboutMe)}
        </Box>
      </Collapse>
    </Box>
  );
}
