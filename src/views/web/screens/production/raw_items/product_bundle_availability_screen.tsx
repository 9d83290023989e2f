/*
 * Shows whether raw stock covers a number of cartons of a product, next to the product's own
 * warehouse stock. The page owns a view model that loads both answers together, once on opening
 * and again on each accepted "Search", and redraws when the view model notifies it. The text
 * fields and the chosen product are only inputs for the next search, so the result on screen may
 * belong to earlier values. The response status decides between progress, the error messages and
 * the two tables, whose pending orders links lead to the orders page of a raw item.
 */
import Box from '@mui/material/Box';
import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import { useState, type KeyboardEvent, type MouseEvent, type ReactNode } from 'react';
import type { RawItem } from '@/models/raw_item';
import { useListenable } from '@/platform/change_notifier';
import { useBuildContext } from '@/platform/build_context';
import { printError } from '@/platform/console';
import { Form, FormKey } from '@/platform/forms/form';
import { TextEditingController } from '@/platform/forms/text_editing_controller';
import { useOnOpen } from '@/platform/use_on_open';
import { ResponseStatus } from '@/utils/api_response';
import { NUMBER_WITH_DECIMAL } from '@/utils/app_const';
import { getErrorMessages } from '@/utils/error_messages';
import { pushWideNamed } from '@/utils/page_navigation';
import { getProductsTypeAheadDataByName } from '@/utils/type_ahead_loaders';
import { Utilities } from '@/utils/utilities';
import { WidePlainPageNames } from '@/utils/wide_page_names';
import { parseCartons, ProductBundleAvailabilityVM, warehouseCartons, type BundleAvailabilityAnswers } from '@/view_models/product_bundle_availability_vm';
import { RawPurchaseOrdersListWeb } from '@/views/web/screens/purchase/order/raw/raw_purchase_orders_list_web';
import { CustomTypeAheadWeb, HorizontalListDivider, LabelText, MyExpansionTile } from '@/views/web/screens/widgets/custom_widgets';
import { CustomTextFieldWithLabel } from '@/views/web/screens/widgets/text_fields/custom_text_field_with_label';
import { FormSubmitButton } from '@/views/web/widgets/buttons/form_submit_button';
import { WebDataContainerCard } from '@/views/web/widgets/containers/web_containers';
import { WebPageTitle } from '@/views/web/widgets/page_title/web_page_title';
import { DataNotFoundWeb, MyCirculerProgressIndicator } from '@/views/widgets/data_not_found';

