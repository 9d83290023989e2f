import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useState } from 'react';
import type { Product } from '@/models/product';
import { roundDecimalsText } from '@/models/number_text';
import { useBuildContext } from '@/platform/build_context';
import type { TextInputFormatter } from '@/platform/forms/input_formatters';
import { TextEditingController } from '@/platform/forms/text_editing_controller';
import { Navigator } from '@/platform/navigation/navigator';
import { useBackHandler } from '@/platform/navigation';
import { useReadViewModel, useViewModel } from '@/platform/view_model_registry';
import { TEXT_LATO_BOLD_12, TEXT_RED_LATO_10 } from '@/utils/app_const';
import { MyAlertDialog } from '@/utils/my_alert_dialog';
import { runWithLoader } from '@/utils/run_with_loader';
import { Utilities } from '@/utils/utilities';
import {
  chooseUnit,
  PRODUCTION_UNITS,
  ProductionListViewModel,
  productsWithQuantity,
  shownUnitType,
  typeQuantity,
  unitShortName,
} from '@/view_models/production_list_view_model';
import { SearchInputFiledViewModel } from '@/view_models/search_input_filed_view_model';
import { DecisionDialogLook } from '@/views/mobile/widgets/dialogs/decision_dialog_frame';
import { DropDownMobile } from '@/views/mobile/widgets/drop_down/drop_down_mobile';
import { RedBorderedTextField } from '@/views/mobile/widgets/text_fields/red_bordered_text_field';
import { SearchInputField, type SearchFieldRules } from '@/views/mobile/widgets/text_fields/search_input_field';
import { ProductFadeInImage } from '@/views/widgets/fade_in_images';
import { MyToolbar } from '@/views/widgets/my_toolbar';
import { RecordBody, useRecordLoad } from '@/views/widgets/record_load';
import { useCloseThen } from '@/views/widgets/use_close_then';
import { BackButtonWidget, ElevatedActionButton, MobileScreenBackgroundContainer } from '@/views/web/screens/widgets/custom_widgets';

export const NO_QUANTITY = 'Please enter quantity of at least one product';

const QUANTITY_TEXT = /^\d*\.?\d{0,4}$/;

// The rows are filtered on the spot: nothing is asked of the server, so there is nothing to wait for.
const PRODUCT_SEARCH: SearchFieldRules = { debounced: false, icon: 'clearWhileText', startsEmpty: false };

/** Digits with at most one decimal point and four digits after it; other edits keep the old text. */
export const quantityFilter: TextInputFormatter = { format: (old, value) => (QUANTITY_TEXT.test(value) ? value : old) };

/** What a form sends once the vendor confirms: a new entry, or the changed one. */
export type SendProduction = (viewModel: ProductionListViewModel, products: readonly Product[]) => Promise<unknown>;

/**
 * The twin production forms: the vendor's products with a unit and a quantity each, a search
 * over the names, and "Done", which confirms the products with a quantity and sends them.
 * `load` gives the rows once every load has finished (the edit form presets them first), so
 * what is typed afterwards survives any search. The form closes with true after a save.
 */
