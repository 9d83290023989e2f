/*
 * Reads one raw item by id and lays it out in two cards, its own facts and its vendors. The outer
 * component settles whether there is an id at all; the inner one loads the record and hands it to
 * the display part once it has arrived. Loading and failure are handled between those two, so the
 * display part can count on a complete item. Rows and headings share one cell layout, which keeps
 * the columns aligned.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import type { RawItem } from '@/models/raw_item';
import { useViewModel } from '@/platform/view_model_registry';
import { doubleToString } from '@/utils/extentions/num_extentions';
import { RawItemViewModel } from '@/view_models/raw_item_view_model';
import { HorizontalListDivider, TableColumnHeadingText } from '@/views/web/screens/widgets/custom_widgets';
import { WebDataContainerCard } from '@/views/web/widgets/containers/web_containers';
import { generateErrorResponse } from '@/utils/error_messages';
import { DataNotFoundWeb } from '@/views/widgets/data_not_found';
import { RecordBody, useRecordLoad } from '@/views/widgets/record_load';
import { unitName } from './raw_item_form_model';

/**
 * Lays out one row of equally wide cells, as every cell gets the same flex. The label names the
 * row for screen readers and is left out for headings. Cells are keyed by position, which is fine
 * as they are redrawn in a fixed order.
 */
function Cells({ flex, texts, label }: { flex: number; texts: readonly ReactNode[]; label?: string }) {
  return (
    <Box role="row" aria-label={label} sx={{ display: 'flex', alignItems: 'center', py: '8px' }}>
      {texts.map((text, index) => (
        <Box key={index} role="cell" sx={{ flex, minWidth: 0 }}>
          {text}
        </Box>
      ))}
    </Box>
  );
}

/**
 * Reuses Cells so headings take the same widths as the rows below, provided both get the same
 * flex. The texts serve as keys and must differ within one call.
 */
function Headings({ flex, texts }: { flex: number; texts: readonly string[] }) {
  return (
    <>
      <Cells flex={flex} texts={texts.map((text) => <TableColumnHeadingText key={text} text={text} />)} />
      <HorizontalListDivider />
    </>
  );
}

/**
 * Purely a display of the item it is given: it loads nothing and keeps no state. With no vendors
 * the second card shows its headings alone.
 */
function RawItemDetails({ item }: { item: RawItem }) {
  // The item stores its unit as a code; the readable name is worked out once for the cells below.
  const unit = unitName(item.unit);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>
      <WebDataContainerCard>
        <Box component="section" aria-label="Raw Item Details">
          <Typography variant="headlineMedium">Raw Item Details</Typography>
          <Headings flex={2} texts={['Name', 'Qty', 'Multi Use']} />
          <Cells flex={2} label={item.name} texts={[item.name, unit, `${item.pieces}${unit}`, item.multiUse ? 'Yes' : 'No']} />
        </Box>
      </WebDataContainerCard>
      <WebDataContainerCard>
        <Box component="section" aria-label="Vendors">
          <Typography variant="headlineMedium">Vendors</Typography>
          <Headings flex={3} texts={['Vendor Name', ' Qty', ' Price']} />
          {item.vendors.map((vendor) => (
            <Box key={vendor.id}>
              <Cells flex={3} label={vendor.user.fullName} texts={[vendor.user.fullName, doubleToString(vendor.qty), doubleToString(vendor.price)]} />
              <HorizontalListDivider />
            </Box>
          ))}
        </Box>
      </WebDataContainerCard>
    </Box>
  );
}

/**
 * Kept apart from the outer component so that its hooks run with a real id; hooks could not be
 * skipped there when the id is missing.
 */
function LoadedRawItem({ id }: { id: number }) {
  const viewModel = useViewModel(RawItemViewModel);
  // The id is passed along with the loader, which receives it as itemId, so the request is made
  // for the id the hook was given.
  const load = useRecordLoad(viewModel, 'response', id, (itemId) => viewModel.getRawItem(itemId));
  // The failure is one line at the start of the page's column, like the cards.
  return (
    <RecordBody load={load} placement={{ gap: '40px' }} failed={(error) => <Typography role="alert">{` ${generateErrorResponse(error)}`}</Typography>}>
      {(item) => <RawItemDetails item={item} />}
    </RecordBody>
  );
}

/** One raw item read fresh from the server: its unit, pieces per unit and its vendors' prices. */
export function RawItemDetailsWeb({ id }: { id?: number }) {
  // A missing id gives the "not found" text without asking the server.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', p: '16px', overflowY: 'auto' }}>
      {id === undefined ? <DataNotFoundWeb message="Data not found..." /> : <LoadedRawItem id={id} />}
    </Box>
  );
}