/** Whether the raw stock covers a number of cartons of a product, with the product's own stock. */
export function ProductBundleAvailabilityScreen({ productId, productName, quantity }: { productId: number; productName: string; quantity: number }) {
  const context = useBuildContext();
  // Made in a state initialiser so that one instance lasts for the page's life; a new one at each
  // drawing would lose the loaded answer.
  const [viewModel] = useState(() => new ProductBundleAvailabilityVM());
  useListenable(viewModel);
  // Changes only when an entry is chosen from the list. Text typed into the product field does not
  // touch it, so a search uses the last chosen product, or the page's own at first.
  const [chosenProductId, setChosenProductId] = useState(productId);
  const [formKey] = useState(() => new FormKey());
  const [productText] = useState(() => new TextEditingController(productName));
  // The field starts with two decimals, so a quantity of 25 reads "25.00".
  const [cartonsText] = useState(() => new TextEditingController(quantity.toFixed(2)));

  const loadData = (id: number, cartons: string) => {
    // The rejection is only printed here; what the user sees of a failure comes from the view
    // model's response.
    viewModel.loadData(id, cartons).catch(printError);
  };
  // Takes the page's arguments and not the field's text: a quantity of 0 is sent as "0", whereas
  // searching with the untouched "0.00" sends "0.0".
  useOnOpen(() => loadData(productId, String(quantity)));

  // A text that reads as no number (a lone decimal point) stops here, unsaid: the result stays.
  const search = () => {
    const cartons = parseCartons(cartonsText.text);
    // Only null stops the search. An empty field is read as "0" and does go out, so the check must
    // compare with null.
    if (cartons !== null) loadData(chosenProductId, cartons);
  };

  // The raw item's id and name travel as route arguments, built by the orders page's own
  // getArguments so that both sides agree on their form.
  const openPendingOrders = (item: RawItem) =>
    void pushWideNamed(context, WidePlainPageNames.rawPurchaseOrders, RawPurchaseOrdersListWeb.getArguments(item.rawItemId, item.rawItemName));

  const response = viewModel.response;
  let result: ReactNode;
  // Both conditions are needed, as the tables cannot be drawn without data; a completed response
  // without any would fall through to the progress indicator.
  if (response.status === ResponseStatus.COMPLETED && response.data !== undefined) {
    result = <Answers answers={response.data} onPendingOrders={openPendingOrders} />;
  } else if (response.status === ResponseStatus.ERROR) {
    // The messages as a list, brackets included: an answer without "errors" reads "[]".
    result = <Box>{`[${getErrorMessages(response.error).join(', ')}]`}</Box>;
  } else {
    // Covers every status other than completed with data or error, so the time before the first
    // load looks the same as loading.
    result = (
      <Box sx={{ display: 'flex', justifyContent: 'center', p: '20px' }}>
        <MyCirculerProgressIndicator />
      </Box>
    );
  }

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '20px', p: '10px' }}>
      <WebPageTitle title="Bundle Availability" />
      <WebDataContainerCard>
        <Form formKey={formKey}>
          <Box sx={{ display: 'flex', gap: '20px', alignItems: 'flex-start' }}>
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Box sx={{ height: 10 }} />
              <LabelText text="Products" />
              <Box sx={{ height: 10 }} />
              <CustomTypeAheadWeb
                showImages={false}
                hint="Products"
                controller={productText}
                search={(text) => getProductsTypeAheadDataByName(text, 0)}
                searchOnOpen={false}
                onChoose={(entry) => setChosenProductId(entry.id)}
              />
            </Box>
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <CustomTextFieldWithLabel label="Cartons" controller={cartonsText} inputFormatters={NUMBER_WITH_DECIMAL} />
            </Box>
          </Box>
          <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: '20px' }}>
            <FormSubmitButton title="Search" onTap={search} />
          </Box>
        </Form>
      </WebDataContainerCard>
      {result}
    </Box>
  );
}

/**
 * Draws both tables from one answers value, so product stock and raw items come from the same
 * load. Each table handles its own empty list, so a product without bundle lines still shows its
 * warehouses. Rows are keyed by position, which lets two entries share a name.
 */
function Answers({ answers, onPendingOrders }: { answers: BundleAvailabilityAnswers; onPendingOrders: (item: RawItem) => void }) {
  // The product goes along with each warehouse into warehouseCartons because the pieces per box
  // belong to the product: 60 pieces at 24 per box show as 2.5. In the raw item table a warehouse
  // row repeats the item's required amount beside its own quantity and difference.
  const { product, bundle } = answers;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '20px' }}>
      <Typography variant="headlineLarge">Product Availability (Internal Warehouses) </Typography>
      <WebDataContainerCard>
        <Box role="table" aria-label="Product Availability">
          <Box sx={{ display: 'flex', justifyContent: 'space-between', pb: '10px' }}>
            <Typography variant="headlineMedium">Warehouse</Typography>
            <Typography variant="headlineMedium">Quantity (Ctn)</Typography>
          </Box>
          {product.warehouses.length === 0 ? (
            <Centred>
              <DataNotFoundWeb message="Data not found..." />
            </Centred>
          ) : (
            product.warehouses.map((warehouse, index) => (
              <Box key={index}>
                <Box role="row" aria-label={warehouse.name} sx={{ display: 'flex', justifyContent: 'space-between', py: '8px' }}>
                  <Box>{warehouse.name}</Box>
                  <Box>{warehouseCartons(product, warehouse)}</Box>
                </Box>
                <HorizontalListDivider />
              </Box>
            ))
          )}
        </Box>
      </WebDataContainerCard>
      <Typography variant="headlineLarge">Raw Items Availability</Typography>
      <WebDataContainerCard>
        <Box role="table" aria-label="Raw Items Availability">
          <RawItemColumns
            cells={['Raw Item', 'Available', 'Required', 'Difference', ''].map((heading, index) => (
              <Typography key={index} variant="headlineMedium">
                {heading}
              </Typography>
            ))}
          />
          {bundle.rawItems.length === 0 ? (
            <Centred>
              <DataNotFoundWeb message="Data not found..." />
            </Centred>
          ) : (
            bundle.rawItems.map((item, index) => (
              <Box key={index}>
                <MyExpansionTile
                  header={
                    <Box role="row" aria-label={item.rawItemName} sx={{ width: '100%' }}>
                      <RawItemColumns
                        cells={[
                          item.rawItemName,
                          Utilities.formatNumAmount(item.totalQty),
                          Utilities.formatNumAmount(item.required),
                          Utilities.formatNumAmount(item.totalDifference),
                          <PendingOrdersLink key="orders" onOpen={() => onPendingOrders(item)} />,
                        ]}
                        trailingSpace={HEADER_TRAILING_SPACE}
                      />
                    </Box>
                  }
                >
                  {item.warehouses.map((warehouse, row) => (
                    <Box key={row} role="row" aria-label={`${item.rawItemName} in ${warehouse.warehouseName}`}>
                      <RawItemColumns
                        cells={[
                          warehouse.warehouseName,
                          Utilities.formatNumAmount(warehouse.quantity),
                          Utilities.formatNumAmount(item.required),
                          Utilities.formatNumAmount(warehouse.difference),
                          '',
                        ]}
                      />
                    </Box>
                  ))}
                </MyExpansionTile>
                <HorizontalListDivider />
              </Box>
            ))
          )}
        </Box>
      </WebDataContainerCard>
    </Box>
  );
}

