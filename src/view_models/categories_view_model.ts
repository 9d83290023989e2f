import type { CategoryModel } from '@/models/catalog';
import { ChangeNotifier } from '@/platform/change_notifier';
import { CategoryRepository } from '@/repos/category_repository';
import type { QueryMap } from '@/services/base_service';
import { ApiResponse } from '@/utils/api_response';
import { dropCalls, track, type Quietness } from './support/track';
import { signPicture } from './support/pictures';

/** Every node of the trees, a node before its children, children in list order. */
function* preOrder(nodes: readonly CategoryModel[]): Generator<CategoryModel> {
  for (const node of nodes) {
    yield node;
    yield* preOrder(node.children);
  }
}

/** A category tree (finished goods or raw material) with its ticks. */
export class CategoriesViewModel extends ChangeNotifier {
  static readonly key = 'CategoriesViewModel';

  apiResponse: ApiResponse<CategoryModel[]> = ApiResponse.initial('Empty Category List');
  /** The top-level categories of the loaded tree. */
  categories: CategoryModel[] = [];
  /** The ticked categories gathered by `updateSelectedCategories`. */
  selectedCategories: CategoryModel[] = [];

  static empty(): CategoriesViewModel {
    return new CategoriesViewModel();
  }

  static create(): CategoriesViewModel {
    return CategoriesViewModel.empty();
  }

  /** A picker's suggestions: the flat list of categories matching `query`; nothing is kept. */
  findCategories(query: QueryMap): Promise<CategoryModel[]> {
    return new CategoryRepository().getCategoriesList(query);
  }

  /** The tree with parent links, which the phone tree follows to tick ancestors. */
  getCategories(query?: QueryMap | null): Promise<CategoryModel[]> {
    return this.load(query, (tree) => {
      this.setParentCategories(tree);
      return Promise.resolve();
    });
  }

  /**
   * The tree with the pictures of its top-level categories. The start is not told: the tree page
   * redraws itself as it asks. A failure is told, so a page never stays on its loading state
   * after one.
   */
  getCategoriesList(): Promise<CategoryModel[]> {
    return this.load(
      undefined,
      async (tree) => {
        for (const category of tree) {
          if (category.imageUrl !== '') category.imageUrl = await signPicture(category.imageUrl, 'Category');
        }
      },
      { quietLoading: true },
    );
  }

  getRawCategoriesList(): Promise<CategoryModel[]> {
    return this.load({ is_raw: 'true' }, () => Promise.resolve());
  }

  /** Copies the ticks of `selectedCategories` onto a freshly loaded tree. */
  initCategoriesList(categories: readonly CategoryModel[]): void {
    for (const category of preOrder(categories)) {
      for (const selected of this.selectedCategories) {
        if (selected.id === category.id) category.isSelected = selected.isSelected;
      }
    }
  }

  updateSelectedCategories(): void {
    this.selectedCategories = [...preOrder(this.categories)].filter((category) => category.isSelected);
  }

  /** The ids of every ticked category of the tree, at any depth. */
  getSelectedCategoryIds(): number[] {
    return [...preOrder(this.categories)].filter((category) => category.isSelected).map((category) => category.id);
  }

  setParentCategories(categories: readonly CategoryModel[]): void {
    for (const category of preOrder(categories)) {
      for (const child of category.children) child.parent = category;
    }
  }

  /** Empties the tree and the ticks; a load on its way is dropped. */
  reset(): void {
    dropCalls(this, 'apiResponse');
    this.categories = [];
    this.selectedCategories = [];
  }

  private async load(
    query: QueryMap | null | undefined,
    prepare: (tree: CategoryModel[]) => Promise<void>,
    quietness: Quietness = {},
  ): Promise<CategoryModel[]> {
    return track<'apiResponse', CategoryModel[]>(
      this,
      'apiResponse',
      async () => {
        const tree = await new CategoryRepository().getCategories(query);
        await prepare(tree);
        return tree;
      },
      { apply: (tree) => (this.categories = tree), ...quietness },
    );
  }
}
