// The picker steps every phone return flow walks through: the category tree, the products
// of the chosen categories, and the quantity of each picked product. Each step hands the
// value its next step closed with back down to the page below, so the form learns that
// lines were added; Cancel and Back close a step without a value. A flow whose steps each
// replace the whole page stack (`ReplacingSteps`) moves by page name instead: the picks live
// in the shared return, so every step finds them when it is built again.

import Box from '@mui/material/Box';
import { useState, type ReactNode } from 'react';
import { AppLocalizations } from '@/l10n/app_localizations';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import type { CategoryModel } from '@/models/catalog';
import { useBuildContext, type BuildContext } from '@/platform/build_context';
import { printError } from '@/platform/console';
import { useBackHandler } from '@/platform/navigation/back_handler';
import { Navigator } from '@/platform/navigation/navigator';
import { withName } from '@/platform/navigation/route';
import { useOnOpen } from '@/platform/use_on_open';
import { useReadViewModel, useViewModel } from '@/platform/view_model_registry';
import { AppColors } from '@/utils/app_colors';
import type { AppPageName } from '@/utils/app_page_names';
import { pushNamed } from '@/utils/page_navigation';
import { Utilities } from '@/utils/utilities';
import { CategoriesViewModel } from '@/view_models/categories_view_model';
import { ProductViewModel, type ProductPickQuery } from '@/view_models/product_view_model';
import { SaleReturnOrderViewModel } from '@/view_models/sale_return_order_view_model';
import { usePagedList } from '@/view_models/support/use_paged_list';
import { ExpandedDetail, ProductDetailDropDown } from '@/views/mobile/widgets/drop_down/product_detail_drop_down';
import { ProductDetailDropDownSd } from '@/views/mobile/widgets/drop_down/product_detail_drop_down_sd';
import { MyCategoriesTreeWidget } from '@/views/mobile/widgets/expantion_tiles/my_categories_tree_widget';
import { MyPagination } from '@/views/mobile/widgets/lists/my_pagination';
import { ProductSelectableList } from '@/views/mobile/widgets/pickers/lists/product_selectable_list';
import { LINE_EDITOR_FRAME } from '@/views/mobile/widgets/sale_return_edit_detail/edit_sale_return_detail_screen';
import { noteShownQuantity, restoreShownQuantity, saveEditedLine } from '@/views/mobile/widgets/sale_return_edit_detail/line_edit_steps';
import { SearchInputField, type SearchFieldRules } from '@/views/mobile/widgets/text_fields/search_input_field';
import { BackButtonWidget, ElevatedActionButton } from '@/views/web/screens/widgets/custom_widgets';
import { PagedListBody } from '../order/order_page_parts';
import { ResponseBody, ReturnPage } from './return_page_parts';

/**
 * Ticks again the categories the return has chosen and unticks the rest, going down only
 * under a ticked category: the sub-categories of an unticked one keep their marks.
 */
export function retickCategories(nodes: readonly CategoryModel[], isChosen: (id: number) => boolean): void {
  for (const node of nodes) {
    node.isSelected = isChosen(node.id);
    if (node.isSelected) retickCategories(node.children, isChosen);
  }
}

/**
 * Sets every line whose quantity is below 1 to 0; true when none was. The save flag is then
 * cleared, unless `keepsSaveFlag`: it then stays until the return is reset, so a line added
 * later at 0 shows its error at once.
 */
export function settleReturnQuantities(returns: SaleReturnOrderViewModel, keepsSaveFlag = false): boolean {
  returns.pressSaveBtn = true;
  let valid = true;
  for (const line of returns.saleReturnOrder.saleReturnDetails) {
    if (line.qty < 1) {
      line.qty = 0;
      valid = false;
    }
  }
  if (valid && !keepsSaveFlag) returns.pressSaveBtn = false;
  return valid;
}

/** Opens `page` and closes `context`'s page with what it closed with. */
async function onward(context: BuildContext, page: AppPageName): Promise<void> {
  const result = await pushNamed(context, page);
  if (result !== undefined) Navigator.pop(context, result);
}

/** Replaces the whole page stack with `page`. */
export function goToOnly(context: BuildContext, page: AppPageName): void {
  void context.navigator.pushNamedAndRemoveUntil(page, () => false);
}

/** Where a step of a chain that replaces the whole stack goes back to, and on to. */
export interface ReplacingSteps {
  readonly previous: AppPageName;
  readonly next: AppPageName;
}

const ENGLISH = new AppLocalizationsEn();

/** The step's own texts: English where the flow's pages are English in every locale, else the active locale's. */
function stepTexts(context: BuildContext, english: boolean): AppLocalizations {
  return english ? ENGLISH : AppLocalizations.of(context);
}

/** The page's own back key while it is shown. */
function BackKey({ onBack }: { onBack: () => void }): ReactNode {
  useBackHandler(onBack);
  return null;
}

/** What a category step's body shows before its tree is asked, and when it failed. */
export interface CategoryLoadTexts {
  readonly initializing: string;
  readonly failed: string;
}

const CATEGORY_LOAD_TEXTS: CategoryLoadTexts = { initializing: 'initializing...', failed: 'Please try again' };

