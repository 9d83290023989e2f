import { AppLocalizations } from '@/l10n/app_localizations';
import type { CategoryModel } from '@/models/catalog';
import { useBuildContext } from '@/platform/build_context';
import { printError } from '@/platform/console';
import { useBackHandler } from '@/platform/navigation/back_handler';
import { Navigator } from '@/platform/navigation/navigator';
import { useViewModel } from '@/platform/view_model_registry';
import { CategoriesViewModel } from '@/view_models/categories_view_model';
import { SaleOrderViewModel } from '@/view_models/sale_order_view_model';
import { MyCategoriesTreeWidget } from '@/views/mobile/widgets/expantion_tiles/my_categories_tree_widget';
import { BLACK, LoadStateBody, OrderPageFrame, OrderPanel, RED, ToolbarButton, useWidgetOpened } from './order_page_parts';
import { useOnOpen } from '@/platform/use_on_open';

/** Ticks exactly the categories whose ids are chosen; a ticked category's children the same way. */
export function setCategory(categories: readonly CategoryModel[], chosenIds: readonly number[]): void {
  for (const category of categories) {
    category.isSelected = chosenIds.includes(category.id);
    if (category.isSelected && category.children.length > 0) setCategory(category.children, chosenIds);
  }
}

/**
 * The category step of an order: the tree with the order's ticked categories. "Next" runs
 * `onNext`; "Cancel", the title arrow and the browser's back forget the ticks and close
 * without a result, so the next product list is not narrowed by them.
 */
export function CategoryPickPage({ name, onNext }: { name?: string; onNext: () => void }) {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  const categories = useViewModel(CategoriesViewModel);
  const orders = useViewModel(SaleOrderViewModel);
  useWidgetOpened(name);
  const cancel = () => {
    orders.clearSelectedCategoriesIds();
    Navigator.pop(context);
  };
  useBackHandler(cancel);

  useOnOpen(() => {
    categories.getCategories().catch(printError);
  });

  return (
    <OrderPageFrame
      title={texts.addCategory}
      left={
        <ToolbarButton text={texts.cancel} color={RED} onTap={cancel} />
      }
      right={<ToolbarButton text={texts.next} color={BLACK} onTap={onNext} />}
    >
      <OrderPanel label={texts.addCategory}>
        <LoadStateBody response={categories.apiResponse} initialText={texts.initializing} failedText={texts.pleaseTryAgain}>
          {() => {
            setCategory(categories.categories, orders.selectedCategoryIds);
            return <MyCategoriesTreeWidget categories={categories.categories} viewModel={orders} />;
          }}
        </LoadStateBody>
      </OrderPanel>
    </OrderPageFrame>
  );
}
