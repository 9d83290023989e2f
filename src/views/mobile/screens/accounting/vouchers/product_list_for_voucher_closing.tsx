/*
 * Lets the user enter returned quantities for the products loaded for a DSF, as the step between
 * the recovery amount and the closing form. Products and quantities live in the voucher closing
 * view model; the page keeps only the search text. That text filters the products already loaded
 * and is not sent to the server, whose requests carry an empty search key. Next turns the entries
 * into returned products and opens the form with the voucher id.
 */
import Box from '@mui/material/Box';
import { useEffect, useState, type ReactNode } from 'react';
import { AppLocalizations } from '@/l10n/app_localizations';
import { useOnOpen } from '@/platform/use_on_open';
import { useBuildContext } from '@/platform/build_context';
import { print, printError } from '@/platform/console';
import { Navigator } from '@/platform/navigation/navigator';
import { useViewModel } from '@/platform/view_model_registry';
import { ResponseStatus } from '@/utils/api_response';
import { AppPageNames } from '@/utils/app_page_names';
import { pushNamed } from '@/utils/page_navigation';
import { VoucherClosingViewModel } from '@/view_models/voucher_closing_view_model';
import { MyPagination } from '@/views/mobile/widgets/lists/my_pagination';
import { ProductSelectableListWithInput } from '@/views/mobile/widgets/popup_menu/vouchers_closing/product_list';
import { INSTANT_SEARCH, SearchInputField } from '@/views/mobile/widgets/text_fields/search_input_field';
import { MyCirculerProgressIndicator } from '@/views/widgets/data_not_found';
import { MyToolbar } from '@/views/widgets/my_toolbar';
import { BackButtonWidget, ElevatedActionButton, MobileScreenBackgroundContainer } from '@/views/web/screens/widgets/custom_widgets';

/** Whether `name` holds `search`, ignoring case. */
export function nameMatches(name: string, search: string): boolean {
  // An empty search matches every name, so an untouched field hides nothing. "Alpha Serum" with
  // "ALPHA" compares "alpha serum" with "alpha" and matches.
  return name.toLowerCase().includes(search.toLowerCase());
}

/** The second closing page: how many of each of the DSF's products came back. */
export function ProductListForVoucherClosing({ voucherId = 0 }: { voucherId?: number }) {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  const viewModel = useViewModel(VoucherClosingViewModel);
  const [search, setSearch] = useState('');

  useOnOpen(() => {
    // The `true` is passed on this opening load only; the load-more call below leaves it out.
    viewModel.getProductsForDsf({ search_key: '' }, true).catch(printError);
  });
  // Each draw reads the voucher id again, and says so.
  useEffect(() => print(`Received voucherId: ${voucherId}`));

  const next = () => {
    // Must run before the log and the push: the count is read from `returnedProducts`, and the
    // form that opens next works on the same view model.
    viewModel.addReturnProducts();
    print(`selected products length is ${viewModel.returnedProducts.length}`);
    void pushNamed(context, AppPageNames.voucherClosingForm, voucherId);
  };

  const status = viewModel.listResponse.status;
  // Loading shows the spinner only while there are no products. Once some are held, a further load
  // falls through to the list, so the rows and the user's place in it remain.
  let body: ReactNode;
  if (status === ResponseStatus.INITIAL) body = <Box sx={{ textAlign: 'center', pt: '40px' }}>{texts.initializing}</Box>;
  else if (status === ResponseStatus.ERROR) body = <Box sx={{ textAlign: 'center', pt: '40px' }}>{texts.pleaseTryAgain}</Box>;
  else if (status === ResponseStatus.LOADING && viewModel.dsfProducts.length === 0) body = <Box sx={{ display: 'flex', justifyContent: 'center', pt: '40px' }}><MyCirculerProgressIndicator /></Box>;
  else {
    body = (
      <MyPagination isLoading={viewModel.productList.isLoadingMore} hasMore={viewModel.productList.hasMore} onLoadMore={() => void viewModel.getProductsForDsf({ search_key: '' }).catch(printError)}>
        <ProductSelectableListWithInput products={viewModel.dsfProducts.filter((product) => nameMatches(product.name, search))} />
      </MyPagination>
    );
  }

  return (
    <MobileScreenBackgroundContainer>
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100vh', p: '8px', boxSizing: 'border-box' }}>
        <MyToolbar
          title={texts.addReturnedProducts}
          leftView={<BackButtonWidget onTap={() => Navigator.pop(context)} />}
          rightView={<ElevatedActionButton text={texts.next} backgroundColor={0xff339224} onTap={next} />}
        />
        <Box sx={{ my: '8px' }}>
          <SearchInputField rules={INSTANT_SEARCH} hint={texts.searchProduct} onChanged={setSearch} />
        </Box>
        <Box sx={{ flex: 1, minHeight: 0 }}>{body}</Box>
      </Box>
    </MobileScreenBackgroundContainer>
  );
}
