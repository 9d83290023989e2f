/*
 * Opens one phone dialog and one web dialog through the same helper and checks the computed look
 * of the route around them. The dialog is found by its accessible name, and the paper and the
 * backdrop are then reached from that element, so the look is tested on what is really drawn.
 */
import { screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Target } from '@/models/target';
import { TargetViewModel } from '@/view_models/target_view_model';
import { SdTargetDialogMob } from '@/views/mobile/widgets/dialogs/targets/sd_target_dialog_mob';
import { RejectReceiptDialogWeb } from '@/views/web/widgets/dialogs/receipt/reject_receipt_status_dialog_web';
import { openDialog } from './testing/open_dialog';

describe('the frosted dialogs', () => {
  it.each<[string, () => ReactNode]>([
    ['Update Target', () => <SdTargetDialogMob targetViewModel={new TargetViewModel(new Target({ saleTarget: 1, recoveryTarget: 2 }))} onUpdate={async () => false} />],
    ['Receipt Reject', () => <RejectReceiptDialogWeb onStatus={() => {}} />],
  ])('%s draws the dialog white at 70 per cent over a blurred page', async (name, dialog) => {
    await openDialog(dialog);
    const body = await screen.findByRole('dialog', { name });
    // `closest` climbs from the named dialog to the paper; the backdrop lies outside the paper, so
    // it is reached through the dialog root.
    const paper = body.closest('.MuiDialog-paper')!;
    expect(paper).toHaveStyle({ backgroundColor: 'rgba(255, 255, 255, 0.7)' });
    expect(getComputedStyle(body.closest('.MuiDialog-root')!.querySelector('.MuiBackdrop-root')!).backdropFilter).toBe('blur(10px)');
  });
});
