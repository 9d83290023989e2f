/*
 * Draws one receipt as a card that expands to its details. The receipt is wrapped in a view model
 * of its own, which supplies the formatted texts and tells cash from other types. The detail rows
 * are put together before the markup, so the type decides the content and the markup only loops
 * over it. The tile reports when it opens or closes, and the head uses that to avoid showing the
 * receipt type twice. A tap on the head's content or on the details opens the receipt's page.
 */
import Box from '@mui/material/Box';
import { Fragment, useMemo, useState } from 'react';
import { AppLocalizations } from '@/l10n/app_localizations';
import type { Receipt } from '@/models/receipt';
import { useBuildContext } from '@/platform/build_context';
import { AppPageNames } from '@/utils/app_page_names';
import { TEXT_LATO_BOLD_12, TEXT_LATO_DISABLED_LABEL_MOB_10, TEXT_LATO_LABEL_MOB_10, TEXT_LATO_VALUE_MOB_11 } from '@/utils/app_const';
import { doubleToString } from '@/utils/extentions/num_extentions';
import { pushNamed } from '@/utils/page_navigation';
import { ReceiptViewModel } from '@/view_models/receipt_view_model';
import { CurvedCornersCustomerImage } from '@/views/widgets/fade_in_images';
import { CustomizedExpansionTile } from '@/views/mobile/widgets/expantion_tiles/customized_expansion_tile';
import { CompactTileTheme } from '@/views/widgets/compact_tile_theme';

/**
 * Text may break at any character, so a long amount wraps inside its share of the head instead of
 * widening the card.
 */
function HeadValue({ label, value }: { label: string; value: string }) {
  return (
    <Box sx={{ flex: 1, minWidth: 0 }}>
      <Box sx={TEXT_LATO_LABEL_MOB_10}>{label}</Box>
      <Box sx={{ ...TEXT_LATO_VALUE_MOB_11, overflowWrap: 'anywhere' }}>{value}</Box>
    </Box>
  );
}

function KeyValueRow({ label, value }: { label: string; value: string }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: '6px', p: '6px' }}>
      <Box sx={TEXT_LATO_DISABLED_LABEL_MOB_10}>{label}</Box>
      <Box sx={{ ...TEXT_LATO_BOLD_12, textAlign: 'end' }}>{value}</Box>
    </Box>
  );
}

/** One receipt of a phone list: who paid, when and how much; opens to the bank details. */
export function SingleReceiptCard({ receipt }: { receipt: Receipt }) {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  // Each card builds its own view model instead of taking the registered one, which could not
  // stand for many receipts at once. It is rebuilt only when the receipt object changes, not when
  // the card opens or closes.
  const viewModel = useMemo(() => new ReceiptViewModel(receipt), [receipt]);
  // A copy of the tile's state, set through its callback. It does not drive the tile; it only
  // decides whether the head shows the type.
  const [expanded, setExpanded] = useState(false);
  // Passes just the id, because the receipt page reads the receipt for itself.
  const open = () => void pushNamed(context, AppPageNames.receiptViewMobile, receipt.id);
  // Stays empty for a receipt without a customer, and the amount then stands without a currency
  // name.
  const currency = receipt.customer?.currency.name ?? '';

  // The order here is the order on screen. The labels also serve as React keys, so two rows of one
  // card must not share a label.
  const rows: [string, string][] = [
    [texts.date, viewModel.getFormattedDate()],
    [texts.currency, doubleToString(receipt.currencyRate)],
  ];
  // Every type except cash gets the bank rows: a cash card has 2 rows, any other has 6. The
  // receipt type is among the added ones because the head hides it while the card is open.
  if (!viewModel.isCashReceipt()) {
    rows.push(
      [texts.bank, viewModel.getBankName()],
      [`${texts.accountNo}.`, viewModel.getAccountNumber()],
      [viewModel.slipNumberLabel(context), viewModel.getSlipChequeNumber()],
      [texts.receiptType, viewModel.getReceiptTypeName()],
    );
  }

  // The accessible name carries the receipt's id, as in "receipt 1", which is how the list tests
  // find a card. Separators are drawn before every row but the first, so 6 rows have 5 of them.
  return (
    <Box
      component="article"
      aria-label={`receipt ${receipt.id}`}
      sx={{ m: '6px', p: '6px', border: '1px solid', borderColor: 'halvorn.border', borderRadius: '10px', bgcolor: 'common.white' }}
    >
      <CompactTileTheme>
        <CustomizedExpansionTile
          onExpansionChanged={setExpanded}
          title={
            <Box sx={{ display: 'flex', gap: '10px', alignItems: 'center', cursor: 'pointer' }} onClick={open}>
              <Box sx={{ border: '1px solid', borderColor: 'halvorn.frame', borderRadius: '8px', p: '1px' }}>
                <CurvedCornersCustomerImage imageUrl={viewModel.getCustomerImage()} cornerRadius={8} width={45} height={60} />
              </Box>
              <Box sx={{ flex: 1, minWidth: 0 }}>
                <Box sx={TEXT_LATO_BOLD_12}>{viewModel.getReceiptFromCustomerName()}</Box>
                <Box sx={{ display: 'flex', gap: '6px', mt: '4px' }}>
                  <HeadValue label={texts.date} value={viewModel.getFormattedDate()} />
                  <HeadValue label={texts.totalAmount} value={`${viewModel.getFormattedAmount()} ${currency}`} />
                  {!expanded && <HeadValue label={texts.receiptType} value={viewModel.getReceiptTypeName()} />}
                </Box>
              </Box>
            </Box>
          }
        >
          <Box sx={{ pt: '15px', cursor: 'pointer' }} onClick={open}>
            {rows.map(([label, value], index) => (
              <Fragment key={label}>
                {index > 0 && <Box role="separator" sx={{ height: '1px', bgcolor: 'halvorn.divider' }} />}
                <KeyValueRow label={label} value={value} />
              </Fragment>
            ))}
          </Box>
        </CustomizedExpansionTile>
      </CompactTileTheme>
    </Box>
  );
}