/** A fixed room after the columns, where a raw item's expand arrow stands. */
const TRAILING_SPACE = 50;
/** The expand arrow itself takes this much of that room in a raw item's row. */
const HEADER_TRAILING_SPACE = TRAILING_SPACE - 24;

/** The raw item name takes two parts, the four others one each; a fixed room follows. */
function RawItemColumns({ cells, trailingSpace = TRAILING_SPACE }: { cells: readonly ReactNode[]; trailingSpace?: number }) {
  // Headings, item rows and warehouse rows share this layout, which keeps their columns in line.
  // In a row 650 pixels wide, 50 are set aside and the other 600 are split into six parts: 200 for
  // the name and 100 for each of the four others. An item row sets aside only 26, because its
  // arrow takes the remaining 24. The minWidth of 0 lets long content shrink instead of pushing
  // the columns apart.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', py: '8px' }}>
      {cells.map((cell, index) => (
        <Box key={index} sx={{ flex: index === 0 ? 2 : 1, minWidth: 0 }}>
          {cell}
        </Box>
      ))}
      <Box sx={{ width: trailingSpace, flexShrink: 0 }} />
    </Box>
  );
}

/**
 * Drawn as a link inside the row's expand button; it opens the orders without expanding the
 * row, by pointer or by keyboard.
 */
function PendingOrdersLink({ onOpen }: { onOpen: () => void }) {
  // A span with a link role, because it stands inside a button, where a real anchor is not
  // allowed. The tabIndex makes it reachable by keyboard, and since a span does not react to keys
  // by itself, Enter and Space are handled below.
  return (
    <Link
      component="span"
      role="link"
      tabIndex={0}
      underline="always"
      sx={{ color: 'blue', fontWeight: 'normal', cursor: 'pointer' }}
      onClick={(event: MouseEvent) => {
        // Without this the click would go on to the surrounding expand button and also open or
        // close the row.
        event.stopPropagation();
        onOpen();
      }}
      onKeyDown={(event: KeyboardEvent) => {
        // Other keys pass through untouched, so Tab still moves the focus on.
        if (event.key !== 'Enter' && event.key !== ' ') return;
        // Keeps the browser from its own reaction to the key, such as scrolling the page on Space.
        event.preventDefault();
        // The expand button must not see the key either, just as with a click.
        event.stopPropagation();
        onOpen();
      }}
    >
      Pending Orders
    </Link>
  );
}

/**
 * Both tables use it to place their "Data not found..." message in the middle.
 */
function Centred({ children }: { children: ReactNode }) {
  return <Box sx={{ display: 'flex', justifyContent: 'center' }}>{children}</Box>;
}
