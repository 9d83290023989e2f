/*
 * Collects an opening quantity and a threshold for each product of one warehouse and posts them
 * all in one request. The products come from a load keyed by the warehouse id, while the typed
 * figures live apart from them in a ref keyed by product id, so narrowing the list by a search
 * loses nothing. Submit asks for confirmation, then builds the body from the full product list,
 * and the page is popped once the call has returned a value. Both ways back, toolbar and system,
 * go through a question of their own.
 */
import Box from '@mui/material/Box';
import { useReducer, useRef, useState, type ReactNode } from 'react';
import type { Product } from '@/models/product';
import { WareHouse, WareHouseDetail } from '@/models/warehouse';
import { useBuildContext } from '@/platform/build_context';
import { useBackHandler } from '@/platform/navigation/back_handler';
import { Navigator } from '@/platform/navigation/navigator';
import { useViewModel } from '@/platform/view_model_registry';
import { MyAlertDialog } from '@/utils/my_alert_dialog';
import { runWithLoader } from '@/utils/run_with_loader';
import { WarehouseDetailViewModel } from '@/view_models/warehouse_detail_view_model';
import { DEBOUNCED_CLEARABLE_SEARCH, SearchInputField } from '@/views/mobile/widgets/text_fields/search_input_field';
import { DECISION_GREEN, DECISION_RED, DecisionDialogFrame } from '@/views/mobile/widgets/dialogs/decision_dialog_frame';
import { DataNotFound, MyCirculerProgressIndicator } from '@/views/widgets/data_not_found';
import { MyToolbar } from '@/views/widgets/my_toolbar';
import { useRecordLoad } from '@/views/widgets/record_load';
import { useCloseThen } from '@/views/widgets/use_close_then';
import { BackButtonWidget, ElevatedActionButton, MobileScreenBackgroundContainer } from '@/views/web/screens/widgets/custom_widgets';
import type { WarehouseIdProps } from '../warehouse_screen_parts';
import { ProductInputList, type OpeningFigures } from './product_input_list';

export const SAVE_STOCK_QUESTION = 'Are you sure you want to save this stock. It cannot be changed later. ';

/** The body of the post: one line per product, every product listed, in list order. */
export function openingStockBody(warehouseId: number, products: readonly Product[], figuresOf: (product: Product) => OpeningFigures): string {
  const warehouse = new WareHouse({ warehouseId });
  warehouse.warehouseDetails = products.map((product) => {
    // A product nobody edited still gets a line: the form's figuresOf makes its entry on first
    // demand, so with a qty of 6 it is posted as quantity 6 and threshold 0.
    const figures = figuresOf(product);
    return new WareHouseDetail({ productId: product.id, openingQuantity: figures.qty, threshHold: figures.threshold });
  });
  return JSON.stringify(warehouse.toJsonForWarehouseDetail());
}

/** The search: products whose name holds the text, letter case ignored; none for an empty text. */
export function productsMatching(products: readonly Product[], text: string): Product[] {
  // Every string includes the empty string, so without this line an empty text would match all
  // products. The form shows the full list for an empty search by not calling this function at
  // all.
  if (text === '') return [];
  // Both sides are lowered before comparing, so "SER" finds "Serum".
  const wanted = text.toLowerCase();
  return products.filter((product) => product.name.toLowerCase().includes(wanted));
}

