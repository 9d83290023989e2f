/*
 * Draws a voucher as a foldable card and opens its detail page when tapped. The view model
 * supplies the texts and the status colour, while the image, number and raw status come straight
 * from the voucher. The detail page answers through its route result: a number is taken as the new
 * status, stored through the view model, and followed by the caller's refresh.
 */
import Box from '@mui/material/Box';
import { Fragment } from 'react';
import type { Voucher } from '@/models/voucher';
import { useBuildContext } from '@/platform/build_context';
import { AppPageNames } from '@/utils/app_page_names';
import { TEXT_LATO_BOLD_12, TEXT_LATO_LABEL_MOB_10, TEXT_LATO_VALUE_MOB_11 } from '@/utils/app_const';
import { pushNamed } from '@/utils/page_navigation';
import { VoucherDetailViewModel } from '@/view_models/voucher_detail_view_model';
import { CurvedCornersImageWidget } from '@/views/widgets/fade_in_images';
import { HorizontalKeyValueWidget, HorizontalListDivider, MyExpansionTile, StatusWidgetMob } from '@/views/web/screens/widgets/custom_widgets';

/**
 * Shares the row's width equally with its neighbours; the zero minimum width lets a long value
 * shrink below its natural size instead of pushing the card wider.
 */
function HeadValue({ label, value }: { label: string; value: string }) {
  return (
    <Box sx={{ flex: 1, minWidth: 0 }}>
      <Box sx={TEXT_LATO_LABEL_MOB_10}>{label}</Box>
      <Box sx={TEXT_LATO_VALUE_MOB_11}>{value}</Box>
    </Box>
  );
}

/** One voucher of the phone list; a status changed in its detail page shows here and reloads the list. */
export function SingleVoucherCard({ voucher, onRefresh }: { voucher: Voucher; onRefresh: () => void }) {
  const context = useBuildContext();
  // Built anew at each drawing, so the one that open() updates belongs to the drawing in which the
  // tap happened.
  const viewModel = new VoucherDetailViewModel(voucher);
  const open = async () => {
    const result = await pushNamed(context, AppPageNames.dsfVoucherDetailMob, voucher.id);
    // Leaving the detail page without a numeric result means there is no new status, so neither
    // the voucher is touched nor the list reloaded.
    if (typeof result !== 'number') return;
    // The status is stored before the refresh is asked for, so it is already in place when the
    // caller's reload begins.
    viewModel.setVoucherStatus(result);
    onRefresh();
  };
  // The labels double as React keys below, so they must stay distinct. A divider precedes each row
  // but the first.
  const rows: [string, string][] = [
    ['Voucher No', viewModel.getVoucherNo()],
    ['Sub Distributor', viewModel.getSDName()],
    ['ASM', viewModel.getASMName()],
    ['RSM', viewModel.getRSMName()],
  ];
  return (
    <Box
      component="article"
      aria-label={`voucher ${voucher.id}`}
      onClick={(event) => {
        // The arrow only folds and unfolds the card; a tap anywhere else opens the voucher.
        if (event.target instanceof Element && event.target.closest('button[aria-expanded]')) return;
        void open();
      }}
      sx={{ m: '6px', p: '6px', border: '1px solid', borderColor: 'halvorn.border', borderRadius: '10px', bgcolor: 'common.white', cursor: 'pointer' }}
    >
      <MyExpansionTile
        header={
          <Box sx={{ display: 'flex', gap: '10px', alignItems: 'center' }}>
            <CurvedCornersImageWidget imageUrl={voucher.dsfInfo.user.image} cornerRadius={8} width={45} height={50} />
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
                <Box sx={TEXT_LATO_BOLD_12}>{viewModel.getDSFName()}</Box>
                <StatusWidgetMob status={viewModel.getVoucherStatus(voucher.status)} color={viewModel.getVoucherStatusColor(voucher.status)} />
              </Box>
              <Box sx={{ display: 'flex', gap: '6px', mt: '4px' }}>
                <HeadValue label="Date" value={viewModel.getFormattedVoucherDate()} />
                <HeadValue label="Serial No" value={voucher.no} />
              </Box>
            </Box>
          </Box>
        }
      >
        <Box sx={{ pt: '15px' }}>
          {rows.map(([label, value], index) => (
            <Fragment key={label}>
              {index > 0 && <HorizontalListDivider />}
              {HorizontalKeyValueWidget(label, value)}
            </Fragment>
          ))}
        </Box>
      </MyExpansionTile>
    </Box>
  );
}
