/*
 * Uses one state value, the clicked button, to both place and open the menu: it is open exactly
 * while an anchor is set. Choosing "Approve" clears the anchor and then calls the parent's
 * `onApprove`; the component changes nothing on the leg itself, so the entry greys out only once
 * the parent hands in a leg whose `approval` is set.
 */
import MoreVert from '@mui/icons-material/MoreVert';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useState } from 'react';
import type { VisitDetail } from '@/models/visit';
import { useLocalizations } from '@/platform/localizations';
import { englishOrArabic } from '@/utils/localized_text';
import { MENU_ENTRY_SX } from '@/views/widgets/row_popup_menu';

/** A leg's menu: "Approve", enabled only while the leg is pending. */
export function VisitDetailPopupMenu({ visitDetail, onApprove }: { visitDetail: VisitDetail; onApprove: () => void }) {
  const language = useLocalizations();
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  return (
    <>
      <IconButton aria-label="leg menu" onClick={(event) => setAnchor(event.currentTarget)} sx={{ color: 'common.black' }}>
        <MoreVert />
      </IconButton>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        <MenuItem
          disabled={visitDetail.approval}
          sx={MENU_ENTRY_SX}
          onClick={() => {
            // Clicking a `MenuItem` does not fire the menu's `onClose`, so without this line the
            // menu would stay open over the result.
            setAnchor(null);
            onApprove();
          }}
        >
          {englishOrArabic(language, 'Approve', 'الموافقة')}
        </MenuItem>
      </Menu>
    </>
  );
}
