/*
 * Shows the stock of a chosen raw item per warehouse and lets the user switch to another one by
 * typing. The page creates its own view model, text controller and chosen id, and they last as
 * long as the page does. Opening with a real id loads at once; otherwise the first load waits for
 * a choice. Choosing sets the id, which reveals the stock section, and starts the load whose
 * response decides what that section shows.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { Fragment, useState, type ReactNode } from 'react';
import { useListenable } from '@/platform/change_notifier';
import { printError } from '@/platform/console';
import { TextEditingController } from '@/platform/forms/text_editing_controller';
import { useOnOpen } from '@/platform/use_on_open';
import { ResponseStatus } from '@/utils/api_response';
import { Utilities } from '@/utils/utilities';
import { RawItemViewModel } from '@/view_models/raw_item_view_model';
import { HorizontalListDivider } from '@/views/web/screens/widgets/custom_widgets';
import { CustomTypeAhead } from '@/views/web/screens/widgets/typeahead/custom_type_ahead';
import { WebDataContainerCard } from '@/views/web/widgets/containers/web_containers';
import { WebPageTitle } from '@/views/web/widgets/page_title/web_page_title';
import { DataNotFoundWeb, MyCirculerProgressIndicator } from '@/views/widgets/data_not_found';

/**
 * Used by the heading and the warehouse rows alike, so names sit at the left edge and quantities
 * at the right.
 */
const spread = { display: 'flex', justifyContent: 'space-between', alignItems: 'center' } as const;

/**
 * How much of one raw item lies in each warehouse, in pieces. The raw item comes with the
 * page (id 0 and no name from a side menu) and another one is picked at the top.
 */
export function RawItemAvailabilityScreen({ rawItemId, rawItemName }: { rawItemId: number; rawItemName: string }) {
  // The page's own: its stock answer is of no other page.
  const [viewModel] = useState(() => new RawItemViewModel());
  // The view model is not taken from the registry, so the page has to subscribe by itself; without
  // this an arriving answer would not redraw it.
  useListenable(viewModel);
  // Starts with the name that came with the page, so the field already shows the raw item whose
  // stock is loaded. Later changes of the prop do not reach it.
  const [controller] = useState(() => new TextEditingController(rawItemName));
  // Decides whether the stock section is shown at all. At 0 it stays hidden, as nothing has been
  // asked for and the section would show an endless spinner.
  const [chosenId, setChosenId] = useState(rawItemId);

  // Failures are logged here and shown through the ERROR status below.
  const load = (id: number) => void viewModel.getRawItemAvailability(id).catch(printError);
  useOnOpen(() => {
    // Ids start above 0, so 0 means no raw item is chosen and no request is sent.
    if (rawItemId > 0) load(rawItemId);
  });

  // The error case is tested first because the next branch takes in everything that is not
  // completed, including a completed answer without data.
  const response = viewModel.availabilityResponse;
  let result: ReactNode;
  if (response.status === ResponseStatus.ERROR) result = <Typography>{Utilities.generateErrorResponse(response.error)}</Typography>;
  else if (response.status !== ResponseStatus.COMPLETED || response.data === undefined) {
    result = (
      <Box sx={{ display: 'flex', justifyContent: 'center', p: '20px' }}>
        <MyCirculerProgressIndicator />
      </Box>
    );
  } else {
    // An empty list is a valid answer and gives the "not found" text under the headings. Rows are
    // keyed by position, so two warehouses of the same name do not clash.
    const warehouses = response.data;
    result = (
      <>
        <Box sx={spread}>
          <Typography variant="headlineMedium">Warehouse</Typography>
          <Typography variant="headlineMedium">Quantity (PCS)</Typography>
        </Box>
        {warehouses.length === 0 ? (
          <Box sx={{ display: 'flex', justifyContent: 'center' }}>
            <DataNotFoundWeb message="Data not found..." />
          </Box>
        ) : (
          warehouses.map((warehouse, index) => (
            <Fragment key={index}>
              <Box role="row" aria-label={warehouse.warehouseName} sx={{ ...spread, py: '8px' }}>
                <Box>{warehouse.warehouseName}</Box>
                <Box>{String(warehouse.qty)}</Box>
              </Box>
              <HorizontalListDivider />
            </Fragment>
          ))
        )}
      </>
    );
  }

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px', p: '16px', overflowY: 'auto' }}>
      <WebPageTitle title="Raw Item Availability" />
      <WebDataContainerCard>
        <CustomTypeAhead
          showImages={false}
          hint="Raw Item"
          controller={controller}
          suggestionsCallback={(text) => viewModel.getRawItemSuggestions(text)}
          searchOnOpen={false}
          onChoose={(entry) => {
            // Both steps are needed: the id opens the section on a first choice, and the load
            // fetches the figures for it.
            setChosenId(entry.id);
            load(entry.id);
          }}
        />
      </WebDataContainerCard>
      {chosenId > 0 && (
        <Box component="section" aria-label="Stock per warehouse" sx={{ width: '100%', boxSizing: 'border-box', backgroundColor: 'common.white', p: '20px' }}>
          {result}
        </Box>
      )}
    </Box>
  );
}
