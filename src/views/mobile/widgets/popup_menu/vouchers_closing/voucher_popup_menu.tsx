import { AppLocalizations } from '@/l10n/app_localizations';
import { useLocalizations } from '@/platform/localizations';
import { AuthUtils } from '@/utils/auth_utils';
import { englishOrArabic } from '@/utils/localized_text';
import { always, atStatus, RowPopupMenu, type RowMenuEntry } from '@/views/widgets/row_popup_menu';

const OPEN = 1;
const CLOSED = 2;
const REJECTED = 6;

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
): RowMenuEntry[] {
  const share = always('Share', actions.onShare);
  if (AuthUtils.isDsf()) {
    return [always(texts.uploadImage, actions.onUploadImage), atStatus(texts.closing, status, [OPEN, REJECTED], actions.onClosing), share];
  }
  if (AuthUtils.isAsm()) {
    return [atStatus('Approve', status, [CLOSED], actions.onApprove), atStatus('Reject', status, [CLOSED], actions.onReject), share];
  }
  return [share];
}

/** The three-dot menu of the voucher view's toolbar. */
export function VoucherPopupMenu({ status, ...actions }: { status: number } & VoucherMenuActions) {
  const language = useLocalizations();
  const texts = AppLocalizations.of(language);
  // Only the DSF's two labels follow the language; the menu keeps its other labels in English.
  const labels = { uploadImage: texts.uploadImage, closing: englishOrArabic(language, texts.closing, 'إضافة استرداد') };
  return <RowPopupMenu entries={() => voucherMenuEntries(status, actions, labels)} iconPadding="0" />;
}