/** The opening stock of a sub-distributor's warehouse: a threshold and a quantity in pieces per product, saved once. */
export function WareHouseStockFormMob({ warehouseId }: WarehouseIdProps) {
  const context = useBuildContext();
  const viewModel = useViewModel(WarehouseDetailViewModel);
  // Opened without a warehouse, the page loads nothing.
  const load = useRecordLoad(viewModel, 'productsResponse', warehouseId, (id) =>
    id === null ? Promise.resolve(viewModel.products) : viewModel.getProducts({ warehouse_id: String(id) }),
  );
  // The products of this warehouse, once their own load answered: only then is there anything to save.
  const allProducts = load.state === 'loaded' ? load.record : null;
  const [searchFilter, setSearchFilter] = useState('');
  // Entries are added on demand and stay for the life of the page. Changing the map does not make
  // React render, which is why redraw exists.
  const figures = useRef(new Map<number, OpeningFigures>());
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  const figuresOf = (product: Product): OpeningFigures => {
    // The stored object itself is returned, not a copy: change writes into it, and save later
    // reads the same object back.
    let held = figures.current.get(product.id);
    if (held === undefined) {
      held = { qty: product.qty, threshold: 0 };
      figures.current.set(product.id, held);
    }
    return held;
  };

  const change = (product: Product, figure: keyof OpeningFigures, value: number) => {
    figuresOf(product)[figure] = value;
    // The write above goes into an object held by a ref, which React does not watch. Without this
    // call the new figure would be kept but not drawn.
    redraw();
  };

  const save = async () => {
    // Narrows both values for the lines below, and makes a save without a warehouse or before the
    // products are loaded do nothing.
    if (warehouseId === null || allProducts === null) return;
    // Takes allProducts and not the filtered list, so a search still active at Submit leaves no
    // product out of the post.
    const body = openingStockBody(warehouseId, allProducts, figuresOf);
    const saved = await runWithLoader(context, 'Loading...', () => viewModel.addOpeningStockOfWarehouse(body, context), { failure: 'sheet' });
    // An undefined result keeps the page open with the typed figures still in the ref, so Submit
    // can be pressed again.
    if (saved !== undefined) Navigator.pop(context);
  };

  const askToSave = () => {
    MyAlertDialog.showAlertDialog(context, () => <Question title={SAVE_STOCK_QUESTION} confirmText="Submit" onConfirm={() => void save()} />);
  };

  // Every way out asks first, the title's back too, so no typed stock is left by a slip.
  const askToLeave = () => {
    MyAlertDialog.showAlertDialog(context, () => <Question title="Are you sure you want to exit this screen" confirmText="Exit" onConfirm={() => Navigator.pop(context)} />);
  };
  useBackHandler(askToLeave);

  let body: ReactNode;
  if (allProducts !== null) {
    // Only a loaded list of length zero gives this message. A search without hits hands
    // ProductInputList an empty array instead.
    if (allProducts.length === 0) body = <DataNotFound message="Data not found..." />;
    else body = <ProductInputList products={searchFilter === '' ? allProducts : productsMatching(allProducts, searchFilter)} figuresOf={figuresOf} onChanged={change} />;
  } else if (warehouseId === null) body = 'initializing...';
  else if (load.state === 'failed') body = 'Please try again';
  else body = <MyCirculerProgressIndicator />;

  return (
    <MobileScreenBackgroundContainer>
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100vh', p: '8px', boxSizing: 'border-box' }}>
        <MyToolbar
          title="OPENING STOCK"
          leftView={<BackButtonWidget onTap={askToLeave} />}
          rightView={allProducts !== null ? <ElevatedActionButton text="Submit" backgroundColor={DECISION_GREEN} onTap={askToSave} /> : undefined}
        />
        <Box sx={{ my: '8px' }}>
          <SearchInputField rules={DEBOUNCED_CLEARABLE_SEARCH} hint="Search Product" onChanged={setSearchFilter} />
        </Box>
        <Box component="section" aria-label="Products" sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column', alignItems: allProducts === null ? 'center' : 'stretch' }}>
          {body}
        </Box>
      </Box>
    </MobileScreenBackgroundContainer>
  );
}

/**
 * Cancel calls closeThen without an action, so the page and its figures stay as they were. Confirm
 * hands its action to closeThen rather than calling it directly, which leaves the closing of the
 * dialog and the running of the action to one place.
 */
function Question({ title, confirmText, onConfirm }: { title: string; confirmText: string; onConfirm: () => void }) {
  const closeThen = useCloseThen();
  return (
    <DecisionDialogFrame
      title={title}
      gap={0}
      cancel={{ text: 'Cancel', color: DECISION_RED, onTap: () => closeThen() }}
      confirm={{ text: confirmText, color: DECISION_GREEN, onTap: () => closeThen(onConfirm) }}
    />
  );
}
