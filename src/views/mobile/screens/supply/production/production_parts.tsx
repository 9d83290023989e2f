import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { VendorProduction } from '@/models/vendor_production';
import type { BuildContext } from '@/platform/build_context';
import { TEXT_LATO_BOLD_12, TEXT_LATO_VALUE_MOB_11, TEXT_RED_LATO_10 } from '@/utils/app_const';
import { MyAlertDialog } from '@/utils/my_alert_dialog';
import { runWithLoader } from '@/utils/run_with_loader';
import type { ProductionListViewModel } from '@/view_models/production_list_view_model';
import { ConfirmationDialogMob } from '@/views/mobile/widgets/dialogs/confirmation_dialog_mob';
import { CurvedCornersImageWidget } from '@/views/widgets/fade_in_images';

export const DELETE_ENTRY_QUESTION = 'Are you sure you want to delete this entity?';

/** The vendor's name of an entry, empty for an entry without a vendor. */
export function vendorNameOf(production: VendorProduction): string {
  return production.vendor?.vendorName ?? '';
}

/** The vendor's picture of an entry; an entry without a vendor shows the placeholder. */
export function vendorImageOf(production: VendorProduction): string {
  return production.vendor?.user.image ?? '';
}

/** The card of one entry: the vendor's picture and name, its date and its cartons. */
export function ProductionInfoCard({ production, trailing }: { production: VendorProduction; trailing?: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', p: '8px' }}>
      <CurvedCornersImageWidget imageUrl={vendorImageOf(production)} width={58} height={66} cornerRadius={10} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ ...TEXT_LATO_BOLD_12, mb: '6px' }}>{vendorNameOf(production)}</Box>
        <Box sx={{ display: 'flex', gap: '6px' }}>
          <Column label="Date" value={production.convertedDate} />
          <Column label="Quantity" value={`${production.totalCartonsString} ctn`} />
        </Box>
      </Box>
      {trailing}
    </Box>
  );
}

function Column({ label, value }: { label: string; value: string }) {
  return (
    <Box sx={{ flex: 1, minWidth: 0 }}>
      <Box sx={TEXT_RED_LATO_10}>{label}</Box>
      <Box sx={TEXT_LATO_VALUE_MOB_11}>{value}</Box>
    </Box>
  );
}

/**
 * "Are You Sure?", then the deletion under the loader; `deleted` runs once the server took it.
 * A refused deletion lists its lines in the error sheet and leaves the page as it was.
 */
export function confirmProductionDeletion(context: BuildContext, viewModel: ProductionListViewModel, id: number, deleted: () => void): void {
  MyAlertDialog.showAlertDialog(context, () => (
    <ConfirmationDialogMob
      message={DELETE_ENTRY_QUESTION}
      confirmText="Delete"
      cancelText="Cancel"
      onConfirm={() =>
        void runWithLoader(context, 'Loading...', () => viewModel.deleteProduction(id, context), { failure: 'sheet' }).then((answer) => {
          if (answer !== undefined) deleted();
        })
      }
    />
  ));
}