/**
 * "ADD CATEGORY": the categories whose products the next step offers; none is required.
 * "Cancel" forgets the ticks and leaves, and so does the back key unless `previousPage`
 * is given: the steps then replace the whole stack, leaving goes there and the back key
 * keeps the ticks. With `english` the page's own texts are
 * English in every locale; `nextColor` is the colour of "Next"; with `coverBackground` the
 * background picture is scaled to cover the screen.
 */
export function ReturnCategoryStep({
  nextPage,
  previousPage,
  english = false,
  loadTexts = CATEGORY_LOAD_TEXTS,
  nextColor = AppColors.success,
  coverBackground = false,
}: {
  nextPage: AppPageName;
  previousPage?: AppPageName;
  english?: boolean;
  loadTexts?: CategoryLoadTexts;
  nextColor?: number;
  coverBackground?: boolean;
}) {
  const context = useBuildContext();
  const texts = stepTexts(context, english);
  const categories = useViewModel(CategoriesViewModel);
  const returns = useReadViewModel(SaleReturnOrderViewModel);

  useOnOpen(() => {
    void categories.getCategories().catch(printError);
  });

  const back = () => (previousPage !== undefined ? goToOnly(context, previousPage) : Navigator.pop(context));
  const cancel = () => {
    returns.clearSelectedCategoriesIds();
    back();
  };
  // A chain that replaces the whole stack goes back to the form with its ticks kept.
  const backKey = previousPage !== undefined ? back : cancel;
  const next = () => (previousPage !== undefined ? goToOnly(context, nextPage) : void onward(context, nextPage));

  return (
    <ReturnPage
      title={texts.addCategory}
      coverBackground={coverBackground}
      leftView={<ElevatedActionButton text={texts.cancel} backgroundColor={AppColors.error} onTap={cancel} />}
      rightView={<ElevatedActionButton text={texts.next} backgroundColor={nextColor} onTap={next} />}
    >
      <BackKey onBack={backKey} />
      <ResponseBody response={categories.apiResponse} texts={loadTexts}>
        {() => {
          retickCategories(categories.categories, (id) => returns.isCategoryAlreadyExistsCheckById(id));
          return (
            <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
              <MyCategoriesTreeWidget categories={categories.categories} viewModel={returns} />
            </Box>
          );
        }}
      </ResponseBody>
    </ReturnPage>
  );
}

/** How a flow's product step asks its products and builds the return's lines from the picks. */
export interface ProductStepFlow {
  /** The products searched by `searchKey`; each later page keeps the search text. */
  products(returns: SaleReturnOrderViewModel, searchKey: string): ProductPickQuery;
  /** Builds the return's lines from the picks; true to go on to the quantity step. */
  buildLines(returns: SaleReturnOrderViewModel, context: BuildContext): boolean | Promise<boolean>;
  readonly nextPage: AppPageName;
  /** Set when the steps replace the whole stack: the page "Back" goes to. */
  readonly previousPage?: AppPageName;
  /** How the flow's search field reports, which icon it shows and whether it starts empty. */
  readonly searchRules: SearchFieldRules;
  /** Whether the rows show the party's stock after the names. */
  readonly showRemainingStock: boolean;
  /** The page's own texts are English in every locale. */
  readonly english?: boolean;
  /** The colour of "Next", green by default. */
  readonly nextColor?: number;
}

/** "ADD PRODUCTS": picks the returned products, page by page; "Next" builds the lines. */
export function ReturnProductStep({ flow }: { flow: ProductStepFlow }) {
  const context = useBuildContext();
  const texts = stepTexts(context, flow.english ?? false);
  const products = useViewModel(ProductViewModel);
  const returns = useReadViewModel(SaleReturnOrderViewModel);
  const list = usePagedList(products.pickList, { query: () => flow.products(returns, '') });
  const search = (searchKey: string) => list.search(flow.products(returns, searchKey));
  const next = async () => {
    if (returns.selectProducts.length === 0) {
      Utilities.showWebErrorToast(texts.pleaseSelectProduct);
      return;
    }
    if (!(await flow.buildLines(returns, context))) return;
    if (flow.previousPage !== undefined) goToOnly(context, flow.nextPage);
    else await onward(context, flow.nextPage);
  };
  const previous = flow.previousPage;
  const back = () => (previous !== undefined ? goToOnly(context, previous) : Navigator.pop(context));

  return (
    <ReturnPage
      title={texts.addProducts}
      leftView={<BackButtonWidget text={texts.back} onTap={back} />}
      rightView={<ElevatedActionButton text={texts.next} backgroundColor={flow.nextColor ?? AppColors.success} onTap={() => void next()} />}
    >
      {previous !== undefined && <BackKey onBack={back} />}
      <SearchInputField rules={flow.searchRules} hint={texts.searchProduct} onChanged={search} />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <PagedListBody list={list} initialText={texts.initializing} failedText={texts.pleaseTryAgain}>
          {() => (
            <MyPagination isLoading={list.isLoadingMore} hasMore={list.hasMore} onLoadMore={list.loadMore}>
              <ProductSelectableList products={list.items} showQuantity showRemainingStock={flow.showRemainingStock} viewModel={returns} />
            </MyPagination>
          )}
        </PagedListBody>
      </Box>
    </ReturnPage>
  );
}

