/*
 * Shows production entries one page at a time as grid rows with date, vendor and cartons, and
 * opens an entry's page on a click. Opening resets the shared view model and asks for page 1, and
 * the page bar asks for others. Replies come back through the view model's response, which decides
 * whether WideGridPage draws the progress indicator, the failure text or the rows. The current
 * page number is the one piece of state kept here.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useBuildContext } from '@/platform/build_context';
import { useOnOpen } from '@/platform/use_on_open';
import { useViewModel } from '@/platform/view_model_registry';
import { pushWideNamed } from '@/utils/page_navigation';
import { WidePlainPageNames } from '@/utils/wide_page_names';
import { ProductionListViewModel, WIDE_PRODUCTION_PAGE_SIZE } from '@/view_models/production_list_view_model';
import { HorizontalListDivider, TableColumnHeadingText, TotalCountWidget } from '@/views/web/screens/widgets/custom_widgets';
import { CustomCircleImageWeb } from '@/views/web/widgets/containers/custom_circle_image_web';
import { WebPagination } from '@/views/web/widgets/pagination/web_pagination';
import { WideGridPage } from '@/views/web/widgets/wide_rows_panel';
import { DataNotFoundWeb } from '@/views/widgets/data_not_found';

/**
 * Used for the headings and again for each row, so the columns line up. The vendor column takes
 * half of what the two gaps leave: at 420px, 20px go to gaps and the columns get 100, 200 and
 * 100px.
 */
const COLUMNS = { display: 'grid', gridTemplateColumns: '1fr 2fr 1fr', alignItems: 'center', gap: '10px' } as const;

/** "Production List": every vendor's entries, 20 a page, each opening its entry page. */
export function VendorProductionListWeb() {
  const context = useBuildContext();
  const viewModel = useViewModel(ProductionListViewModel);
  // Starts at 1 to agree with the load(1) sent on opening. Reset does not touch it, as it lives
  // outside the view model.
  const [page, setPage] = useState(1);

  // A failure stays in the view model's state, which the body shows.
  const load = (pageNumber: number) =>
    void viewModel.fetchVendorProductionsForAdmin({ page: String(pageNumber), page_size: String(WIDE_PRODUCTION_PAGE_SIZE) }).catch(() => undefined);
  useOnOpen(() => {
    // Reset goes before the load. In the other order it could wipe what the new request has
    // already put into the view model.
    viewModel.reset();
    load(1);
  });

  return (
    <WideGridPage
      title="Production List"
      columns={COLUMNS}
      headings={
        <>
          <TableColumnHeadingText text="Date" />
          <TableColumnHeadingText text="Vendor." />
          <TableColumnHeadingText text="Total Qty" />
        </>
      }
      response={viewModel.response}
      failure={() => 'Please Try Again'}
      // The progress indicator and the failure sit right under the headings, the page bar right under the rows.
      stateGap="0px"
      loaded={() =>
        viewModel.totalRecords === 0 ? (
          <DataNotFoundWeb message="Data not found..." />
        ) : (
          <>
            {viewModel.vendorProductions.map((production) => (
              <Box key={production.id}>
                <Box
                  component="article"
                  aria-label={`production ${production.id}`}
                  onClick={() => void pushWideNamed(context, WidePlainPageNames.vendorProductionView, production.id)}
                  sx={{ ...COLUMNS, py: '10px', cursor: 'pointer' }}
                >
                  <Typography variant="body2">{production.convertedDate}</Typography>
                  <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', minWidth: 0 }}>
                    <CustomCircleImageWeb imageUrl={production.vendor?.user.image ?? ''} />
                    <Typography variant="body2" noWrap>
                      {production.vendor?.vendorName ?? ''}
                    </Typography>
                  </Box>
                  <Typography variant="body2">{`${production.totalCartonsString} ctn`}</Typography>
                </Box>
                <HorizontalListDivider />
              </Box>
            ))}
            <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '10px', flexWrap: 'wrap' }}>
              <WebPagination
                currentPage={page}
                pageCount={viewModel.totalPages}
                onPage={(chosen) => {
                  setPage(chosen);
                  // The number is passed in because page still holds the old value during this
                  // render: with page 1 shown and 3 chosen, load(page) would ask for page 1 again.
                  load(chosen);
                }}
              />
              <TotalCountWidget count={viewModel.totalRecords} />
            </Box>
          </>
        )
      }
    />
  );
}
