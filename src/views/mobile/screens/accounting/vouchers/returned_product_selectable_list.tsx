/*
 * Offers the returned products held by the voucher closing view model for selection, and makes no
 * request of its own. The search text narrows what is drawn, while the selection list works on the
 * shared view model directly. Next and back both return to the page before, but only Next runs
 * addReturnProducts first.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { AppLocalizations } from '@/l10n/app_localizations';
import { useBuildContext } from '@/platform/build_context';
import { print } from '@/platform/console';
import { Navigator } from '@/platform/navigation/navigator';
import { useViewModel } from '@/platform/view_model_registry';
import { VoucherClosingViewModel } from '@/view_models/voucher_closing_view_model';
import { ProductSelectableListVoucher } from '@/views/mobile/widgets/pickers/lists/product_selectable_list_voucher';
import { DEBOUNCED_CLEARABLE_SEARCH, SearchInputField } from '@/views/mobile/widgets/text_fields/search_input_field';
import { MyToolbar } from '@/views/widgets/my_toolbar';
import { BackButtonWidget, ElevatedActionButton, MobileScreenBackgroundContainer } from '@/views/web/screens/widgets/custom_widgets';
import { nameMatches } from './product_list_for_voucher_closing';

/** One shop's returned products: a tap puts a returned product on that shop's order or takes it off. */
export function ReturnedProductSelectableList() {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  const viewModel = useViewModel(VoucherClosingViewModel);
  // Starts empty, which nameMatches accepts for every name, so the whole list shows until
  // something is typed.
  const [search, setSearch] = useState('');
  const next = () => {
    // Runs before the pop, so the view model is up to date when the page underneath is used again.
    // The count logged below is read after this call and covers all returned products, not just
    // those the search leaves visible.
    viewModel.addReturnProducts();
    print(`selected products length is ${viewModel.returnedProducts.length}`);
    Navigator.pop(context);
  };
  return (
    <MobileScreenBackgroundContainer>
      <Box sx={{ p: '8px' }}>
        <MyToolbar
          title={texts.addReturnedProducts}
          leftView={<BackButtonWidget onTap={() => Navigator.pop(context)} />}
          rightView={<ElevatedActionButton text={texts.next} backgroundColor={0xff339224} onTap={next} />}
        />
        <Box sx={{ my: '8px' }}>
          <SearchInputField rules={DEBOUNCED_CLEARABLE_SEARCH} hint={texts.searchProduct} onChanged={setSearch} />
        </Box>
        <ProductSelectableListVoucher products={viewModel.returnedProducts.filter((product) => nameMatches(product.name, search))} viewModel={viewModel} />
      </Box>
    </MobileScreenBackgroundContainer>
  );
}
