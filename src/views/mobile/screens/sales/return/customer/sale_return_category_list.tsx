import Box from '@mui/material/Box';
import { useEffect } from 'react';
import { AppLocalizations } from '@/l10n/app_localizations';
import type { CategoryModel } from '@/models/catalog';
import { useBuildContext } from '@/platform/build_context';
import { printError } from '@/platform/console';
import { Navigator } from '@/platform/navigation/navigator';
import { useReadViewModel, useViewModel } from '@/platform/view_model_registry';
import { AppColors } from '@/utils/app_colors';
import { AppPageNames } from '@/utils/app_page_names';
import { pushNamed } from '@/utils/page_navigation';
import { CategoriesViewModel } from '@/view_models/categories_view_model';
import { SaleReturnOrderViewModel } from '@/view_models/sale_return_order_view_model';
import { MyCategoriesTreeWidget } from '@/views/mobile/widgets/expantion_tiles/my_categories_tree_widget';
import { ElevatedActionButton } from '@/views/web/screens/widgets/custom_widgets';
import { ResponseBody, ReturnPage } from '../return_page_parts';

/** Ticks again, at any depth, the categories the return has chosen; unticks the rest. */
export function retickCategories(nodes: readonly CategoryModel[], isChosen: (id: number) => boolean): void {
  for (const node of nodes) {
    node.isSelected = isChosen(node.id);
    retickCategories(node.children, isChosen);
  }
}

/** "ADD CATEGORY": the categories whose products the return's product picker offers. */
export function SaleReturnCategoryList() {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  const categories = useViewModel(CategoriesViewModel);
  const returns = useReadViewModel(SaleReturnOrderViewModel);

  useEffect(() => {
    void categories.getCategories().catch(printError);
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const cancel = () => {
    returns.clearSelectedCategoriesIds();
    Navigator.pop(context);
  };
  const next = async () => {
    const result = await pushNamed(context, AppPageNames.rsmSaleReturnProducts);
    if (result !== undefined) Navigator.pop(context, result);
  };

  return (
    <ReturnPage
      title={texts.addCategory}
      leftView={<ElevatedActionButton text={texts.cancel} backgroundColor={AppColors.error} onTap={cancel} />}
      rightView={<ElevatedActionButton text={texts.next} backgroundColor={AppColors.success} onTap={() => void next()} />}
    >
      <ResponseBody response={categories.apiResponse} texts={{ initializing: 'initializing...', failed: 'Please try again' }}>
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
