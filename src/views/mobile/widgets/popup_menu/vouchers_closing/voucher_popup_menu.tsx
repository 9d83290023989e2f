import MoreVert from '@mui/icons-material/MoreVert';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useState } from 'react';
import { AppLocalizations } from '@/l10n/app_localizations';
import { useLocalizations } from '@/platform/localizations';
import { AuthUtils } from '@/utils/auth_utils';
import { englishOrArabic } from '@/utils/localized_text';

const OPEN = 1;
const CLOSED = 2;
const REJECTED = 6;

export interface VoucherMenuEntry {
  readonly label: string;
  readonly enabled: boolean;
  readonly onSelected: () => void;
}

export interface VoucherMenuActions {
  onUploadImage: () => void;
  onClosing: () => void;
  onApprove: () => void;
  onReject: () => void;
  onShare: () => void;
}

/**
 * The entries for the signed-in role, tried in order: the DSF closes (an open or rejected
 * voucher), the ASM decides on a closed one, everyone shares.
 */
export function voucherMenuEntries(
  status: number,
  actions: VoucherMenuActions,
  texts: { uploadImage: string; closing: string },
): VoucherMenuEntry[] {
  const share: VoucherMenuEntry = { label: 'Share', enabled: true, onSelected: actions.onShare };
  if (AuthUtils.isDsf()) {
    return [
      { label: texts.uploadImage, enabled: true, onSelected: actions.onUploadImage },
      { label: texts.closing, enabled: status === OPEN || status === REJECTED, onSelected: actions.onClosing },
      share,
    ];
  }
  if (AuthUtils.isAsm()) {
    return [
      { label: 'Approve', enabled: status === CLOSED, onSelected: actions.onApprove },
      { label: 'Reject', enabled: status === CLOSED, onSelected: actions.onReject },
      share,
    ];
  }
  return [share];
}

/** The three-dot menu of the voucher view's toolbar. */
export function VoucherPopupMenu({ status, ...actions }: { status: number } & VoucherMenuActions) {
  const language = useLocalizations();
  const texts = AppLocalizations.of(language);
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // Only the DSF's two labels follow the language; the menu keeps its other labels in English.
  const entries = anchor
    ? voucherMenuEntries(status, actions, {
        uploadImage: texts.uploadImage,
        closing: englishOrArabic(language, texts.closing, 'إضافة استرداد'),
      })
    : [];
  return (
    <>
      <IconButton aria-label="Voucher actions" onClick={(event) => setAnchor(event.currentTarget)} sx={{ p: 0, alignSelf: 'flex-start', color: 'common.black' }}>
        <MoreVert />
      </IconButton>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        {entries.map((entry) => (
          <MenuItem
            key={entry.label}
            disabled={!entry.enabled}
            sx={{ minHeight: '48px' }}
            onClick={() => {
              setAnchor(null);
              entry.onSelected();
            }}
          >
            {entry.label}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}