export function ProductionFormFrame({ load, send }: { load: (viewModel: ProductionListViewModel) => Promise<Product[]>; send: SendProduction }) {
  const context = useBuildContext();
  const viewModel = useViewModel(ProductionListViewModel);
  const search = useReadViewModel(SearchInputFiledViewModel);
  const [searchText, setSearchText] = useState('');
  const form = useRecordLoad(viewModel, 'formResponse', null, () => {
    search.reset();
    viewModel.resetForm();
    return load(viewModel);
  });

  const submit = async (products: readonly Product[]) => {
    const saved = await runWithLoader(context, 'Loading...', () => send(viewModel, products), { failure: 'sheet' });
    if (saved !== undefined) Navigator.pop(context, true);
  };

  const done = (products: readonly Product[]) => {
    const chosen = productsWithQuantity(products);
    if (chosen.length === 0) {
      Utilities.showErrorToastMessage(context, NO_QUANTITY);
      return;
    }
    MyAlertDialog.showAlertDialog(context, () => <ConfirmProduction products={chosen} onSubmit={() => void submit(products)} />);
  };

  const rows = (products: readonly Product[]) => {
    const wanted = searchText.toLowerCase();
    const shown = wanted === '' ? products : products.filter((product) => product.name.toLowerCase().includes(wanted));
    return (
      <Box sx={{ border: '1px solid', borderColor: 'halvorn.border', borderRadius: '10px', overflowY: 'auto', flex: 1, minHeight: 0 }}>
        {shown.map((product) => (
          // Each search builds the rows anew, so a row shows its held quantity rounded again.
          <ProductQuantityRow key={`${product.id} ${searchText}`} product={product} />
        ))}
      </Box>
    );
  };

  return (
    <MobileScreenBackgroundContainer>
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100vh', p: '8px', boxSizing: 'border-box', gap: '8px' }}>
        <MyToolbar
          title="Production Form"
          leftView={<BackButtonWidget onTap={() => Navigator.pop(context)} />}
          rightView={form.state === 'loaded' ? <ElevatedActionButton text="Done" backgroundColor={0xff000000} onTap={() => done(form.record)} /> : undefined}
        />
        <SearchInputField rules={PRODUCT_SEARCH} hint="Serum..." onChanged={setSearchText} />
        <RecordBody load={form} placement={{ gap: '40px' }} failed={(error) => <Box sx={{ textAlign: 'center', pt: '40px' }}>{Utilities.generateErrorResponse(error)}</Box>}>
          {rows}
        </RecordBody>
      </Box>
    </MobileScreenBackgroundContainer>
  );
}

/** One product: its unit and its quantity, kept on the product, so a search that hides the row keeps them. */
function ProductQuantityRow({ product }: { product: Product }) {
  const [unit, setUnit] = useState(() => shownUnitType(product));
  const [quantity] = useState(() => new TextEditingController(product.selectedQty > 0 ? roundDecimalsText(product.selectedQty) : ''));
  return (
    <Box component="article" aria-label={product.name} sx={{ display: 'flex', gap: '10px', p: '8px', borderBottom: '1px solid', borderColor: 'halvorn.divider', alignItems: 'center' }}>
      <Box sx={{ width: 58, height: 66, flexShrink: 0 }}>
        <ProductFadeInImage imageUrl={product.image ?? ''} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ ...TEXT_LATO_BOLD_12, mb: '4px' }}>{product.name}</Box>
        <Box sx={{ display: 'flex', gap: '8px', zoom: 0.8 }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Box sx={TEXT_RED_LATO_10}>Qty Unit</Box>
            <DropDownMobile
              items={PRODUCTION_UNITS}
              value={unit}
              hint={`Qty Unit of ${product.name}`}
              isExpanded
              onChanged={(value) => {
                chooseUnit(product, value);
                setUnit(value);
              }}
            />
          </Box>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Box sx={TEXT_RED_LATO_10}>Quantity</Box>
            <RedBorderedTextField
              hint="123..."
              height="45px"
              controller={quantity}
              textInputType="decimal"
              inputFormatter={[quantityFilter]}
              onTextChanged={(text) => typeQuantity(product, text)}
            />
          </Box>
        </Box>
      </Box>
    </Box>
  );
}

/** "Confirm Action": the products with a quantity, as typed with their unit ("2.5 dzn"). */
function ConfirmProduction({ products, onSubmit }: { products: readonly Product[]; onSubmit: () => void }) {
  const closeThen = useCloseThen();
  useBackHandler(() => closeThen());
  return (
    <DecisionDialogLook>
      <Box sx={{ ...TEXT_LATO_BOLD_12, fontSize: '16px', mb: '12px' }}>Confirm Action</Box>
      <Box sx={{ maxHeight: '50vh', overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: '6px' }}>
        {products.map((product) => (
          <Box key={product.id} sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
            <Box sx={{ flex: 1, fontSize: '15px' }}>{product.name}</Box>
            <Box sx={{ width: '60px' }}>{`${roundDecimalsText(product.selectedQty)} ${unitShortName(product)}`}</Box>
          </Box>
        ))}
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: '8px', mt: '12px' }}>
        <Button onClick={() => closeThen()}>CANCEL</Button>
        <Button onClick={() => closeThen(onSubmit)}>Submit</Button>
      </Box>
    </DecisionDialogLook>
  );
}