/** The line editors' settings of a flow's quantity step. */
export interface QuantityStepFlow {
  readonly title: string;
  readonly showAvailableQty: boolean;
  readonly showUnitPrice: boolean;
  isExport(returns: SaleReturnOrderViewModel): boolean;
  /** Discounts looked up as a sub-distributor's, and the unit price open to change. */
  readonly subDistributorTerms?: boolean;
  /** The sub-distributor editors: terms shown, not changed. */
  readonly fixedTerms?: boolean;
  /** Set when the steps replace the whole stack. */
  readonly replacing?: ReplacingSteps;
  /** The page's own texts are English in every locale. */
  readonly english?: boolean;
  /** A successful "Next" leaves the save flag set until the return is reset. */
  readonly keepsSaveFlag?: boolean;
}

/**
 * The quantity and unit of every picked product; "Next" closes with true (or goes on, on a
 * replacing chain) once each has 1 or more.
 */
export function ReturnQuantityStep({ flow }: { flow: QuantityStepFlow }) {
  const context = useBuildContext();
  const texts = stepTexts(context, flow.english ?? false);
  const returns = useViewModel(SaleReturnOrderViewModel);
  const [, rebuild] = useState(0);
  const replacing = flow.replacing;

  const next = () => {
    if (!settleReturnQuantities(returns, flow.keepsSaveFlag)) rebuild((count) => count + 1);
    else if (replacing) goToOnly(context, replacing.next);
    else Navigator.pop(context, true);
  };
  const back = () => (replacing ? goToOnly(context, replacing.previous) : Navigator.pop(context));

  return (
    <ReturnPage
      title={flow.title}
      leftView={<BackButtonWidget text={texts.back} onTap={back} />}
      rightView={<ElevatedActionButton text={texts.next} backgroundColor={AppColors.success} onTap={next} />}
    >
      {replacing && <BackKey onBack={back} />}
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {flow.fixedTerms ? (
          <ProductDetailDropDownSd viewModel={returns} />
        ) : (
          <ProductDetailDropDown
            viewModel={returns}
            isSubDistributor={flow.subDistributorTerms ?? false}
            isSaleOrder={false}
            showAvailableQty={flow.showAvailableQty}
            showUnitPrice={flow.showUnitPrice}
            isUnitPriceEditable={flow.subDistributorTerms}
            isExport={flow.isExport(returns)}
          />
        )}
      </Box>
    </ReturnPage>
  );
}

/**
 * "PRODUCTS DETAIL" of one line (`editedDetail`), reached by its page name. "Done" keeps
 * the page while the quantity is 0, then leads to the flow's form: back to it when it lies
 * below (its return kept), else opened in this page's place. "Back", the title arrow and the
 * back key first put back the quantity the line last showed, then go back, or open the form
 * when nothing lies below. With `plainBack` "Back" only closes the page when one lies below
 * it, the line left as typed, and the back key is the ordinary one. With `coverBackground`
 * the background picture is scaled to cover.
 */
export function SingleReturnLineStep({
  showAvailableQty,
  formPage,
  english = false,
  coverBackground = false,
  plainBack = false,
}: {
  showAvailableQty: boolean;
  formPage: AppPageName;
  english?: boolean;
  coverBackground?: boolean;
  plainBack?: boolean;
}) {
  const context = useBuildContext();
  const texts = stepTexts(context, english);
  const viewModel = useViewModel(SaleReturnOrderViewModel);
  const [, rebuild] = useState(0);
  const [page] = useState(() => ({}));
  const line = viewModel.editedDetail;
  noteShownQuantity(page, line);

  const toForm = () => {
    const navigator = context.navigator;
    if (navigator.routes.slice(0, -1).some(withName(formPage))) navigator.popUntil(withName(formPage));
    else void navigator.pushReplacementNamed(formPage);
  };
  const done = () => {
    if (saveEditedLine(viewModel, line)) toForm();
    rebuild((count) => count + 1);
  };
  const back = () => {
    if (plainBack) {
      if (context.navigator.canPop()) Navigator.pop(context);
      return;
    }
    restoreShownQuantity(page, line, false);
    if (context.navigator.canPop()) Navigator.pop(context);
    else void context.navigator.pushReplacementNamed(formPage);
  };

  return (
    <ReturnPage
      title="PRODUCTS DETAIL"
      coverBackground={coverBackground}
      leftView={<BackButtonWidget text={texts.back} onTap={back} />}
      rightView={<ElevatedActionButton text="Done" backgroundColor={AppColors.success} onTap={done} />}
    >
      {!plainBack && <BackKey onBack={back} />}
      <Box sx={{ ...LINE_EDITOR_FRAME, overflowY: 'auto' }}>
        <ExpandedDetail
          line={line}
          productName={line.product.name}
          viewModel={viewModel}
          isSaleOrder={false}
          isMultiProd={false}
          showAvailableQty={showAvailableQty}
        />
      </Box>
    </ReturnPage>
  );
}
